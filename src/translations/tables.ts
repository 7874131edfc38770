// The three tables, each the union of every text module's part for that language.
import type { TextModule, TextTree } from './define';
import * as groups from './groups';
import type { Language } from './languages';

type Modules = typeof groups;
type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void
  ? I
  : never;

/** The table's shape, taken from the text modules: a misspelled key path is a type error. */
export type TranslationTable = UnionToIntersection<Modules[keyof Modules]['pt-BR']>;

export const textModules: Readonly<Record<string, TextModule>> = groups;

export function buildTable(language: Language): TranslationTable {
  const table: TextTree = {};
  for (const module of Object.values(textModules)) Object.assign(table, module[language]);
  return table as TranslationTable;
}
