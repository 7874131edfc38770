// One shimmering block: a base colour with a lighter band sweeping across it, looping from
// mount (with `autoRun`) until the real content arrives (`visible`).
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitColors, nativeDriver } from '@/theme';
import { device } from '@/platform/device';

export interface ShimmerPlaceHolderProps {
  width?: number;
  height?: number;
  duration?: number;
  colorShimmer?: readonly [string, string, ...string[]];
  location?: readonly [number, number, ...number[]];
  reverse?: boolean;
  autoRun?: boolean;
  visible?: boolean;
  hasBorder?: boolean;
  backgroundColorBehindBorder?: string;
  /** Accepted for callers; the drawing does not use it. */
  widthShimmer?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const COLORS = [KitColors.shimmerLight, KitColors.shimmerDark, KitColors.shimmerLight] as const;
/**
 * The gradient line runs from -1 to 2 band widths, so these stops fall at -0.1, 0.5 and 1.1: the
 * middle colour sits at the band's centre and the outer ones just past its edges. The outer colour
 * is also the block's background, which keeps those edges faint.
 */
const STOPS = [0.3, 0.5, 0.7] as const;

export default function ShimmerPlaceHolder({
  width = 200,
  height = 15,
  duration = 1000,
  colorShimmer = COLORS,
  location = STOPS,
  reverse = false,
  autoRun = false,
  visible = false,
  hasBorder = false,
  backgroundColorBehindBorder = 'white',
  style,
  children,
}: ShimmerPlaceHolderProps) {
  // The initialiser runs once, so the same value lasts through re-renders. At -1 the band lies
  // wholly outside the block, so without `autoRun` just the base colour shows.
  const position = useState(() => new Animated.Value(-1))[0];
  // A ref, because the loop keeps the closure from mount and would not see a later `visible`. It
  // is not set back to false, so hiding the content again does not restart the sweep.
  const stopped = useRef(false);
  useEffect(() => {
    if (visible) stopped.current = true;
  }, [visible]);

  useEffect(() => {
    if (!autoRun) return undefined;
    let running: Animated.CompositeAnimation | null = null;
    // Each sweep starts the next from its completion callback. A stop reports `finished` as false,
    // which ends the chain, and the check at the top ends it once the content has arrived.
    // `duration` is the one given at mount.
    const sweep = () => {
      if (stopped.current) return;
      position.setValue(-1);
      running = Animated.timing(position, { toValue: 1, duration, useNativeDriver: nativeDriver() });
      running.start(({ finished }) => {
        if (finished) sweep();
      });
    };
    sweep();
    return () => {
      stopped.current = true;
      running?.stop();
    };
    // The loop starts only at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return must stay below the hooks, which have to run in the same order on every render.
  // The content leaves the block's view for a bare fragment, so React mounts the children anew at
  // this point.
  if (visible) return <>{children}</>;

  const flat = StyleSheet.flatten(style) ?? {};
  // On Android a rounded or bordered block gets a frame on top: a view reaching 40 beyond each
  // side with a border 40 wide, whose rounded inner edge paints over the corners. Its colour
  // should therefore match what lies behind the block.
  const masked = device.os() === 'android' && (flat.borderRadius !== undefined || hasBorder);
  // With a width of 200 the band travels from -200 to 200, entering from the left and leaving on
  // the right; `reverse` swaps the two ends.
  const translateX = position.interpolate({ inputRange: [-1, 1], outputRange: reverse ? [width, -width] : [-width, width] });

  return (
    <View testID="shimmer_block" style={[styles.shimmerBlock, { width, height, backgroundColor: colorShimmer[0] }, style]}>
      <Animated.View testID="shimmer_band" style={{ width, height, transform: [{ translateX }] }}>
        <LinearGradient
          colors={colorShimmer}
          locations={location}
          start={{ x: -1, y: 0.5 }}
          end={{ x: 2, y: 0.5 }}
          style={styles.linearGradient}
        />
      </Animated.View>
      <View style={styles.view}>{children}</View>
      {masked ? (
        <View
          testID="shimmer_corner_mask"
          pointerEvents="none"
          style={[styles.shimmerCornerMask, { borderColor: backgroundColorBehindBorder, borderRadius: width / 2 + 20 }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  shimmerBlock: { overflow: 'hidden' },
  linearGradient: { flex: 1 },
  view: { width: 0, height: 0 },
  shimmerCornerMask: { position: 'absolute', top: -40, left: -40, right: -40, bottom: -40, borderWidth: 40 },
});
