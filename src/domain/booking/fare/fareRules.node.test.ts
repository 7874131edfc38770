/*
 * Pins what a fare brand shows in the detail modal and on the fare card, from single text and
 * route checks up to whole item lists. The modal and card tests read the app's own translations,
 * so a changed text table can change their results. The language and the held airport list are set
 * once for all tests; one test swaps the airport list and must put it back.
 */
import { holdAirports } from '@/analytics/booking/fixtures';
import { builtInTables } from '@/data';
import { ChannelCfgController } from '@/services/ChannelCfgController';
import { i18n } from '@/translations/i18n';

import {
  ATTRIBUTE_ROWS,
  brandColor,
  brandLabel,
  checkEmissionCompensatedSegment,
  fareCardItems,
  fareCardKey,
  fareDetailContent,
  getIsInternational,
  hasAttribute,
  type Translate,
} from './fareRules';

/**
 * The cast narrows the library's `t` to the plain signature the rules take. The options are passed
 * on because the carbon text needs its airport names filled in.
 */
const t: Translate = (key, options) => (i18n.t as unknown as Translate)(key, options);
const exists = (key: string) => i18n.exists(key);
/**
 * Builds segments that carry the operating airline and nothing else, which is all `fareCardKey`
 * reads from them.
 */
const operatedBy = (...codes: string[]) => codes.map((code) => ({ flight: { operatingAirlineCode: code } }));

beforeAll(async () => {
  holdAirports();
  // Expected texts such as the Light title are Portuguese literals, so the language must be in
  // place before any test runs.
  await i18n.changeLanguage('pt-BR');
});

describe('hasAttribute', () => {
  // The first and last characters are cut off before the test for "missing", so both the bracketed
  // and the quoted mark are caught. '[missingno]' becomes 'missingno', where neither a space nor
  // the end follows "missing", and so counts as a real text.
  test.each([
    ['Atributo.Tarifa.LT.Domestico.Skyvo.Prioridade', false],
    ['[missing "pt-BR.x" translation]', false],
    ['"missing"', false],
    ['Lanche gratuito', true],
    ['[missingno]', true],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(hasAttribute(text)).toBe(expected);
  });
});

test('brand labels and colours; an unknown brand has neither', () => {
  expect([brandLabel('PE'), brandColor('PO')]).toEqual(['Premium Economy', '#7a2e87']);
  // 'constructor' is a name every plain object inherits; the own-property check in the lookup
  // keeps it from passing as a brand.
  expect([brandLabel('ZZ'), brandColor('ZZ'), brandLabel('constructor')]).toEqual(['', undefined, '']);
});

test('airports abroad, and unknown ones, are international; offset routes go either way round', () => {
  expect([getIsInternational('GRU'), getIsInternational('EZE'), getIsInternational('QQQ')]).toEqual([false, true, true]);
  // 'fen' matches because codes are upper-cased first, and CGH to BYO is a listed pair reversed.
  // GRU to REC fails since both ends must belong to the same pair.
  expect([checkEmissionCompensatedSegment('fen', 'REC'), checkEmissionCompensatedSegment('CGH', 'BYO'), checkEmissionCompensatedSegment('GRU', 'REC')]).toEqual([
    true,
    true,
    false,
  ]);
});

describe('fare detail modal', () => {
  test('LT domestic: the carbon item, then every attribute with a text, in table order', () => {
    const { title, items } = fareDetailContent('LT', 'GRU', 'SSA', t);
    expect(title).toBe('O que a tarifa Light inclui');
    expect(items[0]).toEqual({ picture: 'MOSS', width: 15, height: 24, text: 'Neutralizar a emissão de CO2' });
    // The expected pictures come from the same table and the same text check as the code, so new
    // texts need no edit here while the order is still compared. The slice below drops the carbon
    // item, which has no row in that table.
    const shown = ATTRIBUTE_ROWS.filter((row) => hasAttribute(t(`Atributo.Tarifa.LT.Domestico.${row.key}`))).map((row) => row.picture);
    expect(items.slice(1).map((item) => item.picture)).toEqual(shown);
    // The brand has no priority text: no empty row stands for it.
    expect(shown).not.toContain('CLOCK');
    expect(items.find((item) => item.picture === 'FIDELO')).toMatchObject({ width: 42, height: 42 });
  });

  test('FEN to REC is carbon neutral, with both airport names; a nameless airport shows its code', () => {
    const [carbon] = fareDetailContent('LT', 'FEN', 'REC', t).items;
    expect(carbon?.text).toContain('Fernando de Noronha');
    expect(carbon?.text).toContain('Recife');
    expect(carbon?.text).not.toContain('{{');
    // A held list that lacks one end of an offset route.
    ChannelCfgController.instance.setAirports(builtInTables.Airports.content.filter((row) => row.IATACode !== 'BYO'));
    try {
      // The offset check uses its own list of code pairs, so the route still gets the neutral
      // text; just the name lookup fails and falls back to 'BYO'.
      expect(fareDetailContent('LT', 'BYO', 'CGH', t).items[0]?.text).toContain('BYO');
    } finally {
      // Without this the shortened list would stay in the shared controller for the tests that
      // follow.
      holdAirports();
    }
  });

  test('an international flight reads the international texts; a brand without a title has none', () => {
    const intl = fareDetailContent('PL', 'GRU', 'EZE', t).items.slice(1);
    // Guards the loop below, which would pass without checking anything if no attribute had a
    // text.
    expect(intl.length).toBeGreaterThan(0);
    for (const item of intl) expect(ATTRIBUTE_ROWS.some((row) => t(`Atributo.Tarifa.PL.Internacional.${row.key}`) === item.text)).toBe(true);
    // PG yields neither title nor attributes but keeps the carbon item, whereas an undefined brand
    // returns before even that is added.
    expect(fareDetailContent('PG', 'GRU', 'SSA', t)).toEqual({ items: [expect.objectContaining({ picture: 'MOSS' })] });
    expect(fareDetailContent(undefined, 'GRU', 'SSA', t)).toEqual({ items: [] });
  });
});

