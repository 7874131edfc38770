// The card of an added trip: where its first flight lands, the locator, the date, and the route.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { InlineIcon, iconSet } from '@/components/icons/InlineIcon';
import { Text } from '@/components/Text';
import { getAirport } from '@/domain/reference/airportSearch';
import { Colors, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { formatLocalDate } from '@/utils/dates';

import { stopText } from '@/domain/myTrips/addTrip/addTripRules';

type Loose = Record<string, unknown>;
/**
 * Makes property reads possible on unknown data: null, an array or a plain value becomes {}, so
 * reading a field gives undefined and does not throw.
 */
const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});
/**
 * Anything but a string becomes '', so a number or a missing field shows as nothing and never as
 * the word undefined.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Takes the first entry of a segment's flightDetail. A segment without that list, or with an empty
 * one, gives {}.
 */
const flightOf = (segment: unknown) => rec((rec(segment).flightDetail as unknown[] | undefined)?.[0]);

const styles = StyleSheet.create({
  card: { marginTop: Space.xxl },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  city: { ...Type.smallTitle, color: Colors.white, flex: 1 },
  locator: { ...Type.smallTitle, color: Colors.white },
  thick: { height: 2, backgroundColor: Colors.white, marginVertical: Space.m },
  thin: { height: 0.5, backgroundColor: Colors.white, marginTop: Space.m },
  line: { ...Type.body, color: Colors.white },
  date: { ...Type.bodyBold, color: Colors.white },
  route: { flexDirection: 'row', alignItems: 'center', marginTop: Space.s, gap: Space.sPlus },
  code: { ...Type.titleMedium, color: Colors.white },
  grow: { flex: 1 },
});

/**
 * The segments come as unknown values, so they are read through the helpers above and malformed
 * data leaves gaps in the card.
 */
export function TripAddedItemList({ recordLocator, segments }: { recordLocator: string; segments: readonly unknown[] }) {
  const { t } = useTranslation();
  const first = flightOf(segments[0]);
  // With one segment this is the same flight as first. With none, the index is -1, the lookup
  // gives undefined and both flights end as {}, so the airport codes are empty.
  const last = flightOf(segments[segments.length - 1]);
  // The heading names the first flight's landing, while the route line ends at the last one: for
  // AAA to BBB and BBB to CCC, the heading is BBB's name and the route reads AAA to CCC. An
  // airport that is not found shows its code.
  const landing = getAirport(text(first.arrivalAirport))?.name ?? text(first.arrivalAirport);
  return (
    <View style={styles.card} {...accessibility('card_tripAdded')}>
      <View style={styles.header}>
        <Text style={styles.city}>{landing}</Text>
        <Text style={styles.locator}>{recordLocator}</Text>
      </View>
      <View style={styles.thick} />
      <Text style={styles.line}>
        <Text style={styles.date}>{formatLocalDate(text(first.departureTime), 'DD/MM/YY')}</Text>
        {'  '}
        {t('Viagem.Ida')}, {stopText(segments.length, t)}
      </Text>
      <View style={styles.route}>
        <Text style={styles.code}>{text(first.departureAirport)}</Text>
        <InlineIcon icon={iconSet.arrow_right} size={14} color={Colors.white} />
        <Text style={styles.code}>{text(last.arrivalAirport)}</Text>
        <View style={styles.grow} />
        <InlineIcon icon={iconSet.chevron_right} size={14} color={Colors.white} />
      </View>
      <View style={styles.thin} />
    </View>
  );
}
