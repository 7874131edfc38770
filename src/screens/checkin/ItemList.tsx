// One itinerary row of a found trip: arrival, locator, departure time, flight and carrier logo.
// Also drawn by the boarding pass and my trips.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SVGIcon } from '@/components/icons/SVGIcon';
import { Text } from '@/components/Text';
import { getAirport } from '@/domain/reference/airportSearch';
import { Colors, Space, Type } from '@/theme';
import { useTranslation } from 'react-i18next';
import { formatParseZoneDate } from '@/utils/dates';

import { getLogoCarrierCodeSize } from './carrierLogoSize';
import { getCarrierCode } from '@/domain/checkin/rules/eligibility';

/**
 * The list and each of its fields may be missing or null, so the row replaces absent values with
 * blanks. Only the first entry of flightDetail is read.
 */
export interface ItemListSegment {
  flightDetail?: {
    departureAirport?: string | null;
    arrivalAirport?: string | null;
    departureTime?: string | null;
    flightNumber?: string | number | null;
    operatingAirline?: string | null;
  }[] | null;
}

/**
 * Base size passed to getLogoCarrierCodeSize together with the carrier code; the result serves as
 * both width and size of the logo, while the height stays 24.
 */
const LOGO_BASE = 55;

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', paddingTop: Space.xl, paddingBottom: Space.s },
  arrival: { ...Type.smallTitle, color: Colors.white, flex: 1, marginRight: Space.m },
  locator: { ...Type.smallTitle, color: Colors.white },
  thick: { height: 2, backgroundColor: Colors.white },
  thin: { height: 0.5, backgroundColor: Colors.white },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Space.m },
  info: { marginRight: Space.s, flexShrink: 1 },
  infoTitle: { ...Type.nanoTitle, color: Colors.white },
  infoText: { ...Type.body, color: Colors.white, marginTop: Space.xs },
  logo: { marginTop: Space.xs, height: 24, justifyContent: 'center' },
});

/**
 * One titled column of the row. An undefined description draws no text line, but an empty string
 * still draws an empty one, which keeps columns with missing data laid out alike. Children go
 * below, as the carrier logo does.
 */
export function ItemInfo({ title, description, children }: { title: string; description?: string; children?: React.ReactNode }) {
  return (
    <View style={styles.info}>
      <Text style={styles.infoTitle}>{title}</Text>
      {description !== undefined ? <Text style={styles.infoText}>{description}</Text> : null}
      {children}
    </View>
  );
}

/**
 * Gives an empty title when there is no time or when formatting throws, so one bad value blanks a
 * column instead of breaking the whole render.
 */
const departureText = (time: string | null | undefined) => {
  if (!time) return '';
  try {
    // The brackets make the h a literal letter, so a departure at 14:05 ends in "14:05h".
    return formatParseZoneDate(time, 'DD/MM/YY - HH:mm[h]');
  } catch {
    return '';
  }
};

/**
 * Draws the row even for an empty segment: the rules and column titles stay, and the values are
 * blank. The route line then shows just its arrow.
 */
export function ItemList({ recordLocator, segment, testID }: { recordLocator?: string | null; segment: ItemListSegment; testID?: string }) {
  const { t } = useTranslation();
  // A missing, null or empty list becomes an empty object, so the reads below need no further
  // checks on the flight itself.
  const flight = segment.flightDetail?.[0] ?? {};
  // Without a carrier code no logo is drawn, but its box keeps its height of 24. For is2ZFlight
  // the later style replaces the top margin with -11, which pulls the logo up.
  const { carrierCode, is2ZFlight } = getCarrierCode(flight);
  // Falls back in steps: the airport's name, then its code, then an empty string. If the lookup
  // finds no name for SDU, the heading reads SDU.
  const arrival = flight.arrivalAirport ? getAirport(flight.arrivalAirport)?.name ?? flight.arrivalAirport : '';
  return (
    <View testID={testID}>
      <View style={styles.head}>
        <Text style={styles.arrival} numberOfLines={2}>
          {arrival}
        </Text>
        <Text style={styles.locator}>{recordLocator ?? ''}</Text>
      </View>
      <View style={styles.thick} />
      <View style={styles.infoRow}>
        <ItemInfo title={departureText(flight.departureTime)} description={`${flight.departureAirport ?? ''} → ${flight.arrivalAirport ?? ''}`} />
        <ItemInfo title={t('Viagem.Voo')} description={String(flight.flightNumber ?? '')} />
        <ItemInfo title={t('Recibo.OperadoPor')}>
          <View style={[styles.logo, is2ZFlight ? { marginTop: -11 } : null]}>
            {carrierCode ? <SVGIcon icon={carrierCode} color={Colors.white} width={getLogoCarrierCodeSize(carrierCode, LOGO_BASE)} height={24} size={getLogoCarrierCodeSize(carrierCode, LOGO_BASE)} /> : null}
          </View>
        </ItemInfo>
      </View>
      <View style={styles.thin} />
    </View>
  );
}
