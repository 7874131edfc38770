// The field's own masks, read slot by slot: "9" takes a digit, "S" a letter or digit, a
// character with a translation takes one typed character and shows what the translation gives
// (an empty result drops it), any other character is fixed. No React Native here, so the rules
// can be checked in plain Node.

export type MaskTranslation = Record<string, (char: string, slot: number) => string>;

export interface FieldMask {
  mask: string;
  translation?: MaskTranslation;
  /** Slots whose real character is hidden on screen; the stored value keeps the real one. */
  hidden?: string;
}

const DOCUMENT_CHAR = /^[A-Za-z0-9()*+,\-./:;|]$/;

export const FIELD_MASKS: Record<string, FieldMask> = {
  'international-phone': { mask: '999999999999999' },
  'credit-card': { mask: '9999 9999 9999 9999 999' },
  'dinners-mask': { mask: '9999 999999 9999' },
  'amex-mask': { mask: '9999 999999 99999' },
  'credit-card-hidden': {
    mask: 'HHHH HHHH HHHH 9999 999',
    translation: { H: (char) => (/\d/.test(char) ? '*' : '') },
    hidden: 'H',
  },
  'credit-card-favorite': { mask: 'XXXX XXXX XXXX 9999' },
  'document-id': {
    mask: '*'.repeat(50),
    translation: { '*': (char) => (DOCUMENT_CHAR.test(char) ? char : '') },
  },
};

/** The field's own mask of that name; other names belong to the masked-text facility. */
export function fieldMaskOf(maskType: string | undefined): FieldMask | undefined {
  return maskType !== undefined && Object.prototype.hasOwnProperty.call(FIELD_MASKS, maskType) ? FIELD_MASKS[maskType] : undefined;
}

const isDigit = (char: string) => /^\d$/.test(char);
const isAlphanumeric = (char: string) => /^[A-Za-z0-9]$/.test(char);

/**
 * Places `input` into `mask`. Fixed characters are written only when a slot after them gets a
 * character, so deleting the last typed character also removes the separator before it, and a
 * pasted text that already holds the separators gives the same result as typing its digits.
 */
export function applyMask(input: string, mask: string, translation: MaskTranslation = {}): string {
  let out = '';
  let pending = '';
  let at = 0;
  let slot = 0;
  for (const m of mask) {
    if (at >= input.length) break;
    const translate = translation[m];
    if (m === '9' || m === 'S' || translate) {
      let placed = '';
      while (at < input.length && !placed) {
        const char = input[at++] as string;
        if (translate) placed = translate(char, slot);
        else if (m === '9' ? isDigit(char) : isAlphanumeric(char)) placed = char;
      }
      if (!placed) break;
      out += pending + placed;
      pending = '';
      slot += 1;
    } else {
      pending += m;
      if (input[at] === m) at += 1;
    }
  }
  return out;
}

/**
 * The text to store for what the user typed: hidden slots keep the real characters, taking
 * back the previous real character where the screen shows its "*".
 */
export function maskedValue(typed: string, fieldMask: FieldMask, previous = ''): string {
  if (!fieldMask.hidden) return applyMask(typed, fieldMask.mask, fieldMask.translation);
  const previousSlots = slotsOf(previous, fieldMask);
  const real: MaskTranslation = {
    [fieldMask.hidden]: (char, slot) => (char === '*' ? (previousSlots[slot] ?? '') : isDigit(char) ? char : ''),
  };
  return applyMask(typed, fieldMask.mask, real);
}

/** What the screen shows for a stored value. */
export function maskedDisplay(value: string, fieldMask: FieldMask): string {
  return applyMask(value, fieldMask.mask, fieldMask.translation);
}

function slotsOf(value: string, fieldMask: FieldMask): string[] {
  const translation = fieldMask.translation ?? {};
  const slots: string[] = [];
  let at = 0;
  for (const m of fieldMask.mask) {
    if (at >= value.length) break;
    const char = value[at++] as string;
    if (m === '9' || m === 'S' || translation[m]) slots.push(char);
  }
  return slots;
}
