// Rasterises SVG markup with resvg and reads pixels back, for checks about what is painted.
import { Resvg } from '@resvg/resvg-js';

export interface Raster {
  width: number;
  height: number;
  /** RGBA of the pixel at (x, y), in rendered pixels. */
  at(x: number, y: number): [number, number, number, number];
  /** Share of pixels with any paint. */
  painted(): number;
  /** The centre of the painted area, weighted by alpha. */
  centroid(): [number, number];
  /** The painted pixels' bounding box, or null when nothing is painted. */
  bounds(): { left: number; top: number; right: number; bottom: number } | null;
}

export function rasterise(markup: string, scale = 1): Raster {
  const rendered = new Resvg(markup, { fitTo: scale === 1 ? { mode: 'original' } : { mode: 'zoom', value: scale }, background: 'rgba(0,0,0,0)' }).render();
  const { width, height } = rendered;
  const pixels = rendered.pixels;
  const at = (x: number, y: number): [number, number, number, number] => {
    const i = (Math.floor(y) * width + Math.floor(x)) * 4;
    return [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!, pixels[i + 3]!];
  };
  return {
    width,
    height,
    at,
    painted() {
      let n = 0;
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i]! > 0) n++;
      return n / (width * height);
    },
    centroid() {
      let sx = 0;
      let sy = 0;
      let sa = 0;
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++) {
          const a = pixels[(y * width + x) * 4 + 3]!;
          sx += (x + 0.5) * a;
          sy += (y + 0.5) * a;
          sa += a;
        }
      return [sx / sa, sy / sa];
    },
    bounds() {
      let left = width;
      let top = height;
      let right = -1;
      let bottom = -1;
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++)
          if (pixels[(y * width + x) * 4 + 3]! > 24) {
            left = Math.min(left, x);
            right = Math.max(right, x);
            top = Math.min(top, y);
            bottom = Math.max(bottom, y);
          }
      return right < 0 ? null : { left, top, right: right + 1, bottom: bottom + 1 };
    },
  };
}

/** A PNG of the markup, for keeping a picture of a drawing. */
export const toPng = (markup: string, zoom = 1): Buffer =>
  Buffer.from(new Resvg(markup, { fitTo: { mode: 'zoom', value: zoom }, background: 'rgba(0,0,0,0)' }).render().asPng());
