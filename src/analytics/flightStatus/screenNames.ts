// Screen names are sent exactly as written (see AnalyticsConstants.ts for why); each area keeps its own,
// so they load with its screens rather than at start.

/** `screen_name` of the screens of flight status. */
export const FLIGHT_STATUS_SCREEN = {
  FLIGHT_STATUS: 'status_de_voo',
  FLIGHT_STATUS_TIMELINE: 'status_de_voo/status',
  FLIGHT_STATUS_DATE: 'status_de_voo/data',
  FLIGHT_STATUS_ORIGIN: 'status_de_voo/origem',
  FLIGHT_STATUS_DESTINATION: 'status_de_voo/destino',
  FLIGHT_STATUS_RESULT: 'status_de_voo/resultado',
} as const;
