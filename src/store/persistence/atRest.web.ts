// Web: the slices with personal data stay in the tab's session storage instead of the shared
// local storage, so they end with the tab, and sealed there with the page's key, so the storage
// itself holds none of them in the clear.
import type { SecureStorage } from '@/platform/secureStorage';
import { createSealedStorage } from '@/platform/secureStorage/sealedStorage';
import { createSessionSecureStorage } from '@/platform/secureStorage/sessionStore';
import { pageSealKey } from '@/platform/secureStorage/webSealKey';

import type { AtRest } from './sliceStorage';

export function platformAtRest(_secure: SecureStorage, personalSlices: readonly string[]): AtRest {
  return { kind: 'tab', tabStorage: createSealedStorage(createSessionSecureStorage(), pageSealKey), slices: personalSlices };
}
