// One earlier-flight option as a touchable row: times, arrow, day count, duration and stops.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { iconSet } from '@/components/icons/iconSet';
import { InlineIcon } from '@/components/icons/InlineIcon';
import { SVGIcon } from '@/components/icons/SVGIcon';
import { Text } from '@/components/Text';
import { getImage } from '@/screens/checkin/images';
import { Colors, FontFamily, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import type { AirportZoneSource } from '@/utils/dates';

import { arrowCount, extraDays, flightMinutes, rowDuration, stopsText } from './anticipateRules';

/**
 * Both times must be ISO-like strings, because the row cuts the clock out by position. flightCount
 * is used as a number of stops: 0 is a direct flight.
 */
export interface FlightResultItemProps {
  departureTime: string;
  arrivalTime: string;
  flightCount: number;
  flightIdentifier: number | string;
  onPress: () => void;
  /**
   * The two airports supply the time zones for the computed duration; they do not affect the clock
   * times or the day count.
   */
  departureAirport?: AirportZoneSource;
  arrivalAirport?: AirportZoneSource;
  /** Flying minutes when the service gives them. */
  duration?: number;
  /**
   * When absent, no accessibility props are spread on the row.
   */
  testID?: string;
}

/**
 * Characters 11 to 15 of "2027-03-10T22:05:00" are "22:05". No date is parsed, so the device's
 * zone cannot shift the time; a text that is too short gives an empty string.
 */
const clock = (text: string) => text.slice(11, 16);

/**
 * Everything shown is derived on each render from the props by the helpers of anticipateRules; the
 * row keeps no state.
 */
export function FlightResultItem({ departureTime, arrivalTime, flightCount, flightIdentifier, onPress, departureAirport, arrivalAirport, duration, testID }: FlightResultItemProps) {
  const { t } = useTranslation();
  // Compares calendar dates, not elapsed hours: 22:00 to 06:00 the next morning counts as 1 day
  // although only eight hours pass on the clock.
  const days = extraDays(departureTime, arrivalTime);
  // A positive duration wins. Otherwise the two local times become instants in their own zones:
  // 22:00 in São Paulo to 11:30 the next day in Lisbon, three hours ahead in March, is 10h30 and
  // not 13h30.
  const minutes = flightMinutes(departureTime, departureAirport, arrivalTime, arrivalAirport, duration);
  // The direct-flight result carries no count, which is why the render tests for 'count' before
  // passing it to the translation.
  const stops = stopsText(flightCount);
  // null for zero or one stop, which hides both the dash and the number; three stops draw a 2.
  const number = arrowCount(flightCount);
  // The image is left out when the lookup gives nothing.
  const logo = getImage('skyvoBlack2');
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} {...(testID ? accessibility(testID) : {})}>
      <View style={styles.body}>
        <View style={styles.times}>
          <Text style={styles.time}>{clock(departureTime)}</Text>
          <View style={styles.arrow}>
            {number !== null ? (
              <>
                <SVGIcon icon="DASH_BOLD" size={10} color={Colors.darkGrey} />
                <Text style={styles.count}>{number}</Text>
              </>
            ) : null}
            <SVGIcon icon="ARROW_BOLD" size={12} color={Colors.darkGrey} />
          </View>
          <Text style={styles.time}>{clock(arrivalTime)}</Text>
          {days > 0 ? <Text style={styles.days}>{` (+${days === 1 ? t('Generico.Dia.one') : t('Generico.Dia.other', { count: days })})`}</Text> : null}
        </View>
        <Text style={styles.details}>{`${rowDuration(minutes)}, ${'count' in stops ? t(stops.key, { count: stops.count }) : t(stops.key)}`}</Text>
        <Text style={styles.details}>{`Voo ${String(flightIdentifier)}`}</Text>
      </View>
      {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
      <InlineIcon icon={iconSet.chevron_right} size={16} color={Colors.darkGrey} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Layout.defaultSpacing, paddingVertical: Space.l, minHeight: 48 },
  body: { flex: 1 },
  times: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  time: { ...Type.smallTitle, fontFamily: FontFamily.bold, color: Colors.darkGrey },
  arrow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Space.s },
  count: { ...Type.smallBodyBold, color: Colors.darkGrey, marginHorizontal: Space.xxs },
  days: { ...Type.smallBody, color: Colors.darkGrey },
  details: { ...Type.smallBody, color: Colors.darkGrey, marginTop: Space.xs },
  logo: { width: 56, height: 20, marginHorizontal: Space.s },
});
