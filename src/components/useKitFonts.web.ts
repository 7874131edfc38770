// Web: no splash screen to hide a wait, so the first screen draws at once and the browser
// swaps the text faces in when they arrive. Icon glyphs stay hidden ("block") until the icon
// font is in, rather than drawing as stand-in boxes. The browser's own font loading does this;
// on the web each font is already a file address.
import { kitFonts } from '@/assets/fonts';

type FontDisplay = 'block' | 'swap';

interface LoadableFace {
  load(): Promise<unknown>;
}

interface FontHost {
  FontFace?: new (family: string, source: string, descriptors: { display: FontDisplay }) => LoadableFace;
  document?: { fonts?: { add(face: LoadableFace): unknown } };
}

/** How each kit font shows while it loads. */
export const fontDisplay = (family: string): FontDisplay => (family === 'iconfont' ? 'block' : 'swap');

/** Adds every kit font to the page and starts its download; a failure is logged, the app runs on. */
export function startKitFonts(host: FontHost = globalThis as FontHost): void {
  const { FontFace } = host;
  const fonts = host.document?.fonts;
  if (!FontFace || !fonts) return;
  for (const [family, uri] of Object.entries(kitFonts) as [string, unknown][]) {
    // A web export hands each font file over as its address; anything else cannot load here.
    if (typeof uri !== 'string') {
      console.log('Fonts failed to load', family);
      continue;
    }
    const face = new FontFace(family, `url("${uri}") format("woff2")`, { display: fontDisplay(family) });
    fonts.add(face);
    face.load().catch((error: unknown) => console.log('Fonts failed to load', error));
  }
}

// Started as the app loads, not at the first render.
startKitFonts();

export function useKitFonts(): boolean {
  return true;
}
