// Flown trips, oldest first, as the last search left them.
import React from 'react';
import { View } from 'react-native';

import { FlatList } from '@/components/layout/FlatList';
import { StatusBarComponent } from '@/components/navigation/StatusBarComponent';
import { selectIsUserLogged, selectUser } from '@/store/user/selectors';
import { useAppSelector } from '@/store/hooks';
import { selectHistoryTrips } from '@/store/myTrips';

import { EmptyTrips } from './EmptyTrips';
import { ItemList } from './ItemList';
import { firstNameOf, listView } from './tripListTexts';
import type { TripListItem } from '@/domain/myTrips/lists/tripLists';

export function HistoryTrips() {
  const signedIn = useAppSelector(selectIsUserLogged);
  const user = useAppSelector(selectUser);
  const historyTrips = useAppSelector(selectHistoryTrips) as TripListItem[] | false;
  const view = listView(signedIn, false, historyTrips);
  return (
    <View style={{ flex: 1 }}>
      <StatusBarComponent />
      {view === 'list' ? (
        <FlatList
          data={historyTrips as TripListItem[]}
          keyExtractor={(item) => String(item.pnr)}
          showsVerticalScrollIndicator
          renderItem={({ item }) => <ItemList flightDetail={item} />}
        />
      ) : (
        <EmptyTrips signedIn={view === 'emptySignedIn'} firstName={firstNameOf(user)} />
      )}
    </View>
  );
}

export default HistoryTrips;
