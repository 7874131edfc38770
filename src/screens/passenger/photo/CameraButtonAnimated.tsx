// The camera's round shutter. While the caller reports loading it pulses; when loading ends it
// bursts into the outcome colour, reports the outcome, and returns to rest.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Dimensions, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SVGIcon } from '@/components/icons/SVGIcon';
import { getBottomCenterCirclePosition } from '@/components/progressButton/circleGeometry';
import { RadialClipView } from '@/components/progressButton/RadialClipView';
import { Colors, KitColors } from '@/theme';
import { accessibility, accessibleName } from '@/utils/accessibility';

/**
 * Clip radius at scale 1, also used to place the circle on the screen.
 */
export const circleRadius = 40;

/** The shutter's own animation values. */
export const ANIMATION_STATE = { IDLE: 0, LOADING: 1, DONE: 2 } as const;

export interface CameraButtonAnimatedProps {
  /**
   * Presses are not blocked while loading, so the caller has to ignore repeats if they matter.
   */
  onPress?: () => void;
  /**
   * A change from false to true starts the pulse; the change back lets the current pulse run out
   * before the finish.
   */
  isLoading?: boolean;
  /** true: success; false or null: failure once loading ends. */
  status?: boolean | null;
  backgroundColor?: string;
  successBackgroundColor?: string;
  errorBackgroundColor?: string;
  successOnFinish?: () => void;
  errorOnFinish?: () => void;
  /**
   * Passed to accessibility(); an empty string falls back to 'btn_takePhoto'.
   */
  accessibilityLabel?: string;
  /** The name assistive technology reads for the shutter. */
  label?: string;
}

/**
 * Read once when the module loads; the circle's centre and the icon's offset are both computed
 * from it.
 */
const WINDOW = Dimensions.get('window');
/**
 * Shares useNativeDriver: false with `scale` because both animate `circle`, and a value once
 * handed to the native driver can no longer be driven from JavaScript.
 */
const linear = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
/**
 * Sets no easing, so Animated's default ease-in-out applies.
 */
const scale = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

