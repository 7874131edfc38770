// Opening the airport and date pickers of the modal stack from a search tab.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import type { AreaNavigation } from '@/navigators/types';

import type { AirportSearchPageParams, DatePickerPageParams, TicketSearchResultParams } from '../params';

/**
 * Gives a search tab three stable openers, each remade only when `navigation` changes. The
 * returned object itself is new on each render, so effects should depend on the single functions,
 * not on the whole.
 */
export function usePickers() {
  const navigation = useNavigation<AreaNavigation<'booking'>>();
  const openAirport = useCallback(
    (params: AirportSearchPageParams) => {
      // Dismissed before the move, so the keyboard a text field had open does not stay up over the
      // picker.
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
  // The results open as a screen of their own, not inside `Modal`.
  const openResults = useCallback((request: TicketSearchResultParams) => navigation.navigate('TicketSearchResult', request), [navigation]);
  return { openAirport, openDate, openResults };
}
