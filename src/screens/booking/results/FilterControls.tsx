// The controls of the filter modal: an option chooser and a two-handle range slider.
import React, { memo, useLayoutEffect, useState } from 'react';
import { Dimensions, PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SVGIcon } from '@/components/icons/SVGIcon';
import { Select } from '@/components/controlKit';
import { Text } from '@/components/Text';
import { Colors, FontFamily, Layout, Type, MIN_TARGET, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import type { SelectOption } from './useResultFilters';

/**
 * `value` is the text shown on the button, while `selectedValue` is the option's own value, used
 * to mark it in the list. `onChange` reports the option's value, not its label.
 */
export interface FilterSelectorOpenerProps {
  label: string;
  value: string;
  options: SelectOption[];
  selectedValue?: string;
  onChange: (value: string) => void;
  onOpenCallback?: () => void;
  valueColor?: string;
  fontSize?: number;
  iconSize?: number;
  accessibilityLabel?: string;
}

/**
 * Keeps only whether the list is open. The chosen value belongs to the parent, so the shown text
 * changes only when the parent passes a new `value`.
 */
function FilterSelectorOpenerBase({
  label,
  value,
  options,
  selectedValue,
  onChange,
  onOpenCallback,
  valueColor = Colors.darkGrey,
  fontSize = 22,
  iconSize = 10,
  accessibilityLabel = '',
}: FilterSelectorOpenerProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Called on the way from closed to open only, not when a press closes the list again.
    if (!open) onOpenCallback?.();
    setOpen(!open);
  };
  return (
    <>
      <Pressable {...accessibility(`btn_${accessibilityLabel}`)} accessibilityRole="button" aria-label={`${label}: ${value}`} onPress={toggle} style={styles.opener}>
        <Text numberOfLines={1} style={[styles.openerText, { color: valueColor, fontSize }]}>
          {value}
        </Text>
        <SVGIcon icon="CHEVRON_DOWN" size={iconSize} color={valueColor} />
      </Pressable>
      <Select
        isVisible={open}
        onRequestClose={() => setOpen(false)}
        title={label}
        options={options}
        selectedOption={selectedValue}
        accessibilityLabel={accessibilityLabel}
        onChange={(option) => {
          // The list closes whichever option was pressed, even the one already selected, and the
          // parent still hears of it. Dismissing the list through `onRequestClose` reports
          // nothing.
          setOpen(false);
          onChange(option.value);
        }}
      />
    </>
  );
}

/**
 * The shallow comparison saves a render only if the parent keeps `options` and its callbacks
 * stable.
 */
export const FilterSelectorOpener = memo(FilterSelectorOpenerBase);

export interface FilterSelectorProps {
  label: string;
  options: SelectOption[];
  selected: string;
  onChange: (value: string) => void;
  onOpenCallback?: () => void;
  accessibilityLabel?: string;
}

/**
 * A labelled row that finds the option's text from its value, so the parent needs to store only
 * the value.
 */
