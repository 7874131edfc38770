// The baggage terms and conditions.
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
 * The terms are one translated string in a single scrollable block, so their length can differ by
 * language without a layout change. The title string serves twice, as the bar's title and as the
 * spoken label of the scroll area.
 */
export default function BaggageTerms() {
  const { t } = useTranslation();
  useScreenView(BOOKING_SCREEN.BOOKING_EXTRAS_BAGGAGE_TERMS);
  return (
    <View style={styles.screen} {...accessibility('screen_BaggageTerms')}>
      <NavigationBar title={t('Extras.Bagagem.TermosECondicoes')} titleStyle={{ color: Colors.darkGrey }} backID="btn_closeBaggageTerms" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} {...accessibility('ScrollViewRegulation')} focusable aria-label={t('Extras.Bagagem.TermosECondicoes')}>
        <Text style={styles.text}>{t('Extras.Bagagem.TermosDescricao')}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The screen and the scroll area both have flex 1, so the text scrolls inside the height left
 * under the navigation bar. flexGrow on the content lets a short text still fill that area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingTop: 60, paddingHorizontal: Layout.defaultSpacing },
  scroll: { flex: 1, marginTop: Space.xl, marginBottom: 15 },
  content: { flexGrow: 1 },
  // Left-aligned: justified on a phone-wide column, lines open wide gaps between words.
  text: { ...Type.body, color: Colors.darkGreyMedium, textAlign: 'left' },
});
