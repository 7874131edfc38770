// Builds the icon font "iconfont" from the SVG sources in ./svg. A source is named
// "<code point>-<glyph name>.svg" (for instance "EA11-chevron_left.svg"); the TTF is committed
// so neither the app nor CI runs this. Re-run with `npx tsx scripts/icons/build.ts`.
import { createReadStream, existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Writable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = resolve(__dirname, '..', '..');
const sourceDir = join(__dirname, 'svg');
const target = join(root, 'src', 'assets', 'fonts', 'iconfont.ttf');

interface Source {
  file: string;
  codePoint: number;
  name: string;
}

function readSources(dir = sourceDir): Source[] {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => {
      const match = /^([0-9A-F]{4})-([a-z_]+)\.svg$/.exec(file);
      if (!match) throw new Error(`icon source "${file}" is not named <code point>-<name>.svg`);
      return { file: join(dir, file), codePoint: parseInt(match[1]!, 16), name: match[2]! };
    })
    .sort((a, b) => a.codePoint - b.codePoint);
}

function buildSvgFont(sources: Source[]): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    const font = new SVGIcons2SVGFontStream({
      fontName: 'iconfont',
      fontHeight: 1024,
      normalize: true,
      centerHorizontally: true,
    });
    font
      .pipe(
        new Writable({
          write(chunk: Buffer, _encoding, next) {
            chunks.push(Buffer.from(chunk));
            next();
          },
        }),
      )
      .on('finish', () => done(Buffer.concat(chunks).toString('utf8')))
      .on('error', fail);
    font.on('error', fail);
    for (const source of sources) {
      const glyph = Object.assign(createReadStream(source.file), {
        metadata: { name: source.name, unicode: [String.fromCodePoint(source.codePoint)] },
      });
      font.write(glyph);
    }
    font.end();
  });
}

/**
 * The font's creation and modification dates, in seconds: fixed, so the same sources always give
 * the same bytes (the converter would otherwise stamp the current time).
 */
export const FONT_TIMESTAMP = 1767225600; // 2026-01-01T00:00:00Z

export async function buildIconFont(dir = sourceDir): Promise<{ glyphs: number; font: Buffer }> {
  const sources = readSources(dir);
  const svgFont = await buildSvgFont(sources);
  const ttf = svg2ttf(svgFont, { version: '1.0', description: 'Skyvo icon glyphs', ts: FONT_TIMESTAMP });
  return { glyphs: sources.length, font: Buffer.from(ttf.buffer) };
}

/** Writes the font only when its bytes change; says whether it did. */
export async function writeIconFont(dir = sourceDir, file = target): Promise<boolean> {
  const { glyphs, font } = await buildIconFont(dir);
  const same = existsSync(file) && readFileSync(file).equals(font);
  if (!same) writeFileSync(file, font);
  console.log(`iconfont.ttf: ${glyphs} glyphs${same ? ', unchanged' : ''}`);
  return !same;
}

if (require.main === module) {
  writeIconFont().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
