// The error modal of the enrolment, opened over the calling screen. Its buttons go back a fixed
// number of screens from there: one to the camera, four to the passenger choice, five to the
// screen that offered the enrolment.
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { navigateToError } from '@/navigators/navigationService';
import type { RootState } from '@/store/createStore';
import { usePluralTranslation } from '@/translations/usePluralTranslation';

import { biometricErrorParams } from './biometricError';
import { BiometricInformationsList } from './BiometricInformationsList';

export function useBiometricBoardingError() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const plural = usePluralTranslation();

  const throwBiometricError = useCallback(
    (code: string | null | undefined, hideButtons = false) => {
      const { countAllBoardingPasses, isCompleted } = store.getState().checkin.biometricBoarding;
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
    [navigation, plural.i18n, store, t],
  );

  return { throwBiometricError };
}
