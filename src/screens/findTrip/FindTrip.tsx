// Find a booking without signing in: the form, its Continue button and the earlier results.
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logFindTrip } from '@/analytics/myTrips/senders';
import { FIND_TRIP_SCREEN } from '@/analytics/findTrip/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { iconSet } from '@/components/icons/InlineIcon';
import { NavigationBar } from '@/components/NavigationBar';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { ScrollView } from '@/components/ScrollView';
import type { AreaScreenProps } from '@/navigators/types';
import { Colors, Layout } from '@/theme';

import { SEARCH_OPTIONS, sameSearchOption, type SearchOption } from '@/domain/checkin/searchOptions';
import { SearchTripCache } from './SearchTripCache';
import { closeButtonId, SearchByModal, SearchTripForm, type SearchByModalHandle } from './SearchTripForm';
import { continueVisible, departureIata, initialSearchTripState, searchByChange, type SearchTripState } from '@/domain/myTrips/findTrip/searchForm';
import { tripsDetailParams, type TripDetailItem } from '@/domain/myTrips/findTrip/tripResult';

/**
 * Keeps the search values in one state object that the inputs, the search-by modal and the
 * Continue button all read. Typed fields and a newly chosen search option are merged into that
 * object. Continue reports the search to analytics and hands code, departure and last name to
 * FindTripResult, which does the lookup. A tap on an earlier result skips the lookup and goes
 * straight to the trip detail.
 */
type Props = AreaScreenProps<'findTrip', 'FindTrip'>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: 120 },
});

/** The `find_pnr` fields of a search. */
export function findPnrParams(state: SearchTripState) {
  // Only the record locator option counts as PNR; any other option is sent as a ticket search. The
  // code lands in one of the two fields and the other stays empty, so ABC123 by locator gives
  // reserve_cod 'ABC123' and ticket_number ''.
  const byLocator = sameSearchOption(state.searchBy, SEARCH_OPTIONS.RECORD_LOCATOR_DEPARTURE_STATION);
  return {
    method: byLocator ? 'PNR' : 'Número do Bilhete',
    reserve_cod: byLocator ? state.code : '',
    ticket_number: byLocator ? '' : state.code,
    origin: departureIata(state),
  };
}

export default function FindTrip({ navigation }: Props) {
  useScreenView(FIND_TRIP_SCREEN.FIND_TRIP);
  const { t } = useTranslation();
  const [state, setState] = useState<SearchTripState>(initialSearchTripState);
  const modal = useRef<SearchByModalHandle | null>(null);
  const go = navigation.navigate;

  // The functional update merges into the latest state, so two changes in the same tick do not
  // overwrite each other, and the empty dependency list keeps the callback stable between renders.
  const handleChangeState = useCallback((fields: Partial<SearchTripState>) => setState((previous) => ({ ...previous, ...fields })), []);
  const handleChangeSearchBy = useCallback(
    (option: SearchOption) => {
      // The modal does not close itself after a choice, so it is closed here once the new option
      // is stored.
      handleChangeState(searchByChange('findTrip', option));
      modal.current?.close();
    },
    [handleChangeState],
  );
  const onContinue = () => {
    // Analytics is not awaited: a rejected send is only logged, and the navigation below goes
    // ahead.
    void logFindTrip(findPnrParams(state)).catch((error: unknown) => console.log('analytics error', error));
    go('FindTripResult', { code: state.code, departureStation: departureIata(state), lastName: state.lastName });
  };
  const openDetail = (item: TripDetailItem) => go('myTrips', { screen: 'TripsDetail', params: tripsDetailParams(item) });

  return (
    <View style={styles.screen}>
      <NavigationBar style={styles.bar} icon={iconSet.close} title={t('MinhasViagens.EncontrarViagem')} backID={closeButtonId('findTrip')} setNavigation={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <SearchTripForm copy="findTrip" state={state} handleChangeState={handleChangeState} openSearchByModal={() => modal.current?.open()} navigation={navigation} />
          <SearchTripCache onOpen={openDetail} />
        </View>
      </ScrollView>
      <SearchByModal ref={modal} copy="findTrip" searchBy={state.searchBy} handleChangeSearchBy={handleChangeSearchBy} />
      {continueVisible(state) ? (
        <ProgressButtonAnimatedNew title={t('Generico.Continuar')} loadingText={t('Generico.AnalisandoDados')} accessibilityLabel="SearchTripContinue" onPress={onContinue} />
      ) : null}
    </View>
  );
}
