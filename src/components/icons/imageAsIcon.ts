// Image sources of the image-based icons. "health" has an entry but no picture yet, so every
// name gives no source.
import type { ImageSourcePropType } from 'react-native';

const IMAGES: Record<string, ImageSourcePropType | undefined> = { health: undefined };

export default function imageAsIcon(name: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(IMAGES, name) ? IMAGES[name] : undefined;
}
