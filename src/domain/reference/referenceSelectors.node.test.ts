// The picker selectors and airport helpers over the held lists, in each language.
import { builtInTables } from '@/data';
import type { AirportRow } from '@/data/types';
import { i18n, translate } from '@/translations/i18n';

import {
  airlinesSelector,
  airportsSelector,
  bookingDocumentsSelector,
  ChannelCfgController,
  countriesPhoneSelector,
  countriesSelector,
  favoriteDocumentsSelector,
  findFlightDelayRate,
  getAirport,
  getAirportsTypeahead,
  profileDocumentsSelector,
  removeDiacritics,
} from '@/services/ChannelCfgController';

/**
 * Asks for the instance at each call, because clear() drops it; a constant would go on pointing to
 * the abandoned holder.
 */
const holder = () => ChannelCfgController.instance;
const all = () => translate('todosAeroportos');

/**
 * Loads the built-in tables that these tests read. Equipment and the biometric lists stay empty.
 */
function fill() {
  const h = holder();
  h.setAirports(builtInTables.Airports.content);
  h.setCountries(builtInTables.Countries.content);
  h.setAirlines(builtInTables.Airlines.content);
  h.setProfileDocuments(builtInTables.ProfileDocuments.content);
  h.setFavoriteDocuments(builtInTables.FavoriteDocuments.content);
  h.setBookingDocuments(builtInTables.BookingDocuments.content);
  h.setFlightDelayAndCancelRates(builtInTables.FlightDelayAndCancelRates.content);
}

/**
 * A made-up airport on top of the first built-in row. All three names are the same, so the
 * language does not matter, and with no MACCode it brings no metropolitan entry; `extra` comes
 * last and wins.
 */
const airport = (IATACode: string, nameEN: string, extra: Partial<AirportRow> = {}): AirportRow => ({
  ...builtInTables.Airports.content[0]!,
  IATACode,
  namePT: nameEN,
  nameES: nameEN,
  nameEN,
  MACCode: null,
  countryCode: 'BR',
  ...extra,
});

// clear() has to come before fill(), or the rows would go into the holder being dropped. The
// language is reset too, because it is shared and some tests leave it at pt-BR.
beforeEach(async () => {
  holder().clear();
  fill();
  await i18n.changeLanguage('en');
});

