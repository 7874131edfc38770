// The home button's picture: a disc with a house on it, coloured by sign-in state.
import React from 'react';

import { ShapeCanvas } from '@/components/icons/shapeCanvas';
import { homeDrawing } from '@/components/icons/startShapes';
import { Colors, KitColors } from '@/theme';

export function homeIconColors(isUserLogged: boolean, isOrange: boolean): { circle: string; house: string } {
  if (!isUserLogged) return { circle: Colors.white, house: Colors.bondiBlue };
  return isOrange
    ? { circle: KitColors.homeOrange, house: Colors.white }
    : { circle: Colors.white, house: KitColors.homeOrange };
}

export function HomeIcon({ circle, house }: { circle: string; house: string }) {
  return <ShapeCanvas drawing={homeDrawing(circle, house)} />;
}
