// The app's one localisation instance: pt-BR first, no fallback language (a missing key
// shows as the key), values inserted without escaping. On the web every table is two chunks:
// pt-BR's start half is fetched at once, its rest once the first screen is drawn, another
// language's halves when it is first chosen.
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { LANGUAGES, type Language } from './languages';
import { textKey, type TextKey } from './textKey';
import { bundledTables, tableParts } from './defaultTable';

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

type Part = 'start' | 'rest';

/** Halves of split tables already in. */
const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();

function partIn(language: Language, part: Part): boolean {
  const parts = tableParts[language];
  if (!parts[part]) return true;
  // A table that is not split is in once it is there, however it came (bundled, say).
  if (!parts.rest) return i18n.hasResourceBundle(language, 'translation');
  return loaded.has(`${language}/${part}`);
}

/** Makes one half of a language's table available; a no-op once it is in. A failed fetch is
 * forgotten, so the next ask tries again. */
function loadPart(language: Language, part: Part): Promise<void> {
  const id = `${language}/${part}`;
  const load = tableParts[language][part];
  if (!load || partIn(language, part)) return Promise.resolve();
  let pending = loading.get(id);
  if (!pending) {
    pending = load()
      .then((module) => {
        // Merged in deep, as a group can be split between the halves (the part home shows, and
        // the rest). Taken as it is, not copied: the half is fresh from its chunk and only read
        // here, and the library's deep copy of a table delays the screen.
        i18n.addResourceBundle(language, 'translation', module.default, true, true, { silent: false, skipCopy: true });
        loaded.add(id);
      })
      .finally(() => loading.delete(id));
    loading.set(id, pending);
  }
  return pending;
}

/** Both halves of a language's table. */
function loadLanguage(language: Language): Promise<void> {
  return Promise.all([loadPart(language, 'start'), loadPart(language, 'rest')]).then(() => undefined);
}

const currentLanguage = (): Language =>
  (LANGUAGES as readonly string[]).includes(i18n.language) ? (i18n.language as Language) : 'pt-BR';

/** Whether every text of the current language is in, so any screen can draw. */
export const allTextsIn = (): boolean => partIn(currentLanguage(), 'start') && partIn(currentLanguage(), 'rest');

/** Resolves once every text of the current language is in; rejects when a fetch fails, and the
 * next call tries again. A screen beyond the first waits for it before it draws. When the
 * language changes meanwhile, it waits for the new one's too. */
export async function allTextsReady(): Promise<void> {
  for (;;) {
    const language = currentLanguage();
    await loadLanguage(language);
    if (currentLanguage() === language) return;
  }
}

/** `loading` once the current language's texts are in too: for code that reads texts as it runs. */
export async function withAllTexts<T>(loading: Promise<T>): Promise<T> {
  const [value] = await Promise.all([loading, allTextsReady()]);
  return value;
}

// Started as this module loads, so the fetch overlaps the rest of start-up; a failure is
// handled where the first screen waits.
loadPart('pt-BR', 'start').catch(() => undefined);

type IdleWindow = { requestIdleCallback?: (run: () => void) => unknown };

/** Sends for the rest of the current language's texts once the page is idle: called as the first
 * screen is drawn, so the screens after it rarely wait. */
export function fetchRestWhenIdle(): void {
  if (allTextsIn()) return;
  const fetchRest = () => allTextsReady().catch((error: unknown) => console.log('Texts could not be loaded', error));
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(fetchRest);
  else setTimeout(fetchRest, 0);
}

/**
 * Resolves once pt-BR's start texts are in, trying the fetch once more after a failure; after
 * that it resolves anyway, as screens with raw keys beat a start that never ends.
 */
export async function defaultTextsReady(): Promise<void> {
  for (let round = 1; ; round++) {
    try {
      return await loadPart('pt-BR', 'start');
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
 * Both halves are fetched first once screens beyond the first may be drawn (every text of the
 * current language is in); before that, at start-up, the start half is enough, and the rest
 * follows the way the current language's would.
 */
export async function setAppLanguage(language: string): Promise<void> {
  latest = language;
  if (!(LANGUAGES as readonly string[]).includes(language)) return;
  try {
    await (allTextsIn() ? loadLanguage(language as Language) : loadPart(language as Language, 'start'));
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
