// Draws a drawing of the start table with the page's own svg elements, the way react-native-svg
// writes them on the web (a test id as data-testid, a group's offset as a translate), so the first
// script needs no drawing library.
import React from 'react';

import type { Drawing, Shape } from './startShapes';

function drawShape(shape: Shape, key: number): React.ReactElement {
  switch (shape.kind) {
    case 'group':
      return (
        <g key={key} transform={shape.offset ? `translate(${shape.offset.join(', ')})` : undefined}>
          {shape.shapes.map(drawShape)}
        </g>
      );
    case 'circle':
      return <circle key={key} data-testid={shape.testID} {...shape.attributes} />;
    case 'rect':
      return <rect key={key} data-testid={shape.testID} {...shape.attributes} />;
    case 'path':
      return <path key={key} data-testid={shape.testID} {...shape.attributes} />;
  }
}

export function ShapeCanvas({ drawing }: { drawing: Drawing }): React.ReactElement {
  const { testID, width, height, viewBox, preserveAspectRatio, shapes } = drawing;
  return (
    <svg data-testid={testID} width={width} height={height} viewBox={viewBox} preserveAspectRatio={preserveAspectRatio}>
      {shapes.map(drawShape)}
    </svg>
  );
}
