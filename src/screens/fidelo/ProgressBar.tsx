// A bar with labelled steps that is longer than the screen: one screen shows one interval and a
// drag sideways shows the next.
import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { barGeometry, dragPosition, filledDots, releaseStep } from '@/domain/myAccount/fidelo/progressBarModel';
import type { Step } from './tierModel';

/**
 * Time in milliseconds for the bar to glide to a whole step after the finger lifts.
 */
export const SETTLE_MS = 200;
/**
 * Stands in for a label's width until its first layout event has reported the real one.
 */
const UNMEASURED_LABEL = 100;

export interface ProgressBarProps {
  steps: readonly Step[];
  progressPercent: number;
  barColor?: string;
  barColorProgress?: string;
  textColor?: string;
  accessibilityLabel?: string;
}

/**
 * A mutable holder outside React state. The pan handlers are created once and would keep seeing
 * the first render's values, whereas this object stays the same and its fields can change under
 * them.
 */
class GestureState {
  step = 0;
  constructor(public count: number) {}
  setCount(count: number): void {
    this.count = count;
  }
  settle(step: number): void {
    this.step = step;
  }
}

/**
 * One animated value, counted in steps, moves everything: the row, the labels and the dots all
 * derive their offset from it. A drag sets it directly, and a release animates it to a whole step.
 */
