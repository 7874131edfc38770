// Screen names are sent exactly as written (see AnalyticsConstants.ts for why); each area keeps its own,
// so they load with its screens rather than at start.

/** `screen_name` of the screens of finding a trip. */
export const FIND_TRIP_SCREEN = {
  FIND_TRIP: 'encontrar_viagem',
  FIND_TRIP_RESULT: 'encontrar_viagem/resultado',
} as const;
