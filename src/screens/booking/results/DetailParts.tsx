// Building blocks of the flight details, also used by the trip screens: the header of a piece,
// its departure and arrival, the stop badge, the stops arrow and the table.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SVGIcon } from '@/components/icons/SVGIcon';
import { Text } from '@/components/Text';
import type { AirportEntry } from '@/domain/reference/referenceSelectors';
import { Colors, FontFamily, Space, Type } from '@/theme';
import { convertToHours, formatDateForAirportArrivalDeparture } from '@/utils/dates';

/**
 * `color` tints both icons and the number, while `isBold` switches only the icons.
 */
export interface FlightStopsCountArrowProps {
  stopsCount?: number;
  dashSize?: number;
  arrowSize?: number;
  color?: string;
  isBold?: boolean;
}

export function FlightStopsCountArrow({ stopsCount = 1, dashSize = 10, arrowSize = 12, color = Colors.darkGrey, isBold = true }: FlightStopsCountArrowProps) {
  return (
    <View style={styles.row}>
      <SVGIcon icon={isBold ? 'DASH_BOLD' : 'DASH'} size={dashSize} color={color} />
      <Text style={[styles.count, { color }]}>{stopsCount}</Text>
      <SVGIcon icon={isBold ? 'ARROW_BOLD' : 'ARROW'} size={arrowSize} color={color} />
    </View>
  );
}

/**
 * The two connection codes are read only when `visibleScaleConnections` is true. Otherwise they
 * are ignored, even if given.
 */
export interface TripDetailHeaderProps {
  departureCode?: string;
  arrivalCode?: string;
  stopsCount?: number;
  scaleConnectionDepartureCode?: string;
  scaleConnectionArrivalCode?: string;
  visibleScaleConnections?: boolean;
}

/**
 * Shows either the whole journey or one piece of it. For a journey from AAA to CCC with one stop
 * in BBB, the default form reads AAA, an arrow with 1, CCC. With `visibleScaleConnections` and the
 * codes AAA and BBB, it reads AAA, a plain arrow, BBB.
 */
export function TripDetailHeader({ departureCode, arrivalCode, stopsCount = 0, scaleConnectionDepartureCode, scaleConnectionArrivalCode, visibleScaleConnections = false }: TripDetailHeaderProps) {
  // There is no fallback between the two pairs: if connections are visible but their codes are
  // missing, the header shows no code, not the journey's.
  const from = visibleScaleConnections ? scaleConnectionDepartureCode : departureCode;
  const to = visibleScaleConnections ? scaleConnectionArrivalCode : arrivalCode;
  // The count appears only for the whole journey with at least one stop, since a single piece
  // would be wrongly labelled with the journey's total.
  return (
    <View style={[styles.row, styles.header]}>
      <Text style={styles.bigCode}>{from}</Text>
      {stopsCount > 0 && !visibleScaleConnections ? (
        <FlightStopsCountArrow stopsCount={stopsCount} dashSize={25} arrowSize={25} isBold={false} />
      ) : (
        <SVGIcon icon="ARROW" size={25} color={Colors.darkGrey} />
      )}
      <Text style={styles.bigCode}>{to}</Text>
    </View>
  );
}

/**
 * Only the code, name and time zone of an airport are needed, so a caller may pass a smaller
 * object than a full reference entry.
 */
export interface TripDetailDescriptionProps {
  fromAirport?: Pick<AirportEntry, 'iata' | 'name' | 'tz'> | undefined;
  departureTime?: string;
  toAirport?: Pick<AirportEntry, 'iata' | 'name' | 'tz'> | undefined;
  arrivalTime?: string;
}

/**
 * Departure stands on the left and arrival on the right, each formatted with its own airport. That
 * matters when the two lie in different time zones: the airport entry, which carries `tz`, goes to
 * the formatter along with the time.
 */
export function TripDetailDescription({ fromAirport, departureTime, toAirport, arrivalTime }: TripDetailDescriptionProps) {
  const { t } = useTranslation();
  // An airport that was not found is passed to the formatter as null, and its name and code become
  // empty text, so the word "undefined" never reaches the screen.
  return (
    <View style={[styles.row, styles.description]}>
      <View style={styles.column}>
        <Text style={Title}>{t('Viagem.Partida')}</Text>
        <Text style={Description}>{formatDateForAirportArrivalDeparture(fromAirport ?? null, departureTime)}</Text>
        <Text style={Description}>{`${fromAirport?.name ?? ''} (${fromAirport?.iata ?? ''})`}</Text>
      </View>
      <View style={[styles.column, styles.end]}>
        <Text style={Title}>{t('Viagem.Chegada')}</Text>
        <Text style={Description}>{formatDateForAirportArrivalDeparture(toAirport ?? null, arrivalTime)}</Text>
        <Text style={[Description, styles.rightText]}>{`${toAirport?.name ?? ''} (${toAirport?.iata ?? ''})`}</Text>
      </View>
    </View>
  );
}

