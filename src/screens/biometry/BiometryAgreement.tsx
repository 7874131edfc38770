// The consent term of boarding by face, with the passenger's first name, and the consent row
// the continue button waits for.
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CheckinAnalytics } from '@/analytics/checkinEvents';
import { Checkbox, ProgressButtonAnimatedNew } from '@/components/controlKit';
import { NavigationBar } from '@/components/NavigationBar';
import type { AreaScreenProps } from '@/navigators/types';
import { biometricBoardingTermSelector } from '@/domain/reference/referenceSelectors';
import { biometricBoardingCurrentPassengerSelector, selectAnalyticsCheckinDefault } from '@/store/checkin';
import { useAppSelector } from '@/store/hooks';
import { Colors, FontFamily, Layout, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { personalizeTerm } from '@/domain/checkin/biometry/term/sanitizeTerm';
import { TermHtml } from './term/TermHtml';

type Props = AreaScreenProps<'checkin', 'BiometryAgreement'>;

export default function BiometryAgreement({ navigation }: Props) {
  const { t } = useTranslation();
  const current = useAppSelector(biometricBoardingCurrentPassengerSelector);
  const analytics = useAppSelector(selectAnalyticsCheckinDefault);
  const [agreed, setAgreed] = useState(false);
  const html = useMemo(() => (current ? personalizeTerm(biometricBoardingTermSelector(), current.firstName) : ''), [current]);

  const onContinue = () => {
    void CheckinAnalytics.logRecognitionTerms({ ...(analytics ?? {}) });
    navigation.navigate('BiometryInformations');
  };

  return (
    <View style={styles.screen} {...accessibility('screen_BiometryAgreement')}>
      <NavigationBar title={t('BiometricBoarding.TermsAgreement.Term')} titleStyle={styles.barTitle} style={styles.bar} backID="btn_backBiometryAgreement" />
      <ScrollView style={styles.term} contentContainerStyle={styles.termContent}>
        <TermHtml html={html} testID="html_biometryTerm" />
      </ScrollView>
      {/* The box and its text are one control, so the whole row answers a press. */}
      <View style={styles.consent} {...accessibility('row_biometryConsent')}>
        <Checkbox
          size={15}
          checked={agreed}
          onChange={setAgreed}
          accessibilityLabel="BiometryTermsCheck"
          label={t('BiometricBoarding.TermsAgreement.LGPD')}
          labelWrapperStyle={styles.consentRow}
          labelStyle={styles.consentText}
        />
      </View>
      <ProgressButtonAnimatedNew
        title={agreed ? t('Generico.Continuar') : t('TermosDeAcordo.ConcordeComOsTermosParaContinuar')}
        accessibilityLabel="EndCheckinButton"
        visible
        disabled={!agreed}
        onPress={onContinue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  // The bar's title is a whole sentence: small enough for its three lines to fit the bar.
  barTitle: { fontSize: 12, lineHeight: 15 },
  term: { flex: 1 },
  termContent: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.l },
  consent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Layout.defaultSpacing, paddingVertical: Space.l, borderTopWidth: 1, borderTopColor: Colors.veryLightGrey },
  consentRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  consentText: { flex: 1, marginLeft: Space.m, fontFamily: FontFamily.regular, fontSize: 14, lineHeight: 20, color: Colors.darkGrey },
});
