// The card-brand look-up: one 2 s timer shared by every card form, and up to four attempts.
import { validAdyenCards } from '@/utils/paymentMethodCode';

import { LOOKUP_ATTEMPTS, LOOKUP_RETRY_MS } from './cardRules';

let pending: { owner: object; timer: ReturnType<typeof setTimeout> } | null = null;

/** Starts the shared timer; a keystroke in any card form cancels the look-up waiting before it. */
export function scheduleLookup(owner: object, run: () => void, delayMs: number): void {
  if (pending) clearTimeout(pending.timer);
  const entry = {
    owner,
    timer: setTimeout(() => {
      if (pending === entry) pending = null;
      run();
    }, delayMs),
  };
  pending = entry;
}

/** Drops the pending look-up only when it is this form's own. */
export function cancelLookup(owner: object): void {
  if (pending?.owner !== owner) return;
  clearTimeout(pending.timer);
  pending = null;
}

export interface CardTypeAnswer {
  success: boolean;
  data?: unknown;
  status?: number;
}

export interface LookupResult {
  brand: string;
  /** No brand was found: the brand is to be chosen by hand. */
  askByHand: boolean;
}

const wordOf = (data: unknown): unknown =>
  (data as { cardBin?: { paymentMethod?: unknown } } | null | undefined)?.cardBin?.paymentMethod;

/**
 * Asks until an answer or a 400 ends it, at most four times, 1 s apart. `wait` resolves never
 * once the form is gone, so nothing acts on it after that.
 */
export async function lookUpBrand(ask: () => Promise<CardTypeAnswer>, wait: (ms: number) => Promise<void>): Promise<LookupResult> {
  for (let attempt = 1; attempt <= LOOKUP_ATTEMPTS; attempt += 1) {
    const answer = await ask();
    if (answer.success) {
      const brand = validAdyenCards(wordOf(answer.data));
      return { brand, askByHand: !brand };
    }
    if (answer.status === 400 || attempt === LOOKUP_ATTEMPTS) break;
    await wait(LOOKUP_RETRY_MS);
  }
  return { brand: '', askByHand: true };
}
