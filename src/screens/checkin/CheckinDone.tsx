// The end of a successful check-in: a card per passenger flight, the biometric offer and the
// frequent-flyer programme.
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CHECKIN_SCREEN } from '@/analytics/checkin/screenNames';
import { CheckinAnalytics } from '@/analytics/checkinEvents';
import { useScreenView } from '@/analytics/useScreenView';
import { FIDELO_REGISTER } from '@/constants/links';
import type { AreaScreenProps } from '@/navigators/types';
import { openOrLog } from '@/platform/browser';
import { isAntecipation } from '@/store/booking';
import { SetFacialRecognition, selectAnalyticsCheckinDefault, selectBiometricBoarding, type BoardingPassEntry } from '@/store/checkin';
import { boardingPassIncludeBiometricStatus } from '@/domain/checkin/boardingPasses';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { reportCheckinDone } from '@/analytics/checkin/checkinDoneAnalytics';
import { CheckinDoneView } from './CheckinDoneView';
import { orangeScreenStyles } from './TripAdded';
import { openBoardingPass } from '@/domain/checkin/openBoardingPass';
import { useHeldReservation } from './useHeldReservation';

/**
 * The passes arrive as a route parameter and may be absent, so the screen checks them before use.
 */
export interface CheckinDoneParams {
  jchkCheckInResponse?: { reservation?: unknown };
  boardingPasses?: BoardingPassEntry[];
}

type Props = AreaScreenProps<'checkin', 'CheckinDone'>;

export default function CheckinDone({ navigation, route }: Props) {
  useScreenView(CHECKIN_SCREEN.CHECKIN_DONE);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const reservation = useHeldReservation(navigation);
  const biometric = useAppSelector(selectBiometricBoarding);
  const analyticsDefault = useAppSelector(selectAnalyticsCheckinDefault);
  // The sheet starts open, so the offer greets the passenger on arrival. Both of its buttons set
  // this to false and nothing here sets it back, so it opens once per mount.
  const [bottomSheetVisible, setBottomSheetVisible] = useState(true);
  const given = route.params?.boardingPasses;
  // Anything but an array becomes an empty list, which keeps the count below and the card list
  // working when the screen is opened without passes.
  const passes = Array.isArray(given) ? given : [];
  // Biometric remarks are merged into the passes only while biometric boarding is enabled;
  // otherwise the cards get the passes as they were given.
  const boardingPasses = biometric.isEnabled ? boardingPassIncludeBiometricStatus(passes, biometric.remarks) : passes;
  const isCompleted = !!(biometric as { isCompleted?: boolean }).isCompleted;
  const go = navigation.navigate;

  // The effect runs again whenever the reservation changes. This ref remembers that the report was
  // sent without causing a render, so a first null reservation delays the report and a later
  // change does not repeat it.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current || !reservation) return;
    reported.current = true;
    void reportCheckinDone(analyticsDefault, biometric.isEnabled, passes.length);
    // Once per mount, with what the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reservation]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. Until there is a reservation the passenger sees the bare page.
  if (!reservation) return <View style={orangeScreenStyles.screen} />;

  // Shared by the sheet's confirm button and the offer card in the page. The yes is dispatched
  // before navigating, so it precedes the opening of the passenger choice, and the click is logged
  // without waiting for it.
  const goBiometricBoarding = () => {
    dispatch(SetFacialRecognition('Sim'));
    void CheckinAnalytics.logPopupClick({ ...(analyticsDefault ?? {}) });
    go('BiometryPaxSelect');
  };

  return (
    <CheckinDoneView
      goHome={() => {
        // The flag is cleared before going home, so it does not carry over from this check-in.
        dispatch(isAntecipation(false));
        go('home');
      }}
      onBiometryConfirmPress={() => {
        // The sheet is closed first, so it is not still open if the passenger comes back to this
        // screen while it is mounted.
        setBottomSheetVisible(false);
        goBiometricBoarding();
      }}
      onBiometryCancelPress={() => setBottomSheetVisible(false)}
      bottomSheetVisible={bottomSheetVisible}
      boardingPasses={boardingPasses}
      isBiometricBoardingEnable={biometric.isEnabled}
      goBiometricBoarding={goBiometricBoarding}
      isBiometricBoardingDone={biometric.isDone}
      isBiometricBoardingCompleted={isCompleted}
      onPassPress={(entry) => openBoardingPass(go, entry, t)}
      onRegister={() => openOrLog(FIDELO_REGISTER, 'Programme registration')}
    />
  );
}
