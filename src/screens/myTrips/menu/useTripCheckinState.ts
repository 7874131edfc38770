// Whether anyone of a trip is checked in, so the rows that stand on a check-in (its passes,
// cancelling it) show only when there is one. Within the check-in window the service is asked
// once, quietly: the store's check-in reservation is left as it is.
import { useEffect, useState } from 'react';

import { getAirportIsInternational } from '@/components/trip/tripRules';
import { CheckinService } from '@/services/CheckinService';
import { holdsBoardingPass } from '@/domain/checkin/reservation';
import { i18n } from '@/translations/i18n';
import { cultureApi } from '@/utils/formatters';

import type { MenuProfile } from '@/data/myTripsMenus';
import type { MenuItinerary } from '@/screens/myTrips/menu/menuActions';
import { checkinStateBeforeLookup, type TripCheckinState } from '@/screens/myTrips/menu/menuProfile';

/** The booking as check-in sees it; any failure leaves the state unknown, so the profile stands. */
export async function askTripCheckinState(recordLocator: string, departureAirport: string): Promise<TripCheckinState> {
  try {
    const answer = await CheckinService.postDocumentsToCheckin(
      { pnrLookupRequest: { reservationCriteria: { recordLocator, departureAirport }, outputFormat: 'BPXML' } },
      cultureApi(i18n.language?.toLowerCase()),
    );
    return holdsBoardingPass(answer.response.pnrLookupResponse.reservation) ? 'checkedIn' : 'notCheckedIn';
  } catch (error) {
    console.log('Trip check-in state not known:', error instanceof Error ? error.message : String(error));
    return 'unknown';
  }
}

/** The trip's check-in state; 'asking' while the service has not answered yet. */
export function useTripCheckinState(itinerary: MenuItinerary, menu: MenuProfile): TripCheckinState | 'asking' {
  const before = checkinStateBeforeLookup(menu, itinerary, getAirportIsInternational, new Date());
  const pnr = itinerary.pnr ?? '';
  const origin = itinerary.origin ?? '';
  const [asked, setAsked] = useState<{ key: string; state: TripCheckinState } | null>(null);
  const key = `${pnr}|${origin}`;
  useEffect(() => {
    if (before !== 'ask' || !pnr) return;
    let live = true;
    void askTripCheckinState(pnr, origin).then((state) => {
      if (live) setAsked({ key: `${pnr}|${origin}`, state });
    });
    return () => {
      live = false;
    };
  }, [before, pnr, origin]);
  if (before !== 'ask') return before;
  if (!pnr) return 'unknown';
  return asked?.key === key ? asked.state : 'asking';
}
