// A one-line route: origin, an arrow, destination, sized from the text style.
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { iconSet } from '@/components/icons/iconSet';
import { InlineIcon } from '@/components/icons/InlineIcon';
import { Colors, Type } from '@/theme';
import { FS_UNMASK, Text } from '@/components/Text';
import { withStyle } from '@/components/wrappers/withStyle';
import { device } from '@/platform/device';
import { accessibility } from '@/utils/accessibility';

export interface FlightDestinationProps {
  from: string;
  to: string;
  color?: string;
  titleType?: TextStyle;
  iconWeight?: 'regular' | 'bold';
  iconMargin?: number;
  accessibilityLabel?: string;
}

/** The arrow's size, side margins and lift for a text style. */
export function arrowGeometry(titleType: TextStyle, iconWeight: 'regular' | 'bold', iconMargin: number) {
  const fontSize = StyleSheet.flatten(titleType).fontSize ?? 0;
  const bold = iconWeight === 'bold';
  const ios = device.os() === 'ios';
  const lift = bold && fontSize ? fontSize * (ios ? 0.2 : 0.26) : fontSize * (ios ? 0.1 : 0.2);
  return {
    size: (bold ? 0.5 : 0.6) * fontSize,
    margin: iconMargin !== 0 ? iconMargin : 0.2 * fontSize,
    lift,
  };
}

function FlightDestinationBase({
  from,
  to,
  color = Colors.white,
  titleType = Type.featuredSmall,
  iconWeight = 'regular',
  iconMargin = 0,
  accessibilityLabel,
}: FlightDestinationProps) {
  const { size, margin, lift } = arrowGeometry(titleType, iconWeight, iconMargin);
  const text: TextStyle[] = [titleType, { color, backgroundColor: Colors.transparent }];
  return (
    <View {...(accessibilityLabel ? accessibility(accessibilityLabel) : {})} style={styles.fromBox}>
      <Text fsClass={FS_UNMASK} {...accessibility('FlightDestFrom')} style={text}>
        {from}
      </Text>
      <InlineIcon
        testID="flight_destination_arrow"
        icon={iconWeight === 'bold' ? iconSet.bold_arrow_right : iconSet.arrow_right}
        color={color}
        size={size}
        customStyles={{ marginLeft: margin, marginRight: margin, top: -lift }}
      />
      <Text fsClass={FS_UNMASK} {...accessibility('FlightDestTo')} style={text}>
        {to}
      </Text>
    </View>
  );
}

export const FlightDestination = withStyle(FlightDestinationBase);

const styles = StyleSheet.create({
  fromBox: { flexDirection: 'row', alignItems: 'baseline' },
});
