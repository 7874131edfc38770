// The home button's picture: a disc with a house on it, coloured by sign-in state.
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors, KitColors } from '@/theme';

export function homeIconColors(isUserLogged: boolean, isOrange: boolean): { circle: string; house: string } {
  if (!isUserLogged) return { circle: Colors.white, house: Colors.bondiBlue };
  return isOrange
    ? { circle: KitColors.homeOrange, house: Colors.white }
    : { circle: Colors.white, house: KitColors.homeOrange };
}

export function HomeIcon({ circle, house }: { circle: string; house: string }) {
  return (
    <Svg testID="home_icon" width={50} height={50} viewBox="0 0 50 50">
      <Circle testID="home_icon_circle" cx={25} cy={25} r={25} fill={circle} />
      <G x={13} y={13}>
        <Rect x={16.5} y={4.5} width={2} height={6} rx={0.5} fill={house} stroke={house} />
        <Path
          testID="home_icon_house"
          d="M3.75 10.2L12 3.2l8.25 7v9.55a.5.5 0 0 1-.5.5h-5.5v-6h-4.5v6h-5.5a.5.5 0 0 1-.5-.5z"
          fill="none"
          stroke={house}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
