// The passenger cards under the tail: each passenger's name and the seat chosen so far; the
// current passenger's card stands out.
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SVGIcon } from '@/components/icons/SVGIcon';
import { Text } from '@/components/Text';
import { Colors, FontFamily, Space } from '@/theme';
import { styledPart } from '@/theme/styledPart';
import { accessibility } from '@/utils/accessibility';
import { formatMoney, personName } from '@/utils/formatters';

import { findPassengerEntry } from '@/domain/seatmap/model/selection';
import type { EntryView, PassengerSeatMapView } from './viewTypes';

export interface PassengerAccordionProps {
  /**
   * The position in this list numbers each card's accessibility id, so the first passenger is
   * card_seatPassenger_0.
   */
  passengers?: readonly PassengerSeatMapView[] | null;
  selectedSeats?: readonly (EntryView | null | undefined)[] | null;
  activePax?: string | number | null;
  flowOrigin?: string;
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Colors.veryLightGrey, borderRadius: 8, padding: Space.l, marginHorizontal: Space.xl, marginBottom: Space.m, backgroundColor: Colors.white },
  active: { borderWidth: 2, borderColor: Colors.orange },
  item: { paddingVertical: Space.xs },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  seat: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  header: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.black },
  text: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.darkGrey, marginLeft: Space.s, flexShrink: 1 },
  divider: { height: 1, backgroundColor: Colors.veryLightGrey, marginVertical: Space.sPlus },
});

export const CardContainer = styledPart(View, styles.card, 'CardContainer');
export const LegendItem = styledPart(View, styles.item, 'LegendItem');
export const ItemRow = styledPart(View, styles.row, 'ItemRow');
export const HeaderText = styledPart(Text, styles.header, 'HeaderText');
export const Divider = styledPart(View, styles.divider, 'Divider');

type PositionKey = 'PosicaoDeAssento.Janela' | 'PosicaoDeAssento.Corredor' | 'PosicaoDeAssento.Meio';

/**
 * Takes either a raw code or an already converted key, so 'WINDOW' and 'PosicaoDeAssento.Janela'
 * both give the window key. Whatever is neither window nor aisle, null and undefined included,
 * falls through to the middle key.
 */
export function positionKey(position?: string | null): PositionKey {
  if (position === 'WINDOW' || position === 'PosicaoDeAssento.Janela') return 'PosicaoDeAssento.Janela';
  if (position === 'AISLE' || position === 'PosicaoDeAssento.Corredor') return 'PosicaoDeAssento.Corredor';
  return 'PosicaoDeAssento.Meio';
}

/**
 * Compares as text, so a numeric 1 matches '1'. A missing value on either side never matches, not
 * even another missing one: without that check, a passenger without a key would be marked as
 * current whenever activePax is absent too.
 */
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * These props are all primitives so that memo's shallow comparison works by value. Handing over
 * the entry object instead would draw a card again whenever its entry is rebuilt with the same
 * content.
 */
interface PassengerCardProps {
  index: number;
  name: string;
  active: boolean;
  seatText: string;
  price: string | undefined;
}

/** One passenger's card; a press elsewhere in the party leaves it as drawn. */
const PassengerCard = memo(function PassengerCard({ index, name, active, seatText, price }: PassengerCardProps) {
  return (
    <CardContainer style={active ? styles.active : undefined} {...accessibility(`card_seatPassenger_${index}`)}>
      <LegendItem>
        <HeaderText>{name}</HeaderText>
      </LegendItem>
      <Divider />
      <ItemRow>
        <View style={styles.seat}>
          <SVGIcon icon="NEWSEAT" size={30} color={Colors.black} />
          <Text style={styles.text}>{seatText}</Text>
        </View>
        <Text style={styles.text}>{price}</Text>
      </ItemRow>
    </CardContainer>
  );
});

export default function PassengerAccordion({ passengers, selectedSeats, activePax }: PassengerAccordionProps) {
  const { t } = useTranslation();
  return (
    <View>
      {(passengers ?? []).map((map, i) => {
        const pax = map.passenger;
        const name = personName(pax?.passengerDetails?.firstName, pax?.passengerDetails?.lastName);
        // Found by the passenger's key: name numbers like "1.1" are not positions.
        const entry = findPassengerEntry(selectedSeats, pax?.passengerIndex);
        // Both sides are passenger keys, never list positions, so the highlight stays with the
        // person if the list order changes.
        const active = same(pax?.passengerIndex, activePax);
        // An entry counts as a seat only when it has a code. Code '4B' with the middle key gives
        // "4B - Meio"; a missing entry or an empty code gives the prompt to select a seat.
        const seatText = entry?.code ? `${entry.code} - ${t(positionKey(entry.position))}` : t('MapaAssento.SelecionarAssento');
        // With no entry or no price the card shows a zero amount. A currency that is missing,
        // empty or not a string becomes 'BRL' before it reaches the formatter.
        const price = formatMoney(entry?.price ?? 0, typeof entry?.currency === 'string' && entry.currency ? entry.currency : 'BRL');
        // The index in the key keeps two passengers with the same name apart.
        return <PassengerCard key={`${name}-${i}`} index={i} name={name} active={active} seatText={seatText} price={price} />;
      })}
    </View>
  );
}
