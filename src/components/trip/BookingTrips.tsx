// The booked trip as a white-on-colour card: the destination, the record locator and one line
// per leg that opens that flight in my trips.
import { NavigationContext } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import React, { useContext } from 'react';
import { StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { iconSet } from '@/components/icons/iconSet';
import { InlineIcon } from '@/components/icons/InlineIcon';
import { Colors, FontFamily, MIN_TARGET, Space } from '@/theme';
import { FS_UNMASK, Text } from '@/components/Text';
import { accessibility } from '@/utils/accessibility';
import { formatLocalDate } from '@/utils/dates';

import { PnrCopyLabel } from './PnrCopyLabel';
import { getTripType, type ItineraryPart } from './tripRules';
import { useAirportName } from './useAirportName';

/**
 * With no `itinerary` the card still draws its heading and the locator, and simply has no leg
 * lines.
 */
export interface BookingTripsProps {
  reloc: string;
  itinerary?: { itineraryParts?: readonly ItineraryPart[] };
}

/**
 * Builds the shared white text style for one font size. Where it is combined in an array, it comes
 * first so that the entry after it can add to it or override it.
 */
const white = (fontSize: number): TextStyle => ({ fontFamily: FontFamily.regular, fontSize, color: Colors.white });

/** The label of each part: outbound and return for a round trip, else numbered legs. */
export function legLabels(parts: readonly ItineraryPart[], t: TFunction): string[] {
  // The labels are matched to the parts by position, so their order must follow the itinerary. The
  // two named cases return a fixed number of labels whatever the length of `parts`; the default
  // returns one label per part.
  switch (getTripType(parts)) {
    case 'oneWay':
      return [t('Viagem.Ida')];
    case 'roundTrip':
      return [t('Viagem.Ida'), t('Viagem.Volta')];
    default:
      // Leg numbers start at one: three parts are given the indexes 1, 2 and 3.
      return parts.map((_part, i) => t('Viagem.ContandoTrecho', { index: i + 1 }));
  }
}

export function BookingTrips({ reloc, itinerary }: BookingTripsProps) {
  // Read from context so the card can also be drawn outside a navigator (catalogue, tests).
  const navigation = useContext(NavigationContext);
  // A missing itinerary becomes an empty list here, so the lines below need no further check for
  // it.
  const parts = itinerary?.itineraryParts ?? [];
  // The heading comes from the first part alone. For a round trip GRU to SSA and back, the last
  // part ends at GRU, so reading that one would name the place of departure.
  const firstPart = parts[0]?.segments ?? [];
  // With no segments the index is -1 and the lookup gives `undefined`. The hook is still called
  // then, because React needs the same hooks in the same order at each render.
  const endName = useAirportName(firstPart[firstPart.length - 1]?.destination);
  const { t } = useTranslation();
  const labels = legLabels(parts, t);

  return (
    <View testID="booking_trips" style={styles.bookingTrips2}>
      <View style={styles.viewRow}>
        <View style={styles.endNameBox}>
          <Text fsClass={FS_UNMASK} style={white(14)}>
            {endName}
          </Text>
        </View>
        <View style={styles.pnrCopyLabelBox}>
          <PnrCopyLabel pnr={reloc} color={Colors.white} />
        </View>
      </View>
      <View style={styles.view} />
      {parts.map((part, i) => {
        // A leg may hold several segments. With GRU to BSB and BSB to REC, `first` supplies the
        // departure time and GRU, `last` supplies REC, and the line reads GRU to REC. With no
        // segments both are undefined and the airport codes are drawn as empty strings.
        const segments = part.segments ?? [];
        const first = segments[0];
        const last = segments[segments.length - 1];
        // The flight is identified by the leg's first segment, so `destination` here is where that
        // segment lands: BSB in the example above, not the REC shown on the line. Outside a
        // navigator the optional call makes a press do nothing.
        const open = () =>
          navigation?.navigate('myTrips', {
            screen: 'MyTrips',
            initial: true,
            params: { selectedFlight: { pnr: reloc, origin: first?.origin, destination: first?.destination, departure: first?.departure } },
          });
        // The direct-flight note needs exactly one segment, so a leg with none or with a
        // connection goes without it. A part without a label gets an empty string rather than the
        // word "undefined".
        return (
          <View key={i}>
            <Text fsClass={FS_UNMASK} style={[white(14), styles.text]}>
              {`${formatLocalDate(first?.departure, 'DD/MM/YY [às] HH:mm')} ${labels[i] ?? ''}${segments.length === 1 ? `, ${t('Viagem.VooDireto')}` : ''}`}
            </Text>
            <TouchableOpacity {...accessibility(`booking_trip_leg_${i}`)} onPress={open} style={styles.touchableOpacityRow}>
              <Text fsClass={FS_UNMASK} style={[white(20), styles.inlineIcon]}>
                {`${first?.origin ?? ''} `}
                <InlineIcon icon={iconSet.arrow_right} size={12} color={Colors.white} />
                {` ${last?.destination ?? ''}`}
              </Text>
              <Text style={[white(14), styles.inlineIcon2]}>
                {' '}
                <InlineIcon icon={iconSet.chevron_right} size={14} color={Colors.white} />
              </Text>
            </TouchableOpacity>
            <View style={styles.view2} />
          </View>
        );
      })}
    </View>
  );
}

/** The card under the name the result screens know it by. */
export const bookingTrips = BookingTrips;

/**
 * The widths come in pairs that fill a row, 75% with 25% in the heading and 50% with 50% in a leg
 * line. Change both of a pair together, or the row overflows or leaves a gap.
 */
const styles = StyleSheet.create({
  bookingTrips2: { marginTop: Space.sPlus },
  viewRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginBottom: Space.xxs },
  endNameBox: { width: '75%' },
  pnrCopyLabelBox: { width: '25%', alignItems: 'flex-end', marginTop: Space.sPlus },
  view: { width: '100%', height: 2, backgroundColor: Colors.white },
  text: { height: 27, marginTop: 13 },
  touchableOpacityRow: { width: '100%', minHeight: MIN_TARGET, flexDirection: 'row', alignItems: 'center' },
  inlineIcon: { width: '50%' },
  inlineIcon2: { width: '50%', textAlign: 'right' },
  view2: { width: '100%', height: 1, marginTop: Space.l, backgroundColor: Colors.white },
});
