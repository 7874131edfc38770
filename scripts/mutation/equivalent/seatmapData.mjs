// Further equivalent or harmless mutants, listed as in ../equivalent.mjs.
/** @type {{ file: string | RegExp; code: string | RegExp; reason: string }[]} */
export default [
  // The seat-map transforms.
  {
    file: 'src/domain/seatmap/model/transforms.ts',
    code: 'characteristics: string[] = []',
    reason: 'only aisle slots take the default, and the grid reads the characteristics of a slot that is not a seat only for the side markers',
  },
  {
    file: 'src/domain/seatmap/model/transforms.ts',
    code: /^(entitled|feeWaived|originallySelected): false$/,
    reason: 'no screen or step reads these flags of a slot',
  },
  {
    file: 'src/domain/seatmap/model/transforms.ts',
    code: 'facility: [{}]',
    reason: "a placeholder's facilities are read only for leg space, which an empty facility does not mark",
  },
  {
    file: 'src/domain/seatmap/model/transforms.ts',
    code: "{ number: null, status: 'UNAVAILABLE', chargeable: true, blockCode: '*', priorityHold: false }",
    reason: 'a check-in seat without a number is unavailable and shows no price whatever else it says, and nothing reads its block code or priority hold',
  },
  {
    file: 'src/domain/seatmap/model/transforms.ts',
    code: /^(status: 'UNAVAILABLE'|chargeable: true)$/,
    reason: 'the agency map reads no seat status, and its placeholder has no fare, so it shows no price charged or not',
  },
  {
    file: 'src/domain/seatmap/model/transforms.ts',
    code: 'itinerary?.destination',
    reason: 'reached only when the origin matched, which takes an itinerary',
  },
  // The seat-map tree.
  {
    file: 'src/domain/seatmap/model/types.ts',
    code: /^export function blankSeatmapBody\(\)/,
    reason: 'no app code builds a map from the blank template; only tests do',
  },
];
