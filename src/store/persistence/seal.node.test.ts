/*
 * Seals with one shared random key and checks that only the same key, entry name and unaltered
 * text open again, then that stored keys are parsed strictly.
 */
import { newSealKey, seal, sealKeyFromText, sealKeyToText, unseal } from './seal';

const key = newSealKey();
const TEXT = '{"notes":"{\\"ABC123\\":{\\"text\\":\\"janela ✈️\\"}}"}';

test('a sealed text opens with its key and name, and two seals of one text differ', () => {
  const once = seal(key, 'persist:root', TEXT);
  const twice = seal(key, 'persist:root', TEXT);
  expect(unseal(key, 'persist:root', once)).toBe(TEXT);
  expect(once).not.toBe(twice);
  expect(once).not.toContain('ABC123');
});

// The altered character stays hexadecimal, so it passes the format check and fails authentication.
// The cut value keeps 32 digits after the mark, fewer than the nonce's 48, and is refused before
// decryption.
test.each<[string, (sealed: string) => [Uint8Array, string, string]]>([
  ['another key', (sealed) => [newSealKey(), 'persist:root', sealed]],
  ['another entry name', (sealed) => [key, 'persist:other', sealed]],
  ['one altered character', (sealed) => [key, 'persist:root', `${sealed.slice(0, -1)}${sealed.endsWith('0') ? '1' : '0'}`]],
  ['a cut value', (sealed) => [key, 'persist:root', sealed.slice(0, 40)]],
  ['a clear text', () => [key, 'persist:root', TEXT]],
])('%s does not open', (_case, change) => {
  const [otherKey, name, raw] = change(seal(key, 'persist:root', TEXT));
  expect(() => unseal(otherKey, name, raw)).toThrow();
});

// The last row has the right length, 64, so only the character check can reject it.
test.each([
  ['a stored key', sealKeyToText(key), true],
  ['nothing', null, false],
  ['a short text', 'abcd', false],
  ['not hexadecimal', 'z'.repeat(64), false],
])('reading %s as a key', (_case, text, readable) => {
  const read = sealKeyFromText(text);
  if (readable) expect(read).toEqual(key);
  else expect(read).toBeNull();
});
