// What the companion-travel purchase works out from the journeys: labels, amounts, the cart
// update body, the charges for the change summary and the special service requests.
import { ANCILLARIES_CODE, type Loose } from '@/domain/extras/codes';
import type { DuetraJourney, DuetraPassenger } from '@/store/extras/rules';
import { personName } from '@/utils/formatters';

/**
 * Arrays, null and primitives all become an empty object, so a chain such as rec(rec(x).a).b gives
 * undefined instead of throwing when a level is missing.
 */
const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});
/**
 * Numeric strings count, so "12.5" gives 12.5, while undefined, NaN and infinities give 0. That
 * keeps one missing price from turning a whole sum into NaN.
 */
const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const str = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Minors under 16 fly as unaccompanied minors; older ones as young passengers. */
export const serviceCode = (passenger: DuetraPassenger): 'UMNR' | 'AVJR' =>
  typeof passenger.ageInfo?.years === 'number' && passenger.ageInfo.years < 16 ? 'UMNR' : 'AVJR';

export type JourneyLabels =
  | { kind: 'count'; index: number }
  | { kind: 'return' }
  | { kind: 'outbound' };

/**
 * The position counts from zero. With three or more journeys shown, position 0 becomes number 1
 * and direction no longer matters. With fewer, the second is the return, and so is a journey shown
 * alone at position 0 when tripJourneyPosition is 1.
 */
export function journeyLabels(position: number, shown: number, tripJourneyPosition: number | null): JourneyLabels {
  if (shown >= 3) return { kind: 'count', index: position + 1 };
  if (position > 0 || tripJourneyPosition === 1) return { kind: 'return' };
  return { kind: 'outbound' };
}

/**
 * Whether the service was bought before plays no part here: a ticked and available passenger
 * counts either way. Two such passengers at 50 and 30 give 80, and a journey without any gives 0.
 */
export const journeyAmount = (journey: DuetraJourney): number =>
  journey.passengers.filter((p) => p.duetra.enable && p.duetra.available).reduce((sum, p) => sum + num(p.duetra.price?.amount), 0);

export const totalAmount = (journeys: readonly DuetraJourney[]): number => journeys.reduce((sum, j) => sum + journeyAmount(j), 0);

/** Something differs from what is in the cart or the reservation. */
export const hasChanged = (journeys: readonly DuetraJourney[]): boolean =>
  journeys.some((j) => j.passengers.some((p) => (p.duetra.enable && !p.duetra.bought) || (p.duetra.bought && !p.duetra.enable)));

/**
 * A passenger who was bought but is now unticked stays selected, because cartUpdate has to name
 * them with quantity 0. Filtering on the tick alone would lose the removal.
 */
const isSelected = (p: DuetraPassenger) => p.duetra.enable || p.duetra.bought;

export interface DuetraPassengerCharge {
  total: number;
  name: string;
}

/**
 * Builds one operation per journey that has a selected passenger. With one passenger ticked and
 * another bought but unticked, the operation lists both, with quantities 1 and 0.
 */
export function cartUpdate(journeys: readonly DuetraJourney[]): { body: Loose; charges: DuetraPassengerCharge[] } {
  const charges: DuetraPassengerCharge[] = [];
  const ancillaryOperations = journeys
    .map((journey) => {
      const selected = journey.passengers.filter(isSelected);
      // Charges are gathered as a side effect of the map, flat across journeys and in passenger
      // order. A journey with nobody selected adds no charge, and its operation is filtered out
      // below.
      charges.push(...selected.map((p) => ({ total: num(p.duetra.price?.amount), name: personName(str(p.firstName), str(p.lastName)) })));
      return {
        ancillaryCode: ANCILLARIES_CODE.DUETRA,
        selectedTravelPart: {
          origin: journey.origin,
          destination: journey.destination,
          departure: rec(journey.segments[0]).departure,
          type: 'SEGMENT',
        },
        selectedPassengers: selected.map((p) => ({
          index: p.index,
          quantity: p.duetra.enable ? 1 : 0,
          ancillarySSR: { '@type': 'AncillarySSRDescription', description: serviceCode(p) },
        })),
      };
    })
    .filter((op) => op.selectedPassengers.length > 0);
  return { body: { ancillaryRequest: { ancillaryOperations } }, charges };
}

export interface DuetraSsr {
  code: string;
  passengerIndex: unknown;
  segmentKey: { arrival: unknown; departure: unknown; destination: string; origin: string };
}

/**
 * Unlike cartUpdate, this looks at the tick alone, so a bought passenger who was unticked gets no
 * request.
 */
export function serviceRequests(journeys: readonly DuetraJourney[]): DuetraSsr[] {
  return journeys.flatMap((journey) => {
    const first = rec(journey.segments[0]);
    return journey.passengers
      .filter((p) => p.duetra.enable)
      .map((p) => ({
        code: serviceCode(p),
        passengerIndex: p.index,
        segmentKey: { arrival: first.arrival, departure: first.departure, destination: journey.destination, origin: journey.origin },
      }));
  });
}

/**
 * The added flag is the tick of the journey as a whole: tickJourney sets it and tickPassenger
 * clears it.
 */
export type DuetraJourneyState = DuetraJourney & { enable?: boolean };

/**
 * Here j and p are array positions, not the index field of the passenger. The touched journey and
 * passenger are copied and the others keep their identity. The journey's own tick drops to false
 * whatever the value, even when the last passenger is being ticked.
 */
export function tickPassenger(journeys: readonly DuetraJourneyState[], j: number, p: number, value: boolean): DuetraJourneyState[] {
  return journeys.map((journey, n) =>
    n !== j
      ? journey
      : {
          ...journey,
          enable: false,
          passengers: journey.passengers.map((passenger, m) => (m === p ? { ...passenger, duetra: { ...passenger.duetra, enable: value } } : passenger)),
        },
  );
}

/**
 * Passengers for whom the service is not available keep the tick they had, while the journey's own
 * flag takes the value in any case. A position outside the list changes nothing.
 */
export function tickJourney(journeys: readonly DuetraJourneyState[], j: number, value: boolean): DuetraJourneyState[] {
  return journeys.map((journey, n) =>
    n !== j
      ? journey
      : {
          ...journey,
          enable: value,
          passengers: journey.passengers.map((passenger) => (passenger.duetra.available ? { ...passenger, duetra: { ...passenger.duetra, enable: value } } : passenger)),
        },
  );
}

/** My trips: the amount to pay by card and the refund, from the trip's payment figures. */
export function paymentAmounts(paymentInfo: unknown): { valuePayment?: number; refundPayment?: number } {
  // Each level goes through rec, so a trip without payment figures ends in an empty result rather
  // than an exception.
  const payment = rec(rec(rec(rec(paymentInfo).response).paymentCombinability).payment);
  const products = Array.isArray(payment.paymentProducts) ? payment.paymentProducts : [];
  const card = products.map(rec).find((p) => rec(p.paymentInfo).paymentType === 'CREDIT_CARD');
  const pay = rec(rec(rec(card).paymentInfo).amount).amount;
  const alternatives = rec(rec(payment.refundDataModel).totalRefund).alternatives;
  // The refund sits in a list of lists, and only the first entry of the first alternative is read.
  const refund = rec(Array.isArray(alternatives) && Array.isArray(alternatives[0]) ? alternatives[0][0] : undefined).amount;
  // A key is left out unless its amount is a real number: 0 is kept, the string "10" is not.
  return {
    ...(typeof pay === 'number' ? { valuePayment: pay } : {}),
    ...(typeof refund === 'number' ? { refundPayment: refund } : {}),
  };
}
