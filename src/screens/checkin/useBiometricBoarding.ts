// The boarding passes of a reservation and the biometric-boarding load for it.
import { useCallback, useState } from 'react';

import { boardingPassIncludeBiometricStatus, builderBoardingPassCheckinDone, getRemarksBiometricFromReservation } from '@/domain/checkin/boardingPasses';
import { LoadBiometricBoarding, selectBiometricBoarding, selectCheckinReservation, type BoardingPassEntry, type ServiceReservation } from '@/store/checkin';
import { useAppDispatch, useStoreReader } from '@/store/hooks';

/** A reservation that cannot be read gives no passes rather than a failing screen. */
export function getBoardingPasses(reservation: ServiceReservation | Record<string, never> | null | undefined): BoardingPassEntry[] {
  try {
    if (!reservation || !('itinerary' in reservation)) return [];
    const held = reservation as ServiceReservation;
    // A passenger registered for boarding by face shows it on the pass the booking is read with.
    return boardingPassIncludeBiometricStatus(builderBoardingPassCheckinDone(held), getRemarksBiometricFromReservation(held));
  } catch (error) {
    console.log('Boarding passes not built:', error instanceof Error ? error.message : String(error));
    return [];
  }
}

export function useBiometricBoarding() {
  const dispatch = useAppDispatch();
  const readReservation = useStoreReader(selectCheckinReservation);
  const readBiometricBoarding = useStoreReader(selectBiometricBoarding);
  const [biometricBoardingPasses, setBiometricBoardingPasses] = useState<BoardingPassEntry[] | undefined>(undefined);

  const loadBiometricBoarding = useCallback(async () => {
    const reservation = readReservation();
    const boardingPasses = getBoardingPasses(reservation);
    await dispatch(LoadBiometricBoarding({ reservation, boardingPasses }));
    const biometric = readBiometricBoarding();
    if (biometric.isEnabled) setBiometricBoardingPasses(boardingPassIncludeBiometricStatus(boardingPasses, biometric.remarks));
  }, [dispatch, readReservation, readBiometricBoarding]);

  return { getBoardingPasses, loadBiometricBoarding, biometricBoardingPasses };
}
