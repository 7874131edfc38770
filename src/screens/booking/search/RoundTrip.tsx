// The round-trip tab: passengers, origin, destination, the two dates and the promotional code.
import React from 'react';
import { useTranslation } from 'react-i18next';

import { roundTripLegs, setRoundTrip, TABS, type DateRange, type RoundTripFields } from '@/store/airSearch';

import type { AirSearchParams } from '../params';
import { logAirSearchCalendar, ROUTE_TYPES } from '@/analytics/booking/searchAnalytics';
import { OpenerField } from './SearchFields';
import { formatDateRange } from './searchHelpers';
import { RouteTabBody, useRouteTab, type RouteTab } from './SearchTab';

/**
 * Supplies the shared route hook with the round trip's readers and actions, then adds one field
 * that picks both dates together. The range is stored as a single value, so clearing or choosing
 * replaces start and end in one action and no render sees half of a change. Both constants live at
 * module level; the hook's effects depend on the identity of ROUND_TRIP and would rerun on each
 * render if it were built there.
 */
const EMPTY_RANGE: DateRange = { start: null, end: null };

const ROUND_TRIP: RouteTab<RoundTripFields> = {
  tabIndex: TABS.ROUND_TRIP,
  route: (form) => form.roundTrip,
  setAirport: (key, value) => setRoundTrip({ key, value }),
  clearDates: () => setRoundTrip({ key: 'range', value: EMPTY_RANGE }),
  prefillDates: (fill) => (fill.range ? setRoundTrip({ key: 'range', value: fill.range }) : null),
  // Expiry looks at the outbound day only: once it has passed, the whole range is cleared, return
  // included.
  firstDay: (route) => route.range.start,
};

export function RoundTrip({ searchParams }: { searchParams?: AirSearchParams }) {
  const { t } = useTranslation();
  const tab = useRouteTab(ROUND_TRIP, searchParams);
  const { dispatch, current, ready, route: roundTrip, openDate, search } = tab;

  const chooseRange = (choice: unknown) => {
    const range = choice as DateRange;
    const state = current();
    // Turns a missing end into null, so a range with only its start picked is stored as start plus
    // null and the tab stays invalid.
    const chosen = { start: range.start ?? null, end: range.end ?? null };
    // Logs the chosen range over the snapshot, which was taken before the dispatch and still holds
    // the old dates.
    logAirSearchCalendar({ ...state.roundTrip, range: chosen }, state.paxCounter, ROUTE_TYPES.ROUND_TRIP);
    dispatch(setRoundTrip({ key: 'range', value: chosen }));
  };

  const valid = ready && !!roundTrip.origin && !!roundTrip.destiny && !!roundTrip.range.start && !!roundTrip.range.end;

  const searchFlights = () => {
    const { origin, destiny, range } = roundTrip;
    // Looks redundant beside valid, but it narrows the airports and both dates to non-null for
    // roundTripLegs.
    if (!valid || !origin || !destiny || !range.start || !range.end) return;
    search(roundTripLegs(origin, destiny, range.start, range.end));
  };

  return (
    <RouteTabBody tab={tab} airportLabels={{ origin: 'btn_roundTripOrigin', destiny: 'btn_roundTripDestiny' }} passengersLabel="PassengerAmount" valid={valid} onSearch={searchFlights}>
      <OpenerField
        label={t('Generico.Datas')}
        value={formatDateRange(roundTrip.range)}
        accessibilityLabel="btn_roundTripDates"
        onPress={() => openDate({ handleSelection: chooseRange, range: current().roundTrip.range, pickRange: true, origin: roundTrip.origin, destiny: roundTrip.destiny })}
      />
    </RouteTabBody>
  );
}
