// Further equivalent or harmless mutants, listed as in ../equivalent.mjs.
/** @type {{ file: string | RegExp; code: string | RegExp; reason: string }[]} */
export default [
  // The form validators.
  {
    file: 'src/forms/formValidators.ts',
    code: "'day'",
    reason: 'each day here is a local midnight or is compared by whole days, so leaving the unit out gives the same answer',
  },
  { file: 'src/forms/formValidators.ts', code: 'date.getTime() >= now', reason: 'differs only in the very millisecond of midnight' },
  { file: 'src/forms/formValidators.ts', code: 'now < date.getTime()', reason: 'differs only in the very millisecond of midnight' },
  { file: 'src/forms/formValidators.ts', code: 'parts[2]?.length', reason: 'with three parts the third is always there' },
  {
    file: 'src/forms/formValidators.ts',
    code: '/^\\d{11}$/',
    reason: 'only a text of eleven characters gives the dotted layout from its slices, so the unanchored forms differ from it on nothing the layout check lets through',
  },
  {
    file: 'src/forms/formValidators.ts',
    code: '/^\\d{3}\\.\\d{3}\\.\\d{3}-\\d{2}$/',
    reason: 'the CPF check after it accepts only the same layout, anchored',
  },
  {
    file: 'src/forms/formValidators.ts',
    code: "typeof earliest === 'string' ? earliest : null",
    reason: 'the birth-date field holds a text or nothing, and nothing reads as no earliest day',
  },
  // The validators and the card-type table.
  {
    file: 'src/utils/validators.ts',
    code: "text ?? ''",
    reason: 'no text and any stand-in for it hold no airline card number alike',
  },
  { file: 'src/utils/validators.ts', code: "'.000Z'", reason: 'the milliseconds of a departure time do not change its day' },
  {
    file: 'src/utils/cardTypes.ts',
    code: 'Math.max(...strengths)',
    reason: "only Maestro has patterns that overlap (6 with 63 and 67), and no other brand's strength falls between them, so the weakest or strongest of a brand picks the same brand",
  },
  // The passenger form's schema.
  {
    file: 'src/screens/passenger/passengerValidationSchema.ts',
    code: "typeof birthday === 'string' ? birthday : null",
    reason: 'the birth-date field holds a text or nothing, and the document rule reads a missing birth date like null',
  },
  {
    file: 'src/screens/passenger/passengerValidationSchema.ts',
    code: /^name: '(required|min)'$/,
    reason: "a test's name reaches only the error's type, which no screen reads, and no other test of the field shares it",
  },
  {
    file: 'src/screens/passenger/passengerValidationSchema.ts',
    code: /^required\(text\(\), SCHEMA_ERRORS\.(STATE|POSTAL_CODE)\)\.alphaNumeric\(FORM_ERRORS\.NOT_ALLOWED, true\)$/,
    reason: 'the required test before it already refuses an empty value, and its key is the one shown',
  },
  {
    file: 'src/screens/passenger/passengerValidationSchema.ts',
    code: "inner.path ?? ''",
    reason: 'yup gives every collected error a path, the empty text for the whole value',
  },
  {
    file: 'src/screens/passenger/passengerValidationSchema.ts',
    code: '[error]',
    reason: 'with every error collected, yup always lists at least one in inner',
  },
];
