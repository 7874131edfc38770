// Every customer-service line of Brazil, whatever the app's language.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HELP_SCREEN } from '@/analytics/help/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { FlatList } from '@/components/layout/FlatList';
import { Separator } from '@/components/layout/Separator';
import { StatusBarComponent } from '@/components/navigation/StatusBarComponent';
import type { AreaScreenProps } from '@/navigators/types';
import { Colors, Layout } from '@/theme';
import { textKey } from '@/translations/i18n';

import { ContactHeader, ContactItem } from './components';
import { CONTACTS, type Contact as ContactRecord } from './data';

/**
 * Lists CONTACTS.BR under a heading, one pressable item per contact with a separator between
 * neighbours. The items carry their own press behaviour, so the screen passes down just the
 * record, a translated label and a label numbered by position.
 */
export default function Contact(_props: AreaScreenProps<'help', 'Contact'>) {
  useScreenView(HELP_SCREEN.HELP_CONTACTS);
  const { t } = useTranslation();

  // The contact's value is the list key, so values must be distinct. The translated label comes
  // after the spread on purpose: placed before it, the record's raw text key would win.
  return (
    <View style={styles.screen}>
      <StatusBarComponent isLight={false} />
      <FlatList<ContactRecord>
        data={CONTACTS.BR}
        keyExtractor={(contact) => contact.value}
        ListHeaderComponent={<ContactHeader />}
        ItemSeparatorComponent={() => <Separator style={styles.separator} />}
        renderItem={({ item, index }) => <ContactItem {...item} label={t(textKey(item.label))} accessibilityLabel={`help_contact_${index}`} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  separator: { marginHorizontal: Layout.defaultSpacing },
});
