// Loads the kit's fonts; glyphs of the icon font draw as blanks until this reports true.
import { useFonts } from 'expo-font';

import { kitFonts } from '@/assets/fonts';

export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(kitFonts);
  // A font that fails to load leaves blank glyphs, not a blocked app.
  return loaded || error !== null;
}
