// One booking of the trip lists: its destination and locator, a badge for a changed flight and
// one row per journey that opens the trip's detail (or, for a changed flight, the web page).
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { iconSet } from '@/components/icons/iconSet';
import { InlineIcon } from '@/components/icons/InlineIcon';
import { FS_UNMASK, Text } from '@/components/Text';
import { PnrCopyLabel } from '@/components/trip/PnrCopyLabel';
import { useAirportName } from '@/components/trip/useAirportName';
import { Config } from '@/config';
import type { AreaNavigation } from '@/navigators/types';
import { browser } from '@/platform/browser';
import { SaveCurrentSegmentMyTrips } from '@/store/extras';
import { useAppDispatch } from '@/store/hooks';
import { Colors, Layout, Space, Type } from '@/theme';
import { textKey } from '@/translations/i18n';
import { accessibility } from '@/utils/accessibility';
import { formatLocalDate } from '@/utils/dates';

import {
  firstLastName,
  hasChangedFlight,
  isCancelledTrip,
  isFlightToOpen,
  journeyLabel,
  journeysOf,
  kindLabel,
  segmentItems,
  webBookingHost,
  webBookingUrl,
  type FlightToOpen,
  type Journey,
  type TripListItem,
} from '@/domain/myTrips/lists/tripLists';

export interface ItemListProps {
  flightDetail: TripListItem;
  goToFlight?: FlightToOpen | null;
  setGoToFlight?: (flight: FlightToOpen | null) => void;
}

export function ItemList({ flightDetail, goToFlight, setGoToFlight }: ItemListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AreaNavigation<'myTrips'>>();
  const journeys = useMemo(() => journeysOf(flightDetail), [flightDetail]);
  const cancelled = isCancelledTrip(flightDetail);
  const changed = hasChangedFlight(journeys);
  const locator = String(flightDetail.locator ?? '');
  const lastDestination = journeys[0]?.segments.at(-1)?.destination;
  const destinationName = useAirportName(lastDestination);

  const rowOf = (journey: Journey, i: number) => {
    const label = journeyLabel(i, journeys.length, (key) => t(key, { stretch: '' }).trim());
    const kind = kindLabel(journey);
    const first = journey.segments[0]!;
    const last = journey.segments[journey.segments.length - 1]!;
    const open = () => {
      if (changed) {
        const origin = segmentItems(flightDetail)[0]?.departureAirport;
        void browser.openURL(webBookingUrl(webBookingHost(Config.ENV), flightDetail.pnr, firstLastName(flightDetail), origin)).catch((error: unknown) => console.log('Booking page not opened:', String(error)));
        return;
      }
      dispatch(SaveCurrentSegmentMyTrips({ currentTrip: flightDetail }));
      navigation.navigate('TripsDetail', {
        pnr: flightDetail,
        itinerary: {
          pnr: locator,
          origin: first.origin,
          destination: last.destination,
          totalDuration: journey.totalDuration,
          departureDateTimeInitial: first.departure,
          departureDateTimeInitialBack: last.departure,
          segmentType: label.key ?? label.text,
          tripType: kind,
        },
        selectedFlightIndex: i,
        groupedFlightsOfSegment: journey,
        sequence: i,
        id: i,
      });
    };
    const labelText = label.key ? t(label.key) : label.text;
    return { journey, i, first, last, open, title: `${formatLocalDate(first.departure, 'DD/MM/YY')}`, rest: ` ${labelText}, ${t(textKey(kind))} ` };
  };

  const rows = cancelled ? [] : journeys.map(rowOf);

  // A flight asked for from outside opens as soon as its row is drawn.
  useEffect(() => {
    if (!goToFlight || !setGoToFlight) return;
    const row = rows.find((r) => isFlightToOpen(goToFlight, locator, r.journey));
    if (!row) return;
    setGoToFlight(null);
    row.open();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [goToFlight, journeys, locator]);

  return (
    <View style={styles.card} {...accessibility(`tripCard_${locator}`)}>
      <View style={styles.header}>
        <Text fsClass={FS_UNMASK} style={[Type.smallTitle, styles.title]} numberOfLines={2}>
          {lastDestination ? destinationName || lastDestination : t('MinhasViagens.VooCancelado.Um')}
        </Text>
        <PnrCopyLabel pnr={locator} color={Colors.darkGrey} />
      </View>
      <View style={styles.darkSeparator} />
      {changed ? (
        <View style={styles.badge}>
          <Text style={[Type.smallBody, styles.badgeText]}>{t('MinhasViagens.SeuVooFoiAlterado')}</Text>
        </View>
      ) : null}
      {rows.map((row) => (
        <TouchableOpacity key={row.i} style={styles.row} onPress={row.open} {...accessibility(`btn_tripRow_${locator}_${row.i}`)}>
          <View style={styles.grow}>
            <Text fsClass={FS_UNMASK} style={[Type.body, styles.line]}>
              <Text style={Type.bodyBold}>{row.title}</Text>
              {row.rest}
            </Text>
            <View style={styles.route}>
              <Text fsClass={FS_UNMASK} style={[Type.smallTitle, styles.code]}>
                {row.first.origin}
              </Text>
              <InlineIcon icon={iconSet.arrow_right} size={14} color={Colors.darkGrey} />
              <Text fsClass={FS_UNMASK} style={[Type.smallTitle, styles.code]}>
                {row.last.destination}
              </Text>
            </View>
          </View>
          <InlineIcon icon={iconSet.chevron_right} size={18} color={Colors.darkGrey} />
        </TouchableOpacity>
      ))}
      <View style={styles.lightSeparator} />
    </View>
  );
}

export default ItemList;

const styles = StyleSheet.create({
  card: { paddingHorizontal: Layout.defaultSpacing, paddingTop: Space.xl },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: Space.s },
  title: { color: Colors.darkGrey, flex: 1, marginRight: Space.m },
  darkSeparator: { height: 2, backgroundColor: Colors.darkGrey },
  badge: { alignSelf: 'flex-start', backgroundColor: Colors.orange, borderRadius: 4, paddingHorizontal: Space.s, paddingVertical: 3, marginTop: Space.sPlus },
  badgeText: { color: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.m },
  grow: { flex: 1 },
  line: { color: Colors.darkGrey },
  route: { flexDirection: 'row', alignItems: 'center', gap: Space.s, marginTop: Space.xs },
  code: { color: Colors.darkGrey },
  lightSeparator: { height: 1, backgroundColor: Colors.darkGreyOff, marginTop: Space.s },
});
