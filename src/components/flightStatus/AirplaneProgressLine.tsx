// The bar in the middle of a flight-status card: a travelled and a remaining stretch and an
// airplane sliding as far as the flight has gone. A diverted flight turns off onto a branch;
// stops show as a tappable middle dot that unfolds the line.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { iconSet } from '@/components/icons/iconSet';
import { InlineIcon } from '@/components/icons/InlineIcon';
import { Colors, FontFamily, KitColors, Layout } from '@/theme';
import { FS_UNMASK, Text } from '@/components/Text';
import { device } from '@/platform/device';

import { statusTypes } from './statusTypes';

export const PROGRESS_STEP_MS = 800;
export const SCALE_COLUMN_WIDTH = 170;

export interface AirplaneProgressLineProps {
  progress?: number;
  status?: string;
  isOffCourse?: boolean;
  isLastOne?: boolean;
  delayAnimation?: number;
  scales?: readonly unknown[];
  showScales?: boolean;
  toggleShowScales?: () => void;
  bodyColor?: 'black' | 'white';
}

const PALETTES = {
  white: { remaining: KitColors.progressRemaining, travelled: Colors.white, dots: KitColors.progressDots },
  black: { remaining: Colors.lightGrey, travelled: Colors.black, dots: Colors.white },
} as const;

const lineStyle: ViewStyle = {
  position: 'absolute',
  height: 9,
  borderRadius: 4.5,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
};
// The branches' left offsets are shares of the line, so their holder spans the whole line
// (a holder sized by its absolute children has no width, and every share lands mid-line).
const branchHolder: ViewStyle = { position: 'absolute', left: 0, right: 0, top: 0, height: 0 };
const dotStyle: ViewStyle = { position: 'absolute', zIndex: 3, width: 4, height: 4, borderRadius: 2, margin: 4 };

const map = (v: Animated.Value, points: [number, number | string][]) =>
  v.interpolate({ inputRange: points.map((p) => p[0]), outputRange: points.map((p) => p[1]) as number[] | string[] });
type Pct = `${number}%`;
type Len = Animated.AnimatedInterpolation<string | number> | Pct;
const percent = (value: number): Pct => `${value}%`;

