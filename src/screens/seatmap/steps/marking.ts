// Sends one seat press to the flow's server. The agency flow releases the passenger's old seat first.
import { SeatMapServices } from '@/services/SeatMapServices';
import { failureMessage } from '@/services/SeatmapService';
import { rec, str } from '@/domain/seatmap/model/loose';
import type { FlowOrigin, SeatChoice, SeatmapSegment } from '@/domain/seatmap/model/types';

/**
 * Limited to the five calls used here, so a substitute passed as calls needs no other service
 * method.
 */
type MarkCalls = Pick<
  typeof SeatMapServices,
  'markCheckinSeats' | 'markBookingSeats' | 'markChangeFlightSeat' | 'cancelMarkChangeFlightSeatDcp' | 'markChangeFlightSeatDcp'
>;

/**
 * Which optional fields matter depends on flowOrigin: check-in reads the reservation, the agency
 * flow reads the segment id.
 */
export interface MarkContext {
  flowOrigin: FlowOrigin;
  choice: SeatChoice;
  segment: Pick<SeatmapSegment, 'origin' | 'destination' | 'departure'>;
  /** Check-in: the reservation, whose `body` is the conversation record. */
  reservation?: unknown;
  /** Agency: the id of the map's segment. */
  segmentIdfromApi?: string | number;
  calls?: MarkCalls;
}

/**
 * The message exists only on the failed branch, so callers must test ok before reading it, and it
 * can still be undefined.
 */
export type MarkOutcome = { ok: true } | { ok: false; message: string | undefined };

/**
 * Shared by booking, seat change and flight change, which differ only in the service call that
 * receives it.
 */
export function bookingSeatBody(choice: SeatChoice, segment: MarkContext['segment']) {
  return {
    seatRequest: {
      seatOperations: [
        {
          seatCode: choice.seatCode,
          selectedSegment: { origin: segment.origin, destination: segment.destination, departure: segment.departure },
          passengerIndex: choice.passengerIndex,
        },
      ],
    },
  };
}

export async function markSeat(context: MarkContext): Promise<MarkOutcome> {
  const calls = context.calls ?? SeatMapServices;
  const { choice } = context;
  try {
    switch (context.flowOrigin) {
      case 'Checkin': {
        // The whole conversation record is sent back with the request, and its sessionId is also
        // passed separately, as empty text when there is none. For check-in, passengerIndex holds
        // the passenger flight id, such as PA1XQZ.s1.
        const conversation = rec(rec(context.reservation), 'body');
        await calls.markCheckinSeats(
          { ...conversation, seatSelectRequest: { returnSession: false, seatNumber: choice.seatCode, passengerFlightId: choice.passengerIndex } },
          { sessionId: str(conversation.sessionId) ?? '' },
        );
        break;
      }
      case 'Booking':
      case 'ChangeSeatmap':
        await calls.markBookingSeats(bookingSeatBody(choice, context.segment), context.flowOrigin);
        break;
      case 'ChangeFlightSeatmap':
        await calls.markChangeFlightSeat(bookingSeatBody(choice, context.segment));
        break;
      case 'ChangeFlightSeatmapDcp': {
        // The id may be a number or text and is sent as text: 7 becomes '7', and a missing id
        // becomes '0'.
        const segmentNumber = String(context.segmentIdfromApi ?? 0);
        // A passenger without an earlier seat skips the release. Otherwise it is awaited first,
        // and if it throws, the new seat is not requested.
        if (choice.oldSeatCode) {
          await calls.cancelMarkChangeFlightSeatDcp({
            body6: {
              seat: {
                nameNumber: choice.passengerIndex,
                seatNumber: choice.oldSeatCode,
                segmentNumber,
                boardingPass: false,
                changeOfGauge: false,
                all: false,
                group: false,
                airline: 'ZQ',
              },
            },
          });
        }
        await calls.markChangeFlightSeatDcp({
          body2: { seats: { boardingPass: false, seat: { nameNumber: choice.passengerIndex, seatNumber: choice.seatCode, segmentNumber } } },
        });
        break;
      }
    }
    return { ok: true };
  } catch (error) {
    // Failures from any of the calls end up here as a result, so a caller needs no catch of its
    // own.
    return { ok: false, message: failureMessage(error) };
  }
}
