// A lookup that picks the plural entry by count: 0 → "zero", 1 → "one", any other count →
// "other". Only the numbers 0 and 1 count as such; a text "1" gives "other". Without a count
// (absent or null) the key itself is looked up.
import { useTranslation } from 'react-i18next';

import { textKey, type UncheckedTextKey } from './textKey';

export type PluralOptions = Record<string, unknown> & { count?: unknown };

export function pluralKey(key: string, options?: PluralOptions): UncheckedTextKey {
  const count = options?.count;
  if (count === undefined || count === null) return textKey(key);
  if (count === 0) return textKey(`${key}.zero`);
  if (count === 1) return textKey(`${key}.one`);
  return textKey(`${key}.other`);
}

export function usePluralTranslation(): { i18n: { t: (key: string, options?: PluralOptions) => string } } {
  const { t } = useTranslation();
  return { i18n: { t: (key, options) => t(pluralKey(key, options), options) as string } };
}