export function ProgressBar({
  steps = [],
  progressPercent = 0,
  barColor = Colors.offFIDELO,
  barColorProgress = Colors.white,
  textColor = Colors.white,
  accessibilityLabel = 'progressBar',
}: ProgressBarProps) {
  // Read once, so the drag handlers and the geometry work with the same width for the component's
  // whole life.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const [changingCurrentStep] = useState(() => new Animated.Value(0));
  const [elementsWidth, setElementsWidth] = useState<Record<string, number>>({});
  const [currentStep, setCurrentStep] = useState(0);
  // What the gesture handlers read: the settled step and the number of steps.
  const [live] = useState(() => new GestureState(steps.length));
  // Depends on the length and not the array, because the default empty array is a new one on every
  // render.
  useEffect(() => live.setCount(steps.length), [live, steps.length]);

  const [panResponder] = useState(() =>
    PanResponder.create({
      // The bar claims a touch from its start and refuses to hand it over, so a surrounding scroll
      // view cannot take a drag midway.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      // The distance dx counts from the start of the gesture, so each move is computed from the
      // settled step and not from the position already dragged to.
      onPanResponderMove: (_event, gesture) => {
        changingCurrentStep.setValue(dragPosition(live.step, gesture.dx, windowWidth, live.count));
      },
      onPanResponderRelease: (_event, gesture) => {
        const next = releaseStep(live.step, gesture.dx, live.count);
        // Settled before the animation ends, so a new drag started during the glide counts from
        // the new step. The state update beside it only feeds the accessibility value.
        live.settle(next);
        setCurrentStep(next);
        Animated.timing(changingCurrentStep, { toValue: next, duration: SETTLE_MS, easing: Easing.out(Easing.quad), useNativeDriver: false }).start();
      },
    }),
  );

  const n = steps.length;
  const { interval, barLength, filledLength, rowWidth } = barGeometry(windowWidth, Layout.defaultSpacing, n, progressPercent);
  const dots = filledDots(n, progressPercent);
  // A value of 1 moves the row left by one interval. With an interval of 300, a drag halfway
  // between steps 1 and 2 gives 1.5 and an offset of -450.
  const translateX = Animated.multiply(changingCurrentStep, -interval);

  // Measured again when a label's width changes: on the web the brand font arrives after the
  // first layout, and a width taken from the fallback face would cut the label.
  const measure = (key: string) => (event: LayoutChangeEvent) => {
    // Rounded up, so a fractional width is not cut short.
    const width = Math.ceil(event.nativeEvent.layout.width);
    // Returning the same object for an unchanged width lets React skip the update, so layout
    // events do not keep causing renders.
    setElementsWidth((known) => (known[key] === width ? known : { ...known, [key]: width }));
  };

  // Label i > 0 slides in as its interval becomes the current one.
  const slide = (i: number, width: number) =>
    i === 0
      ? 0
      : changingCurrentStep.interpolate({ inputRange: [i - 1, i], outputRange: [-width, 0], extrapolate: 'clamp' });

  // Both rows share positions and differ in text and type style. With an interval of 300 and a
  // label 40 wide, label 1 spans 260 to 300 while step 0 is current and 300 to 340 at step 1, so
  // it stays on the visible side of its mark.
  const labels = (row: 'topLabel' | 'bottomLabel') => (
    <View style={[styles.labelRow, { width: barLength, marginHorizontal: Layout.defaultSpacing }]}>
      {steps.map((step, i) => {
        // The row name is part of the key, because both rows keep their widths in one record.
        const key = `${row}${i}`;
        const measured = elementsWidth[key];
        const text = row === 'topLabel' ? String(step.value) : step.label;
        return (
          <Animated.View
            key={key}
            onLayout={measure(key)}
            style={[styles.label, { left: interval * i, transform: [{ translateX: slide(i, measured ?? UNMEASURED_LABEL) }] }]}
          >
            <Animated.Text
              style={[row === 'topLabel' ? Type.smallTitle : Type.smallBody, styles.labelText, { color: textColor }]}
              {...accessibility(`${accessibilityLabel}_${key}`)}
            >
              {text}
            </Animated.Text>
          </Animated.View>
        );
      })}
    </View>
  );

  // With n steps there are n - 1 intervals, so four steps give positions 0 to 2. The lower bound
  // of 0 covers lists with fewer than two steps.
  return (
    <View
      style={styles.clip}
      {...panResponder.panHandlers}
      accessibilityValue={{ min: 0, max: Math.max(0, n - 2), now: currentStep }}
      {...accessibility(accessibilityLabel)}
    >
      <Animated.View style={{ width: rowWidth, transform: [{ translateX }] }}>
        {labels('topLabel')}
        <View style={[styles.bar, { width: barLength, marginHorizontal: Layout.defaultSpacing, backgroundColor: barColor }]}>
          <View style={[styles.bar, styles.filled, { width: filledLength, backgroundColor: barColorProgress }]} />
          {steps.map((step, i) => {
            // Subtracting 2, half the dot's width, centres it on its mark: four steps on a bar of
            // 900 put dot 1 at 298. A single step avoids dividing by zero.
            const left = n > 1 ? (barLength * i) / (n - 1) - 2 : -2;
            // Each later dot moves from 2 before its mark to 2 after it as its step becomes
            // current, in time with its label.
            const shift = i === 0 ? 0 : changingCurrentStep.interpolate({ inputRange: [i - 1, i], outputRange: [-2, 2], extrapolate: 'clamp' });
            return (
              <Animated.View
                key={`dot${i}`}
                style={[styles.dot, { left, backgroundColor: i < dots ? barColor : barColorProgress, transform: [{ translateX: shift }] }]}
                {...accessibility(`${accessibilityLabel}_dot${i}`)}
              />
            );
          })}
        </View>
        {labels('bottomLabel')}
      </Animated.View>
    </View>
  );
}

/**
 * The filled part also takes the bar style, so it must reset the vertical margin to lie exactly on
 * the track. A top of 2 centres the 4 high dot in the 8 high bar.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden', paddingVertical: Space.s },
  labelRow: { height: 26, position: 'relative' },
  label: { position: 'absolute', top: 0, alignItems: 'flex-end' },
  labelText: { textAlign: 'right', flexShrink: 0 },
  bar: { height: 8, borderRadius: 4, marginVertical: Space.sMinus },
  filled: { position: 'absolute', left: 0, top: 0, marginVertical: 0 },
  dot: { position: 'absolute', top: 2, width: 4, height: 4, borderRadius: 2 },
});
