// The app's one localisation instance: pt-BR first, no fallback language (a missing key
// shows as the key), values inserted without escaping. On the web every table is a chunk of
// its own: pt-BR's is fetched at once, another language's when it is first chosen.
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { LANGUAGES, type Language } from './languages';
import { textKey, type TextKey } from './textKey';
import { bundledTables, loadDefaultTable } from './defaultTable';

export { LANGUAGES, type Language } from './languages';
export { textKey, type TextKey, type UncheckedTextKey } from './textKey';

export const i18n = createInstance();

/**
 * A text whose placeholder was given nothing ("Total a pagar: {{currencySign}} {{amount}}" with no
 * sign) keeps one blank where two would meet; blanks at either end stay, for texts that are joined.
 */
function oneBlankBetweenWords(text: string): string {
  return text.replace(/(\S)[ \u00a0]{2,}(?=\S)/g, '$1 ');
}

// Bound to the UI layer so every screen that reads texts re-renders on a language change.
i18n.use(initReactI18next);
i18n.use({ type: 'postProcessor', name: 'oneBlank', process: (value: string) => oneBlankBetweenWords(value) });

void i18n.init({
  resources: bundledTables,
  lng: 'pt-BR',
  fallbackLng: false,
  // One key space only; a ":" in a sentence passed as a key must not read as a namespace.
  nsSeparator: false,
  interpolation: { escapeValue: false },
  postProcess: ['oneBlank'],
  returnNull: false,
  // A group asked for as a text (a plural group without its entry) shows its key, like a missing one.
  returnedObjectHandler: (key) => key,
  initAsync: false,
});

type Table = Record<string, unknown>;

// Written out one by one so the bundler splits each table into a chunk of its own.
const loaders: Record<Language, () => Promise<{ default: Table }>> = {
  'pt-BR': loadDefaultTable,
  en: () => import('./generated/en.json'),
  es: () => import('./generated/es.json'),
};

const loading = new Map<Language, Promise<void>>();

/** Makes a language's table available; a no-op once it is loaded. */
function loadLanguage(language: Language): Promise<void> {
  if (i18n.hasResourceBundle(language, 'translation')) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = loaders[language]()
      .then((module) => {
        // Taken as it is: the table is fresh from its chunk and nothing here edits it, and the
        // library's deep copy of a whole table delays the first screen.
        i18n.addResourceBundle(language, 'translation', module.default, undefined, undefined, { silent: false, skipCopy: true });
      })
      .finally(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

// Started as this module loads, so the fetch overlaps the rest of start-up; a failure is
// handled where the first screen waits.
loadLanguage('pt-BR').catch(() => undefined);

/**
 * Resolves once pt-BR's texts are in, trying the fetch once more after a failure; after that
 * it resolves anyway, as screens with raw keys beat a start that never ends.
 */
export async function defaultTextsReady(): Promise<void> {
  for (let round = 1; ; round++) {
    try {
      return await loadLanguage('pt-BR');
    } catch (error) {
      console.log('Texts of pt-BR could not be loaded', error);
      if (round === 2) return;
    }
  }
}

let latest: string | undefined;

/**
 * Switches the texts to a language once its table is in, so nothing draws as raw keys meanwhile;
 * until then, and if the table cannot be fetched, the current language stays. When a later
 * call overtakes one still loading, the later choice wins. An unknown language is ignored.
 */
export async function setAppLanguage(language: string): Promise<void> {
  latest = language;
  if (!(LANGUAGES as readonly string[]).includes(language)) return;
  try {
    await loadLanguage(language as Language);
  } catch (error) {
    console.log(`Texts of ${language} could not be loaded`, error);
    return;
  }
  if (latest === language && i18n.language !== language) await i18n.changeLanguage(language);
}

export const translate = (key: TextKey, options?: Record<string, unknown>): string => i18n.t(key, options);

/** The texts of a group as a list, in table order; a missing key gives an empty list. */
export function translateList(key: string): string[] {
  const value: unknown = i18n.t(textKey(key), { returnObjects: true });
  if (value === null || typeof value !== 'object') return [];
  return Object.values(value as Record<string, unknown>).filter((text): text is string => typeof text === 'string');
}