/**
 * `isConnection` changes the wording only; the duration is handled the same way in both cases.
 */
export function FlightStopInfo({ stopDuration, isConnection = false }: { stopDuration: number | null | undefined; isConnection?: boolean }) {
  const { t } = useTranslation();
  // A missing duration counts as 0. Despite its name, this holds the result of `convertToHours`,
  // and it is called `minutes` because both translations expect a value under that key.
  const minutes = convertToHours(stopDuration ?? 0);
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{isConnection ? t('Viagem.InformacaoConexao', { minutes }) : t('Viagem.InformacaoEscala', { minutes })}</Text>
    </View>
  );
}

/**
 * Cells belong to headers by position alone, so each row should list its values in the order of
 * `headers`.
 */
export interface TableData {
  headers: string[];
  rows: (string | number)[][];
}

/**
 * The first column is drawn muted as the row's label and the others are drawn strong. Rows and
 * cells are keyed by index, which is enough here because they hold no state of their own.
 */
export function Table({ data }: { data: TableData }) {
  // Index of the last column, taken from the headers and not from the rows. With three headers it
  // is 2, so columns 0 and 1 get a dividing border and column 2 gets none.
  const last = data.headers.length - 1;
  // Headers and rows share this function, so their widths and borders line up. The style that
  // follows it in the array wins, which is how `headerCell` removes the top padding.
  const cell = (i: number) => [styles.cell, i < last ? styles.border : null];
  // The columns share the modal's width, so the last one is never cut off.
  return (
    <View testID="miles_table">
      <View>
        <View style={styles.tableRow}>
          {data.headers.map((header, i) => (
            <Text key={i} style={[cell(i), styles.headerCell]}>
              {header}
            </Text>
          ))}
        </View>
        {data.rows.map((row, r) => (
          <View key={r} style={[styles.tableRow, r === data.rows.length - 1 ? styles.lastRow : null]}>
            {row.map((value, i) => (
              <Text key={i} style={[cell(i), i === 0 ? styles.muted : styles.strong]}>
                {String(value)}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A plain exported object, so other screens can give their text the same look. It is declared
 * below the components that use it, which works because they read it only when they render, after
 * the module has finished loading.
 */
export const Title = StyleSheet.flatten({ ...Type.smallBodyBold, color: Colors.darkGrey });
export const Description = StyleSheet.flatten({ ...Type.smallBody, color: Colors.darkGrey, marginTop: 2 });

/**
 * `cell` combines `flex: 1` with `minWidth: 0`, so long content can't push a column past its equal
 * share. `lastRow` must come after `tableRow` in the style array, or its zero padding would be
 * overridden.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 10, marginHorizontal: Space.xs, fontFamily: FontFamily.regular },
  header: { justifyContent: 'space-between', paddingVertical: Space.s },
  bigCode: { fontFamily: FontFamily.bold, fontSize: 28, color: Colors.darkGrey },
  description: { justifyContent: 'space-between', alignItems: 'flex-start', paddingBottom: Space.m },
  column: { flex: 1 },
  end: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  badge: { alignSelf: 'flex-start', backgroundColor: Colors.darkGrey, borderRadius: 12, paddingHorizontal: Space.m, paddingVertical: Space.sMinus, marginVertical: Space.m },
  badgeText: { ...Type.smallBodyBold, color: Colors.white },
  tableRow: { flexDirection: 'row', paddingBottom: Space.sPlus },
  lastRow: { paddingBottom: 0 },
  cell: { flex: 1, minWidth: 0, paddingTop: Space.sPlus, paddingHorizontal: Space.sMinus },
  border: { borderRightWidth: 1, borderRightColor: Colors.dividerGrey },
  headerCell: { paddingTop: 0, ...Type.smallBodyBold, color: Colors.darkGrey },
  muted: { color: Colors.greyText, fontSize: 12, fontFamily: FontFamily.regular },
  strong: { color: Colors.darkGrey, fontSize: 16, fontFamily: FontFamily.bold },
});
