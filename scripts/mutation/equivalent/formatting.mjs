// Further equivalent or harmless mutants, listed as in ../equivalent.mjs.
/** @type {{ file: string | RegExp; code: string | RegExp; reason: string }[]} */
export default [
  // Dates.
  { file: 'src/utils/dates.ts', code: '/Z$/i', reason: 'a date-time text has no Z but at its end' },
  {
    file: 'src/utils/dates.ts',
    code: "[first = '', second = '', third = '']",
    reason: 'only a text with fewer than two slashes lacks a part, and it is no date whatever fills the gap',
  },
];
