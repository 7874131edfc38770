// Draws a drawing of the start table with react-native-svg (phones).
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { Drawing, Shape } from './startShapes';

/**
 * Recurses through groups and is handed straight to map, so the array index becomes the React key;
 * that suits a fixed list of shapes.
 */
function drawShape(shape: Shape, key: number): React.ReactElement {
  switch (shape.kind) {
    case 'group':
      // Without an offset both x and y are undefined and the group stays in place; [13, 13] shifts
      // its shapes by 13 units each way.
      return (
        <G key={key} x={shape.offset?.[0]} y={shape.offset?.[1]}>
          {shape.shapes.map(drawShape)}
        </G>
      );
    case 'circle':
      return <Circle key={key} testID={shape.testID} {...shape.attributes} />;
    case 'rect':
      return <Rect key={key} testID={shape.testID} {...shape.attributes} />;
    case 'path':
      return <Path key={key} testID={shape.testID} {...shape.attributes} />;
  }
}

export function ShapeCanvas({ drawing }: { drawing: Drawing }): React.ReactElement {
  const { testID, width, height, viewBox, preserveAspectRatio, shapes } = drawing;
  return (
    <Svg testID={testID} width={width} height={height} viewBox={viewBox} preserveAspectRatio={preserveAspectRatio}>
      {shapes.map(drawShape)}
    </Svg>
  );
}
