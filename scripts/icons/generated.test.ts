/*
 * Checks that the committed icon modules equal what their generators give now. Each test calls a
 * generator in memory, reads the committed file from the path that the generator's module exports,
 * and compares the two as exact text, so nothing is written to disk. The raster test then goes
 * further and decodes the images embedded in the committed text to check their headers. A failure
 * after an edited source means its generator has to be run again and the result committed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pngHeader } from './pngSize';
import { badgeSources, paths, svgFilesModule } from './files';
import { rastersModule, rastersTarget } from './rasters';

// The generated modules are committed; these catch a source edited without re-running its script.
describe('generated icon modules', () => {
  // Two outputs are checked in turn: the badge SVGs, which `badgeSources` gives as a record from
  // file name to text, and then the module at `paths.target`. Both are compared character for
  // character, so a changed space or line ending fails too.
  it('keeps the badge sources and svgFiles.ts in step with the generator', () => {
    for (const [file, svg] of Object.entries(badgeSources())) expect(readFileSync(join(paths.badgeDir, file), 'utf8')).toBe(svg);
    expect(readFileSync(paths.target, 'utf8')).toBe(svgFilesModule());
  });

  // Equality alone would still pass if a source were replaced by an image of another size and the
  // module generated again. The fixed sizes below catch that case.
  it('keeps rasters.ts in step with its sources, as PNGs of the sizes the icons expect', () => {
    const text = readFileSync(rastersTarget, 'utf8');
    expect(text).toBe(rastersModule());
    // Each match gives the whole text, the constant's name and its base64 data; the first is
    // skipped. The pattern relies on the generated form, `export const NAME = '...'` with single
    // quotes and a PNG data URL. A constant written otherwise is not collected, and its missing
    // name then fails the comparison below.
    const sizes = [...text.matchAll(/export const (\w+) = 'data:image\/png;base64,([^']+)'/g)].map(([, name, data]) => [name, pngHeader(Buffer.from(data!, 'base64'))]);
    // Each triple is width, height and colour type, so [85, 32, 6] is an image 85 pixels wide and
    // 32 high, in RGB with alpha. The comparison covers the names as well: a raster added, renamed
    // or removed needs this record changed with it.
    expect(Object.fromEntries(sizes)).toEqual({ TERMINAL_PNG: [512, 512, 6], FOOTPRINT_PNG: [48, 48, 6], HEALTH_CARE_PNG: [85, 32, 6] });
  });
});
