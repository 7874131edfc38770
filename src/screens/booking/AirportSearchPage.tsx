// The airport search in the modal stack: on a pick it goes back first, then hands the airport
// over, so the caller can open the next picker at once.
import React from 'react';

import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { MY_TRIPS_SCREEN } from '@/analytics/myTrips/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { hardwareBackPreventer } from '@/components/wrappers/hardwareBackPreventer';
import type { AreaScreenProps } from '@/navigators/types';

import { AirportSearch } from './airportSearch/AirportSearch';

export function screenNameOf(isMyTrips?: boolean, isOrigin?: boolean): string {
  if (isMyTrips) return isOrigin ? MY_TRIPS_SCREEN.MY_TRIPS_CHANGE_FLIGHT_ORIGIN : MY_TRIPS_SCREEN.MY_TRIPS_CHANGE_FLIGHT_DESTINY;
  return isOrigin ? BOOKING_SCREEN.BOOKING_SEARCH_ORIGIN : BOOKING_SCREEN.BOOKING_SEARCH_DESTINY;
}

function AirportSearchPage({ navigation, route }: AreaScreenProps<'Modal', 'AirportSearchPage'>) {
  const params: Partial<typeof route.params> = route.params ?? {};
  const { handleSelection, isOrigin, airportToIgnore, isMyTrips } = params;
  useScreenView(screenNameOf(isMyTrips, isOrigin));
  return (
    <AirportSearch
      isOrigin={isOrigin}
      airportToIgnore={airportToIgnore}
      onRequestClose={() => navigation.goBack()}
      onAirportPress={(airport) => {
        navigation.goBack();
        handleSelection?.(airport);
      }}
    />
  );
}

export default hardwareBackPreventer(AirportSearchPage);
