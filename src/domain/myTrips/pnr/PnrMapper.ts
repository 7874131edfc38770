// Builds the app's booking model from the agency reservation display, for bookings the booking
// validation cannot show. Static operations only; loose display data meets the code here.
import { anyRecord, isRecord as isLoose, shape, type Reader } from '@/utils/readers';

import type {
  Pnr,
  PnrAncillary,
  PnrFlight,
  PnrItineraryPart,
  PnrPassenger,
  PnrPseudoCity,
  PnrSegment,
  PnrSegmentStatus,
  PnrSpecialServiceRequest,
  PnrTravelPartDetail,
  PnrTravelPartPassenger,
} from './types';

/**
 * Field values are unknown, so reads go through rec, many or str before use.
 */
type Loose = Record<string, unknown>;

/**
 * An empty record stands in for a missing level, so a chain of reads down an absent path ends in
 * undefined instead of throwing.
 */
const rec = (value: unknown): Loose => (isLoose(value) ? value : {});
/** The display sends a lone entry as a record and several as a list. */
const many = (value: unknown): unknown[] => (Array.isArray(value) ? value : isLoose(value) ? [value] : []);
/**
 * Null, booleans and records all become empty text, so after this call a missing value and an
 * empty one look the same.
 */
const str = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** What the mapper needs of the display: its reservation record. */
export const readDisplayPnr: Reader<Loose> = shape({ reservation: anyRecord });

/** Digits become a number (a leading zero is lost); anything else stays as it came. */
export function flightNumberOf(value: unknown): number | string {
  // "0123" gives 123, "12A" stays "12A", and a missing value gives empty text rather than 0.
  const raw = str(value).trim();
  return /^\d+$/.test(raw) ? Number(raw) : raw;
}

/** "H.MM" in minutes; null when the text cannot be read. */
export function elapsedMinutes(value: unknown): number | null {
  // A numeric 2.5 has lost its trailing zero; toFixed(2) restores "2.50", which reads as 2 hours
  // 50 minutes.
  const raw = typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : str(value).trim();
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(raw);
  if (!match) return null;
  // One digit after the point means tens of minutes: "2.5" pads to 50 and gives 170, while "2.05"
  // gives 125.
  const minutes = match[2] === undefined ? 0 : Number(match[2].padEnd(2, '0'));
  return Number(match[1]) * 60 + minutes;
}

/**
 * SC segments are still included here; a caller that must not see them filters them out itself.
 */
const segmentsOf = (display: unknown): Loose[] => many(rec(rec(rec(display).reservation).segments).segment).map(rec);
/**
 * The order matters, as a passenger's position in this list becomes the passengerIndex.
 */
const passengersOf = (display: unknown): Loose[] => many(rec(rec(rec(display).reservation).passengers).passenger).map(rec);
/**
 * A segment without an air record reads as an empty one, so callers that must skip such segments
 * test s.air themselves.
 */
const airOf = (segment: unknown): Loose => rec(rec(segment).air);

/**
 * Only the number of stops is carried; the records stay empty, and a negative count gives an empty
 * list.
 */
const stopRecords = (count: number): Record<string, never>[] => Array.from({ length: Math.max(0, count) }, () => ({}));

/**
 * The stop count is passed in because callers differ: builderPart gives the connections of the
 * whole part, the travel part builders the segment's own stops field.
 */
function flightOf(air: Loose, stops: number): PnrFlight {
  return {
    flightNumber: flightNumberOf(air.flightNumber),
    operatingFlightNumber: flightNumberOf(air.operatingFlightNumber),
    airlineCode: str(air.airline),
    operatingAirlineCode: str(air.operatingAirline),
    stopAirports: stopRecords(stops),
    departureTerminal: str(air.departureTerminal),
    arrivalTerminal: str(air.arrivalTerminal),
  };
}

const statusOf = (air: Loose): PnrSegmentStatus => ({ code: str(air.status), segmentStatus: 'ONHOLD' });

/**
 * An unreadable time counts as infinitely late, so its group is never moved ahead of one with a
 * readable time.
 */
