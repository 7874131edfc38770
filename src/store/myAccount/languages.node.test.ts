/*
 * Pins the language and country options of the account area, so that a dropped, renamed or
 * reordered entry fails a test. Language labels are translation keys and are looked up in all
 * three generated tables, while country labels and descriptions are literal texts compared as they
 * stand. The last test ties the initial state to the country list.
 */
import en from '@/translations/generated/en.json';
import es from '@/translations/generated/es.json';
import ptBR from '@/translations/generated/pt-BR.json';
import { flatten } from '@/translations/testing';

import { availableAppLanguages, availableAppLocales, myAccountInitialState } from './index';

describe('the app language and country options', () => {
  it.each([
    ['pt-BR', ptBR],
    ['en', en],
    ['es', es],
  ])('every language label is a text of the %s table', (_language, table) => {
    const texts = flatten(table as never);
    // A key missing from the table does not yield a string, so the typeof check fails for that
    // option.
    for (const option of availableAppLanguages) expect(typeof texts.get(option.label)).toBe('string');
  });

  it('offers the three languages, pt-BR first', () => {
    expect(availableAppLanguages.map((option) => option.value)).toEqual(['pt-BR', 'en', 'es']);
  });

  it('offers the eight countries in their order, with their labels and descriptions as they stand', () => {
    expect(availableAppLocales.map(({ value, label, description }) => [value, label, description])).toEqual([
      ['AR', 'Argentina', 'Español / peso argentino'],
      ['BO', 'Bolívia', 'Español / peso boliviano'],
      ['BR', 'Brasil', 'Português / real'],
      ['CL', 'Chile', 'Español / peso chileno'],
      ['DO', 'Rep. Dominicana', 'Español / peso dominicano'],
      ['UY', 'Uruguay', 'Español / peso uruguaio'],
      ['US', 'USA', 'English / US Dollar'],
      ['GB', 'Others (outros)', 'English / US Dollar'],
    ]);
  });

  it('starts on Brazil, the entry of the list', () => {
    // toBe compares identity: the starting locale has to be the list's own object, and an equal
    // copy would fail.
    expect(myAccountInitialState.locale).toBe(availableAppLocales.find((option) => option.value === 'BR'));
  });
});
