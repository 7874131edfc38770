// The last step of each flow and the screen it leads to, as functions the main screen calls.
import { firstPrice } from '@/domain/seatmap/model/transforms';
import { list, rec, str } from '@/domain/seatmap/model/loose';
import type { FlowOrigin, SeatSelection, SeatSelectionEntry } from '@/domain/seatmap/model/types';

import type { SeatmapNeighbours } from './neighbours';
import { hasError, seatmapCartActions, type ActionResult, type Dispatch } from './SeatmapCartActions';

export interface Money {
  shoppingCart: unknown;
  paymentInfo: unknown;
}

export interface ExchangeCalls {
  getExchangePayment(): Promise<{ response?: unknown }>;
  getExchangeShoppingCart(): Promise<{ response?: unknown }>;
}

export interface ClosingContext {
  dispatch: Dispatch;
  /** The store actions the steps dispatch. */
  neighbours: SeatmapNeighbours;
  exchange: ExchangeCalls;
  /** Check-in: the reservation. */
  reservation?: unknown;
  /** Agency: the trip's record locator. */
  recordLocator?: string | null;
}

export interface ClosingOutcome {
  status: boolean;
  money?: Money;
  /** Agency: open the error screen without a message. */
  openError?: boolean;
}

/** The seat-change cart and payment info count only when both came back, the payment as a success. */
export function moneyComplete(flowOrigin: FlowOrigin, money: Money | null | undefined): boolean {
  if (!money || !money.shoppingCart) return false;
  if (!money.paymentInfo) return false;
  if (flowOrigin === 'ChangeSeatmap') return rec(money.paymentInfo).success === true && rec(money.paymentInfo).response !== undefined;
  return true;
}

async function exchangeMoney(exchange: ExchangeCalls): Promise<Money> {
  const payment = await exchange.getExchangePayment();
  const cart = await exchange.getExchangeShoppingCart();
  return { paymentInfo: payment.response, shoppingCart: cart.response };
}

/**
 * Runs the flow's closing store step. A thrown failure, an agency error or (in the change flows)
 * a missing cart or payment info gives status false, so the bottom action shows its error and a
 * second press retries.
 */
export async function runClosingStep(flowOrigin: FlowOrigin, context: ClosingContext): Promise<ClosingOutcome> {
  const cart = seatmapCartActions(context.neighbours);
  try {
    switch (flowOrigin) {
      case 'Booking':
        await cart.booking(context.dispatch);
        return { status: true };
      case 'Checkin': {
        const results = await cart.checkin(context.dispatch, context.reservation);
        return { status: !results.some(hasError) };
      }
      case 'ChangeSeatmap': {
        // Without the trip cart or the payment options there is nothing sound to summarise.
        const money = await cart.changeSeatmap(context.dispatch);
        const status = moneyComplete(flowOrigin, money);
        return status ? { status, money } : { status, money, openError: true };
      }
      case 'ChangeFlightSeatmap': {
        const money = await exchangeMoney(context.exchange);
        return { status: moneyComplete(flowOrigin, money), money };
      }
      case 'ChangeFlightSeatmapDcp': {
        const result: ActionResult = await cart.continueChangeFlightSeatDcp(context.dispatch, context.recordLocator);
        if (hasError(result)) return { status: false, openError: true };
        return { status: true, money: { shoppingCart: {}, paymentInfo: result } };
      }
    }
  } catch (error) {
    console.log('seat map closing step', error);
    return { status: false };
  }
  return { status: false };
}

/** Skip, where offered: the booking store step, or the exchange money of a flight change. */
export async function runSkipStep(flowOrigin: FlowOrigin, context: ClosingContext): Promise<ClosingOutcome> {
  const cart = seatmapCartActions(context.neighbours);
  try {
    if (flowOrigin === 'ChangeFlightSeatmap') {
      const money = await exchangeMoney(context.exchange);
      return { status: true, money };
    }
    if (flowOrigin === 'Booking') {
      await cart.booking(context.dispatch);
      return { status: true };
    }
  } catch (error) {
    console.log('seat map skip', error);
    return { status: false };
  }
  return { status: false };
}

export const skipOffered = (flowOrigin: FlowOrigin, codeShare: boolean): boolean =>
  (flowOrigin === 'Booking' || flowOrigin === 'ChangeFlightSeatmap') && !codeShare;

export interface FlightSummary {
  departureAirport: string | null;
  arrivalAirport: string | null;
  passengers: { seat: string | null; total: number }[];
}

