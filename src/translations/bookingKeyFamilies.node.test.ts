// Keys the fare, seat and passenger screens build from data at run time: each must resolve to
// a text in every language, and the fare detail modal must list exactly what a brand offers.
import { PAX_POSITION } from '@/constants/enums';
import { FARE, FaresHierarchy } from '@/constants/fares';

import { i18n, textKey, translate } from './i18n';

const LANGUAGES = ['pt-BR', 'en', 'es'] as const;
/**
 * Taken from the hierarchy itself, so a brand added there enters the tests below at once and fails
 * them until its texts exist.
 */
const MODAL_BRANDS = Object.keys(FaresHierarchy);
const MARKETS = ['Domestico', 'Internacional'] as const;
// The modal's attribute rows, in drawing order.
const ATTRIBUTES = [
  'SkyvoFidelo',
  'Skyvo.Bagagem',
  'Skyvo.Assento',
  'Skyvo.AssentoConforto',
  'Skyvo.Antecipacao',
  'Skyvo.Snack',
  'Skyvo.Alteracao',
  'Skyvo.Reembolso',
  'Skyvo.Noshow',
  'Skyvo.Prioridade',
  'Skyvo.DescontoCHD',
  'Skyvo.PontosTravora',
] as const;
/**
 * The ending of a key carries meaning further down: the baggage test sorts these keys by whether
 * they end in LT.
 */
const PARTNER_KEYS = [
  'AALT', 'AAPL', 'AAEX', 'AMLT', 'AMPL', 'AMEX', 'CMLT', 'CMPL', 'CMEX', 'AFLT', 'AFPL', 'AFMX', 'AFPE', 'AFEX',
  'AVLT', 'AVPL', 'AVMX', 'AVEX', 'ARLT', 'ARPL', 'ARPE', 'KLLT', 'KLPL', 'KLMX', 'KLEX', '2ZLT', '2ZPL', '2ZMX',
];
/**
 * The partner keys whose refund line has a check. Any other partner key is expected to be crossed,
 * so a new one counts as non-refundable until it is added here.
 */
const REFUND_CHECKED = ['AAPL', 'CMPL', 'CMEX', 'AVMX', 'AVEX', 'AFMX', 'KLMX', '2ZPL', '2ZMX'];

/** What the modal's test accepts as a real text: not the key echoed back, not a "missing" marker. */
function hasAttribute(text: string): boolean {
  // i18n gives back the key itself when it finds no text, and every key asked for here starts this
  // way.
  if (text.startsWith('Atributo.Tarifa')) return false;
  // The slice drops the first and last character, so a marker in brackets is seen: "[missing x]"
  // becomes "missing x" and is refused, and "[missing]" is caught by the end-of-text branch. A
  // word that merely begins with "missing" is not.
  return !/^missing( |$)/.test(text.slice(1, -1));
}

/**
 * A text that only repeats its key, or holds nothing but spaces, counts as unresolved.
 */
function resolves(key: string): boolean {
  const text = translate(textKey(key));
  return text !== key && text.trim() !== '';
}

afterAll(() => i18n.changeLanguage('pt-BR'));

describe.each(LANGUAGES)('run-time keys in %s', (lng) => {
  // The promise is returned so that Jest waits for the language before the first test; the lookups
  // below are synchronous and would otherwise read the previous one.
  beforeAll(() => i18n.changeLanguage(lng));

  const unresolved = (keys: readonly string[]) => keys.filter((key) => !resolves(key));

  it('names and describes every brand the fare rows and the fare card show', () => {
    // Builds one key for each brand and entry, such as InformacaoTarifa.PO.Nome.
    const keys = MODAL_BRANDS.flatMap((brand) =>
      ['Nome', 'Descricao', 'Bagagem', 'PosVooNew'].map((entry) => `InformacaoTarifa.${brand}.${entry}`),
    );
    expect(unresolved(keys)).toEqual([]);
  });

  it('names every brand code of the fare tables', () => {
    // Keeps the values made of exactly two capitals and leaves out CG. Each code that remains
    // needs a name in three separate places, so adding one to FARE calls for three texts per
    // language.
    const codes = Object.values(FARE).filter((code) => /^[A-Z]{2}$/.test(code) && code !== FARE.CG);
    expect(unresolved(codes.map((code) => `InformacaoTarifa.${code}.Nome`))).toEqual([]);
    expect(unresolved(codes.map((code) => `Tarifas.${code}`))).toEqual([]);
    expect(unresolved(codes.map((code) => `Atributo.Tarifa.${code}.Nome`))).toEqual([]);
  });

  it('gives every partner fare key the card items it always or conditionally lists', () => {
    // 28 partner keys with four entries each make 112 lookups per language.
    const keys = PARTNER_KEYS.flatMap((key) =>
      ['Descricao', 'Bagagem', 'PosVooNew', 'ValorReembolsavel'].map((entry) => `InformacaoTarifa.${key}.${entry}`),
    );
    expect(unresolved(keys)).toEqual([]);
  });

  it('fills the five fixed items of an international Promo fare', () => {
    const keys = ['Bagagem', 'AnteciparVoo', 'ValorReembolsavel', 'AcumulacaoFidelo', 'MarcarAssento'];
    expect(unresolved(keys.map((entry) => `InformacaoTarifa.PO_Internacional.${entry}`))).toEqual([]);
  });

  it('names every fare family and its description for booked trips', () => {
    const families = ['LT', 'PL', 'PE', 'PG', 'MX', 'PO', 'XF', 'PM', 'flexible', 'promotional', 'scheduled'];
    expect(unresolved(families.flatMap((code) => [`Tarifas.${code}`, `Tarifas.${code}Description`]))).toEqual([]);
    // These need a name only, no description. The lower-case "tarifas" is a key of its own, since
    // keys are case-sensitive.
    expect(unresolved(['Tarifas.premium', 'Tarifas.CF', 'Tarifas.EX', 'tarifas.bv'])).toEqual([]);
  });

  it('resolves seat positions, the gender seat titles and the seat names that are keys', () => {
    // The values of PAX_POSITION are translation keys themselves, so changing one means moving its
    // text too.
    expect(unresolved(Object.values(PAX_POSITION))).toEqual([]);
    expect(unresolved(['MapaAssento.EscolhaAssento.Feminino', 'MapaAssento.EscolhaAssento.Masculino'])).toEqual([]);
    expect(unresolved(['MapaAssento.Conforto'])).toEqual([]);
  });

  it('resolves every special-service need and category the passenger picks from', () => {
    const codes = ['WCBD', 'MAAS', 'WCHC', 'STCR', 'WCHR', 'WCHS', 'SVAN', 'DEAF', 'BLND', 'MEDA', 'SPEQ', 'CKIN', 'SNR'];
    const pregnancy = ['PRG1', 'PRG2', 'PRG3', 'PRG4', 'PRG5', 'PRG6', 'PRG7'];
    expect(unresolved([...codes, ...pregnancy].map((code) => `ServicosEspeciais.Codigos.${code}`))).toEqual([]);
    const categories = ['assistance', 'pregnancy', 'other'];
    expect(unresolved(categories.map((category) => `ServicosEspeciais.Categorias.${category}`))).toEqual([]);
  });

  it.each([
    ['ADT', 'Compra.Adulto'],
    ['CHD', 'Compra.Crianca'],
    ['INF', 'Compra.Bebe'],
  ])('words a %s passenger through %s for 0, 1 and 2', (_, key) => {
    expect(unresolved(['zero', 'one', 'other'].map((entry) => `${key}.${entry}`))).toEqual([]);
    // The other entry has to start with the filled count, here "2 ".
    expect(translate(textKey(`${key}.other`), { count: 2 })).toMatch(/^2 /);
  });

  it('gives a text for every title the fare detail modal can show', () => {
    expect(unresolved(MODAL_BRANDS.map((brand) => `Atributo.Tarifa.${brand}.Titulo`))).toEqual([]);
  });
});

