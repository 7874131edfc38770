// The face is registered: the segments it opens, the next passenger while anyone may still
// register, and the way back to the boarding passes.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CheckinAnalytics } from '@/analytics/checkinEvents';
import { Button } from '@/components/Button';
import { SVG_ICON, SVGIcon } from '@/components/icons/SVGIcon';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { navigateAndReset } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import { biometricBoardingCurrentPassengerSelector, selectAnalyticsCheckinDefault, selectBiometricCompleted, selectBiometricPassCount, selectBiometricSegments } from '@/store/checkin';
import { useAppSelector } from '@/store/hooks';
import { Colors, FontFamily, KitColors, Layout, Space } from '@/theme';
import { usePluralTranslation } from '@/translations/usePluralTranslation';
import { accessibility } from '@/utils/accessibility';
import { capitalize } from '@/utils/formatters';

type Props = AreaScreenProps<'checkin', 'BiometryDone'>;

export default function BiometryDone({ navigation }: Props) {
  const { t } = useTranslation();
  const plural = usePluralTranslation();
  const segments = useAppSelector(selectBiometricSegments);
  const isCompleted = useAppSelector(selectBiometricCompleted);
  const count = useAppSelector(selectBiometricPassCount);
  const current = useAppSelector(biometricBoardingCurrentPassengerSelector);
  const analytics = useAppSelector(selectAnalyticsCheckinDefault);

  const toBoardingPasses = () => {
    void CheckinAnalytics.logViewBoardingPass({ ...(analytics ?? {}) });
    navigateAndReset([{ name: 'home' }]);
  };
  const toNextPassenger = () => navigation.popTo('BiometryPaxSelect');

  return (
    <View style={styles.screen} {...accessibility('screen_BiometryDone')}>
      <NavigationBar
        title={t('Generico.Pronto.ComNome', { firstName: capitalize(current?.firstName ?? '') })}
        titleStyle={styles.white}
        iconColor={Colors.white}
        isStatusBarLight
        backID="btn_backBiometryDone"
        setNavigation={isCompleted ? toBoardingPasses : toNextPassenger}
        style={styles.bar}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('BiometricBoarding.BiometryDone.RecognizitionDone')}</Text>
        {segments.map((segment) => (
          <View key={segment.id} style={styles.card} {...accessibility(`card_biometrySegment_${segment.id}`)}>
            <View style={styles.route}>
              <Text style={styles.code}>{segment.origin}</Text>
              <SVGIcon icon={SVG_ICON.ARROW_RIGHT} size={16} color={Colors.darkGrey} />
              <Text style={styles.code}>{segment.destination}</Text>
            </View>
            <Text style={styles.name}>{capitalize(current?.fullName ?? '')}</Text>
          </View>
        ))}
        <Text style={styles.text}>{t('BiometricBoarding.BiometryDone.NoDocuments')}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        {isCompleted ? null : (
          <Button type="PRIMARY_WHITE" label={t('BiometricBoarding.BiometryDone.SelectNextPassenger')} height={56} onPress={toNextPassenger} testID="btn_biometryNextPassenger" />
        )}
        <Button
          type="SECONDARY"
          label={plural.i18n.t('BiometricBoarding.BiometryDone.ButtonCardBoarding', { count })}
          height={56}
          onPress={toBoardingPasses}
          testID="btn_biometryBoardingPasses"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.homeOrange },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  white: { color: Colors.white },
  content: { paddingHorizontal: Space.xl, paddingBottom: Space.xxl },
  title: { fontFamily: FontFamily.bold, fontSize: 22, lineHeight: 28, color: Colors.white, marginBottom: Space.l },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: Space.l, marginBottom: Space.m },
  route: { flexDirection: 'row', alignItems: 'center' },
  code: { fontFamily: FontFamily.bold, fontSize: 18, lineHeight: 24, color: Colors.darkGrey, marginHorizontal: Space.xs },
  name: { fontFamily: FontFamily.regular, fontSize: 16, lineHeight: 22, color: Colors.darkGrey, marginTop: Space.s, marginHorizontal: Space.xs },
  text: { fontFamily: FontFamily.regular, fontSize: 16, lineHeight: 24, color: Colors.white, marginTop: Space.s },
  buttons: { paddingHorizontal: Space.xl, paddingBottom: Space.xxl, gap: Space.m },
});
