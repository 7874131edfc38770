// Web: pt-BR's table is a chunk of its own, fetched alongside the first script's work rather
// than parsed as part of it; the first screen waits for it (see defaultTextsReady).
type Table = Record<string, unknown>;

export const bundledTables: Record<string, { translation: Table }> = {};

export const loadDefaultTable = (): Promise<{ default: Table }> => import('./generated/pt-BR.json');
