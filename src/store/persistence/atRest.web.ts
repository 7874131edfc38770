// Web: a key in session storage would not outlive the tab, so nothing is sealed; the slices
// with personal data stay in the tab's session storage instead of the shared local storage.
import type { SecureStorage } from '@/platform/secureStorage';
import { createSessionSecureStorage } from '@/platform/secureStorage/sessionStore';

import type { AtRest } from './sliceStorage';

export function platformAtRest(_secure: SecureStorage, personalSlices: readonly string[]): AtRest {
  return { kind: 'tab', tabStorage: createSessionSecureStorage(), slices: personalSlices };
}
