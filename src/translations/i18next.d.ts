// Registers the pt-BR table's keys with i18next: `t()` and `translate()` accept only those.
import 'i18next';

import type { TextTable } from './generated/keys';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    // The keys as one flat record (dots inside the names), so the compiler need not walk the tree.
    resources: { translation: TextTable };
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}
