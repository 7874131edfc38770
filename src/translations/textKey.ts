// The typed text key, and the one escape for keys built from data at run time.
import type { ParseKeys } from 'i18next';

/**
 * Every key of the pt-BR table, as the compiler checks them in `t()` and `translate()`. A value
 * typed as the whole union (rather than one literal key) costs the compiler about half a second
 * at each `t()` call it is passed to, so pass literal keys where they are known.
 */
export type TextKey = ParseKeys;

/**
 * What the compiler sees for a key from textKey(): one stand-in key of the generated key list
 * instead of the union of all of them, which would make every such call slow to check.
 */
export type UncheckedTextKey = '(unchecked)';

/**
 * UNCHECKED: a key put together at run time (e.g. `CheckIn.${code}`) or read from data. Use it
 * only there; a key written out in full must stay a plain literal so the compiler checks it.
 * A key missing from the table still shows as itself.
 */
export const textKey = (key: string): UncheckedTextKey => key as UncheckedTextKey;
