// The airline-credit figures from the balance answer, and whether the credit covers the purchase.
export interface CreditFigures {
  availableFunds: number;
  availableAmountForTrip: number;
  remainingCredit: number;
  currency: string;
}

export const ZERO_CREDIT: CreditFigures = { availableFunds: 0, availableAmountForTrip: 0, remainingCredit: 0, currency: 'BRL' };

const PRICE_ELEMENTS = ['FEE', 'INSURANCE', 'TAX', 'BASE'] as const;

const amountOf = (entry: unknown): number | null => {
  const amount = (entry as { amount?: unknown } | null | undefined)?.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : null;
};

/** Cents, so that 500 - 420.50 is 79.50 and not its float neighbour. */
const cents = (n: number) => Math.round(n * 100);

/**
 * The figures shown and the flag. The credit covers only when the balance, all four price
 * elements and the currency are present and the balance is at least their sum.
 */
export function creditFigures(details: unknown): { figures: CreditFigures; covers: boolean } {
  const record = (details ?? {}) as { availableFunds?: unknown; priceElements?: Record<string, unknown>; availableAmountForTrip?: { currency?: unknown } };
  const funds = amountOf(record.availableFunds);
  const elements = PRICE_ELEMENTS.map((name) => amountOf(record.priceElements?.[name]));
  const complete = elements.every((amount): amount is number => amount !== null);
  const tripCents = elements.reduce<number>((sum, amount) => sum + cents(amount ?? 0), 0);
  const fundsCents = cents(funds ?? 0);
  const currency = typeof record.availableAmountForTrip?.currency === 'string' ? record.availableAmountForTrip.currency : '';
  const difference = fundsCents - tripCents;
  return {
    figures: {
      availableFunds: fundsCents / 100,
      availableAmountForTrip: tripCents / 100,
      remainingCredit: Math.max(difference, 0) / 100,
      currency: currency || ZERO_CREDIT.currency,
    },
    covers: funds !== null && complete && currency !== '' && difference >= 0,
  };
}
