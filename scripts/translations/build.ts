// Writes src/translations/generated/<language>.json from the text modules (`npm run texts`), and
// each table's start and rest halves for the web (generated/parts).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { buildTable } from '../../src/translations/tables';
import { startGroups } from './startGroups';
import { generatedDir, keysPath, keysText, LANGUAGES, PARTS, partPath, partText, tablePath, tableText } from './tables';

mkdirSync(join(generatedDir, 'parts'), { recursive: true });
for (const language of LANGUAGES) {
  const text = tableText(language);
  writeFileSync(tablePath(language), text);
  console.log(`${relative(process.cwd(), tablePath(language))}: ${(Buffer.byteLength(text) / 1024).toFixed(1)} KiB`);
}
// The web's halves: the groups the start code names, then the rest.
const start = new Set(startGroups(buildTable('pt-BR')));
for (const language of LANGUAGES) {
  for (const part of PARTS) {
    const text = partText(language, part, start);
    writeFileSync(partPath(language, part), text);
    console.log(`${relative(process.cwd(), partPath(language, part))}: ${(Buffer.byteLength(text) / 1024).toFixed(1)} KiB`);
  }
}
writeFileSync(keysPath, keysText());
console.log(relative(process.cwd(), keysPath));
