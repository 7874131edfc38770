// What the HTTP client keeps between calls, per token family: the bearer token, the
// reservation-session headers and the flow-state id. The app keeps them in its store; the client
// only sees this interface, so it can be bound to any keeper.
import type { FamilyTokens, TokenFamily } from './sessionHeaders';

/** Tells whether a sign-out came since the watch began. */
export interface SignOutWatch {
  signedOut(): boolean;
  stop(): void;
}

export interface ClientSession {
  /** The family's bearer token and reservation-session headers as kept now. */
  family(name: TokenFamily): FamilyTokens;
  /** Keeps a new bearer token for the family; its session headers stay. */
  saveToken(name: TokenFamily, token: string): void;
  /** Keeps the session headers an answer of the family carried, then the flow-state id its body carries. */
  saveAnswer(name: TokenFamily, sabre: Record<string, string>, body: unknown): void;
  /** Drops one family's token and headers; the other families stay signed in. */
  clearFamily(name: TokenFamily): void;
  /** The flow-state id of the current flow, if any. */
  execution(): string | null;
  /** From now on, notices a sign-out, even one that leaves the tokens looking as they were. */
  watchSignOut(): SignOutWatch;
}
