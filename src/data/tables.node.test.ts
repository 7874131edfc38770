// Invariants of the built-in tables: what the selectors and flows rely on when the service and
// the device copy are both missing.
import worldCountries from 'world-countries';

import { formatMoney } from '@/utils/formatters';

import { airportZones } from './airportZones';

import {
  airlinesTable,
  airportsTable,
  bookingDocumentsTable,
  builtInTables,
  countriesTable,
  equipmentsTable,
  favoriteDocumentsTable,
  flightDelayAndCancelRatesTable,
  profileDocumentsTable,
} from '.';

const isIanaZone = (zone: string) => {
  try {
    // ICU may answer with a canonical alias (America/Buenos_Aires), so only a refusal counts.
    new Intl.DateTimeFormat('en-US', { timeZone: zone }).format(0);
    // Some names without a region, such as UTC, are accepted by Intl as well. Requiring a slash
    // limits the check to names of the form Area/Place.
    return zone.includes('/');
  } catch {
    // The Intl constructor throws a RangeError for a zone it doesn't know, which ends up here as a
    // plain false.
    return false;
  }
};
/**
 * Returns each value that already appeared earlier in the list: A, B, A gives A. An empty result
 * means the values are unique, and a failing test prints the repeated ones.
 */
const duplicates = (values: string[]) => values.filter((v, i) => values.indexOf(v) !== i);

// Tests the helper itself. If it accepted any string, the zone check on the airports below would
// pass whatever the table held.
test('the zone check refuses a made-up zone', () => {
  expect(isIanaZone('America/Atlantis')).toBe(false);
  expect(isIanaZone('America/Sao_Paulo')).toBe(true);
});

test('every table is a {key, content} record under its own key', () => {
  // The property name in builtInTables and the key inside the record must agree. The length check
  // stops an empty table from passing.
  for (const [key, table] of Object.entries(builtInTables)) {
    expect(table.key).toBe(key);
    expect(table.content.length).toBeGreaterThan(0);
  }
});

