/*
 * Checks the finished country list built from the real table, then buildCountries alone on a
 * one-row table. The positions, the order and the codes kept or left out are pinned, so a change
 * to the table's data can fail these tests without any change to the code.
 */
import { buildCountries, foldCountryName, getcountries } from './countries';

const values = getcountries.map((c) => c.value);
const indexOf = (code: string) => values.indexOf(code);

describe('getcountries', () => {
  it('holds 247 entries: Brazil once at the top, the empty entry last', () => {
    expect(getcountries).toHaveLength(247);
    expect(getcountries[0]).toEqual({ label: 'Brasil', value: 'BR' });
    expect(values.filter((v) => v === 'BR')).toHaveLength(1);
    expect(getcountries.at(-1)).toEqual({ label: '', value: '' });
    expect(new Set(values).size).toBe(values.length);
  });

  // Index 0 is Brazil and 246 the empty entry, so the sorted names fill 1 to 245. África do Sul
  // folds to 'africa do sul', which falls between 'afeganistao' and 'albania'.
  it.each<[string, string, number | 'end']>([
    ['Afeganistão', 'AF', 1],
    ['África do Sul', 'ZA', 2],
    ['Albânia', 'AL', 3],
    ['Zâmbia', 'ZM', 244],
    ['Zimbábue', 'ZW', 245],
  ])('%s (%s) stands at %s', (label, value, at) => {
    expect(getcountries[at as number]).toEqual({ label, value });
  });

  it.each(['BQ', 'CW', 'SS', 'SX', 'TL', 'XK'])('leaves out %s', (code) => {
    expect(values).not.toContain(code);
  });

  it.each([
    ['AN', 'Antilhas Holandesas'],
    ['TP', 'Timor Leste'],
    ['BV', 'Ilha Bouvet'],
  ])('keeps %s', (value, label) => {
    expect(getcountries).toContainEqual({ value, label });
  });

  it('orders by the folded names, except the Faroes just before the Falklands', () => {
    // By folded name 'ilhas falkland' sorts before 'ilhas faroes', so this holds only through the
    // move made after the sort.
    expect(indexOf('FO') + 1).toBe(indexOf('FK'));
    const rest = getcountries.slice(1, -1).filter((c) => c.value !== 'FO');
    const folded = rest.map((c) => foldCountryName(c.label));
    expect(folded).toEqual([...folded].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it('a table without Brazil still gives Brazil once at the top', () => {
    const built = buildCountries([{ countryCodeISO2: 'AR', namePT: 'Argentina' }]);
    expect(built.map((c) => c.label)).toEqual([
      'Brasil', 'Antilhas Holandesas', 'Argentina', 'Ilha Bouvet', 'Ilha Heard e Ilhas McDonald', 'Ilhas Menores Distantes dos Estados Unidos', 'Timor Leste', '',
    ]);
  });
});
