// Status a field validator returns; an empty text (or nothing) means no status.
export const INPUT_STATUS = {
  VALIDATING: 'VALIDATING',
  VALID: 'VALID',
  UNFINISHED: 'UNFINISHED',
  INVALID: 'INVALID',
} as const;

export type InputStatus = (typeof INPUT_STATUS)[keyof typeof INPUT_STATUS];

/** What a field validator gives back: a status, or no status. */
export type ValidationResult = InputStatus | '' | false | undefined;
