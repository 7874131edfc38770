/*
 * Checks the booking texts from two sides: the flattened tables show whether a key is really
 * there, and lookups through i18n show what comes out once the plural entry is chosen and the
 * markers are filled. i18n keeps one current language for the whole file, so a lookup that depends
 * on the language must follow an awaited changeLanguage, and the groups that switch it go back to
 * pt-BR when they end. The key lists come from the fixtures, and a key listed there must be in all
 * three tables.
 */
import { flatten } from './testing';
import { en } from './en';
import { es } from './es';
import {
  BOOKING_EXTRA_KEYS,
  BOOKING_FLAT_KEYS,
  BOOKING_GROUP_KEYS,
  BOOKING_ONE_OTHER_GROUPS,
  BOOKING_PLURAL_GROUPS,
} from './fixtures/catalogueBooking';
import { i18n, textKey, translate } from './i18n';
import { ptBR } from './pt-BR';
import { pluralKey } from './usePluralTranslation';

/**
 * The cast drops each table's exact key type so that they can be looped over by name. The names
 * are also what changeLanguage is given below.
 */
const tables = { 'pt-BR': ptBR, en, es } as unknown as Record<string, Parameters<typeof flatten>[0]>;
const languages = Object.keys(tables);

describe.each(languages)('the %s table', (lng) => {
  const flat = flatten(tables[lng]!);
  // Returns the keys at fault, not a boolean, so a failed comparison with [] names them. A key
  // that holds anything but a string counts as missing; an empty string passes.
  const missing = (keys: readonly string[]) => keys.filter((key) => typeof flat.get(key) !== 'string');

  it.each(Object.entries(BOOKING_GROUP_KEYS))('holds every key of the group %s', (_, keys) => {
    expect(missing(keys)).toEqual([]);
  });

  it('holds every booking flat key and the keys asked for beyond the catalogue', () => {
    expect(missing([...BOOKING_FLAT_KEYS, ...BOOKING_EXTRA_KEYS])).toEqual([]);
  });

  it('keeps the unfilled {0} markers of the passenger error texts', () => {
    // Single braces, unlike the {{name}} markers of the other texts: a translation that drops them
    // leaves no place for the value.
    expect(flat.get('Passageiro.Modal.codesErros.code1011')).toContain('{0}');
    expect(flat.get('Passageiro.Modal.codesErros.code1012')).toContain('{0}');
  });
});

