// The check-in slice's reservation for screens that need one; opened without it (a reload, a
// link) they go back to the find-a-trip screen.
import { useEffect } from 'react';

import type { AreaNavigation } from '@/navigators/types';
import type { CheckinReservation } from '@/store/checkin';
import { useAppSelector } from '@/store/hooks';

export function isHeldReservation(value: unknown): value is CheckinReservation {
  const r = value as Partial<CheckinReservation> | null | undefined;
  return !!r && Array.isArray(r.currentSegments) && Array.isArray(r.passengers?.passengerList);
}

export function useHeldReservation(navigation: Pick<AreaNavigation<'checkin'>, 'replace'>): CheckinReservation | null {
  const reservation = useAppSelector((state) => state.checkin.reservation);
  const held = isHeldReservation(reservation) ? reservation : null;
  useEffect(() => {
    if (!held) navigation.replace('SearchTrip');
  }, [held, navigation]);
  return held;
}
