// What each paying flow does on the payment screen: which purchase runs, the flow word it
// sends, whose passengers travel with it, and where success leads.
import { FLOW_BAGGAGE, type FlowBaggage } from '@/domain/extras/codes';
import { PAYMENT_TYPE, type PaymentFormEntry, type PurchasePaymentItem } from '@/store/payment/actions';
import { isRecord as isLoose } from '@/utils/readers';

import type { CardFormData } from '../forms/cardForm';

export type PurchaseKind = 'card' | 'checkin' | 'agency';

export interface FlowPlan {
  kind: PurchaseKind;
  flowUrl?: 'Issue' | 'MTO';
  /** The passengers come from the my-trips booking rather than the cart. */
  passengersFromTrip: boolean;
  /** The booking payment-info event goes with the card purchase. */
  bookingPaymentInfo: boolean;
  /** The my-trips checkout events (payment info and purchase). */
  myTripsCheckout: boolean;
  /** The companion-travel checkout events. */
  duetraCheckout: boolean;
  isChangeTrip: boolean;
  /** Success resets the stack to the confirmation; check-in opens its terms instead. */
  resetsToBookingDone: boolean;
}

const card = (plan: Partial<FlowPlan>): FlowPlan => ({
  kind: 'card',
  flowUrl: undefined,
  passengersFromTrip: false,
  bookingPaymentInfo: false,
  myTripsCheckout: false,
  duetraCheckout: false,
  isChangeTrip: false,
  resetsToBookingDone: true,
  ...plan,
});

const PLANS: Record<FlowBaggage, FlowPlan> = {
  BOOKING: card({ flowUrl: 'Issue', bookingPaymentInfo: true }),
  CHECKIN: card({ kind: 'checkin', resetsToBookingDone: false }),
  MY_TRIPS: card({ flowUrl: 'MTO', myTripsCheckout: true }),
  MY_TRIPS_DUETRA: card({ flowUrl: 'MTO', duetraCheckout: true }),
  MY_TRIPS_EXCHANGE: card({ passengersFromTrip: true, myTripsCheckout: true, isChangeTrip: true }),
  MY_TRIPS_FLY_CHANGE: card({ passengersFromTrip: true, myTripsCheckout: true, bookingPaymentInfo: true, isChangeTrip: true }),
  MY_TRIPS_CHANGE_FLIGHT_DCP: card({ kind: 'agency', isChangeTrip: true }),
};

/** The plan of a known flow; none for no flow or one outside the table. */
export function flowPlan(flow: unknown): FlowPlan | null {
  return typeof flow === 'string' && Object.hasOwn(PLANS, flow) ? PLANS[flow as FlowBaggage] : null;
}

export const isKnownFlow = (flow: unknown): flow is FlowBaggage => flowPlan(flow) !== null;

const field = (value: unknown, name: string): unknown => (isLoose(value) ? value[name] : undefined);

/** The amount of a money record; anything unreadable is 0. */
export function totalAmount(total: unknown): number {
  const amount = Number(field(total, 'amount'));
  return Number.isFinite(amount) ? amount : 0;
}

/** A purchase needs something to charge. */
export const isPayable = (total: unknown) => totalAmount(total) > 0;

export const entryData = (entry: PaymentFormEntry) => entry.data as CardFormData | null;

/**
 * The purchase may start once the address is in and every form has handed up, or one form pays
 * with airline credit (which needs no card data).
 */
export function readyToPurchase(entries: readonly PaymentFormEntry[], hasAddress: boolean): boolean {
  if (!hasAddress) return false;
  return entries.every((e) => entryData(e) !== null) || entries.some((e) => entryData(e)?.type === PAYMENT_TYPE.SKYVO_CREDIT);
}

