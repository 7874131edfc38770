import { i18n, setAppLanguage, translate } from './i18n';

// The chunk of the Spanish table cannot be fetched (offline, or a build replaced meanwhile).
jest.mock('./generated/es.json', () => {
  throw new Error('chunk failed');
});

it('keeps the current language when a table cannot be fetched', async () => {
  i18n.removeResourceBundle('es', 'translation');
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(setAppLanguage('es')).resolves.toBeUndefined();
  expect([i18n.language, translate('Generico.Ok')]).toEqual(['pt-BR', 'Ok']);
  expect(log).toHaveBeenCalledWith('Texts of es could not be loaded', expect.any(Error));
  log.mockRestore();
});
