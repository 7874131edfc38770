// Reads what a font maps: its code points and glyph count, from a TTF or a WOFF2, without a
// font library, so the check of the committed web fonts does not trust the tool that made them.
import { brotliDecompressSync } from 'node:zlib';

/** The tables a WOFF2 directory names by a one-byte index (WOFF2's known-tags list, in order). */
const KNOWN_TAGS = (
  'cmap,head,hhea,hmtx,maxp,name,OS/2,post,cvt ,fpgm,glyf,loca,prep,CFF ,VORG,EBDT,EBLC,gasp,hdmx,kern,LTSH,PCLT,VDMX,vhea,vmtx,' +
  'BASE,GDEF,GPOS,GSUB,EBSC,JSTF,MATH,CBDT,CBLC,COLR,CPAL,SVG ,sbix,acnt,avar,bdat,bloc,bsln,cvar,fdsc,feat,fmtx,fvar,gvar,hsty,' +
  'just,lcar,mort,morx,opbd,prop,trak,Zapf,Silf,Glat,Gloc,Feat,Sill'
).split(',');

/** A WOFF2's 1–5-byte unsigned number. */
function base128(bytes: Buffer, at: number): [value: number, next: number] {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = bytes[at + i]!;
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return [value, at + i + 1];
  }
  throw new Error('bad UIntBase128');
}

/** The font's tables by tag; a WOFF2's transformed tables (glyf, loca) are left out. */
export function fontTables(font: Buffer): Map<string, Buffer> {
  const tables = new Map<string, Buffer>();
  const signature = font.toString('latin1', 0, 4);
  if (signature === 'wOF2') {
    const count = font.readUInt16BE(12);
    const compressed = font.readUInt32BE(20);
    let at = 48;
    const entries: { tag: string; length: number; transformed: boolean }[] = [];
    for (let i = 0; i < count; i++) {
      const flags = font[at++]!;
      let tag = KNOWN_TAGS[flags & 0x3f];
      if ((flags & 0x3f) === 0x3f) {
        tag = font.toString('latin1', at, at + 4);
        at += 4;
      }
      if (tag === undefined) throw new Error(`unknown WOFF2 table index ${flags & 0x3f}`);
      const version = flags >> 6;
      let length: number;
      [length, at] = base128(font, at);
      // glyf and loca are transformed unless their version is 3; any other table only when it is not 0.
      const transformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0;
      if (transformed) [length, at] = base128(font, at);
      entries.push({ tag, length, transformed });
    }
    const data = brotliDecompressSync(font.subarray(at, at + compressed));
    let offset = 0;
    for (const { tag, length, transformed } of entries) {
      if (!transformed) tables.set(tag, data.subarray(offset, offset + length));
      offset += length;
    }
    return tables;
  }
  if (font.readUInt32BE(0) !== 0x00010000 && signature !== 'true' && signature !== 'OTTO') throw new Error('not a TTF or WOFF2 font');
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const entry = 12 + i * 16;
    const offset = font.readUInt32BE(entry + 8);
    tables.set(font.toString('latin1', entry, entry + 4), font.subarray(offset, offset + font.readUInt32BE(entry + 12)));
  }
  return tables;
}

function table(tables: Map<string, Buffer>, tag: string): Buffer {
  const found = tables.get(tag);
  if (!found) throw new Error(`the font has no ${tag} table`);
  return found;
}

/** Every code point the font's Unicode cmap maps to a glyph other than .notdef. */
export function codePoints(font: Buffer): Set<number> {
  const cmap = table(fontTables(font), 'cmap');
  const subtables = Array.from({ length: cmap.readUInt16BE(2) }, (_, i) => ({
    platform: cmap.readUInt16BE(4 + i * 8),
    encoding: cmap.readUInt16BE(6 + i * 8),
    at: cmap.readUInt32BE(8 + i * 8),
  })).map((sub) => ({ ...sub, format: cmap.readUInt16BE(sub.at) }));
  const unicode = (sub: { platform: number; encoding: number }) => sub.platform === 0 || (sub.platform === 3 && (sub.encoding === 1 || sub.encoding === 10));
  // The full-range subtable when there is one, else the BMP one.
  const chosen = subtables.find((sub) => unicode(sub) && sub.format === 12) ?? subtables.find((sub) => unicode(sub) && sub.format === 4);
  if (!chosen) throw new Error('the font has no Unicode cmap of format 4 or 12');
  const points = new Set<number>();
  const { at } = chosen;
  if (chosen.format === 12) {
    const groups = cmap.readUInt32BE(at + 12);
    for (let g = 0; g < groups; g++) {
      const start = cmap.readUInt32BE(at + 16 + g * 12);
      const end = cmap.readUInt32BE(at + 20 + g * 12);
      const glyph = cmap.readUInt32BE(at + 24 + g * 12);
      for (let c = start; c <= end; c++) if (glyph + c - start !== 0) points.add(c);
    }
    return points;
  }
  const segments = cmap.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = cmap.readUInt16BE(ends + s * 2);
    const start = cmap.readUInt16BE(starts + s * 2);
    const delta = cmap.readInt16BE(deltas + s * 2);
    const rangeOffset = cmap.readUInt16BE(offsets + s * 2);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        const raw = cmap.readUInt16BE(offsets + s * 2 + rangeOffset + (c - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) points.add(c);
    }
  }
  return points;
}

/** How many glyphs the font holds. */
export function glyphCount(font: Buffer): number {
  return table(fontTables(font), 'maxp').readUInt16BE(4);
}

/** The layout features a GSUB or GPOS table offers, by tag, each once. */
export function featureTags(font: Buffer, layout: 'GSUB' | 'GPOS'): Set<string> {
  const found = fontTables(font).get(layout);
  if (!found) return new Set();
  const list = found.readUInt16BE(6);
  return new Set(Array.from({ length: found.readUInt16BE(list) }, (_, i) => found.toString('latin1', list + 2 + i * 6, list + 6 + i * 6)));
}
