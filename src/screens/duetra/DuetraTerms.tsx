// The terms and conditions of the companion-travel purchase.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

/**
 * Draws a single translated text and gives nothing back: agreement is ticked on the purchase
 * screen, which keeps its state while this one is open. The screen view is counted under the
 * booking names, not the tracking ones.
 */
export default function DuetraTerms() {
  const { t } = useTranslation();
  useScreenView(BOOKING_SCREEN.BOOKING_EXTRAS_DUETRA_TERMS);
  return (
    <View style={styles.screen} {...accessibility('screen_DuetraTerms')}>
      <NavigationBar title={t('Extras.Bagagem.TermosECondicoes')} titleStyle={{ color: Colors.darkGrey }} backID="btn_closeDuetraTerms" />
      <ScrollView style={styles.scroll} {...accessibility('ScrollViewRegulation')}>
        <Text style={styles.text}>{t('Extras.Duetra.TermosDescricao')}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The scroll area's flex gives it the height left under the bar, so the text scrolls while the
 * title and close button stay in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingTop: 60, paddingHorizontal: Layout.defaultSpacing },
  scroll: { flex: 1, marginTop: Space.xl, marginBottom: 15 },
  text: { ...Type.body, color: Colors.greyText, textAlign: 'left' },
});
