// The home's bottom service menu in the browser: the sheet is drawn at its resting position and
// CSS transitions move it there, so the home, drawn before anything else, does not load the
// animation library.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterFirstFrame, ms, type WebViewStyle } from '@/components/motion/webMotion';

import { curveAt, degrees, restingPosition, SHEET_MS, ServiceMenuContent, serviceMenuStyles as styles, sheetShape, type ServiceMenuProps } from './serviceMenuSheet';

// The timing curve of the phones' sheet.
const MOVE = { transitionDuration: ms(SHEET_MS), transitionTimingFunction: 'ease-in-out' } as const;
const SHEET_MOVE: WebViewStyle = { ...MOVE, transitionProperty: 'height, border-top-left-radius, border-top-right-radius' };
const STROKE_MOVE: WebViewStyle = { ...MOVE, transitionProperty: 'transform' };

export function ServiceMenu(props: ServiceMenuProps) {
  const [grown, setGrown] = useState(false);
  // Drawn at nothing first, then grown to the first snap point, as on phones.
  useEffect(() => afterFirstFrame(() => setGrown(true)), []);

  const position = grown ? restingPosition(props.snapIndex) : 0;
  const shape = sheetShape(
    (curve) => curveAt(curve, position),
    (curve) => degrees(curveAt(curve, position)),
  );
  return (
    <View style={[styles.sheet, moves.sheet, shape.sheet]}>
      <ServiceMenuContent
        {...props}
        strokes={
          <>
            <View style={[styles.stroke, moves.stroke, shape.leftStroke]} />
            <View style={[styles.stroke, moves.stroke, shape.rightStroke]} />
          </>
        }
      />
    </View>
  );
}

const moves = StyleSheet.create({ sheet: SHEET_MOVE, stroke: STROKE_MOVE });