function FilterSelectorBase({ label, options, selected, onChange, onOpenCallback, accessibilityLabel }: FilterSelectorProps) {
  const option = options.find((o) => o.value === selected);
  // When `selected` matches none of the options, an empty list included, the whole row disappears,
  // label and all.
  if (!option) return null;
  return (
    <View style={styles.selector}>
      <Text style={styles.label}>{label}</Text>
      <FilterSelectorOpener
        label={label}
        value={option.label}
        options={options}
        selectedValue={selected}
        onChange={onChange}
        onOpenCallback={onOpenCallback}
        valueColor={Colors.white}
        fontSize={16}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

export const FilterSelector = memo(FilterSelectorBase);

// Each handle takes presses over a fingertip's box around its drawn knob.
const HANDLE = MIN_TARGET;
/**
 * Diameter of the drawn knob. It is centred in the larger handle box, so changing it alters the
 * look but not the positions computed from `HANDLE`.
 */
const KNOB = 25;

/**
 * `values` is the lower and the upper bound, in that order. The slider keeps no copy of them: a
 * handle moves only once the parent passes back what `onValuesChange` reported.
 */
export interface FilterRangeSliderProps {
  label: string;
  min?: number;
  max?: number;
  step?: number;
  values: [number, number];
  onValuesChange: (values: [number, number]) => void;
  rangeText: (values: [number, number]) => string;
  onDragStart?: () => void;
  onDragEnd?: () => void;
  leftId?: string;
  rightId?: string;
}

/**
 * If the bounds are crossed, the upper one wins: clamping 5 between 8 and 3 gives 3.
 */
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * What the drag handlers need from the latest render. `length` is the distance in pixels a handle
 * can travel, and `span` is the range of values over that distance.
 */
interface SliderState {
  values: [number, number];
  length: number;
  span: number;
  onValuesChange: (values: [number, number]) => void;
  onDragStart?: () => void;
  onDragEnd?: () => void;
  snap: (v: number) => number;
}

/** A handle's drag, reading the slider's latest values at each move. */
function handleResponder(latest: { current: SliderState }, which: 0 | 1) {
  // The handle's value when the drag began. The gesture's `dx` counts from that same moment, so
  // adding it to the latest value instead would count the earlier movement again on each move.
  let start = 0;
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Refuses to give the gesture up when another view, such as a surrounding scroll view, asks
    // for it in the middle of a drag.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      start = latest.current.values[which];
      latest.current.onDragStart?.();
    },
    onPanResponderMove: (_e, g) => {
      const { length: len, span: sp, values: v, snap: sn } = latest.current;
      // Turns pixels into a value. With a length of 300, a span of 9 and a start of 3, a drag of
      // 70 pixels adds 2.1, and 5.1 snaps to 5 for steps of 1 from 1. The lower limit of 1 on the
      // length prevents a division by zero.
      const next = sn(start + (g.dx / Math.max(len, 1)) * sp);
      // A handle stops at the other one, so the pair stays in order. With values 3 and 6, dragging
      // the left handle to 8 gives 6 and 6.
      const pair: [number, number] = which === 0 ? [Math.min(next, v[1]), v[1]] : [v[0], Math.max(next, v[0])];
      // Moves within one step snap to the same pair and are not reported, which spares the parent
      // a render for each pixel.
      if (pair[0] !== v[0] || pair[1] !== v[1]) latest.current.onValuesChange(pair);
    },
    onPanResponderRelease: () => latest.current.onDragEnd?.(),
    // The system can still end a gesture despite the refusal above, so this path reports the end
    // of the drag as well.
    onPanResponderTerminate: () => latest.current.onDragEnd?.(),
  });
}