describe('the fare detail modal lists what each brand offers', () => {
  const ALL = ATTRIBUTES.filter((name) => name !== 'Skyvo.Prioridade');
  const INTERNATIONAL = [
    'SkyvoFidelo',
    'Skyvo.Bagagem',
    'Skyvo.Assento',
    'Skyvo.Antecipacao',
    'Skyvo.Alteracao',
    'Skyvo.Reembolso',
    'Skyvo.Noshow',
    'Skyvo.DescontoCHD',
    'Skyvo.PontosTravora',
  ];
  // Each list must follow the order of ATTRIBUTES, because the comparison below is by position.
  // That is why Snack is inserted right after Antecipacao for PL, and Prioridade right after
  // Noshow for PE. An empty list means that the brand shows no attribute in that market.
  const offered: Record<string, Record<(typeof MARKETS)[number], readonly string[]>> = {
    PO: { Domestico: ALL, Internacional: INTERNATIONAL },
    LT: { Domestico: ALL, Internacional: INTERNATIONAL },
    PL: {
      Domestico: ALL,
      Internacional: INTERNATIONAL.flatMap((name) => (name === 'Skyvo.Antecipacao' ? [name, 'Skyvo.Snack'] : [name])),
    },
    MX: { Domestico: ATTRIBUTES, Internacional: [] },
    PE: {
      Domestico: [],
      Internacional: INTERNATIONAL.flatMap((name) => (name === 'Skyvo.Noshow' ? [name, 'Skyvo.Prioridade'] : [name])),
    },
    EX: { Domestico: [], Internacional: [] },
  };

  it('covers every brand the modal is opened with', () => {
    // Without this a brand new to the hierarchy would fail below on an undefined row; here the
    // failure names the brand.
    expect(Object.keys(offered).sort()).toEqual([...MODAL_BRANDS].sort());
  });

  it.each(LANGUAGES.flatMap((lng) => MODAL_BRANDS.flatMap((brand) => MARKETS.map((market) => [lng, brand, market]))))(
    '%s %s %s',
    async (lng, brand, market) => {
      await i18n.changeLanguage(lng);
      // Asks for every attribute and keeps those with a real text, so a text added by mistake
      // fails as surely as one left out.
      const shown = ATTRIBUTES.filter((name) => hasAttribute(translate(textKey(`Atributo.Tarifa.${brand}.${market}.${name}`))));
      expect(shown).toEqual(offered[brand]![market as (typeof MARKETS)[number]]);
    },
  );
});

describe('fare card texts agree with the mark drawn beside them', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('pt-BR'));

  it.each(PARTNER_KEYS)('%s refund text matches its check or cross', (key) => {
    const text = translate(textKey(`InformacaoTarifa.${key}.ValorReembolsavel`));
    // The wording is matched in English only, which is why the group sets that language first.
    if (REFUND_CHECKED.includes(key)) expect(text).not.toMatch(/non-refundable/i);
    else expect(text).toMatch(/non-refundable/i);
  });

  it.each([...PARTNER_KEYS, ...MODAL_BRANDS])('%s baggage text matches its check or cross', (key) => {
    const text = translate(textKey(`InformacaoTarifa.${key}.Bagagem`));
    // Crossed are the keys ending in LT, the brand LT itself included, with CMLT as the one
    // exception: AALT must say "not included", while CMLT and PL must not.
    const crossed = key.endsWith('LT') && key !== 'CMLT';
    if (crossed) expect(text).toMatch(/not included/);
    else expect(text).not.toMatch(/not included/);
  });
});
