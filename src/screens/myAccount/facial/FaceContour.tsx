// The outline the face must fill: an oval top narrowing to the chin.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/theme';

export interface FaceContourProps {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  strokeColor?: string;
}

/**
 * Drawn for the default 238 by 355 view box: x runs from 22 to 216 and y from 6 to 347, mirrored
 * about x = 119.
 */
const OUTLINE =
  'M119 6C57 6 22 52 22 122c0 38 6 72 18 104 14 38 34 70 52 92 9 11 18 24 27 29 9-5 18-18 27-29 18-22 38-54 52-92 12-32 18-66 18-104C216 52 181 6 119 6Z';

/**
 * Size and view box are separate, so another width scales the outline. The colour is part of the
 * path's testID, which lets tests tell the states apart.
 */
export default function FaceContour({ width = 238, height = 355, viewBox = '0 0 238 355', strokeColor = Colors.white }: FaceContourProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID="face_contour">
      <Path d={OUTLINE} stroke={strokeColor} strokeWidth={3} fill="none" opacity={0.8} testID={`face_contour_${strokeColor}`} />
    </Svg>
  );
}
