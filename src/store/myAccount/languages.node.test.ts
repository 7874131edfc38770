import en from '@/translations/generated/en.json';
import es from '@/translations/generated/es.json';
import ptBR from '@/translations/generated/pt-BR.json';
import { flatten } from '@/translations/testing';

import { availableAppLanguages, availableAppLocales } from './index';

describe('the app language and country options', () => {
  it.each([
    ['pt-BR', ptBR],
    ['en', en],
    ['es', es],
  ])('every language label is a text of the %s table', (_language, table) => {
    const texts = flatten(table as never);
    for (const option of availableAppLanguages) expect(typeof texts.get(option.label)).toBe('string');
  });

  it('offers each language and country once, pt-BR and Brazil first', () => {
    expect(availableAppLanguages.map((option) => option.value)).toEqual(['pt-BR', 'en', 'es']);
    const countries = availableAppLocales.map((option) => option.value);
    expect(countries[0]).toBe('BR');
    expect(new Set(countries).size).toBe(countries.length);
  });
});
