// Authenticated encryption of a saved entry: XChaCha20-Poly1305 with a fresh random nonce per
// write. The entry's name is bound in as associated data, so a sealed value copied under
// another name does not open.
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import { randomBytes } from '@/platform/secureStorage/random';

import { isSealed, SEAL_MARK as MARK } from './sealMark';

export { isSealed };

export const SEAL_KEY_BYTES = 32;
const NONCE_BYTES = 24;

export function newSealKey(): Uint8Array {
  return randomBytes(SEAL_KEY_BYTES);
}

export const sealKeyToText = (key: Uint8Array) => bytesToHex(key);

/** The key written by `sealKeyToText`, or null when the text is not one. */
export function sealKeyFromText(text: string | null): Uint8Array | null {
  if (text === null || !/^[0-9a-f]+$/.test(text) || text.length !== SEAL_KEY_BYTES * 2) return null;
  return hexToBytes(text);
}

export function seal(key: Uint8Array, name: string, text: string): string {
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = xchacha20poly1305(key, nonce, utf8ToBytes(name)).encrypt(utf8ToBytes(text));
  return `${MARK}${bytesToHex(nonce)}${bytesToHex(sealed)}`;
}

/** Throws when the value was not sealed under this key and name, or was altered. */
export function unseal(key: Uint8Array, name: string, raw: string): string {
  const hex = raw.slice(MARK.length);
  if (!isSealed(raw) || !/^[0-9a-f]*$/.test(hex) || hex.length % 2 !== 0 || hex.length < NONCE_BYTES * 2) {
    throw new Error('not a sealed value');
  }
  const nonce = hexToBytes(hex.slice(0, NONCE_BYTES * 2));
  const body = hexToBytes(hex.slice(NONCE_BYTES * 2));
  return bytesToUtf8(xchacha20poly1305(key, nonce, utf8ToBytes(name)).decrypt(body));
}
