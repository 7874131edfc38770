import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildWebFont, tableCharacters, WEB_FONTS, webFontsDir } from './build';
import { codePoints, glyphCount } from './sfnt';

const committed = (name: string) => readFileSync(join(webFontsDir, name));
const hex = (points: Iterable<number>) => [...points].map((c) => c.toString(16).toUpperCase().padStart(4, '0')).sort();

// The WOFF2 files are committed; these catch a font or a text changed without `npm run fonts`,
// and a subset that would leave a character of the texts to a fallback face.
describe('web fonts', () => {
  it.each(WEB_FONTS.map((font) => [font.name, font] as const))('keeps %s in step with the script', async (_name, font) => {
    expect((await buildWebFont(font)).equals(committed(font.name))).toBe(true);
  });

  it.each(WEB_FONTS.filter((font) => font.subset).map((font) => [font.name]))('%s draws every character of the language tables', (name) => {
    const mapped = codePoints(committed(name));
    const used = [...tableCharacters()].map((char) => char.codePointAt(0)!).filter((c) => c >= 0x20);
    expect(used.length).toBeGreaterThan(90);
    expect(hex(used.filter((c) => !mapped.has(c)))).toEqual([]);
  });

  it('the icon font keeps every glyph and every icon of its sources', () => {
    const icons = readdirSync(join(__dirname, '..', 'icons', 'svg')).map((file) => parseInt(file.slice(0, 4), 16));
    const font = WEB_FONTS.find((one) => !one.subset)!;
    const woff2 = committed(font.name);
    expect(hex(codePoints(woff2))).toEqual(hex(icons));
    expect(glyphCount(woff2)).toBe(glyphCount(readFileSync(font.source)));
  });

  it('the text faces are WOFF2 files that keep the accents of Portuguese and Spanish and drop other scripts', () => {
    for (const font of WEB_FONTS.filter((one) => one.subset)) {
      const bytes = committed(font.name);
      const mapped = codePoints(bytes);
      expect([bytes.toString('latin1', 0, 4), ...[...'çãéôñ¿€–’•'].map((char) => mapped.has(char.codePointAt(0)!))]).toEqual(['wOF2', ...Array<boolean>(10).fill(true)]);
      // Cyrillic and Greek letters Inter also draws.
      expect([mapped.has(0x416), mapped.has(0x3a9)]).toEqual([false, false]);
      expect(codePoints(readFileSync(font.source)).has(0x416)).toBe(true);
    }
  });
});
