// Web: no splash screen to hide a wait, so the first screen draws at once and the browser
// swaps the text faces in when they arrive. Icon glyphs stay hidden ("block") until the icon
// font is in, rather than drawing as stand-in boxes.
import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

import { kitFonts } from '@/assets/fonts';

const webFonts: Record<string, FontSource> = Object.fromEntries(
  Object.entries(kitFonts).map(([family, uri]) => [
    family,
    { uri, display: family === 'iconfont' ? FontDisplay.BLOCK : FontDisplay.SWAP },
  ]),
);

// Started as the app loads, not at the first render.
loadAsync(webFonts).catch((error: unknown) => console.log('Fonts failed to load', error));

export function useKitFonts(): boolean {
  return true;
}
