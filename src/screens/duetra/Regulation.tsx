// The rules of the companion-travel tracking service.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DUETRA_SCREEN } from '@/analytics/duetra/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { Colors, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

/**
 * The bar sits inside the scroll view and moves away with the text, unlike on the purchase terms
 * screen. Nothing is returned on leaving: the agreement box belongs to the tracking screen that
 * opens this one.
 */
export default function Regulation() {
  const { t } = useTranslation();
  useScreenView(DUETRA_SCREEN.DUETRA_REGULATION);
  return (
    <View style={styles.screen} {...accessibility('screen_Regulation')}>
      <ScrollView style={styles.scroll} {...accessibility('ScrollViewRegulation')}>
        <NavigationBar title={t('Duetra.RegulamentoCapitalizado')} titleStyle={{ color: Colors.darkGrey }} backID="BtnRegulationDuetra" />
        <Text style={styles.text}>{t('Duetra.RegulamentoDescricao')}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding is on the text, so it scrolls with the content and leaves room under the last
 * line. The side padding is on the scroll view and so narrows the bar as well as the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1, backgroundColor: 'transparent', paddingHorizontal: Space.xxxlMinus },
  text: { ...Type.body, color: Colors.greyText, textAlign: 'left', paddingBottom: Space.xxxlMinus },
});
