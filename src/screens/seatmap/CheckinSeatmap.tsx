// The check-in seat map: each chosen passenger's exit-row rule, then the shared seat map.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHECKIN_SCREEN } from '@/analytics/checkin/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import type { AreaScreenProps } from '@/navigators/types';
import { Colors } from '@/theme';

import { checkinRestrictionInput, getSeatmapRestrictions } from '@/domain/seatmap/model/restrictions';
import type { CheckinSeatmapParams } from './params';
import Seatmap from './Seatmap';

type Props = AreaScreenProps<'checkin', 'CheckinSeatmap'>;

const styles = StyleSheet.create({ full: { flex: 1, backgroundColor: Colors.white } });

export default function CheckinSeatmap({ route }: Props) {
  useScreenView(CHECKIN_SCREEN.CHECKIN_SEATMAP);
  const params: CheckinSeatmapParams = route.params ?? {};
  // Birth dates pair with the reservation's passengers by id, whatever order the route lists them in.
  const restrictions = useMemo(() => getSeatmapRestrictions(checkinRestrictionInput(params.reservation, params.passengers ?? [])), [params.reservation, params.passengers]);
  return (
    <View style={styles.full}>
      <Seatmap flowOrigin="Checkin" initialScreen="SeatmapLoader" seatmapRestrictions={restrictions} />
    </View>
  );
}