/** One purchase item per handed-up form, in order; each carries the whole amount. */
export function purchaseItems(entries: readonly PaymentFormEntry[], amount: number): PurchasePaymentItem[] {
  return entries.flatMap((entry) => {
    const data = entryData(entry);
    if (!data) return [];
    return [{ card: data.card, installmentSelected: { amount: data.installment, currentCurrency: 'BRL' }, totalCart: amount }];
  });
}

/** The cart's passengers: `passengers` inside `passengers` of the cart's itinerary information. */
export function cartPassengers(shoppingCart: unknown): unknown[] {
  const info = field(field(field(shoppingCart, 'response'), 'breakdownResponse'), 'itineraryInformation');
  const list = field(field(info, 'passengers'), 'passengers');
  return Array.isArray(list) ? list : [];
}

export const cartBreakdown = (shoppingCart: unknown) => field(field(shoppingCart, 'response'), 'breakdownResponse');

export interface PaymentRouteParams {
  total?: { amount?: number; currency?: string };
  shoppingCart?: unknown;
  selectedSeat?: unknown;
  journeysVisited?: unknown;
  logData?: unknown;
  logInfos?: unknown;
  fulfillmentParams?: unknown;
  isChangeTripConclusion?: boolean;
  disableInstallment?: boolean;
  [field: string]: unknown;
}

export interface BookingDoneParams {
  pnr: unknown;
  duetra: unknown;
  shoppingCart: unknown;
  total: unknown;
  selectedSeat: unknown;
  journeysVisited: unknown;
  isChangeTripConclusion: unknown;
  transaction_id: string | undefined;
  isChangeTrip: boolean;
  cardBrandSelected: string;
  installmentSelected: unknown;
  flow: FlowBaggage;
}

export function bookingDoneParams(args: {
  flow: FlowBaggage;
  result: unknown;
  extrasCart: unknown;
  route: PaymentRouteParams;
  cardBrand: string;
  installment: unknown;
}): BookingDoneParams {
  const reloc = field(args.result, 'reloc');
  return {
    pnr: args.result,
    duetra: args.extrasCart,
    shoppingCart: cartBreakdown(args.extrasCart),
    total: args.route.total,
    selectedSeat: args.route.selectedSeat,
    journeysVisited: args.route.journeysVisited,
    isChangeTripConclusion: args.route.isChangeTripConclusion,
    transaction_id: typeof reloc === 'string' ? reloc : undefined,
    isChangeTrip: flowPlan(args.flow)?.isChangeTrip ?? false,
    cardBrandSelected: args.cardBrand,
    installmentSelected: args.installment,
    flow: args.flow,
  };
}

export type AgreementLink = 'FareRules' | 'TransportContract' | 'BaggageRestrictions' | 'PrivacyPolicy';

export interface AgreementPiece {
  key:
    | 'Pagamento.Termos.part1'
    | 'Pagamento.Termos.part11'
    | 'Pagamento.Termos.part12'
    | 'Pagamento.Termos.part2'
    | 'Pagamento.Termos.part3'
    | 'Pagamento.Termos.part4'
    | 'Pagamento.Termos.part5'
    | 'Pagamento.Termos.part6';
  link?: AgreementLink;
}

/** The agreement sentence; its "," piece belongs to the Portuguese sentence only. */
export function agreementPieces(language: unknown): AgreementPiece[] {
  const pieces: (AgreementPiece | null)[] = [
    { key: 'Pagamento.Termos.part1' },
    { key: 'Pagamento.Termos.part11', link: 'FareRules' },
    language === 'pt-BR' ? { key: 'Pagamento.Termos.part12' } : null,
    { key: 'Pagamento.Termos.part2', link: 'TransportContract' },
    { key: 'Pagamento.Termos.part3' },
    { key: 'Pagamento.Termos.part4', link: 'BaggageRestrictions' },
    { key: 'Pagamento.Termos.part5' },
    { key: 'Pagamento.Termos.part6', link: 'PrivacyPolicy' },
  ];
  return pieces.filter((p): p is AgreementPiece => p !== null);
}

export { FLOW_BAGGAGE };
