/*
 * Checks that each language table holds the keys its fixtures list, and that chosen texts read
 * word for word as fixed. The first group looks into the flattened tables and needs no current
 * language; the second asks i18n, so its tests switch language first and the group returns to
 * pt-BR at the end.
 */
import { en } from './en';
import { es } from './es';
import { BUS_MESSAGE_KEYS, EXTRA_KEYS, SHARED_FLAT_KEYS, SHARED_GROUP_KEYS } from './fixtures/catalogue';
import { i18n, textKey, translate } from './i18n';
import { ptBR } from './pt-BR';
import { flatten } from './testing';

const tables = { 'pt-BR': ptBR, en, es } as unknown as Record<string, Parameters<typeof flatten>[0]>;

describe.each(Object.keys(tables))('the %s table', (lng) => {
  const flat = flatten(tables[lng]!);
  // Lists the keys without a string, so that a failure shows which ones to add.
  const missing = (keys: readonly string[]) => keys.filter((key) => typeof flat.get(key) !== 'string');

  it.each([
    ['shared groups', SHARED_GROUP_KEYS],
    ['shared flat keys', SHARED_FLAT_KEYS],
    ['business messages', BUS_MESSAGE_KEYS],
    ['keys code asks for beyond the catalogue', EXTRA_KEYS],
  ])('holds every key of the %s', (_, keys) => {
    expect(missing(keys)).toEqual([]);
  });

  it('keeps the business messages free of placeholders', () => {
    // String() turns an absent key into "undefined", which has no marker: absence is reported by
    // the test above, not here.
    const withPlaceholder = BUS_MESSAGE_KEYS.filter((key) => /\{\{/.test(String(flat.get(key))));
    expect(withPlaceholder).toEqual([]);
  });
});

describe('texts fixed by the catalogue', () => {
  afterAll(() => i18n.changeLanguage('pt-BR'));

  // The lookups pass no values, so the money format is expected with its {{money}} still in place.
  it.each([
    ['en', 'Api.Erro.Rede', 'Network Error'],
    ['en', 'Generico.ErroInesperado', 'There was an unexpected error'],
    ['en', 'Generico.CrashSubtitulo', 'Please restart your app.'],
    ['en', 'Generico.Moeda', 'R${{money}}'],
    ['en', 'Generico.FormatoDataViagem', 'DD/MM/YY'],
    ['en', 'Generico.Sexo.female.possesive', 'from'],
    ['en', 'INF', 'INFANT'],
    ['en', 'B', 'as in Bravo'],
    ['es', 'B', 'de Bravo'],
    ['pt-BR', '7', 'de 7'],
    ['en', 'BusMessageAccountChangeCanNotChange', 'You can’t edit the information of a previously registered document.'],
    ['en', 'BusMessageDivideBookingUnexpectedError', 'Sorry, this request could not be completed. Please try again in a few moments.'],
    ['es', 'BusMessageCheckInNoSeatsSet', 'Para efectuar el check-in es necesario seleccionar todos los asientos.'],
    ['en', 'BusFideloMessageRedemptionSearchFlight', 'There was an error retrieving the trip selected.'],
  ])('%s %s reads %j', async (lng, key, text) => {
    await i18n.changeLanguage(lng);
    expect(translate(textKey(key))).toBe(text);
  });

  it('shows a record-locator 0 as itself, since no spelling key exists for it', () => {
    // Relies on i18n giving back a key it can't find. The digit 7 does have a text, "de 7" in
    // Portuguese; adding one for 0 would break this.
    expect(translate(textKey('0'))).toBe('0');
  });

  it('fills the money format and the greeting of the shared group', async () => {
    await i18n.changeLanguage('en');
    expect(translate('Generico.Moeda', { money: '1.234,50' })).toBe('R$1.234,50');
    expect(translate('Generico.Pronto.ComNome', { firstName: 'Ana' })).toBe('Ready, Ana!');
  });
});
