// Validators of the find-a-trip fields: each takes the text and the input's error flag.
import { INPUT_STATUS, type ValidationResult } from '@/constants/inputStatus';
import { isCpfValid } from '@/utils/validators';

/**
 * Null, undefined and non-strings count as length 0, so they are treated like an empty field.
 * Spaces count, as nothing is trimmed.
 */
const size = (text: string | null | undefined) => (typeof text === 'string' ? text.length : 0);

/**
 * A wrong length gives the empty string rather than INVALID, so a half-typed locator is not marked
 * as an error.
 */
export function validationRecordLocator(text: string | null | undefined, error?: boolean): ValidationResult {
  if (error) return INPUT_STATUS.INVALID;
  return size(text) === 6 ? INPUT_STATUS.VALID : '';
}

export function validationFideloNumber(text: string | null | undefined, error?: boolean): ValidationResult {
  if (error) return INPUT_STATUS.INVALID;
  return size(text) === 9 ? INPUT_STATUS.VALID : '';
}

/**
 * The reverse of the locator: an empty name is INVALID, while a raised flag gives the empty
 * string.
 */
export function validationLastName(text: string | null | undefined, error?: boolean): ValidationResult {
  if (error) return '';
  return size(text) > 0 ? INPUT_STATUS.VALID : INPUT_STATUS.INVALID;
}

export function validationDefaultTextInput(text: string | null | undefined, error?: boolean): ValidationResult {
  if (error) return '';
  return size(text) > 0 ? INPUT_STATUS.VALID : '';
}

export function validationEticketInput(text: string | null | undefined): ValidationResult {
  const n = size(text);
  if (n === 0) return '';
  if (n < 13) return INPUT_STATUS.UNFINISHED;
  return n === 13 ? INPUT_STATUS.VALID : INPUT_STATUS.INVALID;
}

export function validationCPFTextInput(text: string | null | undefined): ValidationResult {
  const n = size(text);
  if (n === 0) return '';
  if (n < 14) return INPUT_STATUS.UNFINISHED;
  // The 14 characters include the two dots and the dash (11 digits + 3). The pattern is tested
  // before isCpfValid, so unpunctuated text fails whatever its digits.
  return n === 14 && /^\d{3}\.\d{3}\.\d{3}-\d{2}$/.test(text as string) && isCpfValid(text) ? INPUT_STATUS.VALID : INPUT_STATUS.INVALID;
}
