// The web's fonts: the first screen does not wait, text faces swap in, icon glyphs stay hidden
// until the icon font is in (a stand-in face would draw boxes).
import { FontDisplay, loadAsync } from 'expo-font';

import { kitFonts } from '@/assets/fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), loadAsync: jest.fn(() => Promise.resolve()) }));

const load = loadAsync as jest.MockedFunction<typeof loadAsync>;

function loadWebHook(): () => boolean {
  let hook!: () => boolean;
  jest.isolateModules(() => {
    hook = jest.requireActual<typeof import('./useKitFonts.web')>('./useKitFonts.web').useKitFonts;
  });
  return hook;
}

beforeEach(() => load.mockClear());

describe('web kit fonts', () => {
  it('starts loading every kit font once, as the module loads, and reports ready at once', () => {
    const useKitFonts = loadWebHook();
    expect(load).toHaveBeenCalledTimes(1);
    expect([useKitFonts(), useKitFonts()]).toEqual([true, true]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.keys(load.mock.calls[0]![0] as object).sort()).toEqual(Object.keys(kitFonts).sort());
  });

  it('hides icon glyphs until their font is in and swaps the text faces in', () => {
    loadWebHook();
    const fonts = load.mock.calls[0]![0] as unknown as Record<string, { uri: unknown; display: FontDisplay }>;
    for (const [family, uri] of Object.entries(kitFonts)) {
      expect([family, fonts[family]]).toEqual([family, { uri, display: family === 'iconfont' ? FontDisplay.BLOCK : FontDisplay.SWAP }]);
    }
  });

  it('a font that fails leaves the app running and says so on the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    load.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const useKitFonts = loadWebHook();
    await new Promise((done) => setTimeout(done, 0));
    expect([useKitFonts(), log.mock.calls[0]?.[0]]).toEqual([true, 'Fonts failed to load']);
    log.mockRestore();
  });
});
