// One seat in one of its looks: blocked, selectable (free or held) or occupied; full size in
// the grid, small in the legend.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { SVGIcon } from '@/components/icons/SVGIcon';
import { Loader } from '@/components/Loader';
import { Text } from '@/components/Text';
import { Colors, FontFamily, MIN_TARGET, Space } from '@/theme';
import { styledPart } from '@/theme/styledPart';
import { accessibility, accessibleName } from '@/utils/accessibility';
import { formatMoney } from '@/utils/formatters';

import { gridStyles } from './SeatColumnHeader';

/**
 * The flags are read in a fixed order: `isBlocked` wins over everything, then any of
 * `isAvailable`, `isSelected` or `isPreviousSelected` gives the selectable look. With none of them
 * set the seat is drawn as occupied, so a caller that passes no flag gets an occupied seat.
 */
export interface SeatmapSeatProps {
  isBlocked?: boolean;
  isAvailable?: boolean;
  isSelected?: boolean;
  isPreviousSelected?: boolean;
  isComfort?: boolean;
  isLoading?: boolean;
  isDisabled?: boolean;
  label?: string;
  /**
   * A price of 0, also the default, makes the bubble show `code` instead of an amount.
   */
  price?: number;
  /**
   * Without a code the blocked and occupied looks carry no accessibility id, and the selectable
   * one gets no accessible name.
   */
  code?: string | null;
  itemIndex?: number;
  isEmergency?: boolean;
  isForLegend?: boolean;
  onPress?: () => void;
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  // A seat takes presses over a fingertip's box around its drawn circle.
  touch: { alignSelf: 'stretch', height: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
  selectable: { borderRadius: 100, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  blocked: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  occupied: { borderRadius: 100, borderWidth: 2, borderColor: Colors.lighterGrey, alignItems: 'center', justifyContent: 'center' },
  dot: { borderRadius: 100, backgroundColor: Colors.lighterGrey },
  label: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: 12 },
  loader: { position: 'absolute' },
  // Just above the seat: raised higher, a first-row bubble would cross the pinned column letters.
  labelWrapper: { position: 'absolute', bottom: 33, alignItems: 'center', minWidth: 100, maxWidth: 300, zIndex: 10 },
  labelTextWrapper: { borderRadius: 6, paddingHorizontal: Space.s, paddingVertical: Space.xs },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 4.5,
    borderRightWidth: 4.5,
    borderTopWidth: 4,
    borderLeftColor: Colors.transparent,
    borderRightColor: Colors.transparent,
  },
});

export const ContentSelectableSeat = styledPart(View, styles.content, 'ContentSelectableSeat');
export const SeatTouch = styledPart(Pressable, styles.touch, 'SeatTouch');
export const SelectableSeat = styledPart(View, styles.selectable, 'SelectableSeat');
export const BlockedSeat = styledPart(View, styles.blocked, 'BlockedSeat');
export const OccupiedSeat = styledPart(View, styles.occupied, 'OccupiedSeat');
export const LabelText = styledPart(Text, styles.label, 'LabelText');
export const PassengerLoader = styledPart(View, styles.loader, 'PassengerLoader');
export const LabelWrapper = styledPart(Animated.View, styles.labelWrapper, 'LabelWrapper');
export const LabelTextWrapper = styledPart(View, styles.labelTextWrapper, 'LabelTextWrapper');
export const LabelTriangle = styledPart(View, styles.triangle, 'LabelTriangle');

/**
 * Emergency is tested before comfort, so a seat that is both, at index 3, gives
 * `btn_seatTypeEmergency_3`. A missing index counts as 0.
 */
function idOf(isEmergency: boolean | undefined, isComfort: boolean | undefined, itemIndex: number | undefined) {
  const kind = isEmergency ? 'Emergency' : isComfort ? 'Comfort' : 'Common';
  return `btn_seatType${kind}_${itemIndex ?? 0}`;
}

/**
 * Picks one of three looks by early return. The hooks sit above those returns because React needs
 * the same hooks in the same order on each render, even when a seat changes from free to blocked.
 */
