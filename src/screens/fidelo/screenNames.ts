// The screen-view names of the programme's screens.
export const FIDELO_SCREEN = {
  LOGIN: 'minha_conta/fidelo/login',
  BENEFIT_DETAIL: 'minha_conta/fidelo/beneficios',
  CATEGORY: 'minha_conta/fidelo/categoria',
} as const;
