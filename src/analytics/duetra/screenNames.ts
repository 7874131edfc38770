// Screen names are sent exactly as written (see AnalyticsConstants.ts for why); each area keeps its own,
// so they load with its screens rather than at start.

/** `screen_name` of the screens of the duetra programme. */
export const DUETRA_SCREEN = {
  DUETRA: 'duetra',
  DUETRA_QR_CODE_READER: 'duetra/leitor_de_qrcode',
  DUETRA_REGULATION: 'duetra/regulamento',
} as const;
