// The props every icon of the set receives from the registry, and the sizing helpers.
import type { ReactElement } from 'react';
import type { GestureResponderEvent } from 'react-native';

export interface IconProps {
  size: string | number;
  color: string;
  active?: boolean;
  label?: string;
  stroke?: string;
  onPress?: (event: GestureResponderEvent) => unknown;
  subtitle?: string;
  width?: string | number;
  height?: string | number;
  accessibilityLabel?: string;
  [input: string]: unknown;
}

export type IconComponent = (props: IconProps) => ReactElement;

/** The number a size holds, whether it arrives as a number or as a numeric text. */
export const sizeNumber = (size: string | number): number => (typeof size === 'number' ? size : parseFloat(size));

/** A proportional side, unrounded: 0.885 × "32" is 28.32. */
export const scaled = (size: string | number, factor: number): number => sizeNumber(size) * factor;

// Icon inputs that are not SVG attributes; react-native-svg would write them onto the web's
// <svg> element as unknown attributes.
const NOT_SVG_ATTRIBUTES = new Set(['active', 'label', 'size', 'subtitle', 'onPress', 'icon', 'accessibilityLabel']);

/** The props a pass-through icon hands on to its canvas. */
export function canvasAttributes(props: Record<string, unknown>, alsoDrop: readonly string[] = []): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (!NOT_SVG_ATTRIBUTES.has(key) && !alsoDrop.includes(key)) out[key] = value;
  }
  return out;
}
