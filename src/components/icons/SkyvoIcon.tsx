// The airline's logo; its canvas is taller in proportion than its view box.
import React from 'react';

import type { IconProps } from './iconProps';
import { ShapeCanvas } from './shapeCanvas';
import { skyvoDrawing } from './startShapes';

export default function SkyvoIcon({ color, size }: IconProps) {
  return <ShapeCanvas drawing={skyvoDrawing(color, size)} />;
}