describe('countries', () => {
  test('pt-BR labels come from namePT, values are the two-letter codes, sorted by code unit', async () => {
    await i18n.changeLanguage('pt-BR');
    const options = countriesSelector();
    expect(options.find((o) => o.value === 'BR')?.label).toBe('Brasil');
    const labels = options.map((o) => o.label);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    // The comparison uses < and not the locale, as the order expected is by code unit.
    expect([...labels].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(labels);
    // "Áustria" sorts after every label that starts with a plain capital.
    const austria = labels.indexOf('Áustria');
    expect(austria).toBeGreaterThan(labels.indexOf('Zâmbia'));
  });

  test('the phone picker gives the calling code as text', () => {
    // Looked up by country and not by value, because countries can share a calling code.
    const brazil = countriesPhoneSelector().find((o) => o.countryCodeISO2 === 'BR');
    expect(brazil).toMatchObject({ value: '55', label: 'Brazil' });
  });
});

describe('documents', () => {
  test('profile rows take docType, or docTypeCI when that is all they have', () => {
    expect(profileDocumentsSelector().map((o) => o.value)).toEqual(['BRGN', 'DRLS', 'NTID', 'UNLP', 'PSPT', 'RDNR']);
    expect(favoriteDocumentsSelector().map((o) => o.value)).toEqual(['BRGN', 'DRLS', 'NTID', 'PSPT', 'MLID']);
  });

  test('booking rows: the birth certificate becomes CN, each has its check-in type', () => {
    const options = bookingDocumentsSelector();
    // F and CN share one check-in type, so a check-in type cannot be turned back into a single
    // value.
    expect(options.map((o) => [o.value, o.checkinValue])).toEqual([
      ['F', 'FACILITATION_DOC'],
      ['P', 'PASSPORT'],
      ['C', 'PERMANENT_RESIDENT_CARD'],
      ['M', 'MILITARY_ID'],
      ['T', 'REENTRY_PERMIT'],
      ['N', 'US_NATURALIZATION_CERT'],
      ['CN', 'FACILITATION_DOC'],
    ]);
    expect(options[6]?.label).toBe('Birth Certificate');
  });

  test('an unknown docType has no check-in type', () => {
    // This replaces the whole booking list, so the row with the unknown type is the only one
    // selected.
    holder().setBookingDocuments([{ orderNumber: '1', docType: 'X', namePT: 'x', nameES: 'x', nameEN: 'x', issueCountryRequired: false }]);
    expect(bookingDocumentsSelector()[0]).not.toHaveProperty('checkinValue');
  });
});

describe('airlines', () => {
  // The counts include the leading "not informed" entry, so they stand for 16 and 17 airlines.
  test.each([
    [false, 17, false],
    [true, 18, true],
  ])('all=%s gives %d entries, AD included: %s', (everyone, count, hasAzul) => {
    const options = airlinesSelector(everyone);
    expect(options).toHaveLength(count);
    // The value is the text 'null', not null itself, so code that reads the choice must compare
    // with the string.
    expect(options[0]).toEqual({ value: 'null', label: translate('Generico.NaoInformar'), programCode: '' });
    expect(options.some((o) => o.value === 'AD')).toBe(hasAzul);
    expect(options[1]).toEqual({ value: 'ZQ', label: 'Fidelo', programCode: 'ZQ' });
  });
});

describe('airportsSelector', () => {
  // One row with a MACCode yields two entries: AEP for itself with mac false, and BUE for its city
  // with mac true.
  test('AEP gives an airport entry and a metropolitan entry BUE', () => {
    const entries = airportsSelector();
    expect(entries.find((e) => e.iata === 'AEP')).toEqual({
      iata: 'AEP',
      mac: false,
      name: 'Buenos Aires - Aeroparque',
      searchName: 'Buenos Aires - Aeroparque - AEP',
      type: 'int',
      countryCode: 'AR',
      country: 'AR',
      tz: 'America/Argentina/Buenos_Aires',
    });
    expect(entries.find((e) => e.iata === 'BUE')).toMatchObject({
      mac: true,
      name: `Buenos Aires - ${all()}`,
      searchName: `Buenos Aires - ${all()} - BUE`,
      type: 'int',
    });
  });

  // Each airport row gives one entry, so slicing at rows.length leaves just the metropolitan ones.
  // A Set keeps the order of first appearance, which is the order expected of them.
  test('one metropolitan entry per distinct MACCode, after the airport rows', () => {
    const entries = airportsSelector();
    const rows = builtInTables.Airports.content;
    const macs = [...new Set(rows.map((r) => r.MACCode).filter((c): c is string => !!c))];
    expect(entries.slice(rows.length).map((e) => e.iata)).toEqual(macs);
    // The city is the name up to its first hyphen, without the blank before it.
    expect(entries.find((e) => e.iata === 'SAO')).toMatchObject({ mac: true, type: 'dom', name: `São Paulo - ${all()}` });
  });

  test.each([
    ['CGH', 'São Paulo - Congonhas', 'São Paulo - Congonhas - CGH'],
    ['AEP', 'Buenos Aires - Aeroparque', 'Buenos Aires - Aeroparque - AEP'],
  ])('%s reads "%s" whether or not its name has blanks round the hyphen', (code, name, searchName) => {
    expect(getAirport(code)).toMatchObject({ name, searchName });
  });

  test('a new list and a change of language show at the next call', async () => {
    expect(getAirport('LIS')?.name).toBe('Lisbon');
    await i18n.changeLanguage('pt-BR');
    expect(getAirport('LIS')?.name).toBe('Lisboa');
    // The language is still pt-BR here; the made-up row has the same name in all languages, so
    // only the new list can explain the change.
    holder().setAirports([airport('LIS', 'Elsewhere')]);
    expect(getAirport('LIS')?.name).toBe('Elsewhere');
  });
});

describe('what callers are handed', () => {
  test('sorting or reversing the selected list changes no later answer', async () => {
    const before = airportsSelector().map((e) => e.iata);
    const typeahead = await getAirportsTypeahead('sao');
    // reverse and sort work in place. If the selector handed out its held array, the order would
    // change for later callers, and with it which matches the typeahead keeps when it stops at its
    // limit.
    airportsSelector().reverse();
    airportsSelector().sort((a, b) => (a.name < b.name ? 1 : -1));
    expect(airportsSelector().map((e) => e.iata)).toEqual(before);
    expect(await getAirportsTypeahead('sao')).toEqual(typeahead);
  });

  // `pick` runs twice, before and after the attempted change, so the second call shows what a
  // later caller would get.
  test.each([
    ['a selected entry', () => airportsSelector()[0]!],
    ['a looked-up entry', () => getAirport('GRU')!],
  ])('%s cannot be changed', (_name, pick) => {
    // The cast removes the readonly marking, so that the assignment compiles and is tried at run
    // time.
    const entry = pick() as { name: string };
    const name = entry.name;
    try {
      entry.name = 'Changed';
    } catch {
      // Refused loudly in strict code, silently elsewhere; either way nothing changes.
    }
    expect(pick().name).toBe(name);
  });

  test('a typeahead answer is the caller\'s own', async () => {
    // Each hit is copied into a new object, so this write succeeds, but it must reach neither the
    // next search nor the entry behind getAirport.
    const first = await getAirportsTypeahead('gru');
    (first[0] as { name: string }).name = 'Changed';
    expect((await getAirportsTypeahead('gru'))[0]?.name).not.toBe('Changed');
    expect(getAirport('GRU')?.name).not.toBe('Changed');
  });
});

describe('getAirport', () => {
  // Blank text is refused before any look-up. 'bue' fails because the code is compared as given,
  // while the typeahead lower-cases both sides.
  test.each([[undefined], [''], ['   '], ['bue'], ['XXX']])('%p gives no airport', (code) => {
    expect(getAirport(code)).toBeUndefined();
  });
  test('an exact code gives its entry', () => {
    expect(getAirport('BUE')?.mac).toBe(true);
    expect(getAirport('GRU')?.type).toBe('dom');
  });
});

describe('getAirportsTypeahead', () => {
  const codes = async (text: string, withoutMetropolitan = false) => (await getAirportsTypeahead(text, withoutMetropolitan)).map((e) => e.iata);

  // The needle is trimmed, folded and lower-cased, then sought as plain text in the search name
  // and in the code. So 'paulo - c' matches across the hyphen, and '(' or 'F.' is not read as a
  // pattern.
  test.each([
    ['sao', ['CGH', 'GRU', 'SAO', 'SLZ']],
    ['GRU', ['GRU']],
    ['gru', ['GRU']],
    ['  congonhas ', ['CGH']],
    ['paulo - c', ['CGH']],
    ['Sao Paulo - G', ['GRU']],
    ['aires - ae', ['AEP']],
    ['Goiânia', ['GYN']],
    ['(', []],
    ['F.', ['JFK']],
    ['', []],
    ['   ', []],
  ])('%p finds %p', async (text, expected) => {
    // Both sides are sorted because this table is about which entries are found; their order has
    // its own test below.
    expect((await codes(text)).sort()).toEqual([...expected].sort());
  });

  test('metropolitan codes find their entry, and can be left out', async () => {
    expect(await codes('BHZ')).toEqual(['BHZ']);
    expect(await codes('nyc')).toEqual(['NYC']);
    // Metropolitan entries are skipped before they count as hits, so leaving them out also leaves
    // more of the 30 places to airports.
    const buenos = await codes('Buenos', true);
    expect(buenos).toEqual(expect.arrayContaining(['AEP', 'EZE']));
    expect(buenos).not.toContain('BUE');
    expect(await codes('Buenos')).toContain('BUE');
  });

  test('a name with "(" matches it literally', async () => {
    holder().setAirports([airport('AAA', 'Alpha (North)'), airport('BBB', 'Beta')]);
    expect(await codes('(')).toEqual(['AAA']);
  });

  // Names run from Town 99 down to Town 60. The first 30 rows hold Town 99 to Town 70, so Town 70
  // ends up with id 1; sorting before the cut would have kept Town 60 to Town 89.
  test('at most 30, taken in list order before sorting by name, numbered from 1', async () => {
    // Names run against code order, so a sort before the cut would keep other entries.
    const rows = Array.from({ length: 40 }, (_, i) => airport(`A${String(i).padStart(2, '0')}`.replace(/\d/g, (d) => 'ABCDEFGHIJ'[Number(d)]!), `Town ${String(99 - i)}`));
    holder().setAirports(rows);
    const hits = await getAirportsTypeahead('town');
    expect(hits).toHaveLength(30);
    expect(hits.map((h) => h.id)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    const kept = new Set(rows.slice(0, 30).map((r) => r.IATACode));
    expect(hits.every((h) => kept.has(h.iata))).toBe(true);
    const names = hits.map((h) => h.searchName.toLowerCase());
    expect([...names].sort()).toEqual(names);
  });

  test('accent folding', () => {
    // Capitals stay capitals: folding only removes the marks, and the search lower-cases
    // afterwards.
    expect(removeDiacritics('São Paulo - Ñuñoa - Çà')).toBe('Sao Paulo - Nunoa - Ca');
  });
});

describe('findFlightDelayRate', () => {
  // A flight number alone does not identify a row: 7845 has 29 steps for AA and 4 for ZQ, and 963
  // has 26 for CM while 0963 has 30 for SKV. The steps tell the rows apart, so a match on the
  // wrong carrier or route fails here.
  test.each([
    ['AA 7845 JFK-GRU', { carrier: 'AA', flightNumber: '7845', origin: 'JFK', destination: 'GRU' }, 'AAL - AMERICAN AIRLINES, INC.', 29],
    ['ZQ 7845 shares the number but not the carrier', { carrier: 'ZQ', flightNumber: 7845 }, 'SKV - SKYVO LINHAS AEREAS S.A.', 4],
    ['a number given as a number matches the padded text', { carrier: 'CM', flightNumber: 963 }, 'CMP - COMPANIA PANAMENA DE AVIACION, S.A.', 26],
    ['the ICAO designator works too', { carrier: 'SKV', flightNumber: '0963' }, 'SKV - SKYVO LINHAS AEREAS S.A.', 30],
    ['the route picks between two rows of one flight', { carrier: 'ZQ', flightNumber: '2306', origin: 'GRU', destination: 'FOR' }, 'SKV - SKYVO LINHAS AEREAS S.A.', 30],
    ['a row without an origin matches any origin', { carrier: 'AD', flightNumber: '2306', origin: 'GRU', destination: 'CNF' }, 'AZU - AZUL LINHAS AEREAS BRASILEIRAS S.A.', 12],
  ])('%s', (_name, key, carrier, steps) => {
    expect(findFlightDelayRate(key)).toMatchObject({ FlyCompany: carrier, Steps: steps });
  });

  // A mismatch in one part of the key is enough for no result. MIA-GRU fails although AA 7845 is
  // found from JFK above, so there is no falling back to the nearest row.
  test.each([
    ['another carrier', { carrier: 'TP', flightNumber: '7845' }],
    ['another route', { carrier: 'AA', flightNumber: '7845', origin: 'MIA', destination: 'GRU' }],
    ['an unknown number', { carrier: 'ZQ', flightNumber: '9999' }],
  ])('%s finds nothing', (_name, key) => {
    expect(findFlightDelayRate(key)).toBeUndefined();
  });

  test('the route decides between rows of one carrier and number', () => {
    // Same carrier and number as the GRU-FOR case above, so ignoring the route would give both
    // calls the same row.
    expect(findFlightDelayRate({ carrier: 'ZQ', flightNumber: '2306', origin: 'CNF', destination: 'GRU' })?.Destination).toBe('GRU');
  });
});
