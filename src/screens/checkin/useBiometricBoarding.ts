// The boarding passes of a reservation and the biometric-boarding load for it.
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { boardingPassIncludeBiometricStatus, builderBoardingPassCheckinDone, getRemarksBiometricFromReservation } from '@/store/checkin/boardingPasses';
import { LoadBiometricBoarding, type BoardingPassEntry, type ServiceReservation } from '@/store/checkin';
import type { RootState } from '@/store/createStore';
import { useAppDispatch } from '@/store/hooks';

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
  const store = useStore<RootState>();
  const [biometricBoardingPasses, setBiometricBoardingPasses] = useState<BoardingPassEntry[] | undefined>(undefined);

  const loadBiometricBoarding = useCallback(async () => {
    const reservation = store.getState().checkin.reservation;
    const boardingPasses = getBoardingPasses(reservation);
    await dispatch(LoadBiometricBoarding({ reservation, boardingPasses }));
    const biometric = store.getState().checkin.biometricBoarding;
    if (biometric.isEnabled) setBiometricBoardingPasses(boardingPassIncludeBiometricStatus(boardingPasses, biometric.remarks));
  }, [dispatch, store]);

  return { getBoardingPasses, loadBiometricBoarding, biometricBoardingPasses };
}
