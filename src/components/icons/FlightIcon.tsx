// A globe with an orbit swoosh, and a dark airplane flying away from it at the upper right.
import React from 'react';

import type { IconProps } from './iconProps';
import { ShapeCanvas } from './shapeCanvas';
import { flightDrawing } from './startShapes';

export default function FlightIcon({ color, size }: IconProps) {
  return <ShapeCanvas drawing={flightDrawing(color, size)} />;
}
