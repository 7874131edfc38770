// Builds the check-in analytics record of a reservation and keeps it in the check-in slice.
import { useCallback } from 'react';

import type { CheckinAnalyticsSummary } from '@/analytics/checkinEvents';
import { SaveAnalyticsCheckin } from '@/store/checkin';
import { useAppDispatch } from '@/store/hooks';

import { buildCheckinAnalyticsDefault, type AnalyticsReservation } from '@/analytics/checkin/checkinAnalyticsDefault';

/**
 * Gives screens a stable callback that builds the record, dispatches it to the store and also
 * returns it. A failure in either step is logged and yields undefined, so analytics cannot
 * interrupt the caller.
 */
export function useCheckinAnalyticsDefault() {
  const dispatch = useAppDispatch();
  const setCheckinAnalyticsDefault = useCallback(
    (reservation: AnalyticsReservation): CheckinAnalyticsSummary | undefined => {
      try {
        const record = buildCheckinAnalyticsDefault(reservation);
        // A shallow copy is dispatched, so the caller gets a different top-level object from the
        // action's payload.
        dispatch(SaveAnalyticsCheckin({ ...record }));
        return record;
      } catch (error) {
        console.log('analytics error setCheckinAnalyticsDefault', error);
        return undefined;
      }
    },
    [dispatch],
  );
  return { setCheckinAnalyticsDefault };
}
