// What the profile forms show under a field, and how they hold a field to its length.
import type { TFunction } from 'i18next';

import type { FormState } from '@/components/inputs/formState';
import { textKey } from '@/translations/textKey';

/** A field's error in the app's language, once the passenger has been in the field. */
export function touchedError(form: FormState, name: string, t: TFunction): string | undefined {
  const error = form.errors[name];
  return form.touched[name] && error !== undefined && error !== '' ? t(textKey(typeof error === 'string' ? error : error.label)) : undefined;
}

/** A change handler that keeps at most `max` characters of what is typed or pasted. */
export const cutTo =
  (setFieldValue: FormState['setFieldValue'], name: string, max: number) =>
  (_name: string, value: unknown): void =>
    setFieldValue(name, String(value ?? '').slice(0, max));
