// What a back-end family's session is made of: its bearer token and the reservation-session
// headers its answers carry. Shared by the HTTP client and the token slice that keeps them.
export const TOKEN_FAMILIES = ['booking', 'flightStatus', 'checkin', 'anticipation', 'cancellation', 'dcp_booking'] as const;
export type TokenFamily = (typeof TOKEN_FAMILIES)[number];

export const SABRE_COOKIE = 'x-sabre-cookie-encoded';
export const SABRE_SESSION_ID = 'x-sabre-session-id';
export const SABRE_CONVERSATION_ID = 'x-sabre-conversation-id';
export const SABRE_AIRLINE = 'x-sabre-airline';
/** The own carrier code sent with reservation-system booking sessions. */
export const OWN_CARRIER_CODE = 'ZQ';

export type SabreHeaders = { [SABRE_COOKIE]: string } & Partial<Record<string, string>>;

export interface FamilyTokens {
  token: string | null;
  sabre: SabreHeaders;
}

export type TokensState = Record<TokenFamily, FamilyTokens>;

/** Each clear makes a state of its own, so a token fetch still in flight can tell that one happened. */
const clearedStates = new WeakSet<TokensState>();

export function markClearedTokens(state: TokensState): TokensState {
  clearedStates.add(state);
  return state;
}

export const isClearedTokens = (state: TokensState): boolean => clearedStates.has(state);
