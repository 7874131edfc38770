// One run of the signed-in user's trip search: both lists stored, or emptied on a failure.
import { reportMyTripsFailure } from '@/analytics/myTrips/mvError';
import { Config } from '@/config';
import { isApiError } from '@/services/errors';
import { tripSearchBody, type MyTripsServiceApi } from '@/services/MyTripsService';

import { isQuietSearchFailure, reservationsOf, splitTrips, type TripListItem } from '@/domain/myTrips/lists/tripLists';

/**
 * The clock, the store and the navigation come in from the caller, so a run needs no hook and can
 * be given a fixed time.
 */
export interface TripSearchDeps {
  service: Pick<MyTripsServiceApi, 'postTripSearch'>;
  store: { setNextTrips: (list: TripListItem[]) => void; setHistoryTrips: (list: TripListItem[]) => void };
  now: () => Date;
  navigateToError: () => void;
}

/**
 * Carries the answer's data, so the catch below can judge an unreadable answer as it judges an API
 * error.
 */
class UnreadableSearch extends Error {
  constructor(readonly data: unknown) {
    super('The trip search answer holds no reservation list');
  }
}

export async function runTripSearch(deps: TripSearchDeps): Promise<void> {
  try {
    const answer = await deps.service.postTripSearch(tripSearchBody());
    const reservations = reservationsOf(answer.data);
    if (!reservations) throw new UnreadableSearch(answer.data);
    // One clock reading serves both lists, so they are split at the same moment.
    const { next, history } = splitTrips(reservations, deps.now());
    deps.store.setNextTrips(next);
    deps.store.setHistoryTrips(history);
  } catch (error) {
    // Any other error, such as one thrown while splitting, leaves data undefined.
    const data = error instanceof UnreadableSearch ? error.data : isApiError(error) ? error.data : undefined;
    reportMyTripsFailure(error, '', `${Config.API_BASE_BOOKING ?? ''}/Profile/tripSearch`);
    // Emptying comes before the error screen and also happens on a quiet failure, so lists from an
    // earlier search do not outlive a failed one.
    deps.store.setNextTrips([]);
    deps.store.setHistoryTrips([]);
    if (!isQuietSearchFailure(data)) deps.navigateToError();
  }
}
