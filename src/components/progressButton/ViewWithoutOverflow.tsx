// Containers whose children may draw outside their bounds: the burst circle reaches above the
// button block, over the screen. It never reaches past the block's sides, so it cannot widen
// the page.
import React, { memo, useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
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
 * The room a burst may fill: as wide as the block, from the block's foot up to the window's
 * height. Inside, `height` high at its foot, the block's own frame, which the circles are laid
 * out in.
 */
export function BurstFrame({ height, children }: { height: number; children?: ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => (device.os() === 'web' ? keepUnscrolled(frame.current) : undefined), []);
  return (
    <View ref={frame} pointerEvents="box-none" style={[styles.frame, { height: Math.max(height, Dimensions.get('window').height) }]}>
      <View pointerEvents="box-none" style={[styles.block, { height }]}>
        {children}
      </View>
    </View>
  );
}

interface ScrollBox {
  scrollTop: number;
  scrollLeft: number;
  addEventListener(type: 'scroll', listener: () => void): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

const isScrollBox = (node: unknown): node is ScrollBox => typeof node === 'object' && node !== null && 'scrollTop' in node && 'addEventListener' in node;

/**
 * In the browser a box that hides its overflow is still a scroll box: a focus coming back to the
 * button (after an alert closes) scrolled the window-high frame and drew the face at the top of
 * the screen. The frame is put back at once whenever anything scrolls it.
 */
export function keepUnscrolled(node: unknown): (() => void) | undefined {
  if (!isScrollBox(node)) return undefined;
  const back = () => {
    if (node.scrollTop !== 0) node.scrollTop = 0;
    if (node.scrollLeft !== 0) node.scrollLeft = 0;
  };
  node.addEventListener('scroll', back);
  return () => node.removeEventListener('scroll', back);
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
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  block: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
