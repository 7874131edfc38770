// The journey header of the change summaries: the route with its arrow, then a departure and an
// arrival column with date, time and airport.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FlightCountArrow } from '@/components/extras/FlightCountArrow';
import { Text } from '@/components/Text';
import { useAirportName } from '@/components/trip/useAirportName';
import { FlightStopsCountArrow } from '@/screens/booking/results/DetailParts';
import { Colors, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { formatLocalDate } from '@/utils/dates';

import { list, rec } from '@/domain/myTrips/changeFlight/exchangeRules';

const DATE_FORMAT = 'DD/MM/YY [às] HH:mm';

export interface JourneyHeaderProps {
  part: Record<string, unknown>;
  /** The segment that gives the destination and the arrival. */
  lastIndex: number;
  /** The stop count the arrow shows; 0 draws the direct-flight arrow. */
  stops: number;
}

/** The airport's name followed by its code in parentheses; the code alone while the list lacks it. */
function AirportPlace({ code }: { code: string }) {
  const name = useAirportName(code);
  return <Text style={styles.value}>{name ? `${name} (${code})` : `(${code})`}</Text>;
}

export function JourneyHeader({ part, lastIndex, stops }: JourneyHeaderProps) {
  const { t } = useTranslation();
  const segments = list(part.segments).map(rec);
  const first = segments[0] ?? {};
  const last = segments[lastIndex] ?? segments.at(-1) ?? {};
  const origin = String(first.origin ?? '');
  const destination = String(last.destination ?? '');
  return (
    <View>
      <View style={styles.route}>
        <Text style={styles.iata}>{origin}</Text>
        {stops > 0 ? <FlightStopsCountArrow arrowSize={27} dashSize={19} isBold={false} stopsCount={stops} /> : <FlightCountArrow size={25} isBold={false} />}
        <Text style={styles.iata}>{destination}</Text>
      </View>
      <View style={styles.columns}>
        <View style={styles.column} {...accessibility('txt_journeyDeparture')}>
          <Text style={styles.label}>{t('Viagem.Partida')}</Text>
          <Text style={styles.value}>{formatLocalDate(first.departure, DATE_FORMAT)}</Text>
          <AirportPlace code={origin} />
        </View>
        {last.arrival ? (
          <View style={styles.column} {...accessibility('txt_journeyArrival')}>
            <Text style={styles.label}>{t('Viagem.Chegada')}</Text>
            <Text style={styles.value}>{formatLocalDate(last.arrival, DATE_FORMAT)}</Text>
            <AirportPlace code={destination} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  route: { flexDirection: 'row', alignItems: 'center', marginBottom: Space.m },
  iata: { ...Type.titleMedium, color: Colors.darkGrey },
  // The columns keep a gutter between them, so two long airport names never run together.
  columns: { flexDirection: 'row', marginBottom: Space.m, gap: Space.l },
  column: { flex: 1 },
  label: { ...Type.smallBodyBold, color: Colors.darkGrey, marginBottom: Space.xs },
  value: { ...Type.smallBody, color: Colors.darkGrey },
});
