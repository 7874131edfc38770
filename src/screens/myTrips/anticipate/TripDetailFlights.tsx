// The flight blocks of an earlier-flight option: one journey block, and the segments on demand.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { iconSet } from '@/components/icons/iconSet';
import { InlineIcon } from '@/components/icons/InlineIcon';
import { Separator } from '@/components/layout/Separator';
import { Text } from '@/components/Text';
import { TripDetailDescription, TripDetailHeader } from '@/screens/booking/results/DetailParts';
import { getAirport } from '@/domain/reference/airportSearch';
import { Colors, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { formatDuration } from '@/utils/dates';

import { flightMinutes, wallClock, type AnticipationSegmentView } from './anticipateRules';

/**
 * date is a local clock time without an offset, as pointsOf produces it, so it means an instant
 * only together with the airport's zone.
 */
interface Point {
  code: string;
  date: string;
}

/**
 * A duration given here takes precedence over the minutes TripDetailFlight works out from the two
 * times.
 */
export interface SegmentInfo {
  codeTrip?: string | number;
  duration?: number;
  carrierCode?: string;
  operatedBy?: string;
}

/** An airport outside the reference list still shows its code. */
const airportOf = (code: string) => {
  // The fallback's empty tz is falsy, and TripDetailFlight relies on that to tell a listed airport
  // from an unlisted one.
  const found = getAirport(code);
  return found ? { iata: found.iata, name: found.name, tz: found.tz } : { iata: code, name: code, tz: '' };
};

/**
 * Turns one segment into the props of a flight block. wallClock drops an offset, so
 * "2027-03-10T13:01:00-03:00" becomes "2027-03-10T13:01:00", and a missing airport code becomes an
 * empty string.
 */
const pointsOf = (s: AnticipationSegmentView) => ({
  departure: { code: s.origin ?? '', date: wallClock(s.departureDateTime) },
  arrival: { code: s.destination ?? '', date: wallClock(s.arrivalDateTime) },
  info: { codeTrip: s.flightNumber, duration: s.duration, carrierCode: s.equipment, operatedBy: s.marketingAirline },
});

/**
 * The fallback uses ??, so only an absent duration is replaced by the computed one; a given 0 is
 * still shown.
 */
export function TripDetailInfo({ info, duration }: { info: SegmentInfo; duration: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.info} {...accessibility('txt_anticipateDuration')}>
      <Text style={styles.label}>{t('Viagem.Duracao')}</Text>
      <Text style={styles.value}>{formatDuration(info.duration ?? duration)}</Text>
    </View>
  );
}

/**
 * departure and arrival may span a whole journey while segment is just one leg of it; for a
 * journey of several legs the caller passes the first leg.
 */
export interface TripDetailFlightProps {
  departure: Point;
  arrival: Point;
  segment: AnticipationSegmentView;
  segmentInfo: SegmentInfo;
  stopsCount: number;
  /**
   * Controls the duration row between its separators and is also handed to the header.
   */
  visibleScaleConnections?: boolean;
  visibleTripHeader?: boolean;
}

/**
 * Draws one block for either a whole journey or a single leg; the difference lies entirely in the
 * points and flags the caller passes.
 */
export function TripDetailFlight({ departure, arrival, segment, segmentInfo, stopsCount, visibleScaleConnections = true, visibleTripHeader = true }: TripDetailFlightProps) {
  const from = airportOf(departure.code);
  const to = airportOf(arrival.code);
  // No duration argument is given, so the minutes come from the two instants, or are 0 if either
  // time is invalid. An airport without a zone is passed as its bare code, leaving the zone lookup
  // to the date helper.
  const minutes = flightMinutes(departure.date, from.tz ? from : departure.code, arrival.date, to.tz ? to : arrival.code);
  return (
    <View>
      {visibleTripHeader ? (
        <TripDetailHeader
          departureCode={departure.code}
          arrivalCode={arrival.code}
          stopsCount={stopsCount}
          visibleScaleConnections={visibleScaleConnections}
          scaleConnectionDepartureCode={segment.origin}
          scaleConnectionArrivalCode={segment.destination}
        />
      ) : null}
      <TripDetailDescription fromAirport={from} departureTime={departure.date} toAirport={to} arrivalTime={arrival.date} />
      {visibleScaleConnections ? (
        <>
          <Separator />
          <TripDetailInfo info={segmentInfo} duration={minutes} />
          <Separator />
        </>
      ) : null}
    </View>
  );
}