/** Two handles on one track; they may meet and overlap, and snap to the step. */
function FilterRangeSliderBase({
  label,
  min = 1,
  max = 10,
  step = 1,
  values,
  onValuesChange,
  rangeText,
  onDragStart,
  onDragEnd,
  leftId = 'btn_range_left',
  rightId = 'btn_range_right',
}: FilterRangeSliderProps) {
  // An estimate for the first render, before the track is measured. One handle is subtracted
  // because positions refer to the handle's left edge, which stops one handle's width before the
  // end of the track.
  const defaultLength = Dimensions.get('window').width - 2 * Layout.defaultSpacing - HANDLE;
  const [length, setLength] = useState(defaultLength);
  // At least one step, so that equal `min` and `max` do not lead to a division by zero in `at`.
  const span = Math.max(max - min, step);
  // Steps are counted from `min`, not from zero. With min 2, max 10 and step 2, the value 5.2 lies
  // 1.6 steps up, rounds to 2 steps and becomes 6.
  const snap = (v: number) => clamp(Math.round((v - min) / step) * step + min, min, max);
  // The drag handlers live as long as the slider and read its latest values from this box.
  const [latest] = useState<{ current: SliderState }>(() => ({ current: { values, length, span, onValuesChange, onDragStart, onDragEnd, snap } }));
  // Has no dependency list, so it runs after every commit. Without it the handlers would go on
  // using the values, callbacks and track length of the first render.
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- a box the drag handlers read, never drawn from
    latest.current = { values, length, span, onValuesChange, onDragStart, onDragEnd, snap };
  });
  // Created once per handle, each with its own `start`. Rebuilding them on a render would lose
  // that start in the middle of a drag, since every reported change renders the slider again.
  const [handlers] = useState(() => [handleResponder(latest, 0), handleResponder(latest, 1)] as const);
  const [left, right] = handlers;

  // The reverse of the drag's conversion: value to pixels. With min 1, span 9 and length 270, the
  // value 4 sits at 90. Values outside the range are drawn at the nearest end.
  const at = (v: number) => ((clamp(v, min, max) - min) / span) * length;
  // Moves a handle by one step for assistive technology, under the same rule that the handles may
  // meet but not cross. The drag callbacks are not involved.
  const nudge = (which: 0 | 1, direction: 1 | -1) => {
    const next = snap(values[which] + direction * step);
    onValuesChange(which === 0 ? [Math.min(next, values[1]), values[1]] : [values[0], Math.max(next, values[0])]);
  };
  // The style's `left` places the handle's box, not the knob's centre, which lies half a handle
  // further right.
  const handle = (which: 0 | 1, id: string, handlers: ReturnType<typeof PanResponder.create>['panHandlers']) => (
    <View
      {...accessibility(id)}
      {...handlers}
      accessible
      accessibilityRole="adjustable"
      aria-label={`${label} ${which === 0 ? 'min' : 'max'}`}
      accessibilityValue={{ min, max, now: values[which] }}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={values[which]}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => nudge(which, e.nativeEvent.actionName === 'increment' ? 1 : -1)}
      hitSlop={{ top: 20, bottom: 20, left: 8, right: 8 }}
      style={[styles.handle, { left: at(values[which]) }]}
    >
      <View style={styles.knob} />
    </View>
  );
  // Once measured, the real track width replaces the estimate, again less one handle. The coloured
  // bar is shifted by half a handle so that it runs from knob centre to knob centre, and the track
  // is inset by the same amount at both ends.
  return (
    <View style={styles.slider}>
      <View style={styles.sliderHead}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.range}>{rangeText(values)}</Text>
      </View>
      <View style={styles.trackBox} onLayout={(e: LayoutChangeEvent) => setLength(Math.max(1, e.nativeEvent.layout.width - HANDLE))}>
        <View style={styles.track} />
        <View style={[styles.selected, { left: at(values[0]) + HANDLE / 2, width: Math.max(0, at(values[1]) - at(values[0])) }]} />
        {handle(0, leftId, left.panHandlers)}
        {handle(1, rightId, right.panHandlers)}
      </View>
    </View>
  );
}

export const FilterRangeSlider = memo(FilterRangeSliderBase);

const styles = StyleSheet.create({
  selector: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: Space.l, borderBottomWidth: 1, borderBottomColor: Colors.darkGreyMedium },
  label: { ...Type.bodyBold, color: Colors.white },
  opener: { flexDirection: 'row', alignItems: 'center', maxWidth: '60%', minHeight: MIN_TARGET, minWidth: MIN_TARGET },
  openerText: { fontFamily: FontFamily.regular, marginRight: Space.s },
  slider: { paddingVertical: Space.l },
  sliderHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Space.l },
  range: { ...Type.body, color: Colors.white },
  trackBox: { height: HANDLE, justifyContent: 'center' },
  track: { position: 'absolute', left: HANDLE / 2, right: HANDLE / 2, height: 5, backgroundColor: Colors.black },
  selected: { position: 'absolute', height: 5, backgroundColor: Colors.orange },
  handle: { position: 'absolute', width: HANDLE, height: HANDLE, alignItems: 'center', justifyContent: 'center' },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.veryLightGrey },
});
