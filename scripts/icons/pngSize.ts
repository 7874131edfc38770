// Reads width, height and colour type from a PNG's header (colour type 6 is RGB with alpha).
export function pngHeader(png: Buffer): [number, number, number] {
  if (png.toString('latin1', 1, 4) !== 'PNG') throw new Error('not a PNG');
  return [png.readUInt32BE(16), png.readUInt32BE(20), png.readUInt8(25)];
}
