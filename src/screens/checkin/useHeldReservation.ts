// The check-in slice's reservation for screens that need one; opened without it (a reload, a
// link) they go back to the find-a-trip screen.
import { useEffect } from 'react';

import type { AreaNavigation } from '@/navigators/types';
import { selectCheckinReservation, type CheckinReservation } from '@/store/checkin';
import { useAppSelector } from '@/store/hooks';
import { isHeldReservation } from '@/domain/checkin/heldReservation';

export function useHeldReservation(navigation: Pick<AreaNavigation<'checkin'>, 'replace'>): CheckinReservation | null {
  const reservation = useAppSelector(selectCheckinReservation);
  const held = isHeldReservation(reservation) ? reservation : null;
  useEffect(() => {
    if (!held) navigation.replace('SearchTrip');
  }, [held, navigation]);
  return held;
}
