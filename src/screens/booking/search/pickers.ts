// Opening the airport and date pickers of the modal stack from a search tab.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import type { AirportSearchPageParams, DatePickerPageParams } from '../params';

type Navigator = { navigate: (name: string, params?: object) => void };

export function usePickers() {
  const navigation = useNavigation() as unknown as Navigator;
  const openAirport = useCallback(
    (params: AirportSearchPageParams) => {
      Keyboard.dismiss();
      navigation.navigate('Modal', { screen: 'AirportSearchPage', initial: true, params });
    },
    [navigation],
  );
  const openDate = useCallback(
    (params: DatePickerPageParams) => {
      navigation.navigate('Modal', { screen: 'DatePickerPage', initial: true, params });
    },
    [navigation],
  );
  const openResults = useCallback((request: object) => navigation.navigate('TicketSearchResult', request), [navigation]);
  return { openAirport, openDate, openResults };
}
