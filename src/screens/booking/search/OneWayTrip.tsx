// The one-way tab: as the round trip, with one date.
import React from 'react';
import { useTranslation } from 'react-i18next';

import { setOneWay, TABS, type OneWayFields } from '@/store/airSearch';

import type { AirSearchParams } from '../params';
import { logAirSearchCalendar, ROUTE_TYPES } from '@/analytics/booking/searchAnalytics';
import { OpenerField } from './SearchFields';
import { formatDate } from './searchHelpers';
import { RouteTabBody, useRouteTab, type RouteTab } from './SearchTab';

/**
 * Describes to the shared route hook how to read and write the one-way part of the form; the
 * component adds the date field and the search. The object sits at module level because the hook's
 * effects depend on its identity: built during render, it would make them run again after every
 * render. A chosen date goes to the store and returns through the hook's route, which decides
 * validity.
 */
const ONE_WAY: RouteTab<OneWayFields> = {
  tabIndex: TABS.ONE_WAY,
  route: (form) => form.oneWay,
  setAirport: (key, value) => setOneWay({ key, value }),
  clearDates: () => setOneWay({ key: 'date', value: null }),
  // Null tells the hook to dispatch nothing, so a link without a date leaves the stored one alone.
  prefillDates: (fill) => (fill.date ? setOneWay({ key: 'date', value: fill.date }) : null),
  firstDay: (route) => route.date,
};

export function OneWayTrip({ searchParams }: { searchParams?: AirSearchParams }) {
  const { t } = useTranslation();
  const tab = useRouteTab(ONE_WAY, searchParams);
  const { dispatch, current, ready, route: oneWay, openDate, search } = tab;

  const chooseDate = (choice: unknown) => {
    const state = current();
    // A choice that is not a string clears the date.
    const date = typeof choice === 'string' ? choice : null;
    logAirSearchCalendar({ ...state.oneWay, date }, state.paxCounter, ROUTE_TYPES.ONE_WAY);
    dispatch(setOneWay({ key: 'date', value: date }));
  };

  const valid = ready && !!oneWay.origin && !!oneWay.destiny && !!oneWay.date;

  const searchFlights = () => {
    const { origin, destiny, date } = oneWay;
    // Repeats the field checks already in valid so that TypeScript narrows the three values to
    // non-null for the request.
    if (!valid || !origin || !destiny || !date) return;
    search([{ origin, destiny, date }]);
  };

  return (
    <RouteTabBody tab={tab} airportLabels={{ origin: 'btn_oneWayOrigin', destiny: 'btn_oneWayDestiny' }} passengersLabel="PassengerAmount_oneWay" valid={valid} onSearch={searchFlights}>
      <OpenerField
        label={t('Generico.Data')}
        value={formatDate(oneWay.date)}
        accessibilityLabel="btn_oneWayDate"
        onPress={() => openDate({ handleSelection: chooseDate, date: current().oneWay.date, origin: oneWay.origin, destiny: oneWay.destiny })}
      />
    </RouteTabBody>
  );
}
