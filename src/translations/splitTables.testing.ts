// Tests of the web's split tables: each half's fetch waits until the test answers it, as a
// chunk that is still on its way.
import enRest from './generated/parts/en-rest.json';
import enStart from './generated/parts/en-start.json';
import esRest from './generated/parts/es-rest.json';
import esStart from './generated/parts/es-start.json';
import ptBRRest from './generated/parts/pt-BR-rest.json';
import ptBRStart from './generated/parts/pt-BR-start.json';
import type { Language } from './languages';
import type { TableParts } from './tableParts';

type Table = Record<string, unknown>;
type Part = 'start' | 'rest';

const halves: Record<Language, Record<Part, Table>> = {
  'pt-BR': { start: ptBRStart, rest: ptBRRest },
  en: { start: enStart, rest: enRest },
  es: { start: esStart, rest: esRest },
};

export interface HeldFetches {
  parts: TableParts;
  /** Every fetch asked for, as "language/part", in order. */
  calls: string[];
  /** Settles the fetches of one half on their way; later ones wait again. */
  answer(id: `${Language}/${Part}`, ok?: boolean): void;
}

export function heldFetches(): HeldFetches {
  const waiting = new Map<string, { resolve: (module: { default: Table }) => void; reject: (error: Error) => void }[]>();
  const calls: string[] = [];
  const loader = (language: Language, part: Part) => () => {
    const id = `${language}/${part}`;
    calls.push(id);
    return new Promise<{ default: Table }>((resolve, reject) => waiting.set(id, [...(waiting.get(id) ?? []), { resolve, reject }]));
  };
  const parts = Object.fromEntries(
    (Object.keys(halves) as Language[]).map((language) => [language, { start: loader(language, 'start'), rest: loader(language, 'rest') }]),
  ) as TableParts;
  return {
    parts,
    calls,
    answer(id, ok = true) {
      const [language, part] = id.split('/') as [Language, Part];
      for (const fetch of waiting.get(id) ?? []) {
        if (ok) fetch.resolve({ default: halves[language][part] });
        else fetch.reject(new Error('chunk failed'));
      }
      waiting.delete(id);
    },
  };
}

/** The path of a tree's first text. */
function firstText(tree: unknown): string[] {
  if (typeof tree !== 'object' || tree === null) return [];
  const [key, value] = Object.entries(tree)[0]!;
  return [key, ...firstText(value)];
}

// A group split between the halves, so the texts only come together by the deep merge.
const shared = Object.keys(halves['pt-BR'].start).find((group) => group in halves['pt-BR'].rest)!;

function sample(part: Part): { key: string } & Record<Language, string> {
  const path = [shared, ...firstText(halves['pt-BR'][part][shared])];
  const read = (table: Table) => path.reduce<unknown>((node, key) => (node as Table)[key], table) as string;
  return { key: path.join('.'), 'pt-BR': read(halves['pt-BR'][part]), en: read(halves.en[part]), es: read(halves.es[part]) };
}

/** A key of the start half and one of the rest, of one group, with their texts in each language. */
export const sampleKeys = { start: sample('start'), rest: sample('rest') };
