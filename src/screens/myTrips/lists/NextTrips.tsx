// Trips still to fly: searched whenever the user turns signed in and on a pull.
import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { FlatList } from '@/components/layout/FlatList';
import { StatusBarComponent } from '@/components/navigation/StatusBarComponent';
import { selectIsUserLogged, selectUser } from '@/store/user/selectors';
import { navigateToError } from '@/navigators/navigationService';
import { MyTripsService } from '@/services/MyTripsService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectNextTrips, setHistoryTrips, setNextTrips } from '@/store/myTrips';

import { AddTripLink } from './AddTripLink';
import { EmptyTrips } from './EmptyTrips';
import { ItemList } from './ItemList';
import { MyTripsPlaceholder } from './MyTripsPlaceholder';
import { firstNameOf, listView } from './tripListTexts';
import { runTripSearch } from './tripSearch';
import type { FlightToOpen, TripListItem } from '@/domain/myTrips/lists/tripLists';

/**
 * A sign-in raises loading during the render, the effect then runs the search, the search writes
 * both lists to the store, and listView picks one of four views from what is there. History is
 * filled by the same search.
 */
export function NextTrips({ selectedFlight }: { selectedFlight?: FlightToOpen | null }) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsUserLogged);
  const user = useAppSelector(selectUser);
  // The store may hold false instead of an array. listView accepts just an array as a list, which
  // is what makes the cast at the FlatList hold.
  const nextTrips = useAppSelector(selectNextTrips) as TripListItem[] | false;
  const [loading, setLoading] = useState(false);
  // The prop only seeds this state. A later change of selectedFlight does not reach it; from then
  // on the rows change it through setGoToFlight.
  const [goToFlight, setGoToFlight] = useState<FlightToOpen | null>(selectedFlight ?? null);

  // The flag is raised where the search is asked for: while drawing, when the user turns signed
  // in, and in the pull's handler.
  const [searchedSignedIn, setSearchedSignedIn] = useState(false);
  // Setting state while rendering makes React render again before it draws the children, so no
  // empty list shows between sign-in and search. The comparison ends the loop: mounted signed in,
  // false differs from true, both states are set, and the second pass finds them equal.
  if (searchedSignedIn !== signedIn) {
    setSearchedSignedIn(signedIn);
    // Signing out moves the marker back to false without raising loading, so the next sign-in is
    // noticed again.
    if (signedIn) setLoading(true);
  }

  // The callback must keep its identity between renders. The effect below depends on it through
  // searchThenSettle, and a new function on each render would start a new search each time.
  const search = useCallback(async () => {
    await runTripSearch({
      service: MyTripsService,
      store: { setNextTrips: (list) => dispatch(setNextTrips(list)), setHistoryTrips: (list) => dispatch(setHistoryTrips(list)) },
      now: () => new Date(),
      navigateToError: () => navigateToError(),
    });
  }, [dispatch]);
  // then also runs after a failed request, because runTripSearch catches the failure and resolves.
  const searchThenSettle = useCallback(() => search().then(() => setLoading(false)), [search]);

  // Runs on mount for a user already signed in, and again when signedIn turns true. Signed out,
  // nothing is requested.
  useEffect(() => {
    if (signedIn) void searchThenSettle();
  }, [signedIn, searchThenSettle]);


  const view = listView(signedIn, loading, nextTrips);
  return (
    <View style={{ flex: 1 }}>
      <StatusBarComponent />
      {view === 'loading' ? <MyTripsPlaceholder /> : null}
      {view === 'list' ? (
        <FlatList
          data={nextTrips as TripListItem[]}
          keyExtractor={(item) => String(item.locator)}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={() => {
                // Raising loading turns the view to 'loading', so during a pull the placeholder
                // takes the list's place until the search settles.
                setLoading(true);
                void searchThenSettle();
              }} />}
          renderItem={({ item }) => <ItemList flightDetail={item} goToFlight={goToFlight} setGoToFlight={setGoToFlight} />}
          ListFooterComponent={<AddTripLink />}
        />
      ) : null}
      {view === 'emptySignedIn' || view === 'emptySignedOut' ? (
        <>
          <EmptyTrips signedIn={view === 'emptySignedIn'} firstName={firstNameOf(user)} />
          <AddTripLink />
        </>
      ) : null}
    </View>
  );
}

export default NextTrips;