export function getFlights(productBreakdowns: unknown): FlightSummary[] {
  return list(productBreakdowns).flatMap((breakdown) =>
    list(rec(breakdown), 'breakdownElements').map((element) => {
      const [departureAirport = null, arrivalAirport = null] = (str(rec(element).label) ?? '').split('_');
      return {
        departureAirport,
        arrivalAirport,
        passengers: list(rec(element), 'subElements').map((sub) => ({
          seat: str(rec(sub).label),
          total: firstPrice(rec(sub).price).amount,
        })),
      };
    }),
  );
}

/**
 * The seat-change payment: the credit-card amount and the refund of the same payment record, in
 * the currency the answers price in (the card's, else the cart's seat prices', else the refund's).
 */
export function changeSeatmapPayment(paymentInfo: unknown, seatBreakdowns: unknown = []): { valuePayment: unknown; refundPayment: number; currency: string | null } {
  const payment = rec(rec(rec(paymentInfo, 'response'), 'paymentCombinability'), 'payment');
  const card = list(payment, 'paymentProducts')
    .map((p) => rec(p))
    .find((p) => rec(p, 'paymentInfo').paymentType === 'CREDIT_CARD');
  const refund = firstPrice(rec(rec(payment, 'refundDataModel'), 'totalRefund'));
  const seatPrices = list(seatBreakdowns).flatMap((b) => list(rec(b), 'breakdownElements').flatMap((e) => list(rec(e), 'subElements').map((sub) => firstPrice(rec(sub).price).currency)));
  const currency = [str(rec(rec(card, 'paymentInfo'), 'amount').currency), ...seatPrices, refund.currency].find((c): c is string => !!c) ?? null;
  return { valuePayment: rec(rec(card, 'paymentInfo'), 'amount').amount, refundPayment: refund.amount, currency };
}

export type NextScreen =
  | { kind: 'area'; area: 'myTrips'; screen: 'ChangeSummaryMyTrips'; initial: true; params: Record<string, unknown> }
  | { kind: 'route'; screen: 'ChangeFlightSummary' | 'ChangeFlightSeatSummary' | 'Extras'; params: Record<string, unknown> };

const firstSegmentEntries = (selection: SeatSelection): (SeatSelectionEntry | undefined)[] =>
  selection.itineraryParts[0]?.segmentParts[0]?.passengerData ?? [];

/** The screen after the seat map, or null when its condition fails and nothing opens. */
export function nextScreen(
  flowOrigin: FlowOrigin,
  input: { selection: SeatSelection; money?: Money | null; pnr?: Readonly<Record<string, unknown>> | null },
): NextScreen | null {
  const { selection, money } = input;
  switch (flowOrigin) {
    case 'ChangeSeatmap': {
      if (!moneyComplete(flowOrigin, money)) return null;
      const seatBreakdowns = list(rec(money!.shoppingCart), 'productBreakdowns').filter((b) => rec(b).label === 'seat');
      return {
        kind: 'area',
        area: 'myTrips',
        screen: 'ChangeSummaryMyTrips',
        initial: true,
        params: {
          flights: getFlights(seatBreakdowns),
          positionSeats: firstSegmentEntries(selection),
          payment: changeSeatmapPayment(money!.paymentInfo, seatBreakdowns),
        },
      };
    }
    case 'ChangeFlightSeatmap':
      if (!moneyComplete(flowOrigin, money)) return null;
      return {
        kind: 'route',
        screen: 'ChangeFlightSummary',
        params: {
          flowOrigin: 'ChangeFlightTripDetail',
          shoppingCart: money!.shoppingCart,
          positionSeats: firstSegmentEntries(selection),
          paymentInfo: money!.paymentInfo,
        },
      };
    case 'ChangeFlightSeatmapDcp':
      return {
        kind: 'route',
        screen: 'ChangeFlightSeatSummary',
        params: { ...(input.pnr ?? {}), shoppingCart: {}, paymentInfo: money?.paymentInfo, selectedSeat: selection },
      };
    case 'Booking':
    case 'Checkin':
      return { kind: 'route', screen: 'Extras', params: { selectedSeat: selection } };
  }
  return null;
}

/** The entries the agency flow stores before it moves on: part 0, segment 0, holes skipped. */
export const agencySegmentEntries = (selection: SeatSelection): SeatSelectionEntry[] =>
  firstSegmentEntries(selection).filter((e): e is SeatSelectionEntry => !!e);
