import { readFileSync } from 'node:fs';

import { keysPath, keysText, LANGUAGES, tablePath, tableText } from './tables';

// The tables are committed; this catches a text module edited without running `npm run texts`.
describe('generated language tables', () => {
  it.each(LANGUAGES)('keeps %s.json in step with the text modules', (language) => {
    expect(readFileSync(tablePath(language), 'utf8')).toBe(tableText(language));
  });

  it('keeps the key list the compiler checks in step with the pt-BR table', () => {
    expect(readFileSync(keysPath, 'utf8')).toBe(keysText());
  });
});
