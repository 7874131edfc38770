// The loader's ring: three quarters of a turn, open at the lower right.
import React from 'react';

import type { IconProps } from './iconProps';
import { ShapeCanvas } from './shapeCanvas';
import { loadingDrawing } from './startShapes';

export default function LoadingIcon({ color, size }: IconProps) {
  return <ShapeCanvas drawing={loadingDrawing(color, size)} />;
}
