// Our own drawings for the four projects: a landscape of the kind each one protects.
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ColorsMossScenes } from '@/theme';

import type { ProjectPictureName } from '@/domain/extras/carbon/projectsTable';

/**
 * Fill colours for one drawing; a scene without a river colour gets no river path.
 */
interface Scene {
  sky: string;
  ground: string;
  sun: string;
  trees: string;
  river?: string;
}

const SCENES: Record<ProjectPictureName, Scene> = ColorsMossScenes;

/**
 * Positions in the 375-wide drawing space, not in pixels. They double as React keys, so they must
 * stay distinct.
 */
const TREE_XS = [30, 80, 130, 190, 250, 300, 350];

/**
 * Shapes are painted back to front. With "slice" the drawing fills the box and crops the overflow:
 * at 750 by 316 it doubles in size and loses 158 units of screen height at top and bottom. Trees
 * rise in steps of 0, 12 and 24, then repeat.
 */
export function ProjectPicture({ name, width, height, label }: { name: ProjectPictureName; width: number; height: number; label: string }) {
  const scene = SCENES[name];
  return (
    <View accessibilityRole="image" accessibilityLabel={label} style={{ width, height }}>
      <Svg width={width} height={height} viewBox="0 0 375 316" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={375} height={316} fill={scene.sky} />
      <Circle cx={300} cy={70} r={34} fill={scene.sun} />
      <Path d="M0 200 Q90 150 190 190 T375 180 V316 H0 Z" fill={scene.ground} />
      {scene.river ? <Path d="M0 290 Q120 240 200 270 T375 250 V275 Q290 270 210 292 T0 316 Z" fill={scene.river} /> : null}
      {TREE_XS.map((x, n) => (
        <Path key={x} d={`M${x} ${205 - (n % 3) * 12} l-18 40 h36 Z M${x} ${180 - (n % 3) * 12} l-14 34 h28 Z`} fill={scene.trees} />
      ))}
      </Svg>
    </View>
  );
}