/**
 * Renders nothing while the legs are open, so this link and the close button are not on screen
 * together.
 */
export function TripDetailScaleConnectionButton({ openScaleConnections, visibleScaleConnections }: { openScaleConnections: () => void; visibleScaleConnections: boolean }) {
  const { t } = useTranslation();
  if (visibleScaleConnections) return null;
  return (
    <View>
      <TouchableOpacity onPress={openScaleConnections} style={styles.link} {...accessibility('btn_anticipateStopsConnections')}>
        <Text style={styles.linkText}>{t('Viagem.EscalasEConexoes')}</Text>
      </TouchableOpacity>
      <Separator />
    </View>
  );
}

/**
 * Holds no state; the parent's onPress closes the legs.
 */
export function CloseScaleConnectionButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.close} {...accessibility('btn_anticipateCloseConnections')}>
      <InlineIcon icon={iconSet.chevron_down} size={18} color={Colors.darkGrey} />
    </TouchableOpacity>
  );
}

/**
 * Three outcomes by number of segments: none renders nothing, one renders a single full block
 * without controls, and more render a journey block whose legs unfold on demand. The open flag
 * lives here and is shared by the journey block and both buttons.
 */
export function TripDetailFlights({ flightSegments, stops }: { flightSegments: AnticipationSegmentView[]; stops: number; canceled?: boolean }) {
  const [open, setOpen] = useState(false);
  if (flightSegments.length === 0) return null;
  // With a single leg there is nothing to unfold, so the block keeps its defaults and shows its
  // duration at once.
  if (flightSegments.length === 1) {
    const one = pointsOf(flightSegments[0]!);
    return <TripDetailFlight departure={one.departure} arrival={one.arrival} segment={flightSegments[0]!} segmentInfo={one.info} stopsCount={stops} />;
  }
  // The journey block runs from the first leg's departure to the last leg's arrival: GRU to SSA
  // followed by SSA to REC appears as GRU to REC. This needs the segments in travel order, as
  // nothing sorts them.
  const first = pointsOf(flightSegments[0]!);
  const last = pointsOf(flightSegments[flightSegments.length - 1]!);
  return (
    <View>
      <TripDetailFlight departure={first.departure} arrival={last.arrival} segment={flightSegments[0]!} segmentInfo={first.info} stopsCount={stops} visibleScaleConnections={open} />
      <TripDetailScaleConnectionButton openScaleConnections={() => setOpen(true)} visibleScaleConnections={open} />
      {open ? (
        <>
          <CloseScaleConnectionButton onPress={() => setOpen(false)} />
          {flightSegments.map((s, i) => {
            // Each leg is its own departure and arrival, hence a stop count of 0. The index in the
            // key keeps keys distinct when ids repeat or are absent.
            const p = pointsOf(s);
            return <TripDetailFlight key={`${String(s.id ?? i)}-${i}`} departure={p.departure} arrival={p.arrival} segment={s} segmentInfo={p.info} stopsCount={0} />;
          })}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  info: { paddingVertical: Space.m },
  label: { ...Type.smallBodyBold, color: Colors.darkGrey },
  value: { ...Type.smallBody, color: Colors.darkGrey, marginTop: Space.xxs },
  link: { paddingVertical: 14, minHeight: 44 },
  linkText: { ...Type.smallBodyBold, color: Colors.orange, textDecorationLine: 'underline' },
  close: { alignSelf: 'flex-end', padding: Space.m, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
