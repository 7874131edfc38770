// Builds the web's fonts into src/assets/fonts/web/: the two Inter text faces as WOFF2 holding
// the Latin glyphs pt-BR, English and Spanish need (and every character the language tables use),
// and the icon font as WOFF2 with every glyph. Phones keep the TTFs. The WOFF2 files are
// committed, so neither the app nor CI runs this: `npm run fonts` after changing a font or texts
// that bring a new character (a test says when).
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

const root = resolve(__dirname, '..', '..');
const tablesDir = join(root, 'src', 'translations', 'generated');
export const webFontsDir = join(root, 'src', 'assets', 'fonts', 'web');

export interface WebFont {
  /** The WOFF2's file name in src/assets/fonts/web. */
  name: string;
  source: string;
  /** Text faces keep the Latin subset; the icon font keeps every glyph. */
  subset: boolean;
}

const inter = (face: string) => join(root, 'node_modules', '@expo-google-fonts', 'inter', face, `Inter_${face}.ttf`);

export const WEB_FONTS: WebFont[] = [
  { name: 'Inter_400Regular.woff2', source: inter('400Regular'), subset: true },
  { name: 'Inter_700Bold.woff2', source: inter('700Bold'), subset: true },
  { name: 'iconfont.woff2', source: join(root, 'src', 'assets', 'fonts', 'iconfont.ttf'), subset: false },
];

/** Code point ranges, inclusive: Basic Latin and Latin-1 (every letter of Portuguese, English and
 * Spanish), the œ and ı Latin-1 leaves out, the spacing accents, the general punctuation block
 * (dashes, curly quotes, bullet, ellipsis, thin spaces), the euro, trade mark, arrows up and down,
 * minus and the replacement character. */
const LATIN: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x304, 0x304],
  [0x308, 0x308],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfffd, 0xfffd],
];

/** The OpenType features a browser applies to Latin text unasked (fractions only around a
 * fraction slash). No text asks for another, so the glyphs only other features reach (stylistic
 * sets, character variants, tabular and slashed figures, case forms) never draw, and they were a
 * third of each face. */
export const BROWSER_FEATURES = ['abvm', 'blwm', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig', 'rvrn', 'calt', 'clig', 'curs', 'dist', 'kern', 'liga', 'rclt', 'frac', 'numr', 'dnom'] as const;

function stringsOf(value: unknown, into: string[]): string[] {
  if (typeof value === 'string') into.push(value);
  else if (value !== null && typeof value === 'object') for (const inner of Object.values(value)) stringsOf(inner, into);
  return into;
}

/** Every character of every text of the generated language tables. */
export function tableCharacters(dir = tablesDir): Set<string> {
  const chars = new Set<string>();
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.json')) continue;
    const table: unknown = JSON.parse(readFileSync(join(entry.parentPath, entry.name), 'utf8'));
    for (const text of stringsOf(table, [])) for (const char of text) chars.add(char);
  }
  return chars;
}

/** The characters the text faces keep: the Latin ranges and whatever else the tables use. */
export function subsetText(): string {
  const chars = new Set<string>();
  for (const [first, last] of LATIN) for (let c = first; c <= last; c++) chars.add(String.fromCodePoint(c));
  // Control characters (a text's line breaks) draw no glyph.
  for (const char of tableCharacters()) if (char.codePointAt(0)! >= 0x20) chars.add(char);
  return [...chars].join('');
}

export async function buildWebFont(font: WebFont): Promise<Buffer> {
  const source = readFileSync(font.source);
  return font.subset
    ? subsetFont(source, subsetText(), { targetFormat: 'woff2', keepFeatures: [...BROWSER_FEATURES] })
    : subsetFont(source, '', { targetFormat: 'woff2', keepAllGlyphs: true });
}

/** Writes each font whose bytes change; says which did. */
export async function writeWebFonts(dir = webFontsDir): Promise<string[]> {
  mkdirSync(dir, { recursive: true });
  const changed: string[] = [];
  for (const font of WEB_FONTS) {
    const bytes = await buildWebFont(font);
    const file = join(dir, font.name);
    const same = existsSync(file) && readFileSync(file).equals(bytes);
    if (!same) {
      writeFileSync(file, bytes);
      changed.push(font.name);
    }
    console.log(`${font.name}: ${(bytes.length / 1024).toFixed(1)} KiB from ${(readFileSync(font.source).length / 1024).toFixed(1)} KiB of TTF${same ? ', unchanged' : ''}`);
  }
  return changed;
}

if (require.main === module) {
  writeWebFonts().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
