// Phones: the JavaScript engine has no Web Crypto of its own, so the platform's generator serves.
import { getRandomBytes } from 'expo-crypto';

export function randomBytes(length: number): Uint8Array {
  return getRandomBytes(length);
}
