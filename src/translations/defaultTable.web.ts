// Web: each table comes in two chunks. The start half holds the groups the first screen and the
// kit can show (found by `npm run texts` in the start code); the first screen waits for pt-BR's
// alone, and every other screen waits for the rest as well.
import type { TableParts } from './tableParts';

export const bundledTables: Record<string, { translation: Record<string, unknown> }> = {};

// Written out one by one so the bundler splits each half into a chunk of its own.
export const tableParts: TableParts = {
  'pt-BR': { start: () => import('./generated/parts/pt-BR-start.json'), rest: () => import('./generated/parts/pt-BR-rest.json') },
  en: { start: () => import('./generated/parts/en-start.json'), rest: () => import('./generated/parts/en-rest.json') },
  es: { start: () => import('./generated/parts/es-start.json'), rest: () => import('./generated/parts/es-rest.json') },
};

export const loadDefaultTable = tableParts['pt-BR'].start;
