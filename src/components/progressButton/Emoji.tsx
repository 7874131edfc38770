// The face the progress button shows when its action ends: smiling or frowning.
import React from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { Colors } from '@/theme';

export interface EmojiProps {
  isSmile?: boolean;
  size?: string;
  viewBox?: string;
  color?: string;
}

/**
 * y grows downwards: the mouth starts at y 26, dips to 28 in the middle and returns to 26. The
 * frown runs the other way, from 28 up to 26 and back.
 */
export const SMILE_PATH = 'M31 26s-1.5 2-5.5 2-5.5-2-5.5-2';
export const FROWN_PATH = 'M20 28s1.5-2 5.5-2 5.5 2 5.5 2';

/**
 * Added to the eyes' left and top edges to get their centres: 13 + 2.69 = 15.69 across.
 */
const EYE_RX = 2.69;
const EYE_RY = 2.72;

/**
 * The ring's radius of 24 plus half its stroke reaches 25, so it just fits the default view box.
 */
export function Emoji({ isSmile = true, size = '32', viewBox = '0 0 50 50', color = Colors.white }: EmojiProps) {
  return (
    <Svg testID={isSmile ? 'emoji_smile' : 'emoji_frown'} width={size} height={size} viewBox={viewBox}>
      <Circle cx={25} cy={25} r={24} stroke={color} strokeWidth={2} fill="none" />
      <Ellipse cx={13 + EYE_RX} cy={17 + EYE_RY} rx={EYE_RX} ry={EYE_RY} fill={color} />
      <Ellipse cx={32 + EYE_RX} cy={17 + EYE_RY} rx={EYE_RX} ry={EYE_RY} fill={color} />
      <Path d={isSmile ? SMILE_PATH : FROWN_PATH} stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
