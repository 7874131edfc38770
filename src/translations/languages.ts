/**
 * Lists the language tags once; the literal tuple also yields the `Language` union.
 */
export const LANGUAGES = ['pt-BR', 'en', 'es'] as const;
export type Language = (typeof LANGUAGES)[number];
