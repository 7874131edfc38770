import { readFileSync } from 'node:fs';

import { buildTable } from '../../src/translations/tables';
import { startGroups } from './startGroups';
import { keysPath, keysText, LANGUAGES, PARTS, partPath, partText, tablePath, tableText } from './tables';

// The tables are committed; this catches a text module edited without running `npm run texts`.
describe('generated language tables', () => {
  it.each(LANGUAGES)('keeps %s.json in step with the text modules', (language) => {
    expect(readFileSync(tablePath(language), 'utf8')).toBe(tableText(language));
  });

  // The halves also follow the start code: a key added to home needs a rebuild too.
  const start = new Set(startGroups(buildTable('pt-BR')));
  it.each(LANGUAGES.flatMap((language) => PARTS.map((part) => [language, part] as const)))('keeps parts/%s-%s.json in step with the text modules and the start code', (language, part) => {
    expect(readFileSync(partPath(language, part), 'utf8')).toBe(partText(language, part, start));
  });

  it('keeps the key list the compiler checks in step with the pt-BR table', () => {
    expect(readFileSync(keysPath, 'utf8')).toBe(keysText());
  });
});
