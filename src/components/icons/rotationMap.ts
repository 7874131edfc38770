// Turns a glyph drawn pointing right to face each direction (a positive angle turns clockwise).
export type Direction = 'up' | 'right' | 'down' | 'left';

export const rotationMap: Readonly<Record<Direction, string>> = {
  up: 'rotate(-90)',
  right: '',
  down: 'rotate(90)',
  left: 'rotate(180)',
};

/** The transform that turns a 50 × 50 glyph about its centre. */
export const directionTransform = (direction: Direction) => `translate(25, 25) ${rotationMap[direction]} translate(-25, -25)`;
