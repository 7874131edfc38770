// A booking already checked in: its passes, one card each, and the biometric offer.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { AreaScreenProps } from '@/navigators/types';
import { useAppSelector } from '@/store/hooks';
import { selectBiometricBoarding } from '@/store/checkin';

import { CheckedInFrame } from './CheckedInFrame';
import { BiometryOffer } from './CheckinDoneParts';
import { openBoardingPass } from '@/domain/checkin/openBoardingPass';
import { orangeScreenStyles as s } from './TripAdded';
import { getBoardingPasses } from './useBiometricBoarding';
import { useHeldReservation } from './useHeldReservation';

type Props = AreaScreenProps<'checkin', 'RetrieveBoardingPass'>;

export default function RetrieveBoardingPass({ navigation }: Props) {
  const { t } = useTranslation();
  // The slice's reservation, whatever a caller passes.
  const reservation = useHeldReservation(navigation);
  // All the hooks sit above the empty-view return further down, because React needs the same hooks
  // in the same order on every render. A new hook belongs up here, not after that return.
  const biometric = useAppSelector(selectBiometricBoarding);
  const go = navigation.navigate;
  if (!reservation) return <View style={s.screen} />;
  const boardingPasses = getBoardingPasses(reservation);
  // The offer needs three things at once: face boarding enabled, not yet completed, and a
  // reservation that is done. isCompleted is read through a cast with an optional field, so a
  // state without it counts as not completed. TripAdded builds its own offer from the same three
  // conditions, so a change here usually belongs there too.
  const offer = biometric.isEnabled && !(biometric as { isCompleted?: boolean }).isCompleted && reservation.isDone;
  return (
    <CheckedInFrame closeID="btn_closeRetrieveBoardingPass" boardingPasses={boardingPasses} onPassPress={(entry) => openBoardingPass(go, entry, t)}>
      {offer ? <BiometryOffer go={go} /> : null}
    </CheckedInFrame>
  );
}
