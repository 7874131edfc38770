// Where the extras step leads on: the purchase summary in every flow but check-in, which goes to
// its change summary when something is left to pay and to its terms otherwise.
import { earlierFlightFee } from '@/domain/checkin/changeSummary/summaryAmounts';
import { FLOW_BAGGAGE } from '@/domain/extras/codes';
import { isRecord as isLoose } from '@/utils/readers';

const field = (value: unknown, name: string): unknown => (isLoose(value) ? value[name] : undefined);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const SEAT_GROUP = 'SA';
const BAGGAGE_GROUPS = new Set(['BAGGAGE', 'BG']);

// The status comes as a record with `value` or, in older answers, as the bare word.
const isPending = (extra: unknown) => {
  const status = field(extra, 'paymentStatus');
  return (isLoose(status) ? status.value : status) === 'PENDING';
};
const groupOf = (extra: unknown) => field(field(extra, 'ancillary'), 'group');

function passengerExtras(reservation: unknown): unknown[] {
  return listOf(field(field(reservation, 'passengers'), 'passenger')).flatMap((passenger) => [
    ...listOf(field(passenger, 'airExtra')),
    ...listOf(field(field(passenger, 'passengerSegments'), 'passengerSegment')).flatMap((segment) => listOf(field(segment, 'airExtra'))),
  ]);
}

/** The ids of the pending baggage extras, each once. */
export function pendingBaggageIds(reservation: unknown): string[] {
  const ids = passengerExtras(reservation)
    .filter((extra) => isPending(extra) && BAGGAGE_GROUPS.has(String(groupOf(extra))))
    .map((extra) => field(extra, 'id'))
    .filter((id): id is string => typeof id === 'string' && id !== '');
  return [...new Set(ids)];
}

export const hasPendingSeats = (reservation: unknown) => passengerExtras(reservation).some((extra) => isPending(extra) && groupOf(extra) === SEAT_GROUP);

export { earlierFlightFee };

export interface ContinueInput {
  flow: unknown;
  shoppingCart: unknown;
  selectedSeat: unknown;
  reservation: unknown;
  isAntecipation: boolean;
}

export type ContinueTarget =
  | { screen: 'Summary'; params: { shoppingCart: unknown; selectedSeat: unknown; journeysVisited: null; reservation: unknown; showMoss: boolean } }
  | { screen: 'ChangeSummary'; params: { selectedSeat: unknown; reservation: unknown; airExtraIds: string[]; flow: string } }
  | { screen: 'TermsAgreement'; params: undefined };

export function continueTarget({ flow, shoppingCart, selectedSeat, reservation, isAntecipation }: ContinueInput): ContinueTarget {
  const seat = selectedSeat ?? null;
  if (flow !== FLOW_BAGGAGE.CHECKIN) {
    // No baggage or carbon offset is offered here, so none reaches the summary.
    return { screen: 'Summary', params: { shoppingCart, selectedSeat: seat, journeysVisited: null, reservation, showMoss: false } };
  }
  const airExtraIds = pendingBaggageIds(reservation);
  const feeDue = isAntecipation && earlierFlightFee(reservation) > 0;
  if (airExtraIds.length > 0 || feeDue || hasPendingSeats(reservation)) {
    return { screen: 'ChangeSummary', params: { selectedSeat: seat, reservation, airExtraIds, flow: FLOW_BAGGAGE.CHECKIN } };
  }
  return { screen: 'TermsAgreement', params: undefined };
}
