/*
 * Checks the sealing layer over a memory storage whose raw entries the tests can read and change
 * directly. Values are written through the seal, then the text underneath is inspected, altered or
 * opened under another key. A value that does not open reads as null instead of throwing, and one
 * without the mark is returned as it is.
 */
import { createMemorySecureStorage } from './index';
import { createSealedStorage, WEB_SEAL_MARK } from './sealedStorage';

/**
 * The emoji matters: btoa refuses characters above 255, so the text has to pass through UTF-8
 * bytes to survive.
 */
const TEXT = '{"user":"{\\"profile\\":{\\"cpf\\":\\"52998224725\\",\\"givenName\\":\\"Ana ✈️\\"}}"}';
const keyOf = () => globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

async function sealedPair() {
  const inner = createMemorySecureStorage();
  const key = await keyOf();
  return { inner, sealed: createSealedStorage(inner, async () => key) };
}

test('a value comes back as written, while the storage under it holds only sealed text', async () => {
  const { inner, sealed } = await sealedPair();
  await sealed.setItem('persist:root', TEXT);
  // Kept to compare with the second write of the same text, which differs because each write draws
  // a fresh nonce.
  const first = inner.items.get('persist:root') ?? '';
  await sealed.setItem('persist:root', TEXT);
  expect(await sealed.getItem('persist:root')).toBe(TEXT);
  expect(first.startsWith(WEB_SEAL_MARK)).toBe(true);
  expect(first).not.toContain('52998224725');
  expect(inner.items.get('persist:root')).not.toBe(first);
});

// The copy fails because the entry's name is authenticated with the text. Cut to 30 characters, 18
// remain after the 12 of the mark; they decode to 13 bytes, a nonce and one byte, too short to
// hold the authentication tag.
test.each<[string, (raw: string) => [string, string]]>([
  ['copied under another name', (raw) => ['other', raw]],
  ['with one character altered', (raw) => ['persist:root', `${raw.slice(0, -2)}${raw.endsWith('A=') ? 'B=' : 'A='}`]],
  ['cut short', (raw) => ['persist:root', raw.slice(0, 30)]],
])('a sealed value %s does not open and reads as absent', async (_case, change) => {
  const { inner, sealed } = await sealedPair();
  await sealed.setItem('persist:root', TEXT);
  const [name, raw] = change(inner.items.get('persist:root') ?? '');
  inner.items.set(name, raw);
  expect(await sealed.getItem(name)).toBeNull();
});

test('a value under another key does not open', async () => {
  const { inner, sealed } = await sealedPair();
  await sealed.setItem('k', TEXT);
  const other = await keyOf();
  expect(await createSealedStorage(inner, async () => other).getItem('k')).toBeNull();
});

test('a value saved before sealing is read once as it is and sealed by the next write', async () => {
  const { inner, sealed } = await sealedPair();
  inner.items.set('persist:root', TEXT);
  expect(await sealed.getItem('persist:root')).toBe(TEXT);
  await sealed.setItem('persist:root', TEXT);
  expect(inner.items.get('persist:root')?.startsWith(WEB_SEAL_MARK)).toBe(true);
});

// A source that rejects is treated like one that answers null, so both cases share one
// expectation.
test.each<[string, () => Promise<CryptoKey | null>]>([
  ['no key', async () => null],
  ['a key that cannot be had', async () => Promise.reject(new Error('no database'))],
])('with %s, values live in memory only and nothing is written in the clear', async (_case, key) => {
  const inner = createMemorySecureStorage();
  // A plain value already underneath must go as well: setItem without a key removes the inner
  // entry, hence the size of 0 below.
  inner.items.set('k', 'stale');
  const sealed = createSealedStorage(inner, key);
  await sealed.setItem('k', TEXT);
  expect(await sealed.getItem('k')).toBe(TEXT);
  expect(inner.items.size).toBe(0);
  await sealed.removeItem('k');
  expect(await sealed.getItem('k')).toBeNull();
});
