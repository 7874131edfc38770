import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BROWSER_FEATURES, buildWebFont, tableCharacters, WEB_FONTS, webFontsDir } from './build';
import { codePoints, featureTags, glyphCount } from './sfnt';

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

  it('the text faces keep the features browsers apply unasked and drop the alternates no text asks for', () => {
    for (const font of WEB_FONTS.filter((one) => one.subset)) {
      const kept = [...featureTags(committed(font.name), 'GSUB'), ...featureTags(committed(font.name), 'GPOS')];
      const source = readFileSync(font.source);
      const offered = new Set([...featureTags(source, 'GSUB'), ...featureTags(source, 'GPOS')]);
      expect([font.name, kept.filter((tag) => !(BROWSER_FEATURES as readonly string[]).includes(tag))]).toEqual([font.name, []]);
      // What shapes every line stays: kerning, contextual forms, composed and placed accents.
      expect(['kern', 'calt', 'ccmp', 'mark'].filter((tag) => !kept.includes(tag))).toEqual([]);
      // The cut is real: the source offers stylistic sets and tabular figures.
      expect([offered.has('ss01'), offered.has('tnum')]).toEqual([true, true]);
    }
  });
});
