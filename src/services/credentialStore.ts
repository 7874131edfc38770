// The one place the sign-in password rests on the device: a keychain entry behind biometric
// unlock. No function here rejects; every failure is null.
import { biometricKeychain } from '@/platform/biometricKeychain';
import { device } from '@/platform/device';
import { translate } from '@/translations/i18n';

/**
 * Two nulls mean nothing is stored or neither value could be decoded; `retrieveData` returns null
 * in place of this object when the keychain call itself fails.
 */
export interface KeychainCredentials {
  username: string | null;
  password: string | null;
}

const FALLBACK_SERVICE = 'app.skyvo.passenger';

/**
 * Saving, reading and deleting must agree on this name, or they would address different entries. A
 * missing, empty or throwing bundle id gives the fallback.
 */
function serviceName(): string {
  try {
    return device.bundleId?.() || FALLBACK_SERVICE;
  } catch {
    return FALLBACK_SERVICE;
  }
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Base64 over UTF-8, so passwords outside ASCII survive (btoa takes Latin-1 only).
function toBase64(value: string): string {
  const bytes = new TextEncoder().encode(value);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Bytes past the end count as 0, and the length checks below put "=" in their place: "A" is
    // 65, 0, 0 and becomes "QQ==".
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63]! + ALPHABET[(n >> 12) & 63]!;
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63]! : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63]! : '=';
  }
  return out;
}

function fromBase64(value: string): string {
  // The empty text passes and decodes to an empty text.
  if (value.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(value)) throw new Error('Not Base64');
  const pad = value.endsWith('==') ? 2 : value.endsWith('=') ? 1 : 0;
  const bytes: number[] = [];
  for (let i = 0; i < value.length; i += 4) {
    // "=" is not in the alphabet, so its -1 is raised to 0. "QQ==" gives 65, 0, 0, and the two
    // padding bytes are cut off below.
    const n = [0, 1, 2, 3].reduce((acc, k) => (acc << 6) | Math.max(0, ALPHABET.indexOf(value[i + k] ?? 'A')), 0);
    bytes.push((n >> 16) & 255, (n >> 8) & 255, n & 255);
  }
  // `fatal` makes invalid UTF-8 throw instead of yielding replacement characters, so `decodeData`
  // answers null rather than a garbled password.
  return new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(bytes.slice(0, bytes.length - pad)));
}

/** A whole number from 3 to 8, uniformly. */
function drawRef(): number {
  return 3 + Math.floor(Math.random() * 6);
}

/**
 * Wraps the JSON text in ref + 1 layers of Base64, then wraps the record holding it once more.
 * `ref` travels in the record because `decodeData` needs it to know how many layers to peel.
 */
export function encodeData(value: unknown, ref: number = drawRef()): string | null {
  if (typeof value !== 'string') return null;
  try {
    let hash = JSON.stringify(value);
    for (let i = 0; i < ref + 1; i += 1) hash = toBase64(hash);
    return toBase64(JSON.stringify({ hash, ref }));
  } catch {
    return null;
  }
}

export function decodeData(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const record: unknown = JSON.parse(fromBase64(value));
    if (!record || typeof record !== 'object') return null;
    const { hash, ref } = record as { hash?: unknown; ref?: unknown };
    // Accepts a wider range than `drawRef` produces, but the upper bound keeps a damaged record
    // from driving a long loop.
    if (typeof hash !== 'string' || typeof ref !== 'number' || !Number.isInteger(ref) || ref < 0 || ref > 64) return null;
    let text = hash;
    for (let i = 0; i < ref + 1; i += 1) text = fromBase64(text);
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'string' ? parsed : null;
  } catch {
    return null;
  }
}

export async function isSupported(): Promise<string | null> {
  try {
    return (await biometricKeychain.supportedBiometryType()) ?? null;
  } catch {
    return null;
  }
}

/**
 * The old entry goes first, so a failure in any later step leaves nothing stored, not the former
 * pair. Otherwise the result is the keychain's own answer.
 */
export async function saveData(username: string, password: string): Promise<boolean | null> {
  try {
    const service = serviceName();
    await biometricKeychain.resetCredentials(service);
    const wrappedUser = encodeData(username);
    const wrappedPassword = encodeData(password);
    if (wrappedUser === null || wrappedPassword === null) return null;
    return await biometricKeychain.setCredentials(service, wrappedUser, wrappedPassword);
  } catch {
    return null;
  }
}

export async function retrieveData(): Promise<KeychainCredentials | null> {
  try {
    const entry = await biometricKeychain.getCredentials(serviceName(), translate('Cadastro.Identificacao'));
    // Each half is decoded separately, so one can be null while the other is readable.
    return { username: entry ? decodeData(entry.username) : null, password: entry ? decodeData(entry.password) : null };
  } catch {
    return null;
  }
}

export async function deleteData(): Promise<void> {
  try {
    await biometricKeychain.resetCredentials(serviceName());
  } catch {
    // Nothing to undo: a failed delete leaves what was there.
  }
}

/** Whether a pair is stored, without a biometric prompt. */
export async function hasStoredData(): Promise<boolean> {
  // Failure is false here, not null, so `readCachedLogin` treats it as no stored pair. True only
  // says an entry exists, not that it decodes.
  try {
    return await biometricKeychain.hasCredentials(serviceName());
  } catch {
    return false;
  }
}
