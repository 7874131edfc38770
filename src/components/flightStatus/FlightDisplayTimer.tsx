// One flight-status trip as a touchable list card: airports and scheduled times, the status
// and flight number, and the number of stops of a connection.
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/icons/Icon';
import { iconSet } from '@/components/icons/iconSet';
import { InlineIcon } from '@/components/icons/InlineIcon';
import { Colors, FontFamily, KitColors, Space, Type } from '@/theme';
import { Separator } from '@/components/layout/Separator';
import { FS_UNMASK, Text } from '@/components/Text';
import { device } from '@/platform/device';
import { textKey } from '@/translations/i18n';
import { accessibility } from '@/utils/accessibility';
import { formatLocalDate } from '@/utils/dates';

export interface FlightDisplayTimerFlight {
  from?: { iata?: string };
  to?: { iata?: string };
  idCode?: string;
  status?: { message?: string };
  departureTime?: string;
  arrivalTime?: string;
}

export interface FlightDisplayTimerProps {
  trip: { flights: readonly FlightDisplayTimerFlight[] };
  goTo?: () => void;
  toggleSeparator?: boolean;
  accessibilityLabel?: string;
}

// The late status word is text: the design's amber in the shade that can be read on white.
export const LATE_COLOR = KitColors.flightLateText;
export const CANCELLED_COLOR = KitColors.flightCancelled;

/** Two or more flights where some number differs from the one before (the first from ""). */
export function isConnection(flights: readonly FlightDisplayTimerFlight[]): boolean {
  if (flights.length < 2) return false;
  let previous = '';
  return flights.some((flight) => {
    const differs = (flight.idCode ?? '') !== previous;
    previous = flight.idCode ?? '';
    return differs;
  });
}

const subtitle: TextStyle = { fontFamily: FontFamily.bold, fontSize: 12, letterSpacing: -0.08, backgroundColor: Colors.white };
const hourStyle: TextStyle = { fontFamily: FontFamily.bold, fontSize: 20, letterSpacing: -0.67, lineHeight: 23, backgroundColor: Colors.white };

function HourTag({ title, value, titleColor, testID }: { title: string; value: string; titleColor?: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.titleBox}>
      <Text fsClass={FS_UNMASK} style={[subtitle, { color: titleColor ?? Colors.greyText }]}>
        {title}
      </Text>
      <Text fsClass={FS_UNMASK} style={[hourStyle, styles.value]}>
        {value}
      </Text>
    </View>
  );
}

function statusColor(title: string, t: TFunction): string {
  if (title === t('StatusDeVoo.Status.late')) return LATE_COLOR;
  if (title === t('StatusDeVoo.Status.cancelled')) return CANCELLED_COLOR;
  return Colors.darkGrey;
}

function FlightLine({ flight, testID }: { flight: FlightDisplayTimerFlight; testID: string }) {
  const { t } = useTranslation();
  const key = flight.status?.message;
  const title = key ? t(textKey(`StatusDeVoo.Status.${key}`)) : '';
  return (
    <View testID={testID} style={styles.viewRow}>
      <View style={styles.hourTagBox}>
        <HourTag title={flight.from?.iata ?? ''} value={formatLocalDate(flight.departureTime, 'HH:mm')} />
        <View style={[styles.inlineIconBox, { marginTop: device.os() === 'ios' ? 20 : 23 }]}>
          <InlineIcon icon={iconSet.arrow_right} size={14} color={Colors.black} />
        </View>
        <HourTag title={flight.to?.iata ?? ''} value={formatLocalDate(flight.arrivalTime, 'HH:mm')} />
      </View>
      <View style={styles.flightDisplayStatusBox}>
        <HourTag testID="flight_display_status" title={title} titleColor={statusColor(title, t)} value={`${t('Viagem.Voo')} ${flight.idCode ?? ''}`} />
      </View>
    </View>
  );
}

export function FlightDisplayTimer({ trip, goTo = () => undefined, toggleSeparator = true, accessibilityLabel = '' }: FlightDisplayTimerProps) {
  const flights = trip.flights;
  const connection = isConnection(flights);
  const first = flights[0];
  const last = flights[flights.length - 1];
  const stops = flights.length - 1;
  const { t } = useTranslation();
  return (
    <View>
      <TouchableOpacity
        {...(accessibilityLabel ? accessibility(accessibilityLabel) : {})}
        testID={accessibilityLabel || 'flight_display'}
        onPress={goTo}
        style={[styles.iconBox, { height: connection ? 140 : 70 }]}
      >
        <View style={styles.viewFill}>
          {first ? <FlightLine flight={first} testID="flight_display_first" /> : null}
          {connection && last ? (
            <>
              <View style={styles.viewRow2}>
                <View style={styles.inlineIconBox2}>
                  <InlineIcon icon={iconSet.ball} size={8} color={Colors.black} />
                </View>
                <Text fsClass={FS_UNMASK} style={[Type.nanoTitle, styles.text]}>
                  {t('StatusDeVoo.ComParadas', { number: stops, plural: stops > 1 ? 's' : '' })}
                </Text>
              </View>
              <FlightLine flight={last} testID="flight_display_last" />
            </>
          ) : null}
        </View>
        <Icon icon={iconSet.bold_chevron_right} size={8} color={Colors.darkGrey} style={styles.icon} />
      </TouchableOpacity>
      {toggleSeparator ? (
        <View style={styles.separatorBox}>
          <Separator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleBox: { flexDirection: 'column', marginHorizontal: Space.xsPlus },
  value: { color: Colors.darkGrey },
  viewRow: { flexDirection: 'row', justifyContent: 'space-between' },
  hourTagBox: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  inlineIconBox: { flex: 0.4 },
  flightDisplayStatusBox: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  iconBox: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 15, marginBottom: Space.sPlus },
  viewFill: { flex: 1 },
  viewRow2: { flexDirection: 'row', height: 20, alignItems: 'center' },
  inlineIconBox2: { width: 10, height: 10 },
  text: { color: Colors.darkGrey, margin: Space.xxs, marginBottom: Space.xs },
  icon: { marginTop: 15 },
  separatorBox: { marginTop: Space.sPlus, backgroundColor: Colors.darkGreyOff },
});
