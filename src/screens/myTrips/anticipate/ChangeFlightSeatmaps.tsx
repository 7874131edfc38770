// The two flight-change seat maps: the shared seat map in its fixed flow, full size.
import React from 'react';

import type { AreaScreenProps } from '@/navigators/types';
import Wrapper from '@/screens/myTrips/mtChange/Wrapper';
import Seatmap from '@/screens/seatmap/Seatmap';
import { accessibility } from '@/utils/accessibility';

/**
 * Only routeType is taken from the route, and the optional chaining lets the screen open without
 * params. flowOrigin is a literal here, so a caller cannot change it through navigation.
 */
export function ChangeFlightSeatmap({ route }: AreaScreenProps<'myTrips', 'ChangeFlightSeatmap'>) {
  return (
    <Wrapper {...accessibility('screen_ChangeFlightSeatmap')}>
      <Seatmap flowOrigin="ChangeFlightSeatmap" initialScreen="SeatmapLoader" routeType={route.params?.routeType} />
    </Wrapper>
  );
}

/**
 * Differs from the screen above only in flowOrigin and the accessibility id, so a change to the
 * shared props belongs in both.
 */
export function ChangeFlightSeatmapDcp({ route }: AreaScreenProps<'myTrips', 'ChangeFlightSeatmapDcp'>) {
  return (
    <Wrapper {...accessibility('screen_ChangeFlightSeatmapDcp')}>
      <Seatmap flowOrigin="ChangeFlightSeatmapDcp" initialScreen="SeatmapLoader" routeType={route.params?.routeType} />
    </Wrapper>
  );
}
