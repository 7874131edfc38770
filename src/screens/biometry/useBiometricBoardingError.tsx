// The error modal of the enrolment, opened over the calling screen. Its buttons go back a fixed
// number of screens from there: one to the camera, four to the passenger choice, five to the
// screen that offered the enrolment.
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { navigateToError } from '@/navigators/navigationService';
import { selectBiometricBoarding } from '@/store/checkin';
import { useStoreReader } from '@/store/hooks';
import { usePluralTranslation } from '@/translations/usePluralTranslation';

import { biometricErrorParams } from './biometricError';
import { BiometricInformationsList } from './BiometricInformationsList';

export function useBiometricBoardingError() {
  const navigation = useNavigation();
  const readBiometricBoarding = useStoreReader(selectBiometricBoarding);
  const { t } = useTranslation();
  const plural = usePluralTranslation();

  const throwBiometricError = useCallback(
    (code: string | null | undefined, hideButtons = false) => {
      const { countAllBoardingPasses, isCompleted } = readBiometricBoarding();
      const params = biometricErrorParams(code, hideButtons, {
        countAllBoardingPasses,
        isCompleted: !!isCompleted,
        t: (key) => t(key),
        passesLabel: (count) => plural.i18n.t('BiometricBoarding.BiometryDone.ButtonCardBoarding', { count }),
        goBack: (screens) => navigation.dispatch(StackActions.pop(screens)),
        instructions: () => <BiometricInformationsList noColor insideModal />,
      });
      navigateToError(params ?? {});
    },
    [navigation, plural.i18n, readBiometricBoarding, t],
  );

  return { throwBiometricError };
}
