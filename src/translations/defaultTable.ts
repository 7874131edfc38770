// Phones (and tests): pt-BR's table is part of the bundle, so texts are there from the start;
// the other languages come whole, with nothing left to fetch after them.
import ptBR from './generated/pt-BR.json';
import type { TableParts } from './tableParts';

type Table = Record<string, unknown>;

export const bundledTables: Record<string, { translation: Table }> = { 'pt-BR': { translation: ptBR } };

export const loadDefaultTable = (): Promise<{ default: Table }> => Promise.resolve({ default: ptBR });

export const tableParts: TableParts = {
  'pt-BR': { start: loadDefaultTable },
  en: { start: () => import('./generated/en.json') },
  es: { start: () => import('./generated/es.json') },
};
