// Containers whose children may draw outside their bounds: the burst circle reaches above the
// button block, over the screen. It never reaches past the block's sides, so it cannot widen
// the page.
import React, { memo, useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, View, type ViewProps } from 'react-native';

import { device } from '@/platform/device';

function ViewWithoutOverflowBase({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.view, style]} />;
}

export const ViewWithoutOverflow = memo(ViewWithoutOverflowBase);

/** The same container when its style holds animated values. */
export function AnimatedViewWithoutOverflow({ style, ...props }: ComponentProps<typeof Animated.View>) {
  return <Animated.View {...props} style={[styles.view2, style]} />;
}

/**
 * How a box clips the face. In the browser a hidden box is still a scroll box: a focus coming
 * back to the button (after an alert) would scroll it and draw the face far from its block.
 */
export function clipOverflow(): 'hidden' {
  return device.os() === 'web' ? ('clip' as 'hidden') : 'hidden';
}

/**
 * The room a burst may fill: as wide as the block, from the block's foot up to the window's
 * height. Inside, `height` high at its foot, the block's own frame, which the circles are laid
 * out in.
 */
export function BurstFrame({ height, children }: { height: number; children?: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={[styles.frame, { height: Math.max(height, Dimensions.get('window').height), overflow: clipOverflow() }]}>
      <View pointerEvents="box-none" style={[styles.block, { height }]}>
        {children}
      </View>
    </View>
  );
}

/** Whether an animated value stands above `rest`: a part that only shows then is only there then. */
export function useShowing(value: Animated.Value, rest = 0): boolean {
  const [showing, setShowing] = useState(false);
  useEffect(() => {
    const id = value.addListener(({ value: now }) => setShowing(now > rest));
    return () => value.removeListener(id);
  }, [value, rest]);
  return showing;
}

const styles = StyleSheet.create({
  view: { overflow: 'visible' },
  view2: { overflow: 'visible' },
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  block: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
