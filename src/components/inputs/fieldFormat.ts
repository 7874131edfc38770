// Field kinds and mask formatting: screens read them as they load, before the input kit is in.
import { fieldMaskOf, maskedValue } from './fieldMasks';
import { patternMask as facilityMask } from './patternMask';

export { FIELD_TYPE, type FieldType } from './fieldTypes';

export interface MaskOptions {
  mask?: string;
  format?: string;
  [option: string]: unknown;
}

/** Turns what was typed into the text a masked field stores. */
export function formatMasked(typed: string, maskType: string | undefined, maskOptions: MaskOptions = {}, previous = ''): string {
  const own = fieldMaskOf(maskType);
  if (own) return maskedValue(typed, own, previous);
  switch (maskType) {
    case 'cpf':
      return facilityMask(typed, '999.999.999-99');
    case 'cel-phone':
      return facilityMask(typed, '(99) 99999-9999');
    case 'datetime':
      return facilityMask(typed, (maskOptions.format ?? 'DD/MM/YYYY').replace(/[DMYHhms]/g, '9'));
    case 'only-numbers':
      return typed.replace(/\D/g, '');
    default:
      return maskOptions.mask ? facilityMask(typed, maskOptions.mask) : typed;
  }
}
