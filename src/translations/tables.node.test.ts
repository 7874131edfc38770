/*
 * Flattens the three language tables to dot-path keys and compares them, with pt-BR as the
 * reference for keys and placeholders. The last check goes back to the separate text modules,
 * because a clash between two of them can no longer be seen in the merged table.
 */
import type { TextTree } from './define';
import { en } from './en';
import { es } from './es';
import { ptBR } from './pt-BR';
import { textModules } from './tables';
import { flatten, placeholders } from './testing';

const tables = { 'pt-BR': ptBR, en, es } as unknown as Record<string, TextTree>;
const flat = Object.fromEntries(Object.entries(tables).map(([lng, table]) => [lng, flatten(table)]));
const reference = flat['pt-BR']!;

describe('translation tables', () => {
  it.each(['en', 'es'])('%s has exactly the key set of pt-BR', (lng) => {
    const keys = [...flat[lng]!.keys()];
    // Both directions are needed: this finds keys that pt-BR lacks, the next line finds keys that
    // the language lacks.
    expect(keys.filter((key) => !reference.has(key))).toEqual([]);
    expect([...reference.keys()].filter((key) => !flat[lng]!.has(key))).toEqual([]);
  });

  it.each(Object.keys(tables))('every leaf of %s is a non-empty text, no group is empty', (lng) => {
    const bad = [...flat[lng]!].filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '' || /\bTODO\b/.test(text),
    );
    expect(bad).toEqual([]);
  });

  it('gives each key the same placeholder names in all three languages', () => {
    const mismatched = [...reference].flatMap(([key, text]) => {
      // The names come back sorted with repeats kept, so languages may order them differently, but
      // {{name}} twice against once is a mismatch.
      const names = placeholders(String(text)).join(',');
      return ['en', 'es']
        .filter((lng) => placeholders(String(flat[lng]!.get(key))).join(',') !== names)
        .map((lng) => `${lng} ${key}`);
    });
    expect(mismatched).toEqual([]);
  });

  // buildTable merges with Object.assign, so a second module with the same top-level key would
  // silently replace the whole group of the first.
  it('lets no two text modules claim the same top-level key', () => {
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const [name, module] of Object.entries(textModules)) {
      for (const key of Object.keys(module['pt-BR'])) {
        if (owner.has(key)) clashes.push(`${key}: ${owner.get(key)} and ${name}`);
        owner.set(key, name);
      }
    }
    expect(clashes).toEqual([]);
  });

});
