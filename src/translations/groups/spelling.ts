// The spoken form of each record-locator character: digits 1 to 9 and the radiotelephony
// alphabet. There is no key for 0, so a 0 is shown as itself.
import { defineTexts, type Leaf } from '../define';

const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
const WORDS = {
  A: 'Alfa',
  B: 'Bravo',
  C: 'Charlie',
  D: 'Delta',
  E: 'Echo',
  F: 'Foxtrot',
  G: 'Golf',
  H: 'Hotel',
  I: 'India',
  J: 'Juliett',
  K: 'Kilo',
  L: 'Lima',
  M: 'Mike',
  N: 'November',
  O: 'Oscar',
  P: 'Papa',
  Q: 'Quebec',
  R: 'Romeo',
  S: 'Sierra',
  T: 'Tango',
  U: 'Uniform',
  V: 'Victor',
  W: 'Whiskey',
  X: 'X-ray',
  Y: 'Yankee',
  Z: 'Zulu',
} as const;

type Spelled = Record<(typeof DIGITS)[number] | keyof typeof WORDS, Leaf>;

function spelled(): Spelled {
  const out: Partial<Spelled> = {};
  for (const digit of DIGITS) out[digit] = [`de ${digit}`, `as ${digit}`, `de ${digit}`];
  for (const [letter, word] of Object.entries(WORDS) as [keyof typeof WORDS, string][]) {
    out[letter] = [`de ${word}`, `as in ${word}`, `de ${word}`];
  }
  return out as Spelled;
}

export const spelling = defineTexts(spelled());
