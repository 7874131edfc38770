// The comparison of the fare brands, opened from the fare choice with the search's flight type.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { iconSet } from '@/components/icons/iconSet';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { TextButton } from '@/components/typography/TextButton';
import type { AreaScreenProps } from '@/navigators/types';
import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { DetailsRateAccordion } from './DetailsRateAccordion';

/**
 * The route types of the screen can't vouch for a param at run time, so the component reads it
 * with a fallback.
 */
export interface FareUpgradeDetailsRateParams {
  /**
   * Only the exact string 'Internacional' brings in the fourth note; any other value leaves the
   * screen with three.
   */
  typeFlight: string;
}

/**
 * One typeFlight feeds both the accordion and the condition on the fourth note, so the table and
 * its footnotes speak of the same market. The bar sits outside the ScrollView, which keeps the
 * close icon in place while the rest scrolls.
 */
export default function FareUpgradeDetailsRate({ navigation, route }: AreaScreenProps<'booking', 'FareUpgradeDetailsRate'>) {
  const { t } = useTranslation();
  // When the route comes without params, or with a null or undefined typeFlight, the screen shows
  // the domestic comparison.
  const typeFlight = route.params?.typeFlight ?? 'Nacional';
  // Shared by the bar's icon and the text button at the end of the scroll, so both ways out behave
  // alike and hand nothing back to the fare choice.
  const back = () => navigation.goBack();
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <NavigationBar
          title={t('Compra.UpgradeDetailsRate.TitlePage')}
          titleStyle={styles.pageTitle}
          icon={iconSet.close}
          iconColor={Colors.darkGrey}
          backID="btn_closeDetailsRate"
          setNavigation={back}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <DetailsRateAccordion typeFlight={typeFlight} />
        <Text style={[Type.smallBody, styles.note]}>{t('Compra.UpgradeDetailsRate.TextInfoFirst')}</Text>
        <Text style={[Type.smallBody, styles.note]}>{t('Compra.UpgradeDetailsRate.TextInfoSecond')}</Text>
        <Text style={[Type.smallBody, styles.note]}>{t('Compra.UpgradeDetailsRate.TextInfoThird')}</Text>
        {typeFlight === 'Internacional' ? (
          <Text style={[Type.smallBody, styles.note]} testID="details_rate_fourth_note">
            {t('Compra.UpgradeDetailsRate.TextInfoFourth')}
          </Text>
        ) : null}
        <View style={styles.divider} />
        <TextButton label={t('Compra.UpgradeDetailsRate.BtnClose')} hasUnderline onPress={back} {...accessibility('btn_closeDetailsRateLink')} />
      </ScrollView>
    </View>
  );
}

/**
 * The side padding of the scrolled part is set on the content container, so it moves with the
 * content; flex: 1 on the screen bounds the height in which the ScrollView scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing, paddingTop: Space.m },
  pageTitle: { color: Colors.darkGrey },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.huge },
  note: { color: Colors.darkGreyMedium, marginTop: Space.m },
  divider: { height: 1, backgroundColor: Colors.veryLightGrey, marginVertical: Space.xl },
});
