// The lower block of a flight-status card: per airport its code, times, date on another day,
// name, terminal and gate, with one column per stop once the stops are unfolded.
import React, { memo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, FontFamily, responsiveSize, Space } from '@/theme';
import { FS_UNMASK, Text } from '@/components/Text';
import { textKey } from '@/translations/i18n';
import { formatDuration, formatLocalDate, getLocalMoment } from '@/utils/dates';

import { connectionTextKey, scaleWaitingMinutes } from './flightStatusTexts';
import { RenderTimeMsg } from './RenderTimeMsg';
import type { FlightScale, FlightStatusAirport } from './statusTypes';

export interface StatusMessageProps {
  departureTime?: string;
  departureTimeExact?: string | null;
  arrivalTime?: string;
  arrivalTimeExact?: string | null;
  from?: FlightStatusAirport;
  to?: FlightStatusAirport;
  flightProgress?: number;
  waitingDifference?: number | string;
  hasConnection?: boolean;
  scales?: readonly FlightScale[];
  isOffRoute?: boolean;
  offRouteDestination?: FlightStatusAirport;
  showLastDestinationMsg?: boolean;
  showScales?: boolean;
}

const iataStyle: TextStyle = {
  fontFamily: FontFamily.regular,
  fontSize: responsiveSize(28),
  color: Colors.darkGrey,
  letterSpacing: -0.19,
  marginVertical: 8,
};
const infoStyle: TextStyle = { fontFamily: FontFamily.regular, fontSize: 12, color: Colors.darkGrey, lineHeight: 16 };

function Info({ children, right = false }: { children: string; right?: boolean }) {
  return (
    <Text fsClass={FS_UNMASK} style={[infoStyle, right ? { textAlign: 'right' } : null]}>
      {children}
    </Text>
  );
}

/** A wait in hours and minutes ("1h55"); the layover text says "minutes" itself and takes the number. */
function waitText(key: string, minutes: number | string): number | string {
  return key === 'StatusDeVoo.TempoEscala' || minutes === '' ? minutes : formatDuration(minutes);
}

function GateLines({ airport, right }: { airport?: FlightStatusAirport; right?: boolean }) {
  const { t } = useTranslation();
  return (
    <>
      {airport?.terminal ? <Info right={right}>{t('StatusDeVoo.Terminal', { number: airport.terminal })}</Info> : null}
      {airport?.gate ? <Info right={right}>{t('StatusDeVoo.Portao', { number: airport.gate })}</Info> : null}
    </>
  );
}

function StatusMessageBase({
  departureTime,
  departureTimeExact,
  arrivalTime,
  arrivalTimeExact,
  from,
  to,
  flightProgress = 0,
  waitingDifference = '',
  hasConnection = false,
  scales = [],
  isOffRoute = false,
  offRouteDestination,
  showLastDestinationMsg = false,
  showScales = false,
}: StatusMessageProps) {
  const { t } = useTranslation();
  const arrived = flightProgress >= 1;
  const otherDay = getLocalMoment(departureTime).date() !== getLocalMoment(arrivalTimeExact || arrivalTime).date();

  const destinationText = (connection: boolean, legScales: readonly FlightScale[], waiting: number | string, airport: FlightStatusAirport | undefined, landed: boolean): string => {
    if (isOffRoute && offRouteDestination) {
      return `${offRouteDestination.name ?? ''}\n    ${t('StatusDeVoo.EstavaProgramadoPara', { name: airport?.name, iata: airport?.iata })}\n    `;
    }
    if (connection || legScales.length > 0) {
      const key = connectionTextKey(landed, connection, legScales, airport);
      return key ? t(textKey(key), { time: waitText(key, waiting), name: airport?.name }) : '';
    }
    return `${showLastDestinationMsg ? `${t('StatusDeVoo.DestinoFinal')} ` : ''}${airport?.name ?? ''}`;
  };

  const finalAirport = scales.length > 0 ? scales[scales.length - 1]!.to : to;

  return (
    <View style={styles.statusLeftBox}>
      <View testID="status_left" style={styles.statusLeft}>
        <Text fsClass={FS_UNMASK} style={iataStyle}>
          {from?.iata}
        </Text>
        {RenderTimeMsg(t, departureTime, departureTimeExact, flightProgress <= 0)}
        {otherDay ? <Info>{formatLocalDate(departureTime, 'dddd, L')}</Info> : null}
        <Info>{from?.name ?? ''}</Info>
        <GateLines airport={from} />
      </View>
      {showScales
        ? scales.map((scale, i) => {
            const progress = scale.status?.progress ?? 0;
            return (
              <View key={i} testID={`status_scale_${i}`} style={styles.iataBox}>
                <Text fsClass={FS_UNMASK} style={iataStyle}>
                  {scale.from?.iata}
                </Text>
                {RenderTimeMsg(t, scale.departureTime, scale.departureTimeExact, progress <= 0, 'right')}
                <Info right>{destinationText(true, scales, scaleWaitingMinutes({ to, arrivalTime, arrivalTimeExact }, scales, i), scale.from, false)}</Info>
                {arrived ? <GateLines airport={scale.from} right /> : null}
              </View>
            );
          })
        : null}
      {/* Half the card at most: a long connection text wraps instead of running into the next card. */}
      <View testID="status_right" style={styles.statusRight}>
        <Text fsClass={FS_UNMASK} style={iataStyle}>
          {to?.iata}
        </Text>
        {RenderTimeMsg(t, arrivalTime, arrivalTimeExact, flightProgress < 1, 'right')}
        {otherDay ? <Info right>{formatLocalDate(arrivalTime, 'dddd, L')}</Info> : null}
        <Info right>{destinationText(hasConnection, scales, waitingDifference, finalAirport, arrived)}</Info>
        <GateLines airport={to} right />
      </View>
    </View>
  );
}

export const StatusMessage = memo(StatusMessageBase);

const styles = StyleSheet.create({
  statusLeftBox: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Space.xl },
  // The two ends share the row, whatever room the card has (a column narrower than the window);
  // a long airport name wraps inside its column rather than running into the next card.
  statusLeft: { flex: 1, alignItems: 'flex-start' },
  iataBox: { alignItems: 'flex-end', flexShrink: 1 },
  statusRight: { flex: 1, maxWidth: '50%', alignItems: 'flex-end', flexShrink: 1 },
});
