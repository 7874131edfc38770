// The cabin of one segment for one passenger: nose, pinned column letters, one item per row
// number, tail and the passenger cards. It draws the selection it is given and passes accepted
// presses up; it keeps no selection and calls no server.
import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Text } from '@/components/Text';
import { alertService } from '@/platform/alert';
import { Colors, FontFamily, Space } from '@/theme';
import { styledPart } from '@/theme/styledPart';

import { AirplaneBottom, AirplaneTop, AirplaneWing, EmergencyExit } from '../drawings/AirplaneParts';
import { findRestriction } from '@/domain/seatmap/model/restrictions';
import { fillMissingRows, forbiddenColumnConfig, getSeatCharacteristics, getSeatLabel, isHeaderItem, segmentCurrency, type SeatFlags, type SeatListItem } from '@/domain/seatmap/model/rows';
import { getSeatPosition } from '@/domain/seatmap/model/trip';
import PassengerAccordion, { type PassengerAccordionProps } from './PassengerAccordion';
import SeatColumnHeader, { gridStyles } from './SeatColumnHeader';
import SeatmapSeat from './SeatmapSeat';
import type { EntryView, GridItem, PassengerSeatMapView, PassengerView, RestrictionView, RowView, SeatChoice, SlotView } from './viewTypes';

export interface SeatmapLOPAProps {
  flowOrigin: string;
  seatRows: readonly RowView[];
  columnConfig: readonly string[];
  paxData?: PassengerView | null;
  allPaxData?: readonly PassengerSeatMapView[] | null;
  equipment?: string | null;
  activeStatePax?: EntryView | null;
  activeStatePaxArray?: readonly (EntryView | null | undefined)[] | null;
  onSelectSeatParentCallback: (choice: SeatChoice) => void;
  isLoading?: boolean;
  isTransitionAnimating?: boolean;
  seatmapRestrictions?: readonly RestrictionView[] | null;
}

export const ITEM_LENGTH = 50;
/** Rows drawn with the map: a screenful and some. The rest come a few per frame after it. */
export const FIRST_ROWS = 12;
export const ROWS_PER_FRAME = 8;
const SCROLL_DELAY_MS = 50;
const SCROLL_VIEW_OFFSET = -120;

const styles = StyleSheet.create({
  seatList: { backgroundColor: Colors.white, marginTop: Space.sPlus, zIndex: 1 },
  listContent: { paddingBottom: 50 },
  item: { backgroundColor: Colors.transparent },
  selectedRow: { marginTop: 25 },
  number: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.black },
  divider: { width: 1, height: 20, backgroundColor: Colors.veryLightGrey },
  waiting: { height: ITEM_LENGTH },
});

export const SeatRow = styledPart(View, gridStyles.row, 'SeatRow');
export const Aisle = styledPart(View, gridStyles.aisle, 'Aisle');
export const NumberText = styledPart(Text, styles.number, 'Number');
export const RowDivider = styledPart(View, styles.divider, 'RowDivider');
export const LeftBorder = styledPart(View, gridStyles.leftBorder, 'LeftBorder');
export const RightBorder = styledPart(View, gridStyles.rightBorder, 'RightBorder');
export const seatList = styles.seatList;

// The list's own props are the same on every draw, so a press leaves the list and its cells alone.
const keyOf = (_item: GridItem, index: number) => String(index);
const layoutOf = (_d: ArrayLike<GridItem> | null | undefined, index: number) => ({ length: ITEM_LENGTH, offset: ITEM_LENGTH * index, index });
// Index 0 is the nose (the list header); 1 is the row of letters.
const STICKY = [1];

const hasCode = (code: string | null | undefined): code is string => typeof code === 'string' && code !== '';

/**
 * The price a press passes up: 0 when free or unpriced. A free or unpriced seat still carries a
 * currency (its own, else the segment's), so sums and analytics never meet a number there.
 */
export function slotPrice(slot: SlotView, fallbackCurrency: string): { amount: number; currency: string } {
  const own = slot.total?.alternatives?.[0]?.[0];
  const currency = own?.currency || fallbackCurrency;
  if (slot.freeOfCharge || !own) return { amount: 0, currency };
  return { amount: typeof own.amount === 'number' && Number.isFinite(own.amount) ? own.amount : 0, currency };
}

interface RowContext {
  flowOrigin: string;
  ownCode?: string | null;
  heldCodes: ReadonlyMap<string, string | null | undefined>;
  blockedExits: boolean;
  isLoading: boolean;
  isTransitionAnimating: boolean;
  emergencyText: string;
}

