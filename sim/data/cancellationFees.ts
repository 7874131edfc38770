// What cancelling a journey costs, by the journey's fare brand: a fee per paying passenger (infants
// on a lap pay none) and the tax charged on that fee, in reais.
export interface CancellationFee {
  fee: number;
  tax: number;
}

export const CANCELLATION_FEES: Readonly<Record<string, CancellationFee>> = {
  PO: { fee: 280, tax: 14 },
  LT: { fee: 230, tax: 11.5 },
  PL: { fee: 150, tax: 7.5 },
  // The top domestic and international brands cancel free of charge.
  MX: { fee: 0, tax: 0 },
  PE: { fee: 150, tax: 7.5 },
  EX: { fee: 0, tax: 0 },
};

/** The brand a journey is charged as when its booking names none, or one the table does not know. */
export const FALLBACK_BRAND = 'LT';

export const cancellationFeeOf = (brand: string): CancellationFee => CANCELLATION_FEES[brand] ?? CANCELLATION_FEES[FALLBACK_BRAND]!;

/** The segment code of a cancelled flight, as the trip search, the validation and the display show it. */
export const CANCELLED_SEGMENT_CODE = 'XX';
