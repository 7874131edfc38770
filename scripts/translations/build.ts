// Writes src/translations/generated/<language>.json from the text modules (`npm run texts`).
import { mkdirSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';

import { generatedDir, keysPath, keysText, LANGUAGES, tablePath, tableText } from './tables';

mkdirSync(generatedDir, { recursive: true });
for (const language of LANGUAGES) {
  const text = tableText(language);
  writeFileSync(tablePath(language), text);
  console.log(`${relative(process.cwd(), tablePath(language))}: ${(Buffer.byteLength(text) / 1024).toFixed(1)} KiB`);
}
writeFileSync(keysPath, keysText());
console.log(relative(process.cwd(), keysPath));