function SeatmapSeat({
  isBlocked,
  isAvailable,
  isSelected,
  isPreviousSelected,
  isComfort,
  isLoading,
  isDisabled,
  label,
  price = 0,
  code,
  itemIndex,
  isEmergency,
  isForLegend,
  onPress,
}: SeatmapSeatProps) {
  // Created once by the state initializer and kept across renders, so a re-render in the middle of
  // a fade does not restart it. At 0 the bubble is transparent and 8 points low, at 1 it is opaque
  // and in place; halfway, at 0.5, it sits 4 points low.
  const [bubble] = useState(() => new Animated.Value(0));
  // A seat never selected has its bubble at rest already: 189 idle animations would cost the draw.
  const everSelected = useRef(false);

  // The first selection sets the ref, and from then on each change of `isSelected` animates. The
  // bubble leaves the tree as soon as the seat is deselected, so the run back to 0 is not seen; it
  // returns the value to its start so that the next selection fades in again.
  useEffect(() => {
    if (!isSelected && !everSelected.current) return;
    everSelected.current = true;
    Animated.timing(bubble, { toValue: isSelected ? 1 : 0, duration: 250, easing: Easing.linear, useNativeDriver: true }).start();
  }, [bubble, isSelected]);

  // In the grid each seat fills its column's cell, so it stands under its letter.
  const inCell = (seat: React.ReactElement) => (isForLegend ? seat : <View style={gridStyles.cell}>{seat}</View>);

  // Tested first, so a blocked seat stays blocked even if it is also marked available or selected,
  // and it never gets a press handler.
  if (isBlocked) {
    const side = isForLegend ? 20 : 30;
    return inCell(
      <BlockedSeat style={{ width: side, height: side }} {...(!isForLegend && code ? accessibility(`lbl_seatBlocked_${code}`) : {})}>
        <SVGIcon icon="BLOCKED" size={isForLegend ? 18 : 21} color={Colors.greyText} />
      </BlockedSeat>,
    );
  }

  // A seat that is selected or previously selected takes this branch even when `isAvailable` is
  // false; otherwise a held seat would be drawn as occupied.
  if (isAvailable || isSelected || isPreviousSelected) {
    const side = isForLegend ? 18 : 30;
    const tone = isComfort ? Colors.outrageousOrange : Colors.darkGrey;
    // Held seats are filled with the tone and may show the label; free ones are white inside a
    // border of the same tone. The bubble depends on `isSelected` alone, so a previously selected
    // seat is filled but has none.
    const held = !!(isSelected || isPreviousSelected);
    // `pressable` decides whether the handler is attached, `refused` whether the control is
    // disabled. With `onPress` and `isDisabled` set, a selected seat has `pressable` false and
    // `refused` false: it ignores the press but can hold focus. The same seat unselected has
    // `refused` true.
    const pressable = !!onPress && !isLoading && !isDisabled;
    // The passenger's own seat takes no press but keeps the keyboard's focus: disabled, the
    // browser would drop the focus of the seat just pressed to the page's start.
    const refused = !pressable && !(onPress && isSelected);
    const circle = { width: side, height: side, borderColor: tone, backgroundColor: held ? tone : Colors.white };
    return inCell(
      <ContentSelectableSeat style={isForLegend ? undefined : styles.touch}>
        {isSelected ? (
          <LabelWrapper pointerEvents="none" style={{ opacity: bubble, transform: [{ translateY: bubble.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) }] }}>
            <LabelTextWrapper style={{ backgroundColor: tone }}>
              <LabelText {...accessibility('txt_seatBubble')}>{price !== 0 ? formatMoney(price) : code}</LabelText>
            </LabelTextWrapper>
            <LabelTriangle style={{ borderTopColor: tone }} />
          </LabelWrapper>
        ) : null}
        {isForLegend ? (
          <SelectableSeat style={circle} />
        ) : (
          <SeatTouch
            role={onPress ? 'button' : undefined}
            disabled={refused}
            onPress={pressable ? onPress : undefined}
            {...accessibility(idOf(isEmergency, isComfort, itemIndex))}
            // Read as the seat code, with the holder's initials a held seat shows.
            {...accessibleName(code ? (held && label ? `${code} ${label}` : code) : undefined)}
            aria-disabled={onPress ? refused : undefined}
          >
            <SelectableSeat style={circle}>{held && label ? <LabelText>{label}</LabelText> : null}</SelectableSeat>
          </SeatTouch>
        )}
        {isLoading && isSelected ? (
          <PassengerLoader pointerEvents="none">
            <Loader size={39} color={isComfort ? Colors.darkGrey : Colors.orange} />
          </PassengerLoader>
        ) : null}
      </ContentSelectableSeat>,
    );
  }

  // Reached when no earlier look applied: an occupied seat, a 15 point dot in a 30 point ring, or
  // 8 in 20 for the legend. It takes no press, whatever `onPress` holds.
  const side = isForLegend ? 20 : 30;
  const dot = isForLegend ? 8 : 15;
  return inCell(
    <OccupiedSeat style={{ width: side, height: side }} {...(!isForLegend && code ? accessibility(`lbl_seatOccupied_${code}`) : {})}>
      <View style={[styles.dot, { width: dot, height: dot }]} />
    </OccupiedSeat>,
  );
}

/**
 * The memo compares props shallowly, so a parent that passes a new `onPress` function on each
 * render makes every seat draw again.
 */
export default React.memo(SeatmapSeat);
