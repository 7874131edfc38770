// The rows of a search by route, one per trip; pressing one opens its detail.
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { FlightDisplayTimer } from '@/components/flightStatus/FlightDisplayTimer';
import type { FlightStatusTrip } from '@/store/tripStatus/actions';
import { Colors, Layout } from '@/theme';

export interface FlightDisplayListProps {
  trips: readonly FlightStatusTrip[];
  goTo: (trip: FlightStatusTrip) => void;
  origin?: string;
  destination?: string;
  date: string;
  onRefresh?: () => void;
  isFetching?: boolean;
}

export function FlightDisplayList({ trips, goTo, onRefresh, isFetching = false }: FlightDisplayListProps) {
  return (
    <FlatList
      data={trips}
      keyExtractor={(trip) => String(trip.id)}
      contentContainerStyle={{ paddingHorizontal: Layout.defaultSpacing, paddingBottom: 20 }}
      refreshControl={onRefresh ? <RefreshControl refreshing={isFetching} onRefresh={onRefresh} tintColor={Colors.orange} /> : undefined}
      renderItem={({ item, index }) => <FlightDisplayTimer trip={item} goTo={() => goTo(item)} accessibilityLabel={`FlightDisplay${index}`} />}
    />
  );
}
