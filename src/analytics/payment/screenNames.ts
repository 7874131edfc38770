// Screen names are sent exactly as written (see AnalyticsConstants.ts for why); each area keeps its own,
// so they load with its screens rather than at start.

/** `screen_name` of the screens of the saved payment methods. */
export const PAYMENT_SCREEN = {
  PAYMENT: 'forma_pagamento/lista',
  PAYMENT_FORM: 'forma_pagamento/formulario',
  PAYMENT_NOVO: 'forma_pagamento/nova',
  PAYMENT_TIPO: 'forma_pagamento/tipo',
} as const;