describe('plural groups of booking', () => {
  afterAll(() => i18n.changeLanguage('pt-BR'));

  // The count is used twice: pluralKey picks the entry with it, then translate fills it into that
  // entry.
  const lookUp = (key: string, count: number) => translate(pluralKey(key, { count }), { count });

  // One test for each pair of language and group, so a failure names both. `as const` keeps the
  // pairs as tuples, which gives lng and key their types.
  it.each(languages.flatMap((lng) => BOOKING_PLURAL_GROUPS.map((key) => [lng, key] as const)))(
    '%s %s gives its zero, one and other entries for 0, 1 and 2',
    async (lng, key) => {
      await i18n.changeLanguage(lng);
      expect(lookUp(key, 0)).toBe(translate(`${key}.zero`));
      expect(lookUp(key, 1)).toBe(translate(`${key}.one`, { count: 1 }));
      const two = lookUp(key, 2);
      expect(two).toBe(translate(`${key}.other`, { count: 2 }));
      // A missing entry would come back as its own key on both sides of the comparison above and
      // pass it, so the text may neither start like a key nor keep an unfilled marker.
      expect(two).not.toMatch(/\{\{|^Compra\./);
      // The three entries are different texts, or the count would pick nothing.
      expect(new Set([lookUp(key, 0), lookUp(key, 1), two]).size).toBe(3);
    },
  );

  // These groups are asked only for 1 and 2, as no zero entry is expected of them.
  it.each(languages.flatMap((lng) => BOOKING_ONE_OTHER_GROUPS.map((key) => [lng, key] as const)))(
    '%s %s fills count and prices in its one and other entries',
    async (lng, key) => {
      await i18n.changeLanguage(lng);
      // One set of values serves every group, and each text takes the ones it has markers for:
      // miles in groups whose key ends in Fidelo, sign and amount in the rest.
      const options = { currencySign: 'R$', amount: '99,90', miles: '12.000' };
      const one = translate(pluralKey(key, { count: 1 }), { ...options, count: 1 });
      const two = translate(pluralKey(key, { count: 2 }), { ...options, count: 2 });
      // The space after the digit matters: without it a text starting with 12 would pass as a
      // count of 1.
      expect(one).toMatch(/^1 /);
      expect(two).toMatch(/^2 /);
      expect(`${one} ${two}`).not.toMatch(/\{\{/);
      expect(`${one} ${two}`).toMatch(key.endsWith('Fidelo') ? /12\.000/ : /R\$ 99,90/);
    },
  );

  // Zero has wording of its own, with no number: 0 adults reads "Adult", 0 babies "Infants" and 0
  // stops "none". The rows with 3 and 4 show that the other entry serves counts above 2 as well.
  it.each([
    ['en', 'Compra.Home.Passageiro', 4, '4 passengers'],
    ['en', 'Compra.Busca.ParadasVoo', 1, '1 stop'],
    ['en', 'Compra.Busca.NumeroDeParadas', 0, 'none'],
    ['pt-BR', 'Compra.Home.child', 2, '2 Crianças'],
    ['en', 'Compra.Home.adult', 0, 'Adult'],
    ['en', 'Compra.Home.adult', 1, '1 Adult'],
    ['en', 'Compra.Home.adult', 2, '2 Adults'],
    ['en', 'Compra.Home.child', 0, 'Child'],
    ['en', 'Compra.Home.child', 1, '1 Child'],
    ['en', 'Compra.Home.child', 3, '3 Children'],
    ['en', 'Compra.Home.baby', 0, 'Infants'],
    ['en', 'Compra.Home.baby', 1, '1 Infant'],
    ['en', 'Compra.Home.baby', 2, '2 Infants'],
    ['pt-BR', 'Compra.Home.adult', 1, '1 Adulto'],
    ['pt-BR', 'Compra.Home.baby', 1, '1 Bebê'],
    ['es', 'Compra.Home.adult', 2, '2 Adultos'],
    ['es', 'Compra.Home.child', 1, '1 Niño'],
    ['es', 'Compra.Bebe', 3, '3 Bebés'],
  ])('%s %s with count %d reads %j', async (lng, key, count, text) => {
    await i18n.changeLanguage(lng);
    expect(lookUp(key, count)).toBe(text);
  });
});

describe('booking texts fixed by the catalogue', () => {
  afterAll(() => i18n.changeLanguage('pt-BR'));

  // Spaces and line breaks are part of these texts: the two spaces after "Upgrade", the break at
  // the start of a sentence or the space before one must survive, as toBe fails on a tidied copy.
  // In 'R${{price}}' the R$ is plain text and the marker is {{price}}.
  it.each([
    ['MapaAssento.UpgradeTodos', 'Upgrade  everyone on the reservation for R${{price}}?'],
    ['Compra.Busca.Trecho', 'Segment {{stretch}}'],
    ['Compra.APagar', 'Total price: {{amount}}'],
    ['Compra.AReceber', 'Balance receivable: {{amount}}'],
    ['Compra.ContinuarComTarifa', 'Continue with {{fare}}'],
    ['Compra.NenhumaPassagemEncontradaPara', 'We could not find any tickets to {{to}}.'],
    ['Compra.Adulto.zero', 'Adult'],
    ['InformacaoTarifa.FazerUpgradeQual', 'Upgrade\nto which fare?'],
    ['Pagamento.ValorTotalViagem', 'The total price of \nyour trip is {{price}}'],
    ['Pagamento.ErrorLimitAddCard', 'Limit of 5 cards reached.\n\nRemove a card to add a new one.'],
    ['Pagamento.Termos.part5', ' \nand '],
    ['ServicosEspeciais.Codigos.WCHS', 'I am able to walk, but I require adaptations in order to climb stairs\n'],
    ['ServicosEspeciais.NaoEPossivelFazerCheckin', "\nIt isn't possible to check-in online. Please go to the service desk."],
    ['MapaAssento.Conforto', 'Skyvo+ Conforto'],
    ['PosicaoDeAssento.Corredor', 'Aisle'],
    ['Pagamentos.SKYVO_CARD', 'Skyvo / Fidelo card'],
    ['TermosDeAcordo.SelecionePassageiroAceiteTermosECondicoes', 'Select the passenger(s) and accept the terms and conditions'],
  ])('en %s reads %j', async (key, text) => {
    await i18n.changeLanguage('en');
    // Raw lookup without options, so placeholders stay as written.
    expect(i18n.t(textKey(key), { interpolation: { skipOnVariables: true }, skipInterpolation: true, postProcess: [] })).toBe(text);
  });

  it('gives the Portuguese quoted text of the terms button in pt-BR', async () => {
    await i18n.changeLanguage('pt-BR');
    expect(translate('TermosDeAcordo.SelecionePassageiroAceiteTermosECondicoes')).toBe(
      'Selecione o(s) passageiro(s) e aceite os termos e condições',
    );
  });

  it('fills the seat-map greeting and the operator line', async () => {
    await i18n.changeLanguage('en');
    // Unlike the raw lookups above, these go through translate with a value, and the break before
    // "by" has to outlast the filling.
    expect(translate('MapaAssento.EscolhaAssento.Feminino', { name: 'Ana' })).toBe('Choose the seat for Ana');
    expect(translate('MapaAssento.VooOperadoPor', { name: 'Partner Air' })).toBe('This flight is operated \nby Partner Air');
  });
});
