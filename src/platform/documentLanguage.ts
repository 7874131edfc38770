// The page's own language on the web, so a screen reader voices the texts in the language
// they are shown in; phones have no page and take the system's.
export function setDocumentLanguage(language: string): void {
  if (typeof document !== 'undefined' && language) document.documentElement.lang = language;
}
