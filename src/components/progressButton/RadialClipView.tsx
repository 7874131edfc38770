// Shows its children only inside a circle: an outer round view clips, and an inner view shifted
// back by the outer view's offset lays the children out over the parent's whole rectangle.
import React, { memo, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type AnimatedNumber = number | Animated.Value | Animated.AnimatedInterpolation<number>;

const WINDOW = Dimensions.get('window');

export interface RadialClipViewProps extends Omit<ViewProps, 'style'> {
  parentWidth?: number;
  parentHeight?: number;
  centerX?: number;
  centerY?: number;
  radius?: AnimatedNumber;
  navBarHeight?: number;
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  children?: ReactNode;
}

/** `a + b × radius`, for a plain or an animated radius. */
function affine(radius: AnimatedNumber, a: number, b: number): AnimatedNumber {
  if (typeof radius === 'number') return a + b * radius;
  return radius.interpolate({ inputRange: [0, 1], outputRange: [a, a + b] });
}

function RadialClipViewBase({
  parentWidth = WINDOW.width,
  parentHeight = WINDOW.height,
  centerX = 0.5,
  centerY = 0.5,
  radius = 0,
  navBarHeight = 0,
  style,
  children,
  ...props
}: RadialClipViewProps) {
  const given = (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) as ViewStyle;
  const cx = parentWidth * centerX;
  const cy = parentHeight * centerY;
  // A caller's own left and top (plain numbers) replace the computed ones.
  const left: AnimatedNumber = typeof given.left === 'number' ? given.left : affine(radius, cx, -1);
  const top: AnimatedNumber = typeof given.top === 'number' ? given.top : affine(radius, cy, -1);

  // The circle may reach past its block (the burst); only the children take touches, so the
  // clipped area never covers what lies around it.
  return (
    <Animated.View
      pointerEvents="box-none"
      {...props}
      style={[
        styles.viewAbsolute, { width: given.width ?? affine(radius, 0, 2), height: given.height ?? affine(radius, 0, 2), left, top, borderRadius: radius },
        style,
      ]}
    >
      <Animated.View
        pointerEvents="box-none"
        style={[styles.viewAbsolute2, { left: affine(left, 0, -1), top: affine(top, 0, -1), width: parentWidth, height: parentHeight + navBarHeight }]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

export const RadialClipView = memo(RadialClipViewBase);

const styles = StyleSheet.create({
  viewAbsolute: { position: 'absolute', overflow: 'hidden' },
  viewAbsolute2: { position: 'absolute' },
});
