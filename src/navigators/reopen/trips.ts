// A trip's detail found again: in the find-a-trip history the device keeps, or else in the
// signed-in customer's trip list, which opens the same leg once it has loaded.
import { loadFindCache } from '@/domain/myTrips/findTrip/findCache';
import { tripsDetailParams } from '@/domain/myTrips/findTrip/tripResult';

import { readTrip, type Reopened, type ReopenContext } from '../addressValues';

type Params = Readonly<Record<string, unknown>> | undefined;

export async function reopenTripDetail(params: Params, { getState }: ReopenContext): Promise<Reopened | null> {
  const key = readTrip(params ?? {});
  if (!key) return null;
  for (const entry of await loadFindCache()) {
    if (entry.pnr !== key.pnr) continue;
    const item = entry.item.items.find(
      (listed) =>
        listed.itinerary.origin === key.origin &&
        listed.itinerary.destination === key.destination &&
        String(listed.itinerary.departureDate ?? '').slice(0, 10) === key.departure.slice(0, 10),
    );
    if (item) return { params: tripsDetailParams(item) };
  }
  if (getState().user.profile?.profileUniqueId) return { reset: [{ name: 'MyTrips', params: { selectedFlight: key } }] };
  return null;
}
