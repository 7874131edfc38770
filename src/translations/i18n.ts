// The app's one localisation instance: pt-BR first, no fallback language (a missing key
// shows as the key), values inserted without escaping.
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { es } from './es';
import { ptBR } from './pt-BR';

export const LANGUAGES = ['pt-BR', 'en', 'es'] as const;
export type Language = (typeof LANGUAGES)[number];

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
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

export const translate = (key: string, options?: Record<string, unknown>): string => i18n.t(key, options);
