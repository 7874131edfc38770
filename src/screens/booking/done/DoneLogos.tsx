// Neutral marks for the partner offers: a bed for the stays, a "P" sign for the parking.
import React from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/theme';

/**
 * Three strokes make the bed: a post at the left, the mattress line with a foot at the right, and
 * a pillow above it. The viewBox equals the size, so one path unit is one pixel.
 */
export function HotelLogo() {
  return (
    <View accessibilityElementsHidden>
      <Svg width={72} height={40} viewBox="0 0 72 40">
        <Rect x={0} y={0} width={72} height={40} rx={8} fill={Colors.darkGrey} />
        <Path d="M14 28 V14 M14 22 H58 V28 M20 22 V18 H30 V22" stroke={Colors.white} strokeWidth={2.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

/**
 * Stretches to fill its parent, "P" included, since `preserveAspectRatio="none"` drops the 200 to
 * 60 ratio.
 */
export function ParkingLogo() {
  return (
    <View accessibilityElementsHidden style={{ flex: 1, justifyContent: 'center' }}>
      <Svg width="100%" height="100%" viewBox="0 0 200 60" preserveAspectRatio="none">
        <Rect x={0} y={0} width={200} height={60} rx={6} fill="#1f4e8c" />
        <SvgText x={100} y={42} fill={Colors.white} fontSize={34} fontWeight="bold" textAnchor="middle">
          P
        </SvgText>
      </Svg>
    </View>
  );
}
