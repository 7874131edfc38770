// The card that slides over the seat map when the passenger reaches another part or segment.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, FontFamily, GradientBackgrounds, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { capitalize } from '@/utils/formatters';

import { getAirport } from '@/domain/reference/airportSearch';

import { getTripTextByType, type TripType } from '@/domain/seatmap/model/trip';

export interface SeatmapTravelTransitionProps {
  tripType: TripType;
  tripDestination?: string | null;
  /**
   * Zero-based: the text receives `tIndex + 1`, while `sIndex` is handed to the flight line
   * unchanged.
   */
  tIndex: number;
  sIndex: number;
  /**
   * Called once after a run that reaches its end, and not when the run is stopped early.
   */
  animationEndCallback: () => void;
  isTransitionAnimating: boolean;
  flowOrigin: string;
}

/**
 * Milliseconds. `move` is used twice, once to come in and once to leave, so a full run lasts 200 +
 * 700 + 2000 + 700 = 3600.
 */
export const TRANSITION_TIMINGS = { before: 200, move: 700, hold: 2000 } as const;

const styles = StyleSheet.create({
  // The card slides within the screen's frame only: waiting below, it must not make the screen taller.
  frame: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 20, overflow: 'hidden' },
  card: { position: 'absolute', left: 0, right: 0, top: 0 },
  fill: { flex: 1, justifyContent: 'center', paddingHorizontal: Space.xxxl },
  line: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: 28, textAlign: 'left' },
  airport: { color: Colors.white, fontFamily: FontFamily.regular, fontSize: 22, marginTop: Space.s, textAlign: 'left' },
  flight: { color: Colors.white, fontFamily: FontFamily.regular, fontSize: 18, marginTop: Space.l, textAlign: 'left' },
});

/**
 * Plays one pass of the card each time `isTransitionAnimating` turns true, then reports the end.
 * The parent owns that flag: it has to go back to false before another pass can start.
 */
function SeatmapTravelTransition({ tripType, tripDestination, tIndex, sIndex, animationEndCallback, isTransitionAnimating, flowOrigin }: SeatmapTravelTransitionProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  // Holds the latest callback so the animation effect need not depend on it. As a dependency, a
  // new function from the parent would stop the running card and start the sequence over.
  const onEnd = useRef(animationEndCallback);
  useEffect(() => {
    onEnd.current = animationEndCallback;
  }, [animationEndCallback]);

  // Starts only when the flag turns true. The cleanup stops the run when the flag drops or the
  // component unmounts, which ends it with `finished` false and so skips the callback.
  useEffect(() => {
    if (!isTransitionAnimating) return undefined;
    const run = Animated.sequence([
      Animated.delay(TRANSITION_TIMINGS.before),
      Animated.timing(progress, { toValue: 0.5, duration: TRANSITION_TIMINGS.move, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      Animated.delay(TRANSITION_TIMINGS.hold),
      Animated.timing(progress, { toValue: 1, duration: TRANSITION_TIMINGS.move, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
    ]);
    run.start(({ finished }) => {
      // Stopped by unmount or a new run: the new run owns the end.
      if (!finished) return;
      // Back to 0 before the parent is told: the card waits below the frame again, and the next
      // pass rises from there. Left at 1, it would come down from above instead.
      progress.setValue(0);
      onEnd.current();
    });
    return () => run.stop();
  }, [isTransitionAnimating, progress]);

  // Must stay below the hooks, which have to run on hidden renders too.
  if (!isTransitionAnimating) return null;
  // Maps progress to the card's offset: one window height below, in place, one height above. With
  // a height of 800, progress 0.25 puts the card at 400 and 0.75 at -400.
  const translateY = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [height, 0, -height] });
  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.card, { height, transform: [{ translateY }] }]} {...accessibility('view_seatTransition')}>
        <LinearGradient colors={[...GradientBackgrounds.home]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} locations={[0.1, 1]} style={styles.fill}>
          <View>
            <Text style={styles.line}>{`${capitalize(t(getTripTextByType(tripType, tIndex, flowOrigin === 'Checkin'), { index: tIndex + 1 }))}:`}</Text>
            <Text style={styles.airport}>{(tripDestination ? getAirport(tripDestination)?.name : undefined) ?? tripDestination ?? ''}</Text>
            <Text style={styles.flight}>{t('MapaAssento.NumeroVoo', { number: sIndex })}</Text>
          </View>
        </LinearGradient>
      </Animated.View>
    </View>
  );
}

// Its props do not change with a seat press: the map's presses leave it as drawn.
export default React.memo(SeatmapTravelTransition);
