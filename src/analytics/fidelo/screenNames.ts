// Screen names are sent exactly as written (see AnalyticsConstants.ts for why); each area keeps its own,
// so they load with its screens rather than at start.

/** `screen_name` of the screens of the frequent-flyer programme. */
export const FIDELO_SCREEN = {
  FIDELO_LOGIN: 'minha_conta/fidelo/login',
  FIDELO_BENEFIT_DETAIL: 'minha_conta/fidelo/beneficios',
  FIDELO_CATEGORY: 'minha_conta/fidelo/categoria',
} as const;
