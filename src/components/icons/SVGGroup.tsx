// The icons' drawing group, and SVGGroup, which nests one group per transform of a list.
import React, { type ReactNode } from 'react';
import { G } from 'react-native-svg';

export default G;

export interface SVGGroupProps {
  transform?: string;
  children?: ReactNode;
  [attribute: string]: unknown;
}

/** Splits a transform list at each ") " and keeps, per piece, the "name(...)" stretch. */
export function splitTransforms(transform: string): string[] {
  return transform
    .trim()
    .split(') ')
    .map((piece) => (piece.includes(')') ? piece : `${piece})`))
    .map((piece) => {
      const match = /\w+\(.*\)/s.exec(piece);
      return match ? match[0] : piece;
    });
}

export function SVGGroup({ transform, children, ...rest }: SVGGroupProps) {
  if (!transform) return <G {...rest}>{children}</G>;
  const pieces = splitTransforms(transform);
  let inner: ReactNode = children;
  for (let i = pieces.length - 1; i > 0; i--) inner = <G transform={pieces[i]}>{inner}</G>;
  return (
    <G {...rest} transform={pieces[0]}>
      {inner}
    </G>
  );
}
