// The photo instructions before the camera opens.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CheckinAnalytics } from '@/analytics/checkinEvents';
import { Separator } from '@/components/layout/Separator';
import { NavigationBar } from '@/components/NavigationBar';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { biometricBoardingCurrentPassengerSelector, selectAnalyticsCheckinDefault } from '@/store/checkin';
import { useAppSelector } from '@/store/hooks';
import { Colors, FontFamily, Layout, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { capitalize } from '@/utils/formatters';

import { BiometricInformationsList } from './BiometricInformationsList';

type Props = AreaScreenProps<'checkin', 'BiometryInformations'>;

export default function BiometryInformations({ navigation }: Props) {
  const { t } = useTranslation();
  const current = useAppSelector(biometricBoardingCurrentPassengerSelector);
  const analytics = useAppSelector(selectAnalyticsCheckinDefault);

  const onPress = () => {
    void CheckinAnalytics.logBiometryInstructions({ ...(analytics ?? {}) });
    navigation.navigate('CameraBiometry');
  };

  return (
    <View style={styles.screen} {...accessibility('screen_BiometryInformations')}>
      <NavigationBar title="Instruções para biometria" style={styles.bar} backID="btn_backBiometryInformations" />
      <View style={styles.header}>
        <Text style={styles.heading}>{t('BiometricBoarding.TermsAgreement.Title')}</Text>
        <Separator />
      </View>
      <View style={styles.list}>
        <BiometricInformationsList />
      </View>
      <ProgressButtonAnimatedNew
        title={`${t('BiometricBoarding.CameraBiometry.CaptureBiometryOf')} ${capitalize(current?.firstName ?? '')}`}
        accessibilityLabel="GoToCameraBiometry"
        visible
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  header: { paddingHorizontal: Space.xl },
  heading: { fontFamily: FontFamily.bold, fontSize: 22, lineHeight: 28, color: Colors.black, marginBottom: Space.m },
  list: { flex: 1 },
});
