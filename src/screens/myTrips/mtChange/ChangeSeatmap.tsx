// Seat change of a booked trip: the shared seat map in its my-trips flow.
import React from 'react';

import { MY_TRIPS_SCREEN } from '@/analytics/myTrips/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import type { AreaScreenProps } from '@/navigators/types';
import Seatmap from '@/screens/seatmap/Seatmap';
import { accessibility } from '@/utils/accessibility';

import type { ChangeSeatmapParams } from './params';
import Wrapper from './Wrapper';

type Props = AreaScreenProps<'myTrips', 'ChangeSeatmap'>;

export default function ChangeSeatmap({ route }: Props) {
  useScreenView(MY_TRIPS_SCREEN.MY_TRIPS_CHANGE_SEAT);
  const params: ChangeSeatmapParams = route.params ?? {};
  return (
    <Wrapper {...accessibility('screen_ChangeSeatmap')}>
      <Seatmap
        flowOrigin="ChangeSeatmap"
        initialScreen="SeatmapLoader"
        itinerary={params.itinerary as Parameters<typeof Seatmap>[0]['itinerary']}
        routeType={params.routeType}
      />
    </Wrapper>
  );
}