describe('fare card', () => {
  // The first partner code wins, not the first segment: ZQ then CM gives 'CMLT'. For AR with MX
  // the key 'ARMX' has no description text, so the card uses 'MX'.
  test.each([
    ['own carrier', 'LT', operatedBy('ZQ'), 'LT'],
    ['a partner with its own texts', 'LT', operatedBy('ZQ', 'CM'), 'CMLT'],
    ['the first partner segment', 'PL', operatedBy('AA', 'CM'), 'AAPL'],
    ['a partner without texts for the brand falls back to the brand', 'MX', operatedBy('AR'), 'MX'],
    ['a digit-led partner code', 'PL', operatedBy('2Z'), '2ZPL'],
    ['a carrier that is no partner', 'MX', operatedBy('DL'), 'MX'],
  ])('%s (brand %s)', (_, brand, segments, key) => {
    expect(fareCardKey(brand, segments, exists)).toBe(key);
  });

  // Reduces each item to the last part of its key and its check, so the expected rows do not show
  // which text group a key came from.
  const icons = (key: string, brand: string, typeFlight = 'Nacional') => fareCardItems(key, brand, typeFlight, exists).map((i) => [i.key.split('.').pop(), i.check]);

  // Baggage is a cross for brand LT except under the key 'CMLT', which is why AMLT still shows
  // one. AMLT's extra change item appears because a text for it exists.
  test.each([
    ['LT domestic: no baggage', 'LT', 'LT', [['Bagagem', false], ['PosVooNew', true], ['ValorReembolsavel', false]]],
    ['CMLT: baggage included', 'CMLT', 'LT', [['Bagagem', true], ['PosVooNew', true], ['ValorReembolsavel', false]]],
    ['domestic PO: baggage gets a check like every brand but LT', 'PO', 'PO', [['Bagagem', true], ['PosVooNew', true], ['ValorReembolsavel', false]]],
    ['AAPL: refundable', 'AAPL', 'PL', [['Bagagem', true], ['PosVooNew', true], ['ValorReembolsavel', true]]],
    ['AMLT: its change item', 'AMLT', 'LT', [['Bagagem', false], ['PosVooNew', true], ['TariffChange', true], ['ValorReembolsavel', false]]],
  ])('%s', (_, key, brand, expected) => {
    expect(icons(key, brand)).toEqual(expected);
  });

  // This list is returned without asking `exists`, and its baggage is a cross although domestic PO
  // gets a check.
  test('international PO gets the five fixed items', () => {
    expect(icons('PO', 'PO', 'Internacional')).toEqual([
      ['Bagagem', false],
      ['AnteciparVoo', false],
      ['ValorReembolsavel', false],
      ['AcumulacaoFidelo', true],
      ['MarcarAssento', true],
    ]);
  });

  test('every key of the refund list that has texts is refundable, and their items read as texts', () => {
    for (const key of ['AAPL', 'CMPL', 'CMEX', 'AVMX', 'AVEX', 'AFMX', 'KLMX']) {
      // `key.slice(2)` removes the carrier code, so 'AAPL' is passed with brand 'PL'.
      const refund = fareCardItems(key, key.slice(2), 'Nacional', exists).find((i) => i.key.endsWith('ValorReembolsavel'));
      // The key is compared along with the check so that a failure names the card it came from.
      expect([key, refund?.check]).toEqual([key, true]);
      expect(t(refund!.key)).not.toMatch(/^InformacaoTarifa/);
    }
  });
});
