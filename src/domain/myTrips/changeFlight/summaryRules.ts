// The money of a flight change as its cart gives it, and the summary event's booking record.
import { isLoose, list, rec } from './exchangeRules';

export type PaymentAction = 'PAYMENT' | 'REFUND' | 'EVEN_EXCHANGE';

export interface ExchangeSummary {
  originalTotal: number | undefined;
  fareDifference: number | undefined;
  changeFee: number | undefined;
  seatsAmount: number | undefined;
  balance: number | undefined;
  paymentAction: PaymentAction;
}

/** The amount of the first entry of the first list of a money record's alternatives. */
export function moneyAmount(value: unknown): number | undefined {
  const amount = rec(list(list(rec(value).alternatives)[0])[0]).amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}

const entryAmount = (entries: unknown, wanted: (label: string) => boolean) => {
  const entry = list(entries)
    .map(rec)
    .find((e) => typeof e.label === 'string' && wanted(e.label));
  return entry ? moneyAmount(entry.total) : undefined;
};

/**
 * The summary of a change; null when the cart lacks its breakdown lists, which leaves nothing to
 * show. A cart without a total is an even exchange: the back end confirms it only when nothing is due.
 */
export function exchangeSummaryOf(shoppingCart: unknown): ExchangeSummary | null {
  const breakdown = rec(rec(shoppingCart).exchangeBreakdownResponse);
  const balance = moneyAmount(breakdown.total);
  if (!Array.isArray(breakdown.productBreakdowns) || !Array.isArray(breakdown.originalBookingProductBreakdown)) return null;
  return {
    originalTotal: entryAmount(breakdown.originalBookingProductBreakdown, (l) => l.toUpperCase() === 'ORIGINAL_BOOKING_TOTAL'),
    fareDifference: entryAmount(breakdown.productBreakdowns, (l) => l.toUpperCase() === 'AIR'),
    changeFee: entryAmount(breakdown.productBreakdowns, (l) => l === 'CHANGE_FEE'),
    seatsAmount: entryAmount(breakdown.productBreakdowns, (l) => l === 'SEATS'),
    balance,
    paymentAction: balance === undefined ? 'EVEN_EXCHANGE' : balance > 0 ? 'PAYMENT' : balance < 0 ? 'REFUND' : 'EVEN_EXCHANGE',
  };
}

/** The amount the total line shows: a refund reads as a positive amount, an even exchange without a total as 0. */
export const shownTotal = (summary: ExchangeSummary): number =>
  summary.balance === undefined ? 0 : summary.paymentAction === 'REFUND' ? -summary.balance : summary.balance;

/** The journey part the summary shows; null when the cart lacks it. */
export function summaryPart(shoppingCart: unknown, index: number): Record<string, unknown> | null {
  const parts = list(rec(rec(rec(rec(shoppingCart).exchangeBreakdownResponse).itineraryInformation).itinerary).itineraryParts);
  const part = parts[index] ?? (parts.length === 1 ? parts[0] : undefined);
  return isLoose(part) && Array.isArray(part.segments) && part.segments.length > 0 ? part : null;
}

export const selectedBrand = (shoppingCart: unknown): string => {
  const brand = rec(list(rec(rec(rec(shoppingCart).exchangeBreakdownResponse).itineraryInformation).offersSelected)[0]).brandId;
  return typeof brand === 'string' ? brand : '';
};

export interface ExchangePaymentParam {
  valuePayment?: number | null;
  refundPayment?: number | null;
  currency?: string | null;
}

/** What the summary event reads of the cart and the payment options. */
export function getEmdFromShoppingCart({ shoppingCart, payment }: { shoppingCart?: unknown; payment?: ExchangePaymentParam }) {
  const info = rec(rec(rec(shoppingCart).exchangeBreakdownResponse).itineraryInformation);
  const valuePayment = payment?.valuePayment ?? undefined;
  return {
    itinerary: rec(info.itinerary),
    offersSelected: list(info.offersSelected),
    passengers: list(rec(info.passengers).passengers),
    promoCodesUsed: list(info.promoCodesUsed),
    paymentInfo: {
      payload: {
        grandTotal: {
          totalAmount: { amount: valuePayment, currency: payment?.currency ?? undefined },
          exchangeResult: valuePayment ? 'Residual' : 'NoPayment',
        },
      },
    },
  };
}

/** The booking record the summary event is built from. */
export function summaryEventRecord(params: { shoppingCart?: unknown; payment?: ExchangePaymentParam; reloc?: string }) {
  const emd = getEmdFromShoppingCart(params);
  return {
    itinerary: emd.itinerary,
    passengers: emd.passengers,
    paymentInfo: emd.paymentInfo,
    reloc: params.reloc,
    specialServiceRequests: [{ code: 'BRND', description: rec(emd.offersSelected[0]).brandId }],
  };
}
