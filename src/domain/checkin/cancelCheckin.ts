// The cancel-check-in view of a check-in reservation and the offload requests built from it.
import type { CheckinReservation, PassengerSegment, ReservationPassenger, Segment } from './checkinTypes';

export interface CancelSegment {
  paxCheckinId?: string | null;
  /**
   * Holds the passenger segment's segmentRef, which getCancelCheckinParams matches against the id
   * of a reservation segment.
   */
  segmentId?: string | number | null;
  canceled: boolean;
  recordLocator?: string | null;
  passengerFlightId?: string | null;
}

export interface CancelPassenger {
  id: string;
  name: string;
  /**
   * Set as soon as one of the passenger's current segments is cancelled, not when all are; with no
   * current segment it is false.
   */
  canceled: boolean;
  segments: CancelSegment[];
}

export interface CancelCheckinState {
  isLoading: boolean;
  passengers: CancelPassenger[];
}

export interface OffloadRequest {
  joflOffloadPassengerRequest: {
    passengerCheckInIds: (string | null | undefined)[];
    flightCriteria: {
      airline?: string | null;
      departureAirport?: string | null;
      departureDate?: string | null;
      flightNumber?: string | null;
      arrivalAirport?: string | null;
    };
  };
}

function cancelSegment(segment: PassengerSegment): CancelSegment {
  // Only the first flight decides the state. A segment without flights has no status and so counts
  // as cancelled.
  const flight = segment.passengerFlight?.[0];
  return {
    paxCheckinId: segment.passengerCheckInId,
    segmentId: segment.segmentRef,
    // Only a plain check-in can be undone; anything else is as good as cancelled already.
    canceled: flight?.status !== 'CHECKED_IN',
    ...(flight?.boardingPass?.recordLocator !== undefined ? { recordLocator: flight.boardingPass.recordLocator } : {}),
    ...(flight?.id !== undefined ? { passengerFlightId: flight.id } : {}),
  };
}

/**
 * Works in two steps: map builds the view, then getCancelCheckinParams turns segments and
 * passengers taken from that view into requests.
 */
export class CancelCheckinMapper {
  map(reservation: Pick<CheckinReservation, 'passengers' | 'currentSegments'>): CancelCheckinState {
    return { isLoading: false, passengers: this.getPassengers(reservation) };
  }

  getPassengers(reservation: Pick<CheckinReservation, 'passengers' | 'currentSegments'>): CancelPassenger[] {
    // Limits the view to the current segments. The comparison is strict, so a numeric segmentRef
    // does not match a text id.
    const current = (reservation.currentSegments ?? []).map((segment) => segment.id);
    return (reservation.passengers?.passenger ?? []).map((passenger: ReservationPassenger) => {
      const segments = (passenger.passengerSegments?.passengerSegment ?? [])
        .filter((segment) => current.includes(segment.segmentRef as string))
        .map(cancelSegment);
      // A passenger with no current segment stays in the list with an empty segments array.
      return {
        id: passenger.id,
        name: `${passenger.personName?.first ?? ''} ${passenger.personName?.last ?? ''}`,
        canceled: segments.some((segment) => segment.canceled),
        segments,
      };
    });
  }

  /**
   * Gives one request per segment, in the order given. The canceled flag is not looked at here, so
   * the caller's choice of passengers decides who is included.
   */
  getCancelCheckinParams(segments: Segment[], passengers: CancelPassenger[]): OffloadRequest[] {
    return segments.map((segment) => {
      // The criteria describe the segment's first flight, with departureTime passed on unchanged
      // as departureDate. Without a flight they are undefined.
      const flight = segment.flightDetail?.[0];
      return {
        joflOffloadPassengerRequest: {
          passengerCheckInIds: passengers.flatMap((passenger) => {
            // A passenger not on this segment adds nothing, while one on it without a check-in id
            // adds an empty entry, so the list can hold null or undefined.
            const own = passenger.segments.find((s) => s.segmentId === segment.id);
            return own ? [own.paxCheckinId] : [];
          }),
          flightCriteria: {
            airline: flight?.airline,
            departureAirport: flight?.departureAirport,
            departureDate: flight?.departureTime,
            flightNumber: flight?.flightNumber,
            arrivalAirport: flight?.arrivalAirport,
          },
        },
      };
    });
  }
}
