/*
 * Checks the splitter alone, then the chunked storage over an in-memory store whose `items` map
 * exposes the raw entries. Assertions go through the wrapper and also underneath it, to catch
 * oversized or leftover entries.
 */
import { createMemorySecureStorage } from '@/platform/secureStorage';

import { createChunkedSecureStorage, splitByBytes } from './chunkedSecureStorage';

const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

describe('splitByBytes', () => {
  // In the third case ✈️ takes 6 bytes and 🛫 takes 4; 10 passes the limit of 9, so 🛫 starts a new
  // piece.
  test.each([
    ['plain ASCII', 'a'.repeat(25), 10],
    ['two-byte letters', 'ção'.repeat(9), 7],
    ['characters outside the basic plane', '✈️🛫'.repeat(6), 9],
  ])('%s: every piece fits and the pieces join back', (_name, text, max) => {
    const pieces = splitByBytes(text, max);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) expect(bytes(piece)).toBeLessThanOrEqual(max);
  });

  // The single piece keeps the header's count at 1; a count of 0 would read back as no value.
  test('an empty text is one empty piece', () => {
    expect(splitByBytes('', 10)).toEqual(['']);
  });
});

describe('chunked secure storage', () => {
  test('a long value round-trips through pieces under the limit, and shrinking drops stale pieces', async () => {
    const memory = createMemorySecureStorage();
    const secure = createChunkedSecureStorage(memory, 100);
    await secure.setItem('k', 'x'.repeat(450));
    expect(await secure.getItem('k')).toBe('x'.repeat(450));
    for (const value of memory.items.values()) expect(bytes(value)).toBeLessThanOrEqual(100);

    await secure.setItem('k', 'short');
    expect(await secure.getItem('k')).toBe('short');
    // The header and one chunk remain; the five chunks of the first write are gone.
    expect(memory.items.size).toBe(2);

    await secure.removeItem('k');
    expect(await secure.getItem('k')).toBeNull();
    expect(memory.items.size).toBe(0);
  });

  test('a write cut short leaves the previous value readable', async () => {
    const memory = createMemorySecureStorage();
    await createChunkedSecureStorage(memory, 10).setItem('k', 'previous-value');

    let writes = 0;
    const failing = {
      ...memory,
      setItem: async (key: string, value: string) => {
        writes += 1;
        // The second write is a chunk of the new generation, so the header, written last, still
        // points to the old chunks.
        if (writes === 2) throw new Error('interrupted');
        await memory.setItem(key, value);
      },
    };
    await expect(createChunkedSecureStorage(failing, 10).setItem('k', 'a-new-value-that-is-longer')).rejects.toThrow(
      'interrupted',
    );
    expect(await createChunkedSecureStorage(memory, 10).getItem('k')).toBe('previous-value');
  });
});
