// The country list `getcountries`: Brazilian Portuguese names with ISO 3166-1 alpha-2 codes,
// Brazil first, the rest alphabetical with accents and case ignored, an empty entry last. Built
// from the country table rather than kept by hand, so it follows the table's names. Kept out of
// the slice module: no start-up screen needs it.
import countries from '@/data/countries.json';

export interface CountryOption {
  label: string;
  value: string;
}

/** Codes of the table that are not ISO 3166-1 codes of this list. */
const LEFT_OUT = new Set(['XK', 'BQ', 'CW', 'SS', 'SX', 'TL']);
/** ISO codes the table leaves out, and the two withdrawn codes the list keeps. */
const ADDED: readonly CountryOption[] = [
  { value: 'BV', label: 'Ilha Bouvet' },
  { value: 'HM', label: 'Ilha Heard e Ilhas McDonald' },
  { value: 'UM', label: 'Ilhas Menores Distantes dos Estados Unidos' },
  { value: 'AN', label: 'Antilhas Holandesas' },
  { value: 'TP', label: 'Timor Leste' },
];
const NAMES: Readonly<Record<string, string>> = {
  FO: 'Ilhas Faroes',
  FK: 'Ilhas Falkland (Malvinas)',
  ZW: 'Zimbábue',
  AX: 'Ilhas Åland',
};

export const foldCountryName = (name: string) => name.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

export function buildCountries(rows: readonly { countryCodeISO2: string; namePT: string }[]): CountryOption[] {
  const others = [
    ...rows.filter((row) => row.countryCodeISO2 !== 'BR' && !LEFT_OUT.has(row.countryCodeISO2)).map((row) => ({ value: row.countryCodeISO2, label: NAMES[row.countryCodeISO2] ?? row.namePT })),
    ...ADDED.filter((added) => !rows.some((row) => row.countryCodeISO2 === added.value)),
  ].sort((a, b) => {
    const [x, y] = [foldCountryName(a.label), foldCountryName(b.label)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
  // The one exception to the order: the Faroes stand before the Falklands.
  const faroes = others.findIndex((c) => c.value === 'FO');
  const falklands = others.findIndex((c) => c.value === 'FK');
  if (faroes > falklands && falklands >= 0) others.splice(falklands, 0, ...others.splice(faroes, 1));
  const brazil = rows.find((row) => row.countryCodeISO2 === 'BR');
  return [{ value: 'BR', label: brazil?.namePT ?? 'Brasil' }, ...others, { value: '', label: '' }];
}

export const getcountries: readonly CountryOption[] = buildCountries(countries.content);
