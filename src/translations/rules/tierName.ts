// Tier names of the frequent-flyer programme. The tier-name table's value is both a flat key
// and an entry of Fidelo.Categorias; this reads the prefixed one.
import { CATEGORY_NAMES } from '@/constants/categories';

import { textKey, translate, type TextKey, type UncheckedTextKey } from '../i18n';

export type RankedTier = keyof typeof CATEGORY_NAMES;

export const tierNameKey = (tier: RankedTier): UncheckedTextKey => textKey(`Fidelo.Categorias.${CATEGORY_NAMES[tier]}`);

/** The tier's name in the current language, each word capitalised ("Gold", "Diamante"). */
export function tierName(tier: RankedTier, t: (key: TextKey) => string = translate): string {
  return t(tierNameKey(tier))
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}
