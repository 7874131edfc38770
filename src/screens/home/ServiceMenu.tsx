// The home's bottom service menu on phones: the sheet follows an animated position.
import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { degrees, restingPosition, SHEET_MS, ServiceMenuContent, serviceMenuStyles as styles, sheetShape, type SheetCurve, type ServiceMenuProps } from './serviceMenuSheet';

export function ServiceMenu(props: ServiceMenuProps) {
  const [position] = useState(() => new Animated.Value(0));
  const { snapIndex } = props;

  // Grows in from nothing on mount, then moves between the snap points.
  useEffect(() => {
    Animated.timing(position, { toValue: restingPosition(snapIndex), duration: SHEET_MS, useNativeDriver: false }).start();
  }, [position, snapIndex]);

  const shape = sheetShape(
    (curve: SheetCurve) => position.interpolate({ ...curve, extrapolate: 'clamp' }),
    ({ inputRange, outputRange }: SheetCurve) => position.interpolate({ inputRange, outputRange: outputRange.map(degrees), extrapolate: 'clamp' }),
  );
  return (
    <Animated.View style={[styles.sheet, shape.sheet]}>
      <ServiceMenuContent
        {...props}
        strokes={
          <>
            <Animated.View style={[styles.stroke, shape.leftStroke]} />
            <Animated.View style={[styles.stroke, shape.rightStroke]} />
          </>
        }
      />
    </Animated.View>
  );
}
