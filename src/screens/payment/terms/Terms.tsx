// One long legal text from the translation tables, or the baggage-restriction terms.
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { ScreenTitle } from '@/components/typography/ScreenTitle';
import { navigateToError } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import { Colors, Layout, Space, Type } from '@/theme';
import { textKey } from '@/translations/i18n';
import { accessibility } from '@/utils/accessibility';

import { BaggageRestriction } from './BaggageRestriction';

export interface TermsParams {
  /** Text key of the title. */
  title?: string;
  /** Text key of the body. */
  textTerms?: string;
  baggageRestriction?: boolean;
}

type Props = AreaScreenProps<'booking', 'Terms'>;

/** Opened without a text it can show (an address typed by hand): nothing to read. */
function NoText() {
  useEffect(() => {
    navigateToError();
  }, []);
  return <View style={styles.screen} />;
}

export default function Terms({ route }: Props) {
  const params: TermsParams = route.params ?? {};
  const { t, i18n } = useTranslation();
  // Keys come from the route, which an address can set: only keys of the tables are shown.
  const known = (key: unknown): key is string => typeof key === 'string' && key !== '' && i18n.exists(key);
  const title = known(params.title) ? t(textKey(params.title)) : undefined;

  if (params.baggageRestriction === true) {
    return (
      <View style={styles.screen}>
        <NavigationBar title={title} style={styles.bar} backID="btn_returnTerms" />
        <BaggageRestriction />
      </View>
    );
  }
  if (!title || !known(params.textTerms)) return <NoText />;
  return (
    <View style={styles.screen}>
      <NavigationBar title={title} style={styles.bar} backID="btn_returnTerms" />
      <ScrollView {...accessibility('ScrollViewRegulation')} focusable aria-label={title} contentContainerStyle={styles.content}>
        <ScreenTitle title={title} hasMargin />
        <Text style={styles.body}>{t(textKey(params.textTerms))}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  content: { paddingTop: 60, paddingBottom: Space.huge, paddingHorizontal: Layout.defaultSpacing },
  body: { ...Type.body, color: Colors.greyText, textAlign: 'left' },
});
