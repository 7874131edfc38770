// The booking's seat step: the seat map when the airline flies any leg, else the partner notice.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { navigateToError } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import type { BookingSeatMapParams } from '@/screens/booking/pax/paxParams';
import CodeShare from '@/screens/seatmap/components/CodeShare';
import Seatmap from '@/screens/seatmap/Seatmap';
import { Colors } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { getCodeshareTripType, getSeatmapRestrictions } from '@/domain/booking/seatmapStep/seatmapStepRules';

type Props = AreaScreenProps<'booking', 'BookingSeatMap'>;

const styles = StyleSheet.create({ full: { flex: 1, backgroundColor: Colors.white } });

/**
 * Takes its whole input from the route: the flights choose the child, the passengers give the seat
 * map its restrictions, and the cart goes only to the partner notice.
 */
export default function BookingSeatmap({ route }: Props) {
  useScreenView(BOOKING_SCREEN.BOOKING_SEATMAP);
  // The fallback object is new on each render, but the memos below depend on its fields, which
  // stay undefined, so they are not recomputed.
  const params: BookingSeatMapParams = route.params ?? {};
  const tripType = useMemo(() => getCodeshareTripType(params.selectedFlights), [params.selectedFlights]);
  const restrictions = useMemo(() => getSeatmapRestrictions(params.passengerList), [params.passengerList]);

  // Placed after the hooks, which must run in the same order on every render whether or not there
  // is a cart.
  if (!params.shoppingCart) return <MissingCart />;
  return (
    <View style={styles.full} {...accessibility('screen_BookingSeatMap')}>
      {tripType.hasZQCode ? (
        <Seatmap flowOrigin="Booking" initialScreen="SeatmapLoader" seatmapRestrictions={restrictions} />
      ) : (
        <CodeShare shoppingCart={params.shoppingCart} airlineCode={tripType.codeshareCode} isFullCodeshare />
      )}
    </View>
  );
}

/** Opened without the cart: there is no booking to seat, so the error screen says so. */
function MissingCart() {
  // Navigation is a side effect, so it waits until after the render; the empty list runs it once
  // for each mount.
  React.useEffect(() => {
    navigateToError({ needGoBack: true });
  }, []);
  // Keeps a plain white background until the error screen takes over.
  return <View style={styles.full} />;
}
