// The typed text key, and the one escape for keys built from data at run time.
import type { ParseKeys } from 'i18next';

/** Every key of the pt-BR table, as the compiler checks them in `t()` and `translate()`. */
export type TextKey = ParseKeys;

/**
 * UNCHECKED: a key put together at run time (e.g. `CheckIn.${code}`) or read from data. Use it
 * only there; a key written out in full must stay a plain literal so the compiler checks it.
 * A key missing from the table still shows as itself.
 */
export const textKey = (key: string): TextKey => key as TextKey;
