// The departure airport of a trip look-up (check-in, my trips, find a trip): on a pick it hands
// the airport over first, then goes back.
import React from 'react';

import { hardwareBackPreventer } from '@/components/wrappers/hardwareBackPreventer';
import type { SearchAirport } from '@/store/airSearch';

import { AirportSearch } from './airportSearch/AirportSearch';
import type { AirportSearchOriginParams } from './params';

interface Props {
  navigation: { goBack(): void };
  route: { params?: AirportSearchOriginParams };
}

function AirportSearchOrigin({ navigation, route }: Props) {
  const params = route.params;
  return (
    <AirportSearch
      isOrigin
      isCheckin={params?.isCheckin}
      airportToIgnore={(params?.destination as SearchAirport | null | undefined) ?? undefined}
      accessibilityLabelRef="Search"
      onRequestClose={() => navigation.goBack()}
      onAirportPress={(airport) => {
        params?.handleSelection?.(airport);
        navigation.goBack();
      }}
    />
  );
}

export default hardwareBackPreventer(AirportSearchOrigin);
