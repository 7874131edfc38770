import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 375;

/**
 * Scales a design size (drawn for a 375-point-wide window) down to the current window. Wider
 * windows keep the design size; `min` only holds a size up when it is below the design size.
 */
export function responsiveSize(size: number, min?: number): number {
  const { width } = Dimensions.get('window');
  const scale = width > 0 ? Math.min(1, width / DESIGN_WIDTH) : 1;
  let value = size * scale;
  if (min !== undefined && min < size && value < min) value = min;
  return Math.floor(value);
}
