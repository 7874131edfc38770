// Whether a cached sign-in exists. The account area writes the identifier under "cache_login"
// and keeps the password only in the biometric credential store; the client only needs to
// know both are there.
import { deviceStorage } from '@/platform/deviceStorage';

import { hasStoredData } from './credentialStore';

export const CACHE_LOGIN_KEY = 'cache_login';

export interface CachedLogin {
  emailCpf: string;
}

function identifierOf(raw: string): string | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof parsed === 'string') return parsed || null;
  if (parsed && typeof parsed === 'object') {
    const value = (parsed as { emailCpf?: unknown }).emailCpf;
    return typeof value === 'string' && value !== '' ? value : null;
  }
  return null;
}

/** The identifier the last sign-in on this device cached, whether or not a pair is stored. */
export async function readCachedIdentifier(): Promise<string | null> {
  try {
    const raw = await deviceStorage.getItem(CACHE_LOGIN_KEY);
    return raw ? identifierOf(raw) : null;
  } catch (error) {
    console.log('Cached sign-in unreadable:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** The cached identifier when both it and its password are stored; never the password itself. */
export async function readCachedLogin(): Promise<CachedLogin | null> {
  const emailCpf = await readCachedIdentifier();
  if (!emailCpf) return null;
  return (await hasStoredData()) ? { emailCpf } : null;
}
