import type { Language } from './languages';

type Load = () => Promise<{ default: Record<string, unknown> }>;

/** How a language's table arrives: its start half, and the rest where the table is split. A
 * text is in one half only, but a group can have texts in both. */
export type TableParts = Record<Language, { readonly start: Load; readonly rest?: Load }>;
