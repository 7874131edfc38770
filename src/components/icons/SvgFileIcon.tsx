// Drawings that ship as SVG files (see scripts/icons/files.ts): drawn from their markup, with
// `color` standing in for the markup's currentColor.
import React from 'react';
import { SvgXml } from 'react-native-svg';

import type { IconComponent, IconProps } from './iconProps';
import { SVG_FILES } from './svgFiles';

export default function SvgFileIcon(name: string): IconComponent {
  const xml = SVG_FILES[name];
  if (!xml) throw new Error(`no SVG file drawing named ${name}`);
  // A drawing that is not square takes its box from `width` and `height` where they are given.
  return function FileDrawing({ color, size, width, height }: IconProps) {
    return <SvgXml xml={xml} width={width ?? size} height={height ?? size} color={color} />;
  };
}
