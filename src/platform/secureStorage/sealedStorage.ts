// Web storage is readable text to anyone with the browser's files or its developer tools, so on
// the web every value the app keeps there goes in sealed: AES-GCM under a key the page cannot
// read back (see webSealKey), with a fresh nonce per write and the entry's name bound in, so a
// value copied under another name does not open. Sealing happens here, below every caller, so
// whatever is saved now or later is sealed without the caller knowing.
import type { SecureStorage } from './index';

/** How a sealed value starts; a value without it is from before sealing and is read once as it is. */
export const WEB_SEAL_MARK = 'sealed-web1:';
const NONCE_BYTES = 12;

export type SealKeySource = () => Promise<CryptoKey | null>;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

async function sealText(key: CryptoKey, name: string, text: string): Promise<string> {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
  const sealed = new Uint8Array(await globalThis.crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(name) }, key, encoder.encode(text)));
  const out = new Uint8Array(iv.length + sealed.length);
  out.set(iv);
  out.set(sealed, iv.length);
  return `${WEB_SEAL_MARK}${toBase64(out)}`;
}

/** Throws when the value was not sealed under this key and name, or was altered. */
async function openText(key: CryptoKey, name: string, raw: string): Promise<string> {
  if (!raw.startsWith(WEB_SEAL_MARK)) throw new Error('not a sealed value');
  const bytes = fromBase64(raw.slice(WEB_SEAL_MARK.length));
  const iv = bytes.slice(0, NONCE_BYTES);
  const body = bytes.slice(NONCE_BYTES);
  return decoder.decode(await globalThis.crypto.subtle.decrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(name) }, key, body));
}

/**
 * `inner` seen through the seal. Without a key (no Web Crypto or no database in this browser) the
 * values live in memory for the page's lifetime: nothing is ever written in the clear.
 */
export function createSealedStorage(inner: SecureStorage, keyOf: SealKeySource): SecureStorage {
  const unsealable = new Map<string, string>();
  let key: Promise<CryptoKey | null> | null = null;
  const currentKey = () => {
    key ??= keyOf().catch((error: unknown) => {
      console.log('no key to seal saved values:', error instanceof Error ? error.message : String(error));
      return null;
    });
    return key;
  };

  return {
    async getItem(name) {
      if (unsealable.has(name)) return unsealable.get(name) ?? null;
      const raw = await inner.getItem(name);
      if (raw === null || !raw.startsWith(WEB_SEAL_MARK)) return raw;
      const sealingKey = await currentKey();
      if (!sealingKey) return null;
      try {
        return await openText(sealingKey, name, raw);
      } catch {
        // Sealed under a key this browser no longer has, or altered: as good as absent.
        console.log('a saved value could not be opened and is dropped:', name);
        return null;
      }
    },

    async setItem(name, value) {
      const sealingKey = await currentKey();
      if (!sealingKey) {
        unsealable.set(name, value);
        await inner.removeItem(name);
        return;
      }
      await inner.setItem(name, await sealText(sealingKey, name, value));
    },

    async removeItem(name) {
      unsealable.delete(name);
      await inner.removeItem(name);
    },
  };
}