export default function CameraButtonAnimated({
  onPress,
  isLoading = false,
  status = null,
  backgroundColor = KitColors.cameraButton,
  successBackgroundColor = Colors.darkGrey,
  errorBackgroundColor = Colors.darkGrey,
  successOnFinish,
  errorOnFinish,
  accessibilityLabel = '',
  label,
}: CameraButtonAnimatedProps) {
  // The lazy initialiser creates the three values once; new ones on a later render would cut the
  // running animations off from the view.
  const [values] = useState(() => ({
    circle: new Animated.Value(1),
    background: new Animated.Value(ANIMATION_STATE.IDLE),
    icon: new Animated.Value(ANIMATION_STATE.IDLE),
  }));
  const [animating, setAnimating] = useState(false);
  // A ref, because the back listener and the repeating pulse outlive the render that created them
  // and need the current flag.
  const loading = useRef(isLoading);
  // Lets the delayed report use the newest status and callbacks instead of those from the render
  // in which loading began.
  const latest = useRef({ status, successOnFinish, errorOnFinish });
  useEffect(() => {
    latest.current = { status, successOnFinish, errorOnFinish };
  }, [status, successOnFinish, errorOnFinish]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const previousStatus = useRef(status);

  // Returns all three values to rest within 150 ms. It runs 2,000 ms after the finish begins, or
  // at once when the status is cleared.
  const reset = () => {
    setAnimating(false);
    Animated.parallel([
      linear(values.circle, 1, 150),
      linear(values.background, ANIMATION_STATE.IDLE, 150),
      linear(values.icon, ANIMATION_STATE.IDLE, 150),
    ]).start();
  };

  // The hardware back button is swallowed while loading, for as long as the button is shown.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => loading.current);
    // Same array that finish() pushes to, so timers added later are cleared as well. It must be
    // mutated and never replaced.
    const pending = timers.current;
    return () => {
      subscription.remove();
      pending.forEach(clearTimeout);
    };
  }, []);

  useEffect(() => {
    // Read before the ref is overwritten; this order is what detects the change from false to
    // true.
    const wasLoading = loading.current;
    loading.current = isLoading;
    if (wasLoading || !isLoading) return;
    setAnimating(true);
    linear(values.icon, ANIMATION_STATE.LOADING, 150).start();
    // The circle takes 500 + 300 + 300 = 1,100 ms to grow, hold and shrink, and the outcome timer
    // matches that. Reset follows 900 ms after the report, so change these numbers together.
    const finish = () => {
      Animated.parallel([
        linear(values.background, ANIMATION_STATE.DONE, 150),
        Animated.sequence([scale(values.circle, 1.25, 500), Animated.delay(300), scale(values.circle, 1, 300)]),
      ]).start();
      timers.current.push(
        setTimeout(() => {
          const { status: outcome, successOnFinish: onSuccess, errorOnFinish: onError } = latest.current;
          if (outcome === true) onSuccess?.();
          else onError?.();
        }, 1100),
        setTimeout(reset, 2000),
      );
    };
    // The flag is checked only between turns of 600 + 800 = 1,400 ms. If loading ends 200 ms into
    // a turn, the finish starts 1,200 ms later and the callback comes 1,100 ms after that.
    const pulse = () => {
      if (!loading.current) return finish();
      Animated.sequence([scale(values.circle, 0.9, 600), scale(values.circle, 0.6, 800)]).start(() => pulse());
      return undefined;
    };
    pulse();
    // Starting is keyed on the loading flag alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);

  useEffect(() => {
    // Only a change from a set status to null resets; a button that mounts with null stays
    // untouched.
    if (previousStatus.current !== null && status === null) reset();
    previousStatus.current = status;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  const doneColor = status === true ? successBackgroundColor : errorBackgroundColor;
  // The first two stops share a colour, so on the 150 ms run from 0 to 2 the first 75 ms show no
  // change and the outcome colour blends in during the second half.
  const fill = values.background.interpolate({
    inputRange: [ANIMATION_STATE.IDLE, ANIMATION_STATE.LOADING, ANIMATION_STATE.DONE],
    outputRange: [backgroundColor, backgroundColor, doneColor],
  });
  // Loading moves the value from 0 to 1, which fades the camera icon out; only reset brings it
  // back.
  const iconOpacity = values.icon.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 0, 0] });
  const iconZ = values.icon.interpolate({ inputRange: [0, 1, 2], outputRange: [20, 0, 0] });
  // x and y are fractions of the window. The icon box multiplies them back to points and subtracts
  // 40, half its 80-point side, to centre on the circle.
  const { x, y } = getBottomCenterCirclePosition(circleRadius, WINDOW.width, WINDOW.height);

  // Interpolation extends past its range, so scale 1.25 gives a radius of 50, while the pulse
  // moves between 36 and 24.
  return (
    <RadialClipView
      centerX={x}
      centerY={y}
      radius={values.circle.interpolate({ inputRange: [0, 1], outputRange: [0, circleRadius] })}
      style={styles.clip}
    >
      <TouchableOpacity
        {...accessibility(accessibilityLabel || 'btn_takePhoto')}
        {...(label ? accessibleName(label) : {})}
        accessibilityRole="button"
        activeOpacity={animating ? 1 : 0.5}
        onPress={() => onPress?.()}
        style={StyleSheet.absoluteFill}
      >
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: fill }]} />
        <View
          pointerEvents="none"
          style={[styles.iconBox, { left: x * WINDOW.width - 40, top: y * WINDOW.height - 40 }]}
        >
          <Animated.View style={{ opacity: iconOpacity, zIndex: iconZ }}>
            <SVGIcon
              icon="CAMERA"
              color={Colors.darkGrey}
              size={40}
            />
          </Animated.View>
        </View>
      </TouchableOpacity>
    </RadialClipView>
  );
}

const styles = StyleSheet.create({
  clip: { zIndex: 10 },
  iconBox: { position: 'absolute', width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
});
