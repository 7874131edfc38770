/*
 * Tests the plural lookup first on a small i18next instance of its own, which fixes the choice of
 * entry, then on the app's tables. The hook takes the instance from the provider around it, and
 * the last test renders it without one to reach the app's i18n.
 */
import { renderHook } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18n } from './i18n';
import { usePluralTranslation } from './usePluralTranslation';

// English on purpose: its own plural rules would give "other" for 0.
const fixture = createInstance();
// With initAsync off and the resources given inline, init finishes before it returns, so the tests
// can use the fixture without awaiting it.
void fixture.init({
  lng: 'en',
  fallbackLng: false,
  initAsync: false,
  interpolation: { escapeValue: false },
  resources: {
    en: {
      translation: {
        Bags: { zero: 'No bags', one: 'One bag for {{name}}', other: '{{count}} bags for {{name}}' },
        Title: 'Baggage',
      },
    },
  },
});

const withFixture = ({ children }: { children: ReactNode }) => <I18nextProvider i18n={fixture}>{children}</I18nextProvider>;

function plural() {
  return renderHook(() => usePluralTranslation(), { wrapper: withFixture }).result.current.i18n.t;
}

describe('usePluralTranslation', () => {
  // The entry is chosen by strict equality, so -1 gives "other", although English plural rules go
  // by the absolute value and would call it "one".
  it.each([
    [0, 'No bags'],
    [1, 'One bag for Ana'],
    [2, '2 bags for Ana'],
    [-1, '-1 bags for Ana'],
    [1.5, '1.5 bags for Ana'],
    ['1', '1 bags for Ana'],
  ])('count %j picks its entry and fills the options', (count, text) => {
    expect(plural()('Bags', { count, name: 'Ana' })).toBe(text);
  });

  // The key must stay bare here: with a suffix the lookup would go to Title.other, which the
  // fixture does not have.
  it.each([[undefined], [{}], [{ count: null }]])('looks the key up itself without a count (%j)', (options) => {
    expect(plural()('Title', options)).toBe('Baggage');
  });

  it('works on the app tables in the current language', async () => {
    await i18n.changeLanguage('en');
    const { result, unmount } = renderHook(() => usePluralTranslation());
    expect(result.current.i18n.t('Generico.Dia', { count: 4 })).toBe('4 days');
    expect(result.current.i18n.t('Generico.Dia', { count: 1 })).toBe('1 day');
    // Unmounted before the language goes back, so that change does not re-render a hook that is
    // still mounted.
    unmount();
    await i18n.changeLanguage('pt-BR');
  });
});
