// The passenger choice of cancelling check-in from my trips and its offload run: one request per
// chosen passenger and checked-in segment, all started together.
import { getPaxTypeFromType } from '@/domain/checkin/helpers';
import { isStatusCheckedIn } from '@/domain/checkin/rules/passengerRules';

type Loose = Record<string, unknown>;
const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export interface SegmentToCancel {
  boardingPass: Loose;
  passengerCheckInId: unknown;
  /** The passenger flight's id: what its stored boarding pass is known by. */
  passengerFlightId: unknown;
}

export interface CancelCheckinItem {
  id: number;
  profilePic: string;
  name: string;
  isDisabled: boolean;
  isSelected: boolean;
  /** A text key, or '' when the passenger's type has no text. */
  info: string;
  segmentsToCancel: SegmentToCancel[];
}

const TYPE_KEYS: Record<string, string> = { ADT: 'ADULT', CHD: 'CHILD', INF: 'INFANT' };

export function cancelCheckinItems(reservation: unknown): CancelCheckinItem[] {
  return list(rec(rec(reservation).passengers).passenger).map((value, id) => {
    const passenger = rec(value);
    const name = rec(passenger.personName);
    const segmentsToCancel = list(rec(passenger.passengerSegments).passengerSegment)
      .map(rec)
      .filter((segment) => isStatusCheckedIn(rec(list(segment.passengerFlight)[0]).status))
      .map((segment) => {
        const flight = rec(list(segment.passengerFlight)[0]);
        return { boardingPass: rec(flight.boardingPass), passengerCheckInId: segment.passengerCheckInId, passengerFlightId: flight.id };
      });
    // The check-in service names the category `weightCategory`; `type.value` where it is given.
    const type = getPaxTypeFromType(text(rec(passenger.type).value) || text(passenger.weightCategory) || null);
    return {
      id,
      profilePic: '',
      name: `${text(name.first)} ${text(name.last)}`,
      isDisabled: segmentsToCancel.length === 0,
      isSelected: false,
      info: passenger.isSpecial === true ? 'Passageiro.ProcureAtendente' : type ? (TYPE_KEYS[type] ?? '') : '',
      segmentsToCancel,
    };
  });
}

export function offloadBody(segment: SegmentToCancel) {
  const detail = rec(segment.boardingPass.flightDetail);
  return {
    joflOffloadPassengerRequest: {
      passengerCheckInIds: [segment.passengerCheckInId],
      flightCriteria: {
        airline: detail.airline,
        departureAirport: detail.departureAirport,
        departureDate: detail.departureTime,
        flightNumber: detail.flightNumber,
        arrivalAirport: detail.arrivalAirport,
      },
    },
  };
}

export interface OffloadDeps {
  postCancelCheckIn: (body: ReturnType<typeof offloadBody>) => Promise<unknown>;
  /** Takes the passes of the confirmed offloads off the device. */
  removePasses: (passes: { recordLocator: string | null; id: string | null }[]) => void;
  wait: (ms: number) => Promise<void>;
}

/** True when every offload was confirmed. Only the passes of confirmed offloads leave the store. */
export async function runOffloads(items: readonly CancelCheckinItem[], deps: OffloadDeps): Promise<boolean> {
  await deps.wait(1000);
  const segments = items.filter((item) => item.isSelected).flatMap((item) => item.segmentsToCancel);
  const outcomes = await Promise.allSettled(
    segments.map((segment) =>
      deps.postCancelCheckIn(offloadBody(segment)).then((body) => {
        // A 200 that says it did not offload is a refusal too.
        if (rec(body).success === false) throw new Error('Offload refused');
      }),
    ),
  );
  const confirmed = segments.filter((_segment, i) => outcomes[i]!.status === 'fulfilled');
  if (confirmed.length > 0) {
    deps.removePasses(
      confirmed.map((segment) => ({ recordLocator: text(segment.boardingPass.recordLocator) || null, id: text(segment.passengerFlightId) || null })),
    );
  }
  return confirmed.length === segments.length;
}
