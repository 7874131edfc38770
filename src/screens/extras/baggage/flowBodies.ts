// The check-in and my-trips requests of the bag purchase, built from the slots and the store.
import { isRecord } from '@/utils/readers';
import type { Loose } from '@/domain/extras/codes';
import type { BaggageJourney } from '@/store/extras/rules';

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const rec = (value: unknown): Loose => (isRecord(value) ? value : {});

export interface CheckinOffer {
  passengerId: string;
  ancillaryId: string;
  quantity: 1;
  id: string;
}

/** One entry per bag taken on this screen that carries an offer id; the shared last offer may come twice. */
export function checkinOffersToBook(journey: BaggageJourney): CheckinOffer[] {
  return (journey.passengers ?? []).flatMap((passenger) =>
    (passenger.baggage ?? [])
      .map((slot) => rec(slot))
      .filter((slot) => typeof slot.id === 'string' && slot.id !== '' && slot.hasbaggage === false && slot.enable === false)
      .map((slot) => ({ passengerId: String(passenger.id ?? ''), ancillaryId: String(slot.id), quantity: 1 as const, id: String(slot.id) })),
  );
}

export function checkinBookBody(session: unknown, offers: CheckinOffer[]) {
  const body = rec(session);
  return {
    sessionId: String(body.sessionId ?? ''),
    messageId: typeof body.messageId === 'string' ? body.messageId : undefined,
    conversationId: typeof body.conversationId === 'string' ? body.conversationId : undefined,
    ancillariesBookRequest: { returnSession: false, ancillaryOffers: offers },
  };
}

/** The look-up that reads the check-in reservation again after a booking. */
export function checkinLookup(reservation: unknown) {
  const r = rec(reservation);
  const first = rec(list(rec(r.passengers).passenger)[0]);
  const segment = rec(list(rec(list(rec(r.itinerary).itineraryPart)[0]).segment)[0]);
  const detail = rec(list(segment.flightDetail)[0]);
  return {
    pnrLookupRequest: {
      reservationCriteria: {
        recordLocator: String(r.recordLocator ?? ''),
        lastName: String(rec(first.personName).last ?? ''),
        departureAirport: String(detail.departureAirport ?? ''),
      },
      outputFormat: 'BPXML',
    },
    isReturnReservation: true,
  };
}

/** What the trip change costs and gives back, or null when the payment answer failed. */
export function readMyTripsPayment(payload: unknown): { valuePayment: number; refundPayment: number } | null {
  const outcome = rec(payload);
  if (outcome.success !== true || !isRecord(outcome.response)) return null;
  const payment = rec(rec(outcome.response.paymentCombinability).payment);
  const card = list(payment.paymentProducts)
    .map((p) => rec(rec(p).paymentInfo))
    .find((info) => info.paymentType === 'CREDIT_CARD');
  const refund = rec(list(list(rec(rec(payment.refundDataModel).totalRefund).alternatives)[0])[0]);
  const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
  return { valuePayment: num(rec(card?.amount).amount), refundPayment: num(refund.amount) };
}
