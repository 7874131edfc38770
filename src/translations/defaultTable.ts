// Phones (and tests): pt-BR's table is part of the bundle, so texts are there from the start.
import ptBR from './generated/pt-BR.json';

type Table = Record<string, unknown>;

export const bundledTables: Record<string, { translation: Table }> = { 'pt-BR': { translation: ptBR } };

export const loadDefaultTable = (): Promise<{ default: Table }> => Promise.resolve({ default: ptBR });
