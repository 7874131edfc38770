// Carriers besides the own one whose progress the single-leg view draws: their status feed is
// trusted. A setting, by carrier code.
export const PROGRESS_PARTNER_CARRIERS: readonly string[] = ['AF'];
