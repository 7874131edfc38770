// The app's one localisation instance: pt-BR first, no fallback language (a missing key
// shows as the key), values inserted without escaping.
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { es } from './es';
import { ptBR } from './pt-BR';

export { LANGUAGES, type Language } from './languages';

export const i18n = createInstance();

// Bound to the UI layer so every screen that reads texts re-renders on a language change.
i18n.use(initReactI18next);

void i18n.init({
  resources: {
    'pt-BR': { translation: ptBR },
    en: { translation: en },
    es: { translation: es },
  },
  lng: 'pt-BR',
  fallbackLng: false,
  // One key space only; a ":" in a sentence passed as a key must not read as a namespace.
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  // A group asked for as a text (a plural group without its entry) shows its key, like a missing one.
  returnedObjectHandler: (key) => key,
  initAsync: false,
});

export const translate = (key: string, options?: Record<string, unknown>): string => i18n.t(key, options);

/** The texts of a group as a list, in table order; a missing key gives an empty list. */
export function translateList(key: string): string[] {
  const value: unknown = i18n.t(key, { returnObjects: true });
  if (value === null || typeof value !== 'object') return [];
  return Object.values(value as Record<string, unknown>).filter((text): text is string => typeof text === 'string');
}
