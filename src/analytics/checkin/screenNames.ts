// Screen names are sent exactly as written (see AnalyticsConstants.ts for why); each area keeps its own,
// so they load with its screens rather than at start.

/** `screen_name` of the screens of check-in. */
export const CHECKIN_SCREEN = {
  CHECKIN_SEARCH_TRIP: 'checkin/buscar_viagem',
  CHECKIN_PASSENGER_FORM: 'checkin/passageiro',
  CHECKIN_SEATMAP: 'checkin/seatmap',
  CHECKIN_EXTRAS: 'checkin/extras',
  CHECKIN_EXTRAS_BAGGAGE_RESTRICTIONS: 'checkin/extras/bagagem/restricoes',
  CHECKIN_ALTERATION_SUMMARY: 'checkin/resumo_alteracao',
  CHECKIN_EXTRAS_BAGGAGE_SELECT: 'checkin/extras/bagagem/passageiros',
  CHECKIN_PAYMENT: 'checkin/pagamento',
  CHECKIN_DONE: 'checkin/conclusao',
} as const;
