// A box whose content, when its key changes, slides up and fades out while the new content
// rises from below and fades in.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ANIMATION } from '@/constants/enums';
import { Colors } from '@/theme';

export interface FadeFromBelowDoubleProps {
  animating: Animated.Value;
  children?: ReactNode;
  newChildren?: ReactNode;
  height?: number;
  inputRange?: number[];
  titleHeight?: number;
}

/**
 * Stacks the old and new content in two boxes of equal height inside a clip one box high, then
 * moves the stack up as animating goes from 0 to 1. Null or undefined newChildren renders nothing,
 * not even the old content.
 */
export function FadeFromBelowDouble({
  animating,
  children,
  newChildren,
  height = -1,
  inputRange = [0, 0.75, 1],
  titleHeight,
}: FadeFromBelowDoubleProps) {
  if (newChildren === undefined || newChildren === null) return null;
  // With a height of 100 the stack sits at 0, then -85 at progress 0.75, then -100 at 1, where the
  // new box exactly fills the clip. Most of the way is covered early and the last part is slower.
  const top = animating.interpolate({ inputRange, outputRange: [0, -0.85 * height, -height], extrapolate: 'clamp' });
  // The last output is zero or below when the delay is not negative, so the old content can vanish
  // before the slide ends. If delay / duration were 0.15, opacity would run from 0.85 to -0.15
  // over the last quarter and cross zero at about 0.96. clamp limits the input range, not these
  // outputs.
  const oldOpacity = animating.interpolate({
    inputRange,
    outputRange: [1, 0.85, 0 - ANIMATION.delay / ANIMATION.duration],
    extrapolate: 'clamp',
  });
  const newOpacity = animating.interpolate({ inputRange, outputRange: [0, 0.5, 1], extrapolate: 'clamp' });
  const layer = titleHeight === undefined ? undefined : { height: titleHeight };
  return (
    <View style={[styles.clip, { height }]}>
      <Animated.View style={{ top }}>
        <Animated.View renderToHardwareTextureAndroid shouldRasterizeIOS style={[{ height, opacity: oldOpacity }]}>
          <View style={layer}>{children}</View>
        </Animated.View>
        <Animated.View renderToHardwareTextureAndroid shouldRasterizeIOS style={[{ height, opacity: newOpacity }]}>
          <View style={layer}>{newChildren}</View>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

export interface FadeFromBelowProps {
  children?: ReactNode;
  height: number;
  uniqueKey?: string | number;
  animationDelay?: number;
  shouldStartStopped?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Only a change of uniqueKey starts a transition. New children under the same key replace the
 * current content in place, without animation.
 */
export function FadeFromBelow({ children, height, uniqueKey, animationDelay = 0, shouldStartStopped = false, style }: FadeFromBelowProps) {
  // key, old and runs change together in one update. runs counts the key changes and is what
  // triggers the animation effect. At mount old and new are the same children, so the first run
  // moves the content over itself.
  const [contents, setContents] = useState({ key: uniqueKey, old: children, runs: 0 });
  // Holds the children of the last committed render. A ref is used so that updating it causes no
  // render.
  const shown = useRef(children);
  // Created once and kept for the life of the box. 1 is the resting position with the new content
  // in view, 0 the start with the old content in view.
  const [value] = useState(() => new Animated.Value(shouldStartStopped ? 1 : 0));
  const mounted = useRef(false);

  // A new key: the content shown so far becomes the old one.
  if (contents.key !== uniqueKey) {
    // Setting state during render is allowed here because the key comparison stops it: React
    // renders again at once, the keys match, and the branch is skipped. Going from A to B, shown
    // still holds A at this point, since its effect runs only after the commit.
    setContents((c) => ({ key: uniqueKey, old: shown.current, runs: c.runs + 1 }));
  }
  // Has no dependency list on purpose: it must follow every commit, so that updates under an
  // unchanged key are also what slides out next time.
  useEffect(() => {
    shown.current = children;
  });

  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    // The first effect run leaves the value at 1, so the content appears in place. Later key
    // changes animate as usual.
    if (first && shouldStartStopped) return undefined;
    // The previous run left the value at 1, or part-way if it was stopped, so each run starts
    // again from 0. The value stays there during animationDelay, with the old content showing.
    value.setValue(0);
    // The native driver can't animate layout properties such as top, so this has to run on the
    // JavaScript side.
    const run = Animated.timing(value, {
      toValue: 1,
      duration: ANIMATION.duration,
      delay: animationDelay,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    // An unmount or the next change stops this run.
    return () => run.stop();
    // Once per content change and at mount, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contents.runs]);

  return (
    <View style={[styles.box, { height }, style]}>
      <FadeFromBelowDouble animating={value} height={height} newChildren={children}>
        {contents.old}
      </FadeFromBelowDouble>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: Colors.transparent },
  clip: { overflow: 'hidden' },
});
