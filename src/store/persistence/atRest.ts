// Phones: the saved state is sealed with a key kept in the keychain.
import type { SecureStorage } from '@/platform/secureStorage';

import type { AtRest } from './sliceStorage';

export function platformAtRest(secure: SecureStorage, _personalSlices: readonly string[]): AtRest {
  return { kind: 'sealed', keyStorage: secure };
}