const departsAt = (segment: Loose): number => {
  const time = Date.parse(str(airOf(segment).departureTime));
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/**
 * A missing group reads as empty text and so as 0, which puts all such segments together in the
 * first group; text that is not a number sorts last.
 */
const groupNumber = (segment: Loose): number => {
  const group = Number(str(rec(airOf(segment).marriageGrp).group));
  return Number.isFinite(group) ? group : Number.POSITIVE_INFINITY;
};

/**
 * Holds no state: each method works from the display or the piece handed to it. Only mapBookingPnr
 * checks the display first; the others, called directly, turn missing data into blanks or empty
 * lists.
 */
export class PnrMapper {
  static mapBookingPnr(display: unknown): Pnr {
    // Called for its throw alone. Without it, the tolerant reads below would turn a display
    // lacking a reservation into an empty booking.
    readDisplayPnr(display, 'displayPnrResponse');
    const reservation = rec(rec(display).reservation);
    const passengers = PnrMapper.builderPassengers(display);
    // The requests come either wrapped in a genericSpecialRequest field or directly as the
    // entries, and both shapes end up as a list of texts.
    const otherServiceInformation = many(rec(reservation.genericSpecialRequests).genericSpecialRequest ?? reservation.genericSpecialRequests)
      .map((entry) => str(rec(entry).fullText));
    // Keeps "none sent" apart from "sent but empty": the first leaves the key out of the booking,
    // the second gives an empty list.
    const hasOsi = reservation.genericSpecialRequests !== undefined && reservation.genericSpecialRequests !== null;
    return {
      reloc: str(rec(reservation.bookingDetails).recordLocator),
      documents: PnrMapper.builderDocument(display),
      itinerary: { itineraryParts: PnrMapper.builderItinerary(display) },
      ...(passengers ? { passengers } : {}),
      travelPartsAdditionalDetails: PnrMapper.builderTravelPartsAdditionalDetails(display),
      ...(hasOsi ? { otherServiceInformation } : {}),
      pseudoCity: PnrMapper.buildPseudoCity(display),
      specialServiceRequests: PnrMapper.buildSpecialServiceRequests(segmentsOf(display)),
    };
  }

  /**
   * Compares the whole code, and the optional access lets null entries pass as no match.
   */
  static getIsFidelo(specialServiceRequests: readonly { code?: unknown }[] | null | undefined): boolean {
    return (specialServiceRequests ?? []).some((ssr) => ssr?.code === 'FQTR');
  }

  /**
   * A case-sensitive search inside each text, so "OSI ZQ AGENCY 123" counts; entries that are not
   * text are skipped.
   */
  static getIsAgency(otherServiceInformation: readonly unknown[] | null | undefined): boolean {
    return (otherServiceInformation ?? []).some((osi) => typeof osi === 'string' && osi.includes('AGENCY'));
  }

  /**
   * Takes the first email and the first phone only, and gives exactly one of each even when blank,
   * so readers can rely on the first entry. The index is the caller's zero-based position.
   */
  static getPassenger(passenger: unknown, index: number): PnrPassenger {
    const p = rec(passenger);
    const email = str(rec(many(p.emailAddress)[0]).value);
    const phone = rec(many(rec(p.phoneNumbers).phoneNumber)[0]);
    return {
      passengerIndex: index,
      passengerNameNumber: str(p.nameNumber),
      passengerDetails: { firstName: str(p.firstName), lastName: str(p.lastName) },
      passengerInfo: {
        dateOfBirth: str(p.dateOfBirth),
        emails: [email],
        phones: [{ areaCode: str(phone.cityCode), number: str(phone.number), extension: str(phone.extension) }],
      },
    };
  }

  /**
   * Gives undefined instead of an empty list so that mapBookingPnr can drop the key.
   */
  static builderPassengers(display: unknown): PnrPassenger[] | undefined {
    const list = passengersOf(display);
    return list.length > 0 ? list.map((p, i) => PnrMapper.getPassenger(p, i)) : undefined;
  }

  /**
   * Walks the passengers in the same order as builderPassengers, so the indexes of both lists
   * agree. The document number is always blank.
   */
  static builderDocument(display: unknown): Pnr['documents'] {
    return passengersOf(display).map((p, i) => ({
      documentDetails: { documentType: 'VCR' as const, documentNumber: '' },
      passenger: PnrMapper.getPassenger(p, i),
    }));
  }

  static builderItinerary(display: unknown): PnrItineraryPart[] {
    // SC segments must go before grouping, or they would form parts of their own and change the
    // group count that the rules below depend on.
    const flown = segmentsOf(display).filter((s) => isLoose(s.air) && str(airOf(s).status) !== 'SC');
    const byGroup = new Map<number, Loose[]>();
    for (const segment of flown) {
      const key = groupNumber(segment);
      // Appending keeps display order within a group. A group exists only once it has a segment,
      // which the [0]! reads below rely on.
      byGroup.set(key, [...(byGroup.get(key) ?? []), segment]);
    }
    // Map keys are unique, so at most one group is at infinity and the subtraction never yields
    // NaN.
    let groups = [...byGroup.entries()].sort(([a], [b]) => a - b).map(([, segments]) => segments);
    const only = groups[0];
    // A lone married pair that ends where it began is a return trip: GRU-SSA, SSA-GRU becomes two
    // parts, while GRU-BSB, BSB-SSA stays one part with a connection. Groups of any other size are
    // not split.
    if (groups.length === 1 && only?.length === 2 && str(airOf(only[0]).departureAirport) === str(airOf(only[1]).arrivalAirport)) {
      groups = [[only[0]!], [only[1]!]];
    } else if (groups.length === 2 && departsAt(groups[1]![0]!) <= departsAt(groups[0]![0]!)) {
      // With exactly two groups the departure time outranks the group number: group 1 leaving on
      // 10 March goes behind group 2 leaving on 1 March. Three or more keep their number order.
      groups = [groups[1]!, groups[0]!];
    }
    return groups.map((segments) => PnrMapper.builderPart(display, segments));
  }

  /** One itinerary part: running duration over its segments and the stops of its connections. */
  static builderPart(display: unknown, segments: readonly Loose[]): PnrItineraryPart {
    // Counted before the segments are built, since each flight carries the total. Both flags must
    // be the boolean true; the text "true" does not count.
    const stops = segments.filter((s) => airOf(s).inboundConnection === true && airOf(s).outboundConnection === true).length;
    let duration = 0;
    const built: PnrSegment[] = segments.map((segment) => {
      const air = airOf(segment);
      // A readable time replaces the running value rather than adding to it, and an unreadable one
      // keeps the previous value, or 0 at the start: "2.35", "abc", "0.45" give 155, 155, 45.
      duration = elapsedMinutes(air.elapsedTime) ?? duration;
      const fareBasis = PnrMapper.getFareBasis(display, segment);
      return {
        duration,
        ...(fareBasis !== undefined ? { fareBasis } : {}),
        flight: flightOf(air, stops),
        origin: str(air.departureAirport),
        destination: str(air.arrivalAirport),
        departure: str(air.departureTime),
        arrival: str(air.arrivalTime),
        segmentStatusCode: statusOf(air),
        bookingClass: str(air.classOfService),
      };
    });
    // The total is the running value left after the last segment, and the booking class is that of
    // the first.
    return { connectionInformations: [], segments: built, stops, totalDuration: duration, bookingClass: built[0]?.bookingClass ?? '' };
  }

  static getFareBasis(display: unknown, segment: unknown): string | undefined {
    const air = airOf(segment);
    let result: string | undefined;
    for (const info of many(rec(rec(display).priceQuote).priceQuoteInfo)) {
      for (const details of many(rec(info).details)) {
        // Both ends of the quoted flight have to match the segment, compared as text.
        const found = many(rec(details).segmentInfo).find((entry) => {
          const flight = rec(rec(entry).flight);
          return str(rec(flight.departure).cityCode) === str(air.departureAirport) && str(rec(flight.arrival).cityCode) === str(air.arrivalAirport);
        });
        // Each details entry overwrites the result, even with undefined, so the last one examined
        // decides: YLT then BPL gives BPL, YLT then a miss gives undefined. An empty fare basis
        // counts as a miss.
        result = found === undefined ? undefined : str(rec(found).fareBasis) || undefined;
      }
    }
    return result;
  }

  /**
   * Works from all air segments, SC ones included, so it can hold legs that builderItinerary
   * leaves out. The pair for a segment stays adjacent, part first.
   */
  static builderTravelPartsAdditionalDetails(display: unknown): PnrTravelPartDetail[] {
    return segmentsOf(display)
      .filter((s) => isLoose(s.air))
      .flatMap((segment) => [PnrMapper.getTravelPart(display, segment, 'ItineraryPart'), PnrMapper.getTravelPart(display, segment, 'Segment')]);
  }

  static getTravelPart(display: unknown, segment: unknown, kind: 'ItineraryPart' | 'Segment'): PnrTravelPartDetail {
    const air = airOf(segment);
    return {
      travelPart: kind === 'ItineraryPart' ? PnrMapper.builderTravelPart(segment) : PnrMapper.builderSegment(display, segment),
      passengers: PnrMapper.builderPassengerWithFeatures(display, str(air.departureAirport), str(air.arrivalAirport)),
    };
  }

  static builderTravelPart(segment: unknown): Record<string, unknown> {
    const air = airOf(segment);
    // Missing, unreadable and "0" all give 0. This is the segment's own stop count, not the
    // connection count that builderPart uses.
    const stops = Number(str(air.stops)) || 0;
    return {
      '@type': 'ItineraryPart',
      bookingClass: str(air.classOfService),
      segments: [
        {
          '@type': 'Segment',
          origin: str(air.departureAirport),
          destination: str(air.arrivalAirport),
          departure: str(air.departureTime),
          arrival: str(air.arrivalTime),
          flight: flightOf(air, stops),
          segmentStatusCode: statusOf(air),
          bookingClass: str(air.classOfService),
        },
      ],
      stops,
    };
  }

  /**
   * The flat counterpart of builderTravelPart, with the flight fields at the top level. Here the
   * fareBasis key is present even when its value is undefined.
   */
  static builderSegment(display: unknown, segment: unknown): Record<string, unknown> {
    const air = airOf(segment);
    return {
      '@type': 'Segment',
      bookingClass: str(air.classOfService),
      origin: str(air.departureAirport),
      destination: str(air.arrivalAirport),
      departure: str(air.departureTime),
      arrival: str(air.arrivalTime),
      fareBasis: PnrMapper.getFareBasis(display, segment),
      flight: flightOf(air, Number(str(air.stops)) || 0),
      segmentStatusCode: statusOf(air),
    };
  }

  /**
   * Lists every passenger for the airport pair, including those without an ancillary there; the
   * seat is always blank.
   */
  static builderPassengerWithFeatures(display: unknown, origin: string, destination: string): PnrTravelPartPassenger[] {
    return passengersOf(display).map((p, i) => ({
      ancillaries: PnrMapper.getAncillaries(display, origin, destination, p),
      passenger: PnrMapper.getPassenger(p, i),
      seat: { seatCode: '', description: '' },
    }));
  }

  static getAncillaries(display: unknown, origin: string, destination: string, passenger: unknown): PnrAncillary[] {
    const id = rec(passenger).id;
    // The services are looked up again through the passenger id, then narrowed to the exact board
    // and off points.
    const services = passengersOf(display)
      .filter((p) => p.id === id)
      .flatMap((p) => many(rec(p.ancillaryServices).ancillaryService).map(rec))
      .filter((s) => str(s.boardPoint) === origin && str(s.offPoint) === destination);
    // Only the first matching service is reported, so the list has one entry or none. A quantity
    // of "2" becomes 2, an unreadable one 0.
    const first = services[0];
    return first ? [{ ancillaryCode: str(first.rficSubcode), assignedQuantity: Number(str(first.numberOfItems)) || 0 }] : [];
  }

  static buildPseudoCity(display: unknown): PnrPseudoCity {
    const oac = rec(rec(rec(rec(rec(display).reservation).pos).source).oac);
    // Ticket details sit beside the reservation in the display, and only the first ticket is read,
    // for its agent's station number.
    const ticket = rec(many(rec(rec(display).ticketDetails).ticket)[0]);
    const stationId = rec(ticket.agent).stationNumber;
    return {
      pseudoCityCode: str(oac.accountingCityCode),
      accountingCity: str(oac.accountingCode),
      officeStationCode: str(oac.accountingOfficeStationCode),
      ...(stationId !== undefined ? { stationId: str(stationId) } : {}),
    };
  }

  /**
   * Takes segments instead of the display, so the caller decides which count; mapBookingPnr passes
   * them unfiltered, which keeps requests made on SC segments.
   */
  static buildSpecialServiceRequests(segments: readonly unknown[]): PnrSpecialServiceRequest[] {
    return segments.flatMap((segment) => {
      const air = airOf(segment);
      return many(rec(air.segmentSpecialRequests).genericSpecialRequest).map((value) => {
        const ssr = rec(value);
        // A number passes through unchanged, text stays text, and a missing value becomes empty
        // text.
        const index = ssr.numberInParty;
        return {
          segmentKey: { origin: str(air.departureAirport), destination: str(air.arrivalAirport), arrival: str(air.arrivalTime), departure: str(air.departureTime) },
          code: str(ssr.code),
          description: str(ssr.freeText),
          passengerIndex: typeof index === 'number' ? index : str(index),
        };
      });
    });
  }
}

export const getIsAgency = (osi: readonly unknown[] | null | undefined): boolean => PnrMapper.getIsAgency(osi);
export const getIsFidelo = (ssrs: readonly { code?: unknown }[] | null | undefined): boolean => PnrMapper.getIsFidelo(ssrs);