/**
 * The cabin's state that a press changes, held outside the list: the list and its cells stay
 * as they are, and each row listens for what it draws of it.
 */
interface Held<T> {
  get: () => T;
  set: (value: T) => void;
  subscribe: (listener: () => void) => () => void;
}

function held<T>(initial: T): Held<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (next === value) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** How far down the cabin rows are drawn, and for which rows: another cabin starts again. */
interface Drawn {
  data: readonly GridItem[];
  count: number;
}

interface SeatRowProps {
  row: RowView;
  index: number;
  cabin: Held<RowContext>;
  drawnRows: Held<Drawn>;
  onSeat: (slot: SlotView, flags: SeatFlags) => void;
}

const isDrawn = (drawn: Drawn, row: RowView, index: number) => index < FIRST_ROWS || (index < drawn.count && drawn.data[index] === row);

/**
 * Mounting a whole cabin in one task holds the main thread well past a frame, so the rows below
 * the first screenful are drawn a few per frame, in their own tasks. They keep their place in
 * the list meanwhile, so scrolling to a seat lands where it will be.
 */
function useRowsByFrame(data: readonly GridItem[]): Held<Drawn> {
  const [drawnRows] = useState(() => held<Drawn>({ data, count: FIRST_ROWS }));
  useLayoutEffect(() => {
    drawnRows.set({ data, count: FIRST_ROWS });
    let frame: number | undefined;
    const next = () => {
      const count = drawnRows.get().count + ROWS_PER_FRAME;
      drawnRows.set({ data, count });
      frame = count < data.length ? requestAnimationFrame(next) : undefined;
    };
    if (data.length > FIRST_ROWS) frame = requestAnimationFrame(next);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [drawnRows, data]);
  return drawnRows;
}

const flagsOf = (slot: SlotView) => getSeatCharacteristics(slot.slotCharacteristics, slot.seatCharacteristics, slot.bilateralSeatCharacteristics);

/**
 * What a row draws of the cabin's state: the shared states, and who holds its own seats. Saving
 * a press shows only on the own seat, so it reaches only the row holding it.
 */
export function rowLook(row: RowView, ctx: RowContext): string {
  const seats = (row.seats ?? []).map(({ code }) => (hasCode(code) ? [code === ctx.ownCode, code === ctx.ownCode && ctx.isLoading, ctx.heldCodes.has(code), ctx.heldCodes.get(code) ?? null] : null));
  return JSON.stringify([ctx.flowOrigin, ctx.blockedExits, ctx.isTransitionAnimating, ctx.emergencyText, seats]);
}

const SeatRowItem = memo(function SeatRowItem({ row, index, cabin, drawnRows, onSeat }: SeatRowProps) {
  const shown = useSyncExternalStore(drawnRows.subscribe, () => isDrawn(drawnRows.get(), row, index));
  return shown ? <SeatRowCells row={row} index={index} cabin={cabin} onSeat={onSeat} /> : <View style={styles.waiting} />;
});

const SeatRowCells = memo(function SeatRowCells({ row, index, cabin, onSeat }: Omit<SeatRowProps, 'drawnRows'>) {
  useSyncExternalStore(cabin.subscribe, () => rowLook(row, cabin.get()));
  const ctx = cabin.get();
  let isExitRow = false;
  let isWingRow = false;
  let isSelectedRow = false;
  const drawn = useMemo(() => (row.seats ?? []).filter((s) => s.storefrontSlotCode === 'SEAT' || s.storefrontSlotCode === 'AISLE' || s.storefrontSlotCode === 'BLANK'), [row]);
  // One handler per seat for the row's life, so a seat's memo holds across presses elsewhere.
  const presses = useMemo(() => drawn.map((slot) => () => onSeat(slot, flagsOf(slot))), [drawn, onSeat]);
  const cells: React.ReactNode[] = [];
  drawn.forEach((slot, i) => {
    cells.push(cellOf(slot, i));
  });
  function cellOf(slot: SlotView, i: number): React.ReactNode {
    if (slot.slotCharacteristics?.some((c) => forbiddenColumnConfig.includes(c))) return null;
    const flags = flagsOf(slot);
    if (slot.storefrontSlotCode === 'AISLE') {
      return (
        <Aisle key={i}>
          <NumberText>{String(row.rowNumber ?? '')}</NumberText>
          <RowDivider />
        </Aisle>
      );
    }
    if (slot.storefrontSlotCode === 'BLANK') {
      return slot.slotCharacteristics ? null : <SeatmapSeat key={i} isBlocked isDisabled itemIndex={i} />;
    }
    const code = hasCode(slot.code) ? slot.code : undefined;
    const ownSeat = !!code && code === ctx.ownCode;
    const heldInParty = !!code && ctx.heldCodes.has(code);
    const lastOffered = slot.designations?.length === 1 && slot.designations[0] === 'VACANT_OR_OFFERED_LAST';
    const blocked = lastOffered || (flags.isExitSeat && !ownSeat && ctx.blockedExits);
    isExitRow = flags.isExitSeat;
    isWingRow = flags.wingBegin;
    if (ownSeat) isSelectedRow = true;
    const price = slotPrice(slot, 'BRL').amount;
    return (
      <SeatmapSeat
        key={i}
        onPress={presses[i]}
        // While a press is saved the cabin refuses others in its press handler; only the pressed
        // seat shows the saving, so the others keep their drawing.
        isLoading={ownSeat && ctx.isLoading}
        isDisabled={ownSeat || heldInParty || ctx.isTransitionAnimating}
        isSelected={ownSeat}
        isPreviousSelected={heldInParty && !ownSeat}
        isComfort={flags.isConfortSeat}
        label={code ? getSeatLabel(ctx.heldCodes.get(code)) : undefined}
        isBlocked={blocked}
        isAvailable={!!slot.available}
        price={price}
        code={code}
        itemIndex={i}
      />
    );
  }
  const pushDown = isSelectedRow && ctx.flowOrigin !== 'Checkin' && index === 1;
  return (
    <View style={styles.item}>
      <LeftBorder />
      {isExitRow ? <EmergencyExit emergencyExitText={ctx.emergencyText} /> : null}
      <SeatRow style={pushDown ? styles.selectedRow : undefined}>{cells}</SeatRow>
      <RightBorder />
      {isWingRow ? <AirplaneWing /> : null}
    </View>
  );
});

/** The passenger cards after the cabin, drawn again only when their own props change. */
function PassengerCards({ cards }: { cards: Held<PassengerAccordionProps> }) {
  return <PassengerAccordion {...useSyncExternalStore(cards.subscribe, cards.get)} />;
}

export default function SeatmapLOPA({
  flowOrigin,
  seatRows,
  columnConfig,
  paxData,
  allPaxData,
  equipment,
  activeStatePax,
  activeStatePaxArray,
  onSelectSeatParentCallback,
  isLoading = false,
  isTransitionAnimating = false,
  seatmapRestrictions,
}: SeatmapLOPAProps) {
  const { t } = useTranslation();
  const list = useRef<FlatList<GridItem>>(null);
  // The model's row preparation works on its own row type; the drawn fields are the same.
  const data = useMemo(() => fillMissingRows([...seatRows] as unknown as SeatListItem[], columnConfig, flowOrigin) as unknown as GridItem[], [seatRows, columnConfig, flowOrigin]);
  const currency = useMemo(() => segmentCurrency(data as unknown as SeatListItem[]), [data]);
  const ownCode = hasCode(activeStatePax?.code) ? activeStatePax.code : undefined;
  // Check-in keys carry the passenger id in their first six characters.
  const restriction = findRestriction(seatmapRestrictions, paxData?.passengerIndex, flowOrigin === 'Checkin');
  const status = restriction?.emergencySeatStatus?.status;

  const heldCodes = useMemo(() => {
    const map = new Map<string, string | null | undefined>();
    for (const entry of activeStatePaxArray ?? []) if (entry && hasCode(entry.code)) map.set(entry.code, entry.name);
    return map;
  }, [activeStatePaxArray]);

  const pressSeat = useCallback(
    (slot: SlotView, flags: SeatFlags) => {
      // A press is being saved: the other seats stay drawn as pressable, and nothing reaches the screen.
      if (isLoading || !hasCode(slot.code) || slot.code === ownCode) return;
      const price = slotPrice(slot, currency);
      const choice: SeatChoice = {
        passengerIndex: paxData?.passengerIndex,
        name: `${paxData?.passengerDetails?.firstName ?? ''} ${paxData?.passengerDetails?.lastName ?? ''}`,
        seatCode: slot.code,
        position: getSeatPosition(slot.code, columnConfig),
        isConfort: flags.isConfortSeat,
        noReclinedSeat: flags.noReclinedSeat,
        price: price.amount,
        currency: price.currency,
        typePassenger: String(paxData?.passengerInfo?.type ?? ''),
        oldSeatCode: ownCode,
      };
      if (flags.isExitSeat && status === 'showAlert') {
        alertService.alert('', `${t('MapaAssento.EmergenciaTitulo').toUpperCase()}\n\n${t('MapaAssento.EmergenciaDescricao')}`, [
          { text: t('Generico.Cancelar'), style: 'cancel' },
          { text: t('Generico.Aceitar'), onPress: () => onSelectSeatParentCallback(choice) },
        ]);
        return;
      }
      onSelectSeatParentCallback(choice);
    },
    [columnConfig, currency, isLoading, onSelectSeatParentCallback, ownCode, paxData, status, t],
  );

  // The rows get one handler for the map's life that calls the latest press: the parent's
  // callback is new on each of its draws, and would otherwise draw every row again.
  const latestPress = useRef(pressSeat);
  useLayoutEffect(() => {
    latestPress.current = pressSeat;
  }, [pressSeat]);
  const onSeat = useCallback((slot: SlotView, flags: SeatFlags) => latestPress.current(slot, flags), []);

  const emergencyText = t('MapaAssento.SaidasEmergencia');
  const blockedExits = status === 'showBlocked';
  const ctx = useMemo<RowContext>(
    () => ({ flowOrigin, ownCode, heldCodes, blockedExits, isLoading, isTransitionAnimating, emergencyText }),
    [flowOrigin, ownCode, heldCodes, blockedExits, isLoading, isTransitionAnimating, emergencyText],
  );
  const paxIndex = paxData?.passengerIndex;
  const cardProps = useMemo<PassengerAccordionProps>(
    () => ({ passengers: allPaxData, selectedSeats: activeStatePaxArray, activePax: paxIndex, flowOrigin }),
    [allPaxData, activeStatePaxArray, paxIndex, flowOrigin],
  );
  // Held for the list's life; handed the latest state before the screen is painted.
  const [cabin] = useState(() => held(ctx));
  const [cards] = useState(() => held(cardProps));
  const drawnRows = useRowsByFrame(data);
  useLayoutEffect(() => {
    cabin.set(ctx);
    cards.set(cardProps);
  }, [cabin, cards, ctx, cardProps]);

  // The row holding the passenger's seat comes into view shortly after it is drawn.
  const selectedIndex = ownCode ? data.findIndex((r) => !isHeaderItem(r) && (r.seats ?? []).some((s) => s.code === ownCode)) : -1;
  const selectedRowNumber = selectedIndex > 0 ? Number((data[selectedIndex] as RowView).rowNumber) : NaN;
  useEffect(() => {
    if (!Number.isFinite(selectedRowNumber)) return undefined;
    const timer = setTimeout(() => {
      try {
        list.current?.scrollToIndex({ index: selectedRowNumber, viewOffset: SCROLL_VIEW_OFFSET, animated: true });
      } catch (error) {
        console.log('SeatmapLOPA: the selected row could not be reached', error);
      }
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [selectedRowNumber, ownCode]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GridItem>) => (isHeaderItem(item) ? <SeatColumnHeader columnConfig={columnConfig} /> : <SeatRowItem row={item} index={index} cabin={cabin} drawnRows={drawnRows} onSeat={onSeat} />),
    [columnConfig, cabin, drawnRows, onSeat],
  );
  // The drawings around the cabin change with the aircraft and the texts, never with a press.
  const header = useMemo(
    () => <AirplaneTop equipment={equipment} textLeft={t('MapaAssento.Banheiro')} textRight={t('MapaAssento.Copa')} textBottom={t('MapaAssento.SaidasEmergencia')} />,
    [equipment, t],
  );
  const footer = useMemo(
    () => (
      <View>
        <AirplaneBottom equipment={equipment} bathroomText={t('MapaAssento.Banheiro')} galleyText={t('MapaAssento.Copa')} emergencyExitText={t('MapaAssento.SaidasEmergencia')} />
        <PassengerCards cards={cards} />
      </View>
    ),
    [equipment, t, cards],
  );

  return (
    <FlatList
      ref={list}
      style={styles.seatList}
      contentContainerStyle={styles.listContent}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      stickyHeaderIndices={STICKY}
      initialNumToRender={50}
      showsVerticalScrollIndicator={false}
      // Reachable from the keyboard even while every seat is disabled.
      focusable
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}
