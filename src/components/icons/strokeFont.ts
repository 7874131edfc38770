// A small stroke alphabet for the neutral wordmarks and initials of the logos: capitals drawn
// as polylines on a 6 × 10 grid, turned into filled bands of one weight.
import { line } from './shapes';

type Stroke = [number, number][];

const O: Stroke = [[1.5, 0], [4.5, 0], [6, 1.5], [6, 8.5], [4.5, 10], [1.5, 10], [0, 8.5], [0, 1.5], [1.5, 0]];
const P: Stroke = [[0, 10], [0, 0], [4.5, 0], [6, 1.5], [6, 4], [4.5, 5.5], [0, 5.5]];

const GLYPHS: Record<string, Stroke[]> = {
  A: [[[0, 10], [3, 0], [6, 10]], [[1.3, 6.4], [4.7, 6.4]]],
  B: [[[0, 5], [0, 0], [4, 0], [5.5, 1.2], [5.5, 3.8], [4, 5], [0, 5], [0, 10], [4.5, 10], [6, 8.7], [6, 6.3], [4.5, 5]]],
  C: [[[6, 1.5], [4.5, 0], [1.5, 0], [0, 1.5], [0, 8.5], [1.5, 10], [4.5, 10], [6, 8.5]]],
  D: [[[0, 0], [0, 10], [3.5, 10], [6, 7.5], [6, 2.5], [3.5, 0], [0, 0]]],
  E: [[[6, 0], [0, 0], [0, 10], [6, 10]], [[0, 5], [4.5, 5]]],
  F: [[[6, 0], [0, 0], [0, 10]], [[0, 5], [4.5, 5]]],
  G: [[[6, 1.5], [4.5, 0], [1.5, 0], [0, 1.5], [0, 8.5], [1.5, 10], [4.5, 10], [6, 8.5], [6, 5.5], [3.5, 5.5]]],
  H: [[[0, 0], [0, 10]], [[6, 0], [6, 10]], [[0, 5], [6, 5]]],
  I: [[[0, 0], [0, 10]]],
  J: [[[6, 0], [6, 8.5], [4.5, 10], [1.5, 10], [0, 8.5]]],
  K: [[[0, 0], [0, 10]], [[6, 0], [0, 6]], [[2, 4.2], [6, 10]]],
  L: [[[0, 0], [0, 10], [6, 10]]],
  M: [[[0, 10], [0, 0], [3, 6], [6, 0], [6, 10]]],
  N: [[[0, 10], [0, 0], [6, 10], [6, 0]]],
  O: [O],
  P: [P],
  Q: [O, [[3.8, 7.6], [6, 10.2]]],
  R: [P, [[3, 5.5], [6, 10]]],
  S: [[[6, 1.5], [4.5, 0], [1.5, 0], [0, 1.5], [0, 3.5], [6, 6.5], [6, 8.5], [4.5, 10], [1.5, 10], [0, 8.5]]],
  T: [[[0, 0], [6, 0]], [[3, 0], [3, 10]]],
  U: [[[0, 0], [0, 8.5], [1.5, 10], [4.5, 10], [6, 8.5], [6, 0]]],
  V: [[[0, 0], [3, 10], [6, 0]]],
  W: [[[0, 0], [1.5, 10], [3, 4], [4.5, 10], [6, 0]]],
  X: [[[0, 0], [6, 10]], [[6, 0], [0, 10]]],
  Y: [[[0, 0], [3, 5], [6, 0]], [[3, 5], [3, 10]]],
  Z: [[[0, 0], [6, 0], [0, 10], [6, 10]]],
  '0': [O],
  '2': [[[0, 2], [1.5, 0], [4.5, 0], [6, 1.5], [6, 3.5], [0, 10], [6, 10]]],
  '4': [[[4.5, 10], [4.5, 0], [0, 7], [6, 7]]],
  '7': [[[0, 0], [6, 0], [2, 10]]],
  '+': [[[3, 2.5], [3, 7.5]], [[0.5, 5], [5.5, 5]]],
};

const widthOf = (ch: string) => (ch === 'I' ? 0 : ch === ' ' ? 3 : 6);

export interface WordOptions {
  /** Cap height in drawing units. */
  height: number;
  /** Stroke weight in drawing units. */
  weight: number;
  /** Space between letters, as a share of the cap height. */
  tracking?: number;
  /** Forward slant, as x shift per unit of height. */
  slant?: number;
}

/** The drawn width of a word at these settings. */
export function wordWidth(text: string, { height, weight, tracking = 0.3 }: WordOptions): number {
  const k = height / 10;
  const chars = [...text];
  const inner = chars.reduce((sum, ch) => sum + widthOf(ch) * k, 0) + Math.max(0, chars.length - 1) * tracking * height;
  return inner + weight;
}

/** The word as one path of filled bands, its top left at (x, y) counting the stroke weight. */
export function word(text: string, x: number, y: number, options: WordOptions): string {
  const { height, weight, tracking = 0.3, slant = 0 } = options;
  const k = height / 10;
  let cursor = x + weight / 2;
  const top = y + weight / 2;
  const out: string[] = [];
  for (const ch of text) {
    for (const stroke of GLYPHS[ch] ?? []) {
      out.push(line(stroke.map(([px, py]) => [cursor + px * k + (10 - py) * k * slant, top + py * k] as [number, number]), weight));
    }
    cursor += widthOf(ch) * k + tracking * height;
  }
  return out.join('');
}

/** A word centred on (cx, cy). */
export function centredWord(text: string, cx: number, cy: number, options: WordOptions): string {
  const w = wordWidth(text, options);
  return word(text, cx - w / 2, cy - (options.height + options.weight) / 2, options);
}
