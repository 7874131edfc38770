// The travel-agency context of the reservation system: switching into it, displaying a booking,
// and its seat map, seat choice and seat release. A passenger holds at most one seat per segment
// here: a new choice needs the old seat released first.
import { bookings, type Pnr } from '../data/bookingStore';
import { holderOf, refusal, releaseSeat, seatOf, takeSeat, type Holder } from '../data/seatLayouts';
import { agencyMapEntry, keyOf } from '../data/seatMaps';
import { displayExtras, findByTicket, fold, lastNamesOf, startsAPart, VALIDATION_NOT_FOUND } from '../data/trips';
import { fail, ok, type Handler, type Reply, type RouteContext, type RouteFn } from '../router';
import { AGENCY_APPLICATION_KEY } from './myTrips';
import { AGENCY_KEY, party, passengersOf, segmentsOf, type AgencySegment } from './agencyBooking';
import { calculateExchangeCost, designatePrinter, noteDisplay } from './agencySession';
import { queryMismatch, seatRefused } from './seats';

type Loose = Record<string, unknown>;

const isLoose = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const rec = (value: unknown): Loose => (isLoose(value) ? value : {});
const text = (value: unknown): string | null => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null);

function displayed(ctx: RouteContext): Pnr | Reply {
  const reloc = text(ctx.session?.data[AGENCY_KEY]);
  const pnr = reloc ? bookings(ctx.state).get(reloc) : undefined;
  return pnr ?? fail(400, 'Display the reservation first');
}

const isReply = (value: Pnr | Reply): value is Reply => !('reloc' in value);

const contextChange: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { flow: 'Agency' });
  if (bad) return bad;
  if (text(rec(rec(rec(ctx.body).contextChangeRQ).changeDuty).code) !== '4') return fail(400, 'contextChangeRQ.changeDuty.code must be "4"');
  return ok({ contextChangeRS: { duty: '4', airline: 'ZQ' } });
};

/** A display or lookup starts a fresh agency session: the airline header and an empty cookie. */
function freshSessionMismatch(ctx: RouteContext): Reply | null {
  if (ctx.header('x-sabre-airline') !== 'ZQ') return fail(400, 'The x-sabre-airline header must be ZQ');
  if (ctx.header('x-sabre-cookie-encoded') !== '') return fail(400, 'The x-sabre-cookie-encoded header must be sent empty');
  return null;
}

const display: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { flow: 'Agency' }) ?? freshSessionMismatch(ctx);
  if (bad) return bad;
  const request = rec(rec(ctx.body).generated3);
  const criteria = rec(request.reservationCriteria);
  const reloc = text(criteria.recordLocator);
  if (request.requestType !== 'STATEFUL' || !reloc || criteria.partitionCode !== 'ZQ') {
    return fail(400, 'generated3 needs requestType STATEFUL and reservationCriteria with recordLocator and partitionCode ZQ');
  }
  const pnr = bookings(ctx.state).get(reloc.toUpperCase());
  if (!pnr) return { status: 404, body: { success: false, error: { code: 'PNR_NOT_FOUND', message: 'Reservation not found' } } };
  ctx.session!.data[AGENCY_KEY] = pnr.reloc;
  noteDisplay(ctx, pnr.reloc);
  const extras = displayExtras(pnr);
  const own = segmentsOf(pnr);
  const applicationId = `app-${pnr.reloc}-${Math.floor(ctx.state.random() * 1e9)}`;
  const open = (ctx.session!.data[AGENCY_APPLICATION_KEY] as string[] | undefined) ?? [];
  ctx.session!.data[AGENCY_APPLICATION_KEY] = [...open, applicationId];
  return ok(
    {
      displayPnrResponse: {
        reservation: {
          ...extras.reservation,
          recordLocator: pnr.reloc,
          passengers: {
            passenger: passengersOf(pnr).map((p, i) => ({
              ...extras.passengers[i],
              referenceNumber: p.type,
              nameAssociateId: p.nameAssociateId,
              nameNumber: p.nameNumber,
              personName: { first: p.firstName, last: p.lastName },
            })),
          },
          segments: {
            segment: extras.segments.map((air, i) => {
              const s = own[i];
              return {
                sequence: s?.sequence ?? i + 1,
                air: s
                  ? { ...air, departureDateTime: s.info.departure, marketingFlightNumber: s.info.flightNumber, equipmentType: s.info.equipment }
                  : air,
              };
            }),
          },
        },
        priceQuote: extras.priceQuote,
        ticketDetails: extras.ticketDetails,
      },
    },
    { headers: { 'x-sabre-application-id': applicationId } },
  );
};

/** The agency's ticket lookup: a ticket of the booking, a passenger's last name and an airport a journey starts at. */
const lookup: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { flow: 'Agency' }) ?? freshSessionMismatch(ctx);
  if (bad) return bad;
  const request = rec(rec(rec(ctx.body).generated2).retrievePNRRequest);
  const lastName = text(rec(request.passengerCriteria).lastName);
  const airport = text(rec(request.flightCriteria).departureAirport);
  const ticket = text(rec(request.ticketCriteria).ticketNumber);
  if (!lastName || !airport || !ticket) {
    return fail(400, 'generated2.retrievePNRRequest needs passengerCriteria.lastName, flightCriteria.departureAirport and ticketCriteria.ticketNumber');
  }
  const pnr = findByTicket(ctx.state, ticket);
  const named = pnr && lastNamesOf(pnr).some((name) => fold(name) === fold(lastName)) && startsAPart(pnr, airport);
  if (!pnr || !named) {
    return { status: 400, body: { success: false, error: { code: 'PNR_NOT_FOUND', message: 'No reservation for this ticket', errorSabreResponse: { errorCode: VALIDATION_NOT_FOUND } } } };
  }
  return ok({ lookupPOSTResponse: { retrievePNRResponse: [{ recordLocator: pnr.reloc }] } });
};

