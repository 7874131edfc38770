// Two opposite quarter arcs of a thick ring; the loader spins them.
import React from 'react';

import type { IconProps } from './iconProps';
import { ShapeCanvas } from './shapeCanvas';
import { thinkingDrawing } from './startShapes';

export default function ThinkingIcon({ color, size }: IconProps) {
  return <ShapeCanvas drawing={thinkingDrawing(color, size)} />;
}