describe('countries', () => {
  const rows = countriesTable.content;
  // With a repeated code the later row would replace the earlier one without notice, so lookups
  // through this map rely on the uniqueness checked in the next test.
  const byCode = Object.fromEntries(rows.map((r) => [r.countryCodeISO2, r]));

  test('codes are unique and well formed, every row has three names, a calling code and a currency', () => {
    expect(duplicates(rows.map((r) => r.countryCodeISO2))).toEqual([]);
    expect(duplicates(rows.map((r) => r.countryCodeISO3))).toEqual([]);
    for (const r of rows) {
      expect(r.countryCodeISO2).toMatch(/^[A-Z]{2}$/);
      expect(r.countryCodeISO3).toMatch(/^[A-Z]{3}$/);
      expect([r.nameEN, r.namePT, r.nameES].every((n) => n.trim() !== '')).toBe(true);
      expect(Number.isInteger(r.phoneCode) && r.phoneCode > 0).toBe(true);
      expect(r.currency).toMatch(/^[A-Z]{3}$/);
    }
    // ISO 3166-1 with Kosovo, less Bouvet, Heard and McDonald and the US outlying islands.
    expect(rows.length).toBe(247);
    expect(['BV', 'HM', 'UM'].filter((code) => byCode[code])).toEqual([]);
  });

  test('every currency is an ISO 4217 code that formatMoney shows; Antarctica has none', () => {
    // The set comes from the runtime's own Intl data, so a newly introduced currency passes once
    // that data knows it.
    const iso = new Set(Intl.supportedValuesOf('currency'));
    // The mock keeps console.error quiet and records its calls, so a currency that makes
    // formatMoney log an error fails the test even if some text is returned.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A row is kept as unshown if its code is outside the set or formatMoney gives an empty
    // result. Antarctica is left out because its code is XXX, checked in a test of its own.
    const unshown = rows.filter((r) => r.countryCodeISO2 !== 'AQ' && (!iso.has(r.currency) || !formatMoney(1, r.currency)));
    expect(unshown.map((r) => `${r.countryCodeISO2} ${r.currency}`)).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test.each([
    ['ZW', 'ZWG'],
    ['PS', 'ILS'],
    ['EH', 'MAD'],
    ['CU', 'CUP'],
    ['CK', 'NZD'],
    ['PA', 'PAB'],
  ])('%s pays in the currency in legal use, %s', (code, currency) => {
    expect(byCode[code]?.currency).toBe(currency);
  });

  test('every calling code is one the country dials, kept whole', () => {
    // Maps each two-letter code to the library's dialling data: a root and a list of suffixes that
    // are joined to form the full code.
    const source = Object.fromEntries(worldCountries.map((c) => [c.cca2, c.idd]));
    /** Dialled through another country's code: the stations, the Holy See, Western Sahara. */
    const shared: Record<string, number> = { AQ: 672, VA: 39, EH: 212 };
    // The callback returns true for a wrong row, so each return states what makes a code fail. The
    // order of the branches matters: North American members are settled first, then the shared
    // codes, then the general rule.
    const wrong = rows.filter((r) => {
      const code = String(r.phoneCode);
      const idd = source[r.countryCodeISO2];
      // A country the library doesn't list counts as wrong, so it can't slip through unchecked.
      if (!idd) return true;
      const root = idd.root.replace(/\D/g, '');
      if (root === '1') {
        // North American numbering plan: 1 for the two countries, 1 and the area code for the
        // Dominican Republic and Puerto Rico, the area code alone for the other members.
        if (r.countryCodeISO2 === 'US' || r.countryCodeISO2 === 'CA') return code !== '1';
        const areas = idd.suffixes;
        if (r.countryCodeISO2 === 'DO' || r.countryCodeISO2 === 'PR') return !areas.some((area) => code === `1${area}`);
        // For AI, 264 passes because it has three digits, starts with 2 to 9 and is among the
        // suffixes. 1264 would fail on its length.
        return !/^[2-9]\d\d$/.test(code) || !areas.includes(code);
      }
      if (r.countryCodeISO2 in shared) return r.phoneCode !== shared[r.countryCodeISO2];
      // Either the root alone or the root with one suffix is accepted. A root of 5 with a suffix
      // of 5 accepts 55, while RU passes on its bare root, 7.
      return code !== root && !idd.suffixes.some((suffix) => code === `${root}${suffix}`);
    });
    expect(wrong.map((r) => `${r.countryCodeISO2} ${r.phoneCode}`)).toEqual([]);
  });

  test.each([
    ['BR', 'BRA', 'Brazil', 'Brasil', 'Brasil', 55, 'BRL'],
    ['US', 'USA', 'United States', 'Estados Unidos', 'Estados Unidos', 1, 'USD'],
    ['XK', 'XKX', 'Kosovo', 'Kosovo', 'Kosovo', 383, 'EUR'],
  ])('%s row', (iso2, iso3, en, pt, es, phone, currency) => {
    expect(byCode[iso2]).toEqual({ countryCodeISO3: iso3, countryCodeISO2: iso2, nameEN: en, namePT: pt, nameES: es, phoneCode: phone, currency });
  });

  // Fixed samples of each form a code can take: a bare area code (264), a 1 with the area code
  // (1809), a short country code (7) and long ones that must not be cut, such as 4779 and 35818.
  test.each([
    ['AI', 264],
    ['BM', 441],
    ['DO', 1809],
    ['PR', 1787],
    ['CA', 1],
    ['US', 1],
    ['RU', 7],
    ['GB', 44],
    ['AR', 54],
    ['SJ', 4779],
    ['AX', 35818],
    ['SH', 290],
  ])('calling code of %s is %d', (code, phone) => {
    expect(byCode[code]?.phoneCode).toBe(phone);
  });

  test('Antarctica has no currency of its own', () => {
    expect(byCode.AQ?.currency).toBe('XXX');
  });

  test('rows run by English name from Afghanistan to Zimbabwe, then BQ and CW', () => {
    // The last two rows, BQ and CW, stand outside the alphabetical run, so they are cut off before
    // the order is checked.
    const main = rows.slice(0, -2);
    expect(main[0]?.nameEN).toBe('Afghanistan');
    expect(main[main.length - 1]?.nameEN).toBe('Zimbabwe');
    expect(rows.slice(-2).map((r) => r.countryCodeISO2)).toEqual(['BQ', 'CW']);
    const names = main.map((r) => r.nameEN);
    // The copy is essential: sort works in place, so sorting names itself would compare the array
    // with itself and pass for any order. localeCompare places accented letters by language rules
    // instead of by character code.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
  });
});

describe('airports', () => {
  const rows = airportsTable.content;
  const countryCodes = new Set(countriesTable.content.map((r) => r.countryCodeISO2));

  test('codes are unique and sorted; each row has a real IANA zone, known country and valid coordinates', () => {
    const codes = rows.map((r) => r.IATACode);
    expect(duplicates(codes)).toEqual([]);
    // Plain sort by character code is enough here, as the codes are capital letters without
    // accents.
    expect([...codes].sort()).toEqual(codes);
    for (const r of rows) {
      expect(r.IATACode).toMatch(/^[A-Z]{3}$/);
      expect(r.ICAOCode).toMatch(/^[A-Z]{4}$/);
      // Comparing an object instead of a bare boolean makes a failure show which airport and zone
      // were refused.
      expect({ code: r.IATACode, zone: r.tz, valid: isIanaZone(r.tz) }).toEqual({ code: r.IATACode, zone: r.tz, valid: true });
      expect(countryCodes.has(r.countryCode)).toBe(true);
      // Two letters, then optionally a digit and one more letter, so both AR and BR1 pass.
      expect(r.timeZone).toMatch(/^[A-Z]{2}(\d[A-Z]?)?$/);
      expect(r.latitude).toMatch(/^0\d{2}[0-5]\d[0-5]\d[NS]$/);
      expect(r.longitude).toMatch(/^[01]\d{2}[0-5]\d[0-5]\d[EW]$/);
      expect([r.namePT, r.nameES, r.nameEN].every((n) => n !== '')).toBe(true);
      if (r.MACCode !== null) expect(r.MACCode).toMatch(/^[A-Z]{3}$/);
    }
  });

  test('the zone table the start reads holds no airport the table lacks, in the table\'s order', () => {
    // Object.keys returns these keys in the order they were written, so one comparison covers
    // missing codes, extra codes and order.
    expect(Object.keys(airportZones)).toEqual(rows.map((r) => r.IATACode));
  });

  test('Brazilian airports keep Brazilian zones and vice versa', () => {
    // Reads as a condition: a row in BR must have a zone under America/, and any other country
    // passes.
    for (const r of rows) expect(r.tz.startsWith('America/') || r.countryCode !== 'BR').toBe(true);
    const br = rows.filter((r) => r.countryCode === 'BR');
    expect(br.length).toBeGreaterThanOrEqual(30);
    expect(br.every((r) => r.ICAOCode.startsWith('SB'))).toBe(true);
  });

  // toMatchObject compares the listed fields and ignores the others, so each sample names just
  // what it is there to pin down.
  test.each([
    ['CGH', { namePT: 'São Paulo - Congonhas', nameEN: 'São Paulo - Congonhas', ICAOCode: 'SBSP', timeZone: 'BR1', countryCode: 'BR', MACCode: 'SAO', operatedBySkyvo: true }],
    ['AEP', { nameEN: 'Buenos Aires-Aeroparque', ICAOCode: 'SABE', timeZone: 'AR', countryCode: 'AR', MACCode: 'BUE', operatedBySkyvo: true }],
    ['AAL', { nameEN: 'Aalborg Airport', ICAOCode: 'EKYT', timeZone: 'DK', countryCode: 'DK', MACCode: null, operatedBySkyvo: false }],
    ['BOG', { nameEN: 'Bogotá', countryCode: 'CO', allowOnlineCheckIn: false }],
  ])('%s row', (code, expected) => {
    expect(rows.find((r) => r.IATACode === code)).toMatchObject(expected);
  });

  test('BOG is the one row among the first letters without online check-in', () => {
    // Comparing with 'C' as text keeps codes starting with A or B. Partner airports are dropped
    // because their check-in is off by default: AAL would otherwise appear beside BOG.
    const early = rows.filter((r) => r.IATACode < 'C' && r.operatedBySkyvo);
    expect(early.filter((r) => !r.allowOnlineCheckIn).map((r) => r.IATACode)).toEqual(['BOG']);
  });
});

describe('document and aircraft tables as given', () => {
  test('aircraft types', () => {
    expect(equipmentsTable.content.map((r) => [r.equipmentCode, r.equipmentName, r.equipmentANACTag, r.equipmentRows])).toEqual([
      ['738', 'Boeing 737-800', 'C', 33],
      ['73G', 'Boeing 737-700', 'C', 28],
      ['7M8', 'Boeing 737-800 Max', 'C', 28],
    ]);
  });

  test('profile documents: the first three coded as docTypeCI', () => {
    // The third value records which property held the code. Moving BRGN from docTypeCI to docType
    // would leave the code the same but change CI to doc, and the test would fail.
    expect(profileDocumentsTable.content.map((r) => [r.orderNumber, r.docTypeCI ?? r.docType, r.docTypeCI ? 'CI' : 'doc', r.issueCountryRequired])).toEqual([
      ['1', 'BRGN', 'CI', false],
      ['2', 'DRLS', 'CI', true],
      ['3', 'NTID', 'CI', false],
      ['4', 'UNLP', 'doc', false],
      ['5', 'PSPT', 'doc', true],
      ['6', 'RDNR', 'doc', false],
    ]);
    expect(profileDocumentsTable.content[1]).toMatchObject({ namePT: 'Carteira Nacional de Habilitação', nameES: 'Cartera nacional de habilitación', nameEN: 'Drivers Licence' });
  });

  test('favourite-passenger documents', () => {
    expect(favoriteDocumentsTable.content.map((r) => [r.docType, r.nameEN, r.issueCountryRequired])).toEqual([
      ['BRGN', 'National ID Card', false],
      ['DRLS', "Driver's Licence", false],
      ['NTID', 'National ID Card', false],
      ['PSPT', 'Passport', true],
      ['MLID', 'Military ID', false],
    ]);
  });

  test('booking documents, with two rows coded F', () => {
    expect(bookingDocumentsTable.content.map((r) => [r.orderNumber, r.docType, r.namePT, r.relatedDocuments])).toEqual([
      ['1', 'F', 'Carteira de Identidade (RG / CNH / RIC)', ['BRGN', 'DRLS', 'NTID']],
      ['2', 'P', 'Passaporte', ['PSPT']],
      ['3', 'C', 'Documento de Residência Permanente', []],
      ['4', 'M', 'Identidade Militar', ['MLID']],
      ['5', 'T', 'Permissão de Reentrada', []],
      ['6', 'N', 'Certificado de Naturalização Americana', []],
      ['7', 'F', 'Certidao de Nascimento', []],
    ]);
  });
});

describe('airlines', () => {
  test('rows in table order with their number lengths, the airline itself first', () => {
    // The rows are compared as one list, so an airline added, removed or moved fails here as well
    // as a changed length.
    expect(airlinesTable.content.map((r) => [r.IATACode, r.accrualEnabled, r.ffpNumberMinLenght, r.ffpNumberMaxLenght])).toEqual([
      ['ZQ', true, 9, 9],
      ['AR', true, 8, 8],
      ['AA', true, 7, 7],
      ['AF', true, 10, 10],
      ['KL', true, 10, 10],
      ['AM', true, 9, 9],
      ['CM', true, 9, 9],
      ['EK', true, 9, 9],
      ['KE', true, 9, 12],
      ['TP', true, 9, 9],
      ['SA', true, 6, 9],
      ['AD', false, 9, 9],
      ['ET', true, 11, 11],
      ['AV', true, 9, 11],
      ['UX', true, 9, 11],
      ['AC', true, 9, 9],
      ['TK', true, 9, 9],
    ]);
    expect(airlinesTable.content[0]).toMatchObject({ shortName: 'Skyvo', ffpName: 'Fidelo' });
    const ffp = Object.fromEntries(airlinesTable.content.map((r) => [r.IATACode, r.ffpName]));
    expect(ffp).toMatchObject({ AA: 'AAdvantage', AR: 'Aerolíneas Plus', AF: 'FlyingBlue (Air France)', KL: 'FlyingBlue (KLM)', CM: 'Connect Miles' });
  });
});

describe('delay and cancellation rates', () => {
  const rows = flightDelayAndCancelRatesTable.content;

  test('rows are well formed and sorted by carrier', () => {
    for (const r of rows) {
      expect(r.FlyCompany).toMatch(/^[A-Z]{3} - [A-Z0-9 .,&-]+$/);
      expect(r.FlightNumber).toMatch(/^\d{4}$/);
      expect(r.Origin).toMatch(/^([A-Z]{3}|n\/a)$/);
      expect(r.Destination).toMatch(/^[A-Z]{3}$/);
      expect(Number.isInteger(r.Steps) && r.Steps >= 1 && r.Steps <= 30).toBe(true);
      for (const rate of [r.CancelRate, r.DelayRate30min, r.DelayRate60min]) {
        // Multiplying by 100 must give a whole number, which limits rates to two decimals: 3.45
        // passes and 3.456 doesn't. The small tolerance absorbs floating-point error in the
        // product.
        expect(rate >= 0 && rate <= 100 && Math.abs(Math.round(rate * 100) - rate * 100) < 1e-9).toBe(true);
      }
      // A flight 60 minutes late is also 30 minutes late, so the longer delay can't have the
      // higher rate.
      expect(r.DelayRate60min).toBeLessThanOrEqual(r.DelayRate30min);
    }
    const carriers = rows.map((r) => r.FlyCompany);
    expect([...carriers].sort()).toEqual(carriers);
  });

  test('carries the American Airlines JFK to GRU row', () => {
    // Compares by value and requires each field to match. The route matters, because SKV has a
    // 7845 in the opposite direction.
    expect(rows).toContainEqual({
      FlyCompany: 'AAL - AMERICAN AIRLINES, INC.',
      FlightNumber: '7845',
      Origin: 'JFK',
      Destination: 'GRU',
      Steps: 29,
      CancelRate: 3.45,
      DelayRate30min: 10.34,
      DelayRate60min: 3.45,
    });
  });
});
