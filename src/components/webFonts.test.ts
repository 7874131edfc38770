// The web's fonts: the first screen does not wait, text faces swap in, icon glyphs stay hidden
// until the icon font is in (a stand-in face would draw boxes).
import { kitFonts } from '@/assets/fonts';

import { startKitFonts, useKitFonts } from './useKitFonts.web';

// As a web export hands them over: each font file by its address.
jest.mock('@/assets/fonts', () => ({
  kitFonts: { iconfont: '/assets/iconfont.1a.woff2', Inter_400Regular: '/assets/Inter_400Regular.2b.woff2', Inter_700Bold: '/assets/Inter_700Bold.3c.woff2' },
}));

/**
 * What a test needs to know about one face given to the page; `display` is lifted out of the
 * descriptors so it can be compared directly.
 */
interface Added {
  family: string;
  source: string;
  display: string;
}

/**
 * Builds a fake page whose font set writes down what is added instead of loading it. `load`
 * decides how a face's download ends, and resolves unless the test passes its own. The list is new
 * on each call, so one test never sees another's faces.
 */
function page(load: () => Promise<unknown> = () => Promise.resolve()) {
  const added: Added[] = [];
  class FontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: { display: string },
    ) {}
    /**
     * The name on the right is the parameter of `page`, not the field, so a face's download runs
     * the function the test passed in.
     */
    load = load;
  }
  const host = {
    FontFace,
    document: { fonts: { add: (face: FontFace) => added.push({ family: face.family, source: face.source, display: face.descriptors.display }) } },
  };
  return { host, added };
}

describe('web kit fonts', () => {
  it('adds every kit font once, from its file, and reports ready at once', () => {
    const { host, added } = page();
    startKitFonts(host);
    // Sorting both sides leaves the order of adding free, while a face added twice would still
    // make the lists differ.
    expect(added.map(({ family, source }) => [family, source]).sort()).toEqual(
      Object.entries(kitFonts)
        .map(([family, uri]) => [family, `url("${uri}") format("woff2")`])
        .sort(),
    );
    expect([useKitFonts(), useKitFonts()]).toEqual([true, true]);
  });

  it('hides icon glyphs until their font is in and swaps the text faces in', () => {
    const { host, added } = page();
    startKitFonts(host);
    for (const family of Object.keys(kitFonts)) {
      expect([family, added.find((face) => face.family === family)?.display]).toEqual([family, family === 'iconfont' ? 'block' : 'swap']);
    }
  });

  it('a font that fails leaves the app running and says so on the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { host } = page(() => Promise.reject(new Error('offline')));
    startKitFonts(host);
    // The rejection reaches its `catch` in a microtask; one timer turn lets that run before the
    // log is read.
    await new Promise((done) => setTimeout(done, 0));
    expect([useKitFonts(), log.mock.calls[0]?.[0]]).toEqual([true, 'Fonts failed to load']);
    log.mockRestore();
  });

  it('a font that is not a file address is reported and the others still load', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fonts = kitFonts as Record<string, unknown>;
    const kept = fonts.iconfont;
    // The mocked module hands the same object to the code under test, so changing it in place is
    // enough. The `finally` puts the address back even if the call throws.
    fonts.iconfont = 7;
    const { host, added } = page();
    try {
      startKitFonts(host);
    } finally {
      fonts.iconfont = kept;
    }
    // The bad entry is logged by family name and skipped, so the two text faces after it are still
    // added.
    expect([added.map((face) => face.family).sort(), log.mock.calls[0]]).toEqual([
      ['Inter_400Regular', 'Inter_700Bold'],
      ['Fonts failed to load', 'iconfont'],
    ]);
    log.mockRestore();
  });

  it('does nothing where the page has no font loading (an old browser, a test)', () => {
    expect(() => startKitFonts({})).not.toThrow();
  });
});
