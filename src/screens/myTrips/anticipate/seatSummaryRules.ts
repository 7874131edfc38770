// The agency seat exchange: what the total block says, and the card-free completion in order.
import { PAYMENT_ACTION_MAP } from '@/analytics/eventTables';

type Loose = Record<string, unknown>;
const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});

export type SeatPaymentAction = (typeof PAYMENT_ACTION_MAP)[keyof typeof PAYMENT_ACTION_MAP];

export interface SeatExchangePlan {
  exchangeResult: string;
  paymentAction: SeatPaymentAction;
  totalAmount: { amount: number; currency: string };
  /** Only a charge goes through the card payment. */
  payByCard: boolean;
}

export function seatExchangePlan(paymentInfo: unknown): SeatExchangePlan {
  const grandTotal = rec(rec(rec(paymentInfo).payload).grandTotal);
  const exchangeResult = typeof grandTotal.exchangeResult === 'string' ? grandTotal.exchangeResult : '';
  const mapped = (PAYMENT_ACTION_MAP as Record<string, SeatPaymentAction>)[exchangeResult];
  const total = rec(grandTotal.totalAmount);
  const amount = Number(total.amount);
  return {
    exchangeResult,
    paymentAction: exchangeResult !== 'Default' && mapped ? mapped : PAYMENT_ACTION_MAP.Default,
    totalAmount: { amount: Number.isFinite(amount) ? amount : 0, currency: typeof total.currency === 'string' ? total.currency : 'BRL' },
    payByCard: exchangeResult === 'AddCollect',
  };
}

export interface CompletionCalls {
  designate: () => Promise<unknown>;
  fulfil: () => Promise<unknown>;
  close: () => Promise<unknown>;
}

/** Designate, fulfil, close: each waits for the one before; a failure skips the rest. */
export async function completeSeatExchange(calls: CompletionCalls): Promise<boolean> {
  try {
    await calls.designate();
    await calls.fulfil();
    await calls.close();
    return true;
  } catch (error) {
    console.log('Seat exchange not completed:', error instanceof Error ? error.message : String(error));
    return false;
  }
}
