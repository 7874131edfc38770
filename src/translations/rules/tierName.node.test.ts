/*
 * Checks the tier names of each language against the app's tables, then feeds them into the
 * upgrade sentences as the category option. The expected lists follow CATEGORY_ORDER, so
 * reordering the tiers means reordering them too. The language is set on the shared i18n instance,
 * hence the return to pt-BR at the end.
 */
import { CATEGORY_NAMES, CATEGORY_ORDER } from '@/constants/categories';

import { i18n, translate } from '../i18n';
import { tierName, tierNameKey } from './tierName';

describe('tier names', () => {
  afterAll(() => i18n.changeLanguage('pt-BR'));

  it.each([
    ['pt-BR', ['Fidelo', 'Prata', 'Ouro', 'Diamante']],
    ['en', ['Fidelo', 'Silver', 'Gold', 'Diamond']],
    ['es', ['Fidelo', 'Plata', 'Oro', 'Diamante']],
  ])('in %s resolve by the Fidelo.Categorias path and by the bare key alike', async (lng, names) => {
    await i18n.changeLanguage(lng);
    // The prefixed key, the bare table value used as a key and tierName must agree; the
    // recapitalising in tierName leaves these one-word names as they are.
    expect(CATEGORY_ORDER.map((tier) => translate(tierNameKey(tier)))).toEqual(names);
    expect(CATEGORY_ORDER.map((tier) => translate(CATEGORY_NAMES[tier]))).toEqual(names);
    expect(CATEGORY_ORDER.map((tier) => tierName(tier))).toEqual(names);
  });

  it('capitalises each word of a tier name', () => {
    // The lookup passed in ignores its key, so only the casing is under test: the text is
    // lower-cased first, then the first letter of each word is raised.
    expect(tierName('GOLD', () => 'OURO ELITE')).toBe('Ouro Elite');
  });

  it.each([
    ['en', 'You are missing 8.000 qualifying miles to Gold'],
    ['pt-BR', 'Faltam 8.000 milhas qualificáveis para Ouro'],
    ['es', 'Te faltan 8.000 millas calificables para Oro'],
  ])('fill the upgrade texts in %s', async (lng, text) => {
    await i18n.changeLanguage(lng);
    expect(translate('Fidelo.PontosParaUpgrade.short', { category: tierName('GOLD'), points: '8.000' })).toBe(text);
  });

  it('build the long upgrade text from the miles and segment counts', async () => {
    await i18n.changeLanguage('en');
    // The entry is named outright as .other, so no plural choice takes place; the finished
    // phrases, such as "12 segments", then fill the outer sentence as plain options.
    const points = translate('Fidelo.Pontos.counting.other', { count: '8.000' });
    const flights = translate('Viagem.Trechos.other', { count: 12 });
    expect(translate('Fidelo.PontosParaUpgrade.long', { points, flights, category: tierName('DIAMOND') })).toBe(
      'You only need 8.000 miles or 12 segments to become a Diamond member',
    );
  });
});
