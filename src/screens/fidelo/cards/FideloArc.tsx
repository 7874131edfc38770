// The tier's arc: the track in the tier's dark colour, and a white stroke over the first share.
import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/theme';
import { accessibility } from '@/utils/accessibility';

export const ARC_LENGTH = 269;
export const ARC_MS = 500;
const ARC_PATH = 'M7,7c27.6,17.3,74.4,28.7,127.5,28.7c52.8,0,99.4-11.2,127-28.4';
const TRACKS: Record<string, string> = {
  DIAMOND: Colors.offDIAMOND,
  GOLD: Colors.offGOLD,
  SILVER: Colors.offSILVER,
  FIDELO: Colors.offFIDELO,
};

/** The dash offset that leaves the white stroke over the first share p of the arc. */
export function arcOffset(progress: number): number {
  const p = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return ARC_LENGTH * (1 - p);
}

/** A tier without a track of its own (ORANGE, an unknown word) takes the base tier's. */
export const trackColour = (category: string): string => TRACKS[category] ?? Colors.offFIDELO;

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface FideloArcProps {
  category: string;
  progress?: number;
  style?: StyleProp<ViewStyle>;
}

export function FideloArc({ category = '', progress = 0, style }: FideloArcProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const target = arcOffset(progress);
  useEffect(() => {
    const run = Animated.timing(offset, { toValue: target, duration: ARC_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [offset, target]);
  const scale = Dimensions.get('window').width / 375;

  return (
    <View style={[styles.box, style]} {...accessibility('fidelo_arc')}>
      <Svg width={ARC_LENGTH * scale} height={43 * scale} viewBox="0 0 269 43">
        <Path d={ARC_PATH} stroke={trackColour(category)} strokeWidth={13} strokeLinecap="round" fill="none" testID="arc_track" />
        <AnimatedPath
          d={ARC_PATH}
          stroke={Colors.white}
          strokeWidth={13}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={[ARC_LENGTH, ARC_LENGTH]}
          strokeDashoffset={offset}
          testID="arc_progress"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center' } });
