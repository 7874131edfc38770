/*
 * Builds the pt-BR table once, on import, and re-exports its type.
 */
import { buildTable } from './tables';

export type { TranslationTable } from './tables';
export const ptBR = buildTable('pt-BR');