export function AirplaneProgressLine({
  progress = 0,
  status,
  isOffCourse,
  isLastOne = false,
  delayAnimation = 0,
  scales = [],
  showScales,
  toggleShowScales,
  bodyColor = 'black',
}: AirplaneProgressLineProps) {
  const { t: texts } = useTranslation();
  const v = useState(() => new Animated.Value(0))[0];
  // The schedule is fixed at the first display; later input changes do not restart it.
  const first = useRef({ progress, isOffCourse, delayAnimation });

  useEffect(() => {
    const { progress: target, isOffCourse: offCourse, delayAnimation: steps } = first.current;
    let running: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      running = Animated.sequence([
        Animated.timing(v, { toValue: 0, duration: PROGRESS_STEP_MS * steps, useNativeDriver: false }),
        ...(offCourse
          ? [
              Animated.timing(v, { toValue: 0.75, duration: 800, useNativeDriver: false }),
              Animated.timing(v, { toValue: 1, duration: 2000, useNativeDriver: false }),
            ]
          : [Animated.timing(v, { toValue: target, duration: 800, useNativeDriver: false })]),
      ]);
      running.start();
    }, PROGRESS_STEP_MS);
    return () => {
      clearTimeout(timer);
      running?.stop();
    };
  }, [v]);

  const palette = PALETTES[bodyColor];
  const n = scales.length;
  const unfolded = Boolean(showScales);
  const s = unfolded ? 0.4 * n : 0;
  const t = unfolded ? 1.75 * n : 0;
  const a = unfolded && device.os() === 'android' ? 0.2 : 0;
  const end = isLastOne ? 95 : 100;
  const planeEnd = isLastOne ? 96 : 100;
  const offRoute = status === statusTypes.ARRIVED_CHANGE;
  const cancelled = status === statusTypes.CANCELED;

  const travelled: Len = offRoute
    ? map(v, [[0, '-4%'], [0.075, '4%'], [0.8, '75%'], [1, '75%']])
    : cancelled
      ? percent(0)
      : (map(v, [[0, '0%'], [0.075, percent(4 + s)], [0.96, percent(90 + s)], [1, percent(end)]]));
  const remaining: Len = offRoute
    ? (map(v, [[0, '100%'], [0.075, '88.5%'], [0.8, '30%'], [1, '28%']]))
    : cancelled
      ? percent(100)
      : (map(v, [[0, '100%'], [0.075, percent(85 + t)], [0.96, percent(1 + a)], [1, '0%']]));
  const planeLeft: Len = cancelled
    ? percent(0)
    : (map(v, [[0, '0%'], [0.075, '8%'], [0.96, '92%'], [1, percent(planeEnd)]]));
  const planeOpacity = map(v, [[0, 0], [0.08, 1], [0.99, 1], [1, isOffCourse || isLastOne ? 1 : 0]]);

  const width = unfolded
    ? Layout.screen.width + SCALE_COLUMN_WIDTH * n - Layout.defaultSpacing - 30
    : Layout.screen.width - 2 * Layout.defaultSpacing;
  const ios = device.os() === 'ios';

  const branches = isOffCourse ? (
    <View testID="progress_branches" style={[branchHolder, ios ? { zIndex: 2 } : null]}>
      <Animated.View
        testID="progress_branch_inclined"
        style={[styles.progressBranchInclined, { backgroundColor: palette.travelled, transform: [{ rotate: '-45deg' }], width: map(v, [[0, 0], [0.84, 0], [0.9, 40], [1, 40]]), top: map(v, [[0, -2], [0.84, -2.5], [0.9, -15.5], [1, -15.5]]) }]}
      />
      <Animated.View
        testID="progress_branch_level"
        style={[styles.progressBranchLevel, { backgroundColor: palette.travelled, width: map(v, [[0, 0], [0.8, 0], [0.9, 0], [0.99, 38], [1, 40]]) }]}
      />
    </View>
  ) : null;

  const planeTransform = isOffCourse
    ? [
        { rotate: map(v, [[0, '0deg'], [0.8, '0deg'], [0.81, '-45deg'], [0.84, '-45deg'], [0.85, '0deg'], [1, '0deg']]) },
        { translateY: map(v, [[0, 0], [0.83, 0], [0.85, -23], [1, -23]]) },
      ]
    : [];

  return (
    <View testID="airplane_progress_line" style={[styles.airplaneProgressLine, { width }]}>
      <Animated.View testID="progress_travelled" style={[lineStyle, styles.progressTravelled, { backgroundColor: palette.travelled, width: travelled }]} />
      <View style={[dotStyle, styles.view, { backgroundColor: palette.dots }]} />
      {branches}
      <Animated.View
        testID="progress_airplane"
        style={[styles.progressAirplane, { top: device.os() === 'android' ? -8 : undefined, left: planeLeft, opacity: planeOpacity, transform: planeTransform }]}
      >
        <InlineIcon icon={iconSet.airplane} size={14} color={palette.travelled} />
      </Animated.View>
      <Animated.View testID="progress_remaining" style={[lineStyle, styles.progressRemaining, { backgroundColor: palette.remaining, width: remaining }]} />
      {unfolded
        ? scales.map((_scale, i) => (
            <View
              key={i}
              testID={`progress_scale_dot_${i}`}
              style={[dotStyle, { left: Layout.screen.width + SCALE_COLUMN_WIDTH * i - Layout.defaultSpacing - 45, backgroundColor: palette.dots }]}
            />
          ))
        : null}
      <View style={[dotStyle, styles.view2, { backgroundColor: palette.dots }]} />
      {!unfolded && n > 0 ? (
        <TouchableOpacity testID="progress_middle_dot" activeOpacity={1} onPress={toggleShowScales} style={styles.progressMiddleDot}>
          <View style={styles.view3}>
            <View style={styles.view4} />
            <View style={styles.inlineIconBox}>
              <Text fsClass={FS_UNMASK} style={styles.text}>
                {`${n > 1 ? n : ''} ${texts('Viagem.Escala', { plural: n > 1 ? 's' : '' })}`}
              </Text>
              <InlineIcon
                icon={iconSet.bold_chevron_right}
                size={6}
                color={palette.travelled}
                customStyles={{ paddingLeft: 2, paddingTop: ios ? 4 : 0 }}
              />
            </View>
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  progressBranchInclined: { position: 'absolute', height: 2, left: '72%' },
  progressBranchLevel: { position: 'absolute', height: 2, left: '81%', top: -28 },
  airplaneProgressLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  progressTravelled: { left: 0, zIndex: 1 },
  view: { left: 0 },
  progressAirplane: { position: 'absolute', zIndex: 5, alignItems: 'center' },
  progressRemaining: { right: 0, zIndex: 0 },
  view2: { right: 0 },
  progressMiddleDot: { position: 'absolute', left: '41.5%', top: -6, zIndex: 3 },
  view3: { alignItems: 'center' },
  view4: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.black },
  inlineIconBox: { flexDirection: 'row' },
  text: { fontFamily: FontFamily.bold, fontSize: 12, color: Colors.black, lineHeight: 16 },
});
