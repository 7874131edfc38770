// Helpers shared by the tests: every language's table loaded at once, and a table flattened
// to its dot-path keys.
import type { TextTree } from './define';
import en from './generated/en.json';
import es from './generated/es.json';
import { i18n } from './i18n';

/** Tests switch languages with `changeLanguage` at once; the app fetches a table on first use. */
export function loadEveryLanguage(): void {
  i18n.addResourceBundle('en', 'translation', en);
  i18n.addResourceBundle('es', 'translation', es);
}

export function flatten(tree: TextTree, prefix = ''): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (value !== null && typeof value === 'object') {
      if (Object.keys(value).length === 0) out.set(path, value);
      for (const [inner, text] of flatten(value, path)) out.set(inner, text);
    } else {
      out.set(path, value);
    }
  }
  return out;
}

export function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((match) => match[1]!).sort();
}