const seatMap: Handler = (ctx) => {
  const bad = queryMismatch(ctx, { flow: 'Agency', execution: '' });
  if (bad) return bad;
  const pnr = displayed(ctx);
  if (isReply(pnr)) return pnr;
  const request = rec(rec(ctx.body).body1);
  const ids = list(request.segmentIds).map(text);
  const refs = list(request.passengers).map((p) => text(rec(p).id));
  if (ids.length === 0 || refs.length === 0 || !isLoose(request.POS)) return fail(400, 'body1 needs POS, segmentIds and passengers');
  const segments = segmentsOf(pnr);
  const chosen = ids.map((id) => segments.find((s) => String(s.sequence) === id));
  if (chosen.some((s) => !s)) return fail(400, 'Unknown segment id');
  const passengers = passengersOf(pnr);
  const named = refs.map((ref) => passengers.find((p) => `p${p.nameAssociateId}` === ref));
  if (named.some((p) => !p || p.type === 'INF')) return fail(400, 'Unknown or infant passenger');
  return ok({
    selectMapResponse: {
      segmentSeatMapType: chosen.map((s) =>
        agencyMapEntry(ctx.state, s!.info, s!.sequence, named.map((p) => String(p!.nameAssociateId)), party(pnr)),
      ),
    },
  });
};

function seatRequest(ctx: RouteContext, wrapper: 'body2' | 'body6'): { pnr: Pnr; segment: AgencySegment; holder: Holder; seatNumber: string } | Reply {
  const bad = queryMismatch(ctx, { flow: 'Agency', execution: '' });
  if (bad) return bad;
  const pnr = displayed(ctx);
  if (isReply(pnr)) return pnr;
  const body = rec(rec(ctx.body)[wrapper]);
  const raw = wrapper === 'body2' ? rec(body.seats).seat : body.seat;
  const seat = rec(Array.isArray(raw) ? raw[0] : raw);
  const nameNumber = text(seat.nameNumber);
  const seatNumber = text(seat.seatNumber);
  const segmentNumber = text(seat.segmentNumber);
  if (!nameNumber || !seatNumber || !segmentNumber) return fail(400, `${wrapper} needs nameNumber, seatNumber and segmentNumber`);
  const segment = segmentsOf(pnr).find((s) => String(s.sequence) === segmentNumber);
  if (!segment) return seatRefused(`No segment ${segmentNumber} in this reservation`, 'SEGMENT_NOT_FOUND');
  const passenger = passengersOf(pnr).find((p) => p.nameNumber === nameNumber);
  if (!passenger) return seatRefused(`No passenger ${nameNumber} in this reservation`, 'PASSENGER_NOT_FOUND');
  if (passenger.type === 'INF') return seatRefused('Infants travel on a lap and take no seat', 'INFANT_NO_SEAT');
  return { pnr, segment, holder: { party: party(pnr), passenger: String(passenger.nameAssociateId) }, seatNumber };
}

const select: Handler = (ctx) => {
  const read = seatRequest(ctx, 'body2');
  if (!('holder' in read)) return read;
  const key = keyOf(read.segment.info);
  const held = seatOf(ctx.state, key, read.holder);
  if (held && held !== read.seatNumber) return seatRefused(`The passenger still holds seat ${held}; release it first`, 'SEAT_ALREADY_ASSIGNED');
  const why = refusal(ctx.state, ctx.state.seed, key, read.segment.info.equipment, read.seatNumber, read.holder);
  if (why) return seatRefused(why);
  takeSeat(ctx.state, key, read.seatNumber, read.holder);
  return ok({ seatAssignment: { seatNumber: read.seatNumber, segmentNumber: read.segment.sequence } });
};

const cancel: Handler = (ctx) => {
  const read = seatRequest(ctx, 'body6');
  if (!('holder' in read)) return read;
  const key = keyOf(read.segment.info);
  if (!holderOf(ctx.state, key, read.seatNumber) || !releaseSeat(ctx.state, key, read.seatNumber, read.holder)) {
    return seatRefused(`The passenger holds no seat ${read.seatNumber}`, 'SEAT_NOT_ASSIGNED');
  }
  return ok({ seatCancel: { seatNumber: read.seatNumber } });
};

/** What the party holds now on the booking's segments, with each seat's price. */

export function registerAgency(route: RouteFn): void {
  route('POST', 'API_BASE_DCP_BOOKING', '/dcp/context/change', contextChange);
  route('POST', 'API_BASE_DCP_BOOKING', '/reservation/pnr/display', display);
  route('POST', 'API_BASE_DCP_BOOKING', '/reservation/pnr/lookup', lookup);
  route('POST', 'API_BASE_DCP_BOOKING', '/seat/map', seatMap);
  route('POST', 'API_BASE_DCP_BOOKING', '/seat/select', select);
  route('POST', 'API_BASE_DCP_BOOKING', '/seat/cancel', cancel);
  route('POST', 'API_BASE_DCP_BOOKING', '/reservation/emdExchangeCost/calculate', calculateExchangeCost);
  route('POST', 'API_BASE_DCP_BOOKING', '/dcp/designate/printer', designatePrinter);
}
