// Each text module writes its tree once, with every leaf holding the three languages side by
// side ([pt-BR, en, es]); the three tables are cut from it, so their key sets cannot drift.
import { LANGUAGES, type Language } from './languages';

export type Leaf = readonly [ptBR: string, en: string, es: string];
export interface SourceTree {
  readonly [key: string]: Leaf | SourceTree;
}

export type Texts<T> = { [K in keyof T]: T[K] extends Leaf ? string : Texts<T[K]> };
export type TextModule<T = unknown> = Record<Language, Texts<T>>;

export interface TextTree {
  [key: string]: string | TextTree;
}

function isLeaf(value: Leaf | SourceTree): value is Leaf {
  return Array.isArray(value);
}

function cut(tree: SourceTree, index: number): TextTree {
  const out: TextTree = {};
  for (const [key, value] of Object.entries(tree)) {
    out[key] = isLeaf(value) ? value[index]! : cut(value, index);
  }
  return out;
}

export function defineTexts<const T extends SourceTree>(tree: T): TextModule<T> {
  const [ptBR, en, es] = LANGUAGES.map((_, index) => cut(tree, index)) as [TextTree, TextTree, TextTree];
  // Each table is cut from the tree leaf by leaf, so it has the tree's keys; the type cannot follow the walk.
  return { 'pt-BR': ptBR, en, es } as unknown as TextModule<T>;
}
