// The arrow drawn between two station codes; it shows no stop count.
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Colors, Space } from '@/theme';

import { SVG_ICON, SVGIcon } from '../icons/SVGIcon';

/** The row that centres the arrow; the stop-count arrow reuses it. */
export function Wrapper({ style, ...rest }: ViewProps) {
  return <View style={[styles.wrapper, style]} {...rest} />;
}

export interface FlightCountArrowProps {
  size?: number;
  color?: string;
  isBold?: boolean;
}

export function FlightCountArrow({ size = 12, color = Colors.darkGrey, isBold = true }: FlightCountArrowProps) {
  return (
    <Wrapper testID="flight_count_arrow">
      <SVGIcon icon={isBold ? SVG_ICON.ARROW_BOLD : SVG_ICON.ARROW} color={color} size={String(size)} />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginHorizontal: Space.sPlus },
});
