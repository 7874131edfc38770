// Phone keychains reject values over about 2 KB, and a bearer token with its session cookie can
// pass that. A value is therefore written as numbered chunks under a small header. Each write
// uses the other of two chunk generations and switches the header last, so a write cut short
// leaves the previous value readable instead of a mix of old and new chunks.
import type { SecureStorage } from '@/platform/secureStorage';

/** Below the keychain's 2048-byte limit, with room for the platform's own overhead. */
export const SECURE_CHUNK_BYTES = 1800;

interface Header {
  g: 0 | 1;
  n: number;
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Splits a text into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitByBytes(text: string, maxBytes: number): string[] {
  const chunks: string[] = [];
  let current = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Length(char.codePointAt(0) ?? 0);
    if (bytes + size > maxBytes && current !== '') {
      chunks.push(current);
      current = '';
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  if (current !== '' || chunks.length === 0) chunks.push(current);
  return chunks;
}

function parseHeader(raw: string | null): Header | null {
  if (raw === null) return null;
  try {
    const header = JSON.parse(raw) as Partial<Header>;
    if ((header.g === 0 || header.g === 1) && Number.isInteger(header.n) && (header.n as number) > 0) {
      return header as Header;
    }
  } catch {
    // an unreadable header counts as no value
  }
  return null;
}

const chunkKey = (key: string, generation: number, index: number) => `${key}.${generation}.${index}`;

export function createChunkedSecureStorage(secure: SecureStorage, chunkBytes = SECURE_CHUNK_BYTES): SecureStorage {
  const headers = new Map<string, Header | null>();

  async function headerOf(key: string): Promise<Header | null> {
    if (!headers.has(key)) headers.set(key, parseHeader(await secure.getItem(key)));
    return headers.get(key) ?? null;
  }

  async function removeChunks(key: string, header: Header | null): Promise<void> {
    if (!header) return;
    for (let i = 0; i < header.n; i += 1) await secure.removeItem(chunkKey(key, header.g, i));
  }

  return {
    async getItem(key) {
      headers.delete(key);
      const header = await headerOf(key);
      if (!header) return null;
      const parts: string[] = [];
      for (let i = 0; i < header.n; i += 1) {
        const part = await secure.getItem(chunkKey(key, header.g, i));
        if (part === null) return null;
        parts.push(part);
      }
      return parts.join('');
    },

    async setItem(key, value) {
      const previous = await headerOf(key);
      const next: Header = { g: previous?.g === 0 ? 1 : 0, n: 0 };
      const chunks = splitByBytes(value, chunkBytes);
      for (const [i, chunk] of chunks.entries()) await secure.setItem(chunkKey(key, next.g, i), chunk);
      next.n = chunks.length;
      await secure.setItem(key, JSON.stringify(next));
      headers.set(key, next);
      await removeChunks(key, previous);
    },

    async removeItem(key) {
      const previous = await headerOf(key);
      await secure.removeItem(key);
      headers.set(key, null);
      await removeChunks(key, previous);
    },
  };
}
