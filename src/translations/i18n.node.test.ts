import { i18n, translate } from './i18n';

describe('localisation instance', () => {
  afterEach(() => i18n.changeLanguage('pt-BR'));

  it('starts in Brazilian Portuguese and follows a language change', async () => {
    expect(translate('Generico.Ok')).toBe('Ok');
    await i18n.changeLanguage('en');
    expect(translate('Api.Erro.Conexao')).toMatch(/internet/);
  });

  it('shows a missing key as the key itself, in every language', async () => {
    for (const lng of ['pt-BR', 'en', 'es']) {
      await i18n.changeLanguage(lng);
      expect(translate('Nada.Disso')).toBe('Nada.Disso');
    }
  });
});
