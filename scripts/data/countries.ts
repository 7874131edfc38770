// Builds src/data/countries.json from the world-countries package: one row per ISO 3166-1
// country or territory plus Kosovo (less the uninhabited ones without a calling code), names in English, Portuguese and Spanish, the calling code
// and the currency. Run: npx tsx scripts/data/countries.ts
// The package's data is under the Open Database License (ODbL 1.0); the generated table is a
// derived database and carries the same licence and attribution.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import countries from 'world-countries';

interface CountryRow {
  countryCodeISO3: string;
  countryCodeISO2: string;
  nameEN: string;
  namePT: string;
  nameES: string;
  phoneCode: number;
  currency: string;
}

/** Appended after the alphabetical rows, as the channel-configuration list has them. */
const APPENDED = ['BQ', 'CW'];
/** North American numbering plan members whose code keeps the leading 1. */
const NANP_WITH_ONE = new Set(['DO', 'PR']);
const NANP_COUNTRY = new Set(['US', 'CA']);
/** Where the package's dialling data does not give the code callers dial. */
const PHONE_OVERRIDES: Record<string, number> = { AQ: 672, VA: 39, EH: 212 };
const NAME_OVERRIDES: Record<string, Pick<CountryRow, 'nameEN' | 'namePT' | 'nameES'>> = {
  BQ: { nameEN: 'Bonaire, Sint Eustatius and Saba', namePT: 'Bonaire, Santo Eustáquio e Saba', nameES: 'Bonaire, San Eustaquio y Saba' },
  CW: { nameEN: 'Curaçao', namePT: 'Curaçao', nameES: 'Curazao' },
};
const ISO3_OVERRIDES: Record<string, string> = { XK: 'XKX' };
/**
 * Uninhabited territories with no calling code of their own (Bouvet Island, Heard and McDonald
 * Islands, the US Minor Outlying Islands): no passenger lives in or travels to them. Antarctica
 * stays, with the code of its stations.
 */
const LEFT_OUT = new Set(['BV', 'HM', 'UM']);
/**
 * The currency in legal use where the package lists several or none: Zimbabwe Gold, the shekel
 * in Palestine, the dirham in Western Sahara, the peso since Cuba ended the convertible peso;
 * Micronesia uses the dollar. Antarctica has none ("XXX").
 */
const CURRENCY_OVERRIDES: Record<string, string> = { AQ: 'XXX', FM: 'USD', ZW: 'ZWG', PS: 'ILS', EH: 'MAD', CU: 'CUP' };
/** ISO 4217 codes the locale data can format; the package also lists local names (CKD, GGP, …). */
const ISO_CURRENCIES = new Set(Intl.supportedValuesOf('currency'));

function phoneCodeOf(cca2: string, root: string, suffixes: string[]): number {
  const override = PHONE_OVERRIDES[cca2];
  if (override !== undefined) return override;
  const digits = root.replace(/\D/g, '');
  if (digits === '') throw new Error(`No calling code for ${cca2}`);
  if (digits === '1') {
    if (NANP_COUNTRY.has(cca2)) return 1;
    const area = suffixes[0];
    if (!area) return 1;
    return Number(NANP_WITH_ONE.has(cca2) ? `1${area}` : area);
  }
  // Several one-digit suffixes (Russia, Kazakhstan) share the root as their code.
  if (suffixes.length > 1 && suffixes.every((s) => s.length === 1)) return Number(digits);
  // Kept whole: Svalbard dials 4779 and Åland 35818.
  return Number(`${digits}${suffixes[0] ?? ''}`);
}

function rowOf(c: (typeof countries)[number]): CountryRow {
  const currency = CURRENCY_OVERRIDES[c.cca2] ?? Object.keys(c.currencies ?? {}).find((code) => ISO_CURRENCIES.has(code));
  if (!currency) throw new Error(`No currency for ${c.cca2}`);
  return {
    countryCodeISO3: ISO3_OVERRIDES[c.cca2] ?? c.cca3,
    countryCodeISO2: c.cca2,
    nameEN: c.name.common,
    namePT: c.translations.por?.common ?? c.name.common,
    nameES: c.translations.spa?.common ?? c.name.common,
    phoneCode: phoneCodeOf(c.cca2, c.idd.root, c.idd.suffixes),
    currency,
    ...NAME_OVERRIDES[c.cca2],
  };
}

const rows = countries.filter((c) => !LEFT_OUT.has(c.cca2)).map(rowOf);
const main = rows
  .filter((r) => !APPENDED.includes(r.countryCodeISO2))
  .sort((a, b) => a.nameEN.localeCompare(b.nameEN, 'en'));
const tail = APPENDED.map((code) => rows.find((r) => r.countryCodeISO2 === code)).filter((r): r is CountryRow => !!r);
const table = { key: 'Countries', content: [...main, ...tail] };

const out = join(__dirname, '..', '..', 'src', 'data', 'countries.json');
writeFileSync(out, `${JSON.stringify(table, null, 1)}\n`);
console.log(`${table.content.length} countries written to ${out}`);
