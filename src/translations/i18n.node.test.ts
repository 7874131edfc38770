/*
 * Checks text lookup and language switching against the real shared i18n instance and its
 * generated tables. The first group changes language directly, with the tables already loaded, and
 * covers missing keys, placeholders, blanks and groups. The second removes the English and Spanish
 * tables so that setAppLanguage has to load them. Since both groups alter one instance, each
 * restores pt-BR after every test.
 */
import en from './generated/en.json';
import es from './generated/es.json';
import { i18n, setAppLanguage, textKey, translate, translateList } from './i18n';

describe('localisation instance', () => {
  // Returned so the runner waits for the switch; later tests expect Portuguese without setting it.
  afterEach(() => i18n.changeLanguage('pt-BR'));

  it('starts in Brazilian Portuguese and follows a language change', async () => {
    expect(translate('Api.Erro.Conexao')).toMatch(/^Sem conexão com a internet/);
    await i18n.changeLanguage('en');
    expect(translate('Api.Erro.Conexao')).toBe('Please check your internet connection and try again.');
    await i18n.changeLanguage('es');
    expect(translate('Api.Erro.Conexao')).toMatch(/^Sin conexión a internet/);
  });

  it.each(['pt-BR', 'en', 'es'])('shows a missing key as the key itself in %s', async (lng) => {
    await i18n.changeLanguage(lng);
    expect(translate(textKey('Nada.Disso'))).toBe('Nada.Disso');
    expect(translate(textKey('Contratar o serviço'))).toBe('Contratar o serviço');
  });

  it('keeps one blank where a placeholder given nothing would leave two, and the blanks at the ends', () => {
    // The empty sign leaves two blanks before "R$", which become one.
    expect(translate('Extras.Bagagem.APagar', { currencySign: '', amount: 'R$ 1.200,00' })).toBe('Total a pagar: R$ 1.200,00');
    expect(translate(textKey('Número do bilhete:  '))).toBe('Número do bilhete:  ');
    // The one-letter "e" closes one gap and opens the next, so both shrink only because the
    // pattern looks ahead without consuming it.
    expect(translate(textKey('Ida  e  volta'))).toBe('Ida e volta');
  });

  it('keeps a sentence with a colon whole instead of reading a namespace out of it', () => {
    expect(translate(textKey('Atenção: leia antes'))).toBe('Atenção: leia antes');
  });

  it('fills placeholders as given, without escaping', async () => {
    await i18n.changeLanguage('en');
    expect(translate('Generico.OlaLogado', { name: 'Ana & <João>' })).toBe('Hi, Ana & <João>');
    expect(translate('Generico.Paginacao', { page: 2, pageSize: 9 })).toBe('2 of 9');
  });

  it('leaves a placeholder whose option is missing as written', () => {
    expect(translate('Generico.Paginacao', { page: 1 })).toBe('1 de {{pageSize}}');
    expect(translate('Generico.OlaLogado')).toBe('Olá, {{name}}');
  });

  it('shows a group asked for as a text as its key', () => {
    expect(translate(textKey('Generico.Dia'))).toBe('Generico.Dia');
  });

  it('fills the count of an entry named by the caller', async () => {
    await i18n.changeLanguage('en');
    // The caller names the plural entry; count 3 fills its placeholder.
    expect(translate('Generico.Dia.other', { count: 3 })).toBe('3 days');
  });

  it('returns a group as a list only when asked for one', () => {
    expect(translateList('Generico.Dia')).toEqual(['{{count}} dia', '{{count}} dias']);
    expect(translateList('Nada.Disso')).toEqual([]);
    // Generico.Ok is a single text, not a group, so the list is empty.
    expect(translateList('Generico.Ok')).toEqual([]);
  });
});

describe('choosing a language whose table is not loaded yet', () => {
  // The test set-up loads every table; these start from the app's state, pt-BR only.
  beforeEach(() => {
    i18n.removeResourceBundle('en', 'translation');
    i18n.removeResourceBundle('es', 'translation');
  });
  afterEach(async () => {
    // Tables go back before the language is reset, leaving the instance complete for whatever runs
    // next.
    i18n.addResourceBundle('en', 'translation', en);
    i18n.addResourceBundle('es', 'translation', es);
    await i18n.changeLanguage('pt-BR');
  });

  it('keeps the current texts until the table is in, then switches', async () => {
    // Deliberately not awaited, so the next line sees the state while the table is still loading.
    const switching = setAppLanguage('es');
    expect([i18n.language, translate('Api.Erro.Conexao')]).toEqual(['pt-BR', expect.stringMatching(/^Sem conexão/)]);
    await switching;
    expect([i18n.language, translate('Api.Erro.Conexao')]).toEqual(['es', expect.stringMatching(/^Sin conexión/)]);
  });

  it('ends on the last choice when a later one overtakes a table still loading', async () => {
    // Both calls start before either finishes; whichever table arrives first, the "es" call finds
    // "en" as the latest choice and does not switch.
    const first = setAppLanguage('es');
    const second = setAppLanguage('en');
    await Promise.all([first, second]);
    expect(i18n.language).toBe('en');
    expect(translate('Api.Erro.Conexao')).toBe('Please check your internet connection and try again.');
  });

  // "toString" would pass a property lookup on an object, but not a search of the language list.
  it.each(['fr', '', 'toString'])('ignores the unknown language %j', async (language) => {
    await setAppLanguage(language);
    expect([i18n.language, translate('Generico.Ok')]).toEqual(['pt-BR', 'Ok']);
  });
});
