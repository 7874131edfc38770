/*
 * Checks the pictures on disk against the check-in image registry. The registry is read as text
 * and its require paths are pulled out by pattern, so no picture has to be loaded as a module. The
 * paths are then counted by folder, and the files opened to compare their first bytes with their
 * format.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Every file the registry names is shipped, in the folder and format it names.
describe('registry picture files', () => {
  const registry = readFileSync(join(__dirname, '../../screens/checkin/images/index.ts'), 'utf8');
  // Only single-quoted paths with exactly this prefix are found.
  const files = [...registry.matchAll(/require\('\.\.\/\.\.\/\.\.\/assets\/images\/([^']+)'\)/g)].map((m) => m[1]!);

  it('names 64 distinct files: 31 top-level, 8 card brands, 25 dangerous goods', () => {
    expect(new Set(files).size).toBe(64);
    expect(files.filter((f) => !f.includes('/'))).toHaveLength(31);
    expect(files.filter((f) => f.startsWith('cardBrands/'))).toHaveLength(8);
    expect(files.filter((f) => f.startsWith('dangerousGoods/'))).toHaveLength(25);
  });

  it('ships each as PNG, but the partners picture as JPEG', () => {
    for (const file of files) {
      const path = join(__dirname, file);
      expect(existsSync(path)).toBe(true);
      const head = readFileSync(path).subarray(0, 4);
      // JPEG data starts with FF D8; PNG data has the letters PNG in bytes 1 to 3.
      if (file === 'companiasParceiras.jpg') expect([head[0], head[1]]).toEqual([0xff, 0xd8]);
      else expect(head.toString('latin1', 1, 4)).toBe('PNG');
    }
  });

  it('places renamed entries in their files', () => {
    expect(registry).toMatch(/luggage2: require\('[^']*dangerousGoods\/luggage\.png'\)/);
    expect(registry).toMatch(/skyvoConfort: require\('[^']*skyvoConforto\.png'\)/);
    expect(registry).toMatch(/localiza: require\('[^']*novo_localiza\.png'\)/);
  });
});
