// What a back-end family's session is made of: its bearer token and the reservation-session
// headers its answers carry. Shared by the HTTP client and the token slice that keeps them.
export const TOKEN_FAMILIES = ['booking', 'flightStatus', 'checkin', 'anticipation', 'cancellation', 'dcp_booking'] as const;
export type TokenFamily = (typeof TOKEN_FAMILIES)[number];

/** A family has a reservation session while this header is kept non-empty. */
export const SABRE_COOKIE = 'x-sabre-cookie-encoded';

export type SabreHeaders = { [SABRE_COOKIE]: string } & Partial<Record<string, string>>;

export interface FamilyTokens {
  token: string | null;
  sabre: SabreHeaders;
}

export type TokensState = Record<TokenFamily, FamilyTokens>;
