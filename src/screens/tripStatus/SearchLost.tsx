// What the result and the detail show when the search they belong to cannot be rebuilt: one
// sentence and the way back to the search.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

export interface SearchLostProps {
  /** The screen's own test id, so the page is found as that screen. */
  screenId: string;
  onNewSearch: () => void;
}

export function SearchLost({ screenId, onNewSearch }: SearchLostProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView {...accessibility(screenId)} style={styles.screen}>
      <View style={styles.bar}>
        <NavigationBar title={t('StatusDeVoo.Titulo')} />
      </View>
      <View style={styles.body}>
        <Text style={styles.text} {...accessibility('lbl_searchLostTripStatus')}>
          {t('StatusDeVoo.BuscaPerdida')}
        </Text>
        <Button type="SECONDARY_DARK" label={t('Generico.NovaBusca')} color={Colors.darkGrey} onPress={onNewSearch} {...accessibility('btn_newSearchTripStatus')} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: Layout.defaultSpacing },
  text: { ...Type.mediumBody, color: Colors.darkGrey, marginBottom: Space.xxl },
});
