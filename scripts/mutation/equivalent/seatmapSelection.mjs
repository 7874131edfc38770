// Further equivalent or harmless mutants, listed as in ../equivalent.mjs.
/** @type {{ file: string | RegExp; code: string | RegExp; reason: string }[]} */
export default [
  // The screen's cursor and selection.
  {
    file: 'src/domain/seatmap/model/selection.ts',
    code: /^(export )?function findPassengerEntry\(/,
    reason: 'no screen calls it: the passenger list finds its entries with its own lookup',
  },
  {
    file: 'src/domain/seatmap/model/selection.ts',
    code: 'p.passenger?.passengerInfo',
    reason: 'the loader refuses a passenger map without its passenger record',
  },
  // Trip labels and header dates.
  {
    file: 'src/domain/seatmap/model/trip.ts',
    code: /^segments\[[01]\]\?\.segment$/,
    reason: 'read only for a part of exactly two segments, which the loader has checked are records',
  },
  {
    file: 'src/domain/seatmap/model/trip.ts',
    code: 'text.slice(0, 10)',
    reason: 'the date reader takes the same day from the whole check-in text, whose time runs on after the date',
  },
  {
    file: 'src/domain/seatmap/model/trip.ts',
    code: 'date.slice(0, 10)',
    reason: 'its texts are date parts already: the check-in one cut to ten characters, the others split at T',
  },
  { file: 'src/domain/seatmap/model/trip.ts', code: "date: ''", reason: 'a date text that does not read shows no date either' },
  { file: 'src/domain/seatmap/model/trip.ts', code: "date = ''", reason: 'a split gives at least one piece, so the date never falls back' },
  // Exit-row restrictions.
  {
    file: 'src/domain/seatmap/model/restrictions.ts',
    code: "typeof code === 'string'",
    reason: 'the blocking codes are texts, so includes finds no other value among them either',
  },
  {
    file: 'src/domain/seatmap/model/restrictions.ts',
    code: /^(export )?function findRestriction\(/,
    reason: "no screen calls it: the grid looks up the passenger's restriction itself",
  },
];
