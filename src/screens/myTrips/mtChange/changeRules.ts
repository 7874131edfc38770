// Amounts and lines of the change summary and the cancellation screens, and how a failed
// confirmation is told. Plain functions: the screens only draw what these give.
import { isRecord as isLoose } from '@/utils/readers';

import type { ChangeSummaryParams, ChosenSeat, SummaryFlight } from './params';

type Loose = Record<string, unknown>;
const rec = (value: unknown): Loose => (isLoose(value) ? value : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const DEFAULT_CURRENCY = 'BRL';

/** A number, or numeric text read as one; anything else is NaN. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return Number.NaN;
}

/** An answer's amount, numeric text included; null when it is not one. */
const moneyOf = (value: unknown): number | null => {
  const amount = amountOf(value);
  return Number.isFinite(amount) ? amount : null;
};

export interface SummaryAmounts {
  /** There is an amount to pay: `valuePayment` present and not 0. */
  toPay: boolean;
  valuePayment: number;
  refundPayment: number;
  /** The amount the button's second line shows. */
  shown: number;
  showPayment: boolean;
  showRefund: boolean;
  currency: string;
}

export function summaryAmounts(payment: ChangeSummaryParams['payment']): SummaryAmounts {
  // Amounts may come as numeric text; read as nothing, an amount due would be confirmed unpaid.
  const value = moneyOf(payment?.valuePayment);
  const refund = moneyOf(payment?.refundPayment);
  const toPay = value !== null && value !== 0;
  const refundPayment = refund ?? 0;
  return {
    toPay,
    valuePayment: toPay ? value : 0,
    refundPayment,
    shown: toPay ? value : refundPayment,
    showPayment: toPay,
    showRefund: !toPay || (refund !== null && refund !== 0),
    currency: typeof payment?.currency === 'string' && payment.currency !== '' ? payment.currency : DEFAULT_CURRENCY,
  };
}

export interface SeatLineView {
  key: string;
  seatCharacteristics: string;
  code: string;
  /** The translation key of the position, when it is one. */
  position: string;
  total: number;
}

/** The seat lines of one flight: a passenger's seat named by the first segment's choice of that code. */
export function seatLinesOf(flight: SummaryFlight, positionSeats: ChangeSummaryParams['positionSeats']): SeatLineView[] {
  // The seat map hands the first segment's entries as they stand; a caller may wrap them.
  const entries = Array.isArray(positionSeats) ? positionSeats : (positionSeats as { passengerData?: unknown } | null | undefined)?.passengerData;
  const chosen = list(entries).filter(isLoose) as ChosenSeat[];
  return list(flight.passengers).flatMap((entry, i) => {
    const passenger = rec(entry);
    return chosen
      .filter((seat) => typeof seat.code === 'string' && seat.code === passenger.seat)
      .map((seat, j) => ({
        key: `${i}-${j}-${seat.code}`,
        seatCharacteristics: typeof seat.seatCharacteristics === 'string' ? seat.seatCharacteristics : '',
        code: seat.code as string,
        position: typeof seat.position === 'string' ? seat.position : '',
        total: moneyOf(passenger.total) ?? 0,
      }));
  });
}

/** The error screen's message: the answer's `error` as JSON (indent 1, no backslashes), else "internal error". */
export function failureMessage(failure: unknown): string {
  const body = rec(rec(failure).data ?? rec(rec(failure).response).data);
  const error = body.error;
  if (error === undefined || error === null) return 'internal error';
  return JSON.stringify(error, null, 1).replace(/\\/g, '');
}

/** A confirmation or refund succeeds only on an answer that says so. */
export const confirmed = (answer: unknown): boolean => rec(rec(answer).data).success === true;

// ---- Cancellation ---------------------------------------------------------------------------

export interface CancellationValues {
  valuePayment: number;
  feesPayment: number;
  refundPayment: number;
}

/** The booking's total: the first amount of the first alternative of its total price. */
export function paidAmount(pnrDetails: unknown): number {
  const price = rec(rec(rec(pnrDetails).priceBreakdown).price);
  const amount = amountOf(rec(list(list(price.alternatives)[0])[0]).amount);
  return Number.isFinite(amount) ? amount : 0;
}

/** The currency of the booking's total, BRL when it names none. */
export function paidCurrency(pnrDetails: unknown): string {
  const price = rec(rec(rec(pnrDetails).priceBreakdown).price);
  const currency = rec(list(list(price.alternatives)[0])[0]).currency;
  return typeof currency === 'string' && currency !== '' ? currency : DEFAULT_CURRENCY;
}

const sumValues = (entries: unknown): number => list(entries).reduce<number>((n, entry) => n + (isLoose(entry) && entry.value !== undefined && entry.value !== null ? amountOf(entry.value) : 0), 0);

/** Paid, charges (absolute value of the grand total of fees and their taxes) and what comes back. */
export function cancellationValues(pnrDetails: unknown, aerDetails: unknown): CancellationValues {
  const valuePayment = paidAmount(pnrDetails);
  const quotes = list(aerDetails);
  if (quotes.length === 0) return { valuePayment, feesPayment: 0, refundPayment: valuePayment };
  const total = quotes.reduce<number>((n, quote) => {
    const summary = list(rec(rec(quote).comparison).summary);
    return n + summary.reduce<number>((m, entry) => m + sumValues(rec(entry).fees) + sumValues(rec(entry).feeTaxes), 0);
  }, 0);
  const feesPayment = Math.abs(total);
  return { valuePayment, feesPayment, refundPayment: valuePayment - feesPayment };
}

/** A value the screen writes as money: NaN shows as 0. */
export const orZero = (value: number): number => (Number.isFinite(value) ? value : 0);
