// The check-in view of the bookings store: every bought or seeded booking seen as the check-in
// API shows a reservation. What check-in changes (statuses, seats, passes, edit codes, documents,
// remarks) lives here per booking, so a later lookup sees it.
import { hashString } from '../random';
import type { SimState } from '../state';
import { bookings, type Pnr } from './bookingStore';
import { AIRPORTS, instantOf } from './flights';
import { takeSeat } from './seatLayouts';
import { HOUR_MS, wallAt } from './wallClock';

type Loose = Record<string, unknown>;
const isLoose = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isLoose) : []);
const str = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export const BOARDING_BEFORE_MS = 40 * 60_000;

/** A document as the check-in API keeps it. */
export interface CheckinDocument extends Loose {
  type: string;
  number?: string;
  dateOfBirth?: string;
}

/** What a scenario or a purchase adds to a passenger beyond the booking record. */
export interface CheckinPassengerExtras {
  documents?: CheckinDocument[];
  email?: string;
  phone?: { countryCode: string; areaCode: string; number: string };
  loyalty?: { memberId: string; memberAirline: string };
  ssrCodes?: string[];
  /** Passenger-level eligibility reasons (a withheld pass, for one). */
  eligibility?: Loose[];
  airExtra?: Loose[];
}

export interface PassengerFlightState {
  status: 'NOT_CHECKED_IN' | 'CHECKED_IN' | 'ON_PRIORITY_LIST';
  seat?: string;
  barCode?: string;
  sequence?: number;
  withheld?: boolean;
}

/** The check-in state of one booking. */
export interface CheckinRecord {
  /** By passenger id, then segment id. */
  flights: Map<string, Map<string, PassengerFlightState>>;
  extras: Map<string, CheckinPassengerExtras>;
  editCodes: Map<string, { code: string }[]>;
  remarks: string[][];
  /** Scenario facts: a stand-by booking, corporate group, refused offloads, a result that is not a success. */
  standby?: boolean;
  corporate?: boolean;
  refuseOffloadSegments?: string[];
  resultNotSuccess?: boolean;
  /** Segment-level eligibility reasons a scenario adds. */
  segmentReasons?: Loose[];
  /** Prices of the extras booked during check-in, each naming its air extras. */
  pricings?: Loose[];
  nextSequence: number;
}

export function checkinRecords(state: SimState): Map<string, CheckinRecord> {
  return state.store('checkinRecords', () => new Map<string, CheckinRecord>());
}

export function checkinRecord(state: SimState, reloc: string): CheckinRecord {
  const records = checkinRecords(state);
  let record = records.get(reloc);
  if (!record) {
    record = { flights: new Map(), extras: new Map(), editCodes: new Map(), remarks: [], nextSequence: 1 };
    records.set(reloc, record);
  }
  return record;
}

// ---- Ids ----------------------------------------------------------------------------------------------

const ID_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ0123456789';

/** Six characters, the same for a locator and position on every lookup. */
export function passengerIdOf(reloc: string, position: number): string {
  let id = '';
  for (let i = 0; i < 6; i++) id += ID_ALPHABET[(hashString(`${reloc}:${position}:${i}`) >>> 0) % ID_ALPHABET.length];
  return id;
}

export const segmentIdOf = (index: number): string => String(index + 1).padStart(2, '0');
export const passengerCheckInIdOf = (paxId: string, segmentId: string) => `${paxId}${segmentId}`;
export const passengerFlightIdOf = (paxId: string, segmentId: string, flightId = '1') => `${paxId}.${segmentId}.${flightId}`;

// ---- Times --------------------------------------------------------------------------------------------

function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
}

/** The instant of an airport's wall-clock "YYYY-MM-DDTHH:mm:ss" and the text with its offset. */
export function airportTime(wall: string, airport: string): { ms: number; text: string } {
  const tz = AIRPORTS.get(airport)?.tz ?? 'America/Sao_Paulo';
  const day = wall.slice(0, 10);
  const minute = Number(wall.slice(11, 13)) * 60 + Number(wall.slice(14, 16));
  const ms = instantOf(day, minute, tz);
  const asUtc = Date.parse(`${wall.slice(0, 16)}:00Z`);
  const offset = Math.round((asUtc - ms) / 60_000);
  return { ms, text: `${wall.slice(0, 16)}:00${offsetText(offset)}` };
}

// ---- The booking as segments and passengers -------------------------------------------------------

export interface ViewSegment {
  id: string;
  partIndex: number;
  origin: string;
  destination: string;
  departure: { ms: number; text: string };
  arrival: { ms: number; text: string };
  airline: string;
  operatingAirline: string;
  flightNumber: string;
  equipment: string;
  departureCountry: string;
  arrivalCountry: string;
}

export interface ViewPassenger {
  id: string;
  position: number;
  type: 'ADT' | 'CHD' | 'INF';
  first: string;
  last: string;
  /** The adult an infant travels on. */
  passengerRef?: string;
  ticket?: string;
}

const countryOf = (airport: string) => AIRPORTS.get(airport)?.country ?? 'BR';

export function bookingSegments(pnr: Pnr): ViewSegment[] {
  const parts = list(isLoose(pnr.itinerary) ? pnr.itinerary.itineraryParts : undefined);
  const out: ViewSegment[] = [];
  parts.forEach((part, partIndex) => {
    const nested = (value: Loose) => list(isLoose(value.itineraryPart) ? value.itineraryPart.segments : undefined);
    // A booking bought on the road keeps each leg's search record, its hops under `itineraryPart`.
    const direct = list(part.segments).flatMap((segment) => (str(segment.origin) ? [segment] : nested(segment)));
    const segments = direct.length ? direct : nested(part);
    for (const segment of segments) {
      const origin = str(segment.origin) ?? '';
      const destination = str(segment.destination) ?? '';
      const flight = isLoose(segment.flight) ? segment.flight : {};
      const departure = airportTime(str(segment.departure) ?? '1970-01-01T00:00:00', origin);
      const arrival = str(segment.arrival) ? airportTime(segment.arrival as string, destination) : { ms: departure.ms + HOUR_MS, text: departure.text };
      out.push({
        id: segmentIdOf(out.length),
        partIndex,
        origin,
        destination,
        departure,
        arrival,
        airline: str(flight.airlineCode) ?? 'ZQ',
        operatingAirline: str(flight.operatingAirlineCode) ?? str(flight.airlineCode) ?? 'ZQ',
        flightNumber: String(flight.flightNumber ?? '1000'),
        equipment: str(segment.equipment) ?? '320',
        departureCountry: countryOf(origin),
        arrivalCountry: countryOf(destination),
      });
    }
  });
  return out;
}

export function bookingPassengers(pnr: Pnr): ViewPassenger[] {
  const tickets = list(list(pnr.travelPartsAdditionalDetails)[0]?.passengers);
  const passengers = list(pnr.passengers).map((p, i): ViewPassenger => {
    const details = isLoose(p.passengerDetails) ? p.passengerDetails : {};
    const info = isLoose(p.passengerInfo) ? p.passengerInfo : {};
    const type = info.type === 'CHD' || info.type === 'INF' ? info.type : 'ADT';
    const index = Number(p.passengerIndex ?? i + 1);
    const ticket = tickets.find((t) => Number(t.passenger) === index)?.eticketNumber;
    return {
      id: passengerIdOf(pnr.reloc, i + 1),
      position: i + 1,
      type,
      first: str(details.firstName) ?? 'PASSAGEIRO',
      last: str(details.lastName) ?? 'SKYVO',
      ...(typeof ticket === 'string' ? { ticket } : {}),
    };
  });
  // An infant rides with the nearest free adult before it in the list, else the first free one.
  const taken = new Set<string>();
  passengers.forEach((infant, i) => {
    if (infant.type !== 'INF') return;
    const free = (p: ViewPassenger) => p.type === 'ADT' && !taken.has(p.id);
    const adult = [...passengers.slice(0, i)].reverse().find(free) ?? passengers.find(free);
    if (adult) {
      taken.add(adult.id);
      infant.passengerRef = adult.id;
    }
  });
  return passengers;
}

const WEIGHT: Record<ViewPassenger['type'], string> = { ADT: 'ADULT', CHD: 'CHILD', INF: 'INFANT' };

/** Whether the US window (24 h) applies to this segment. */
const touchesUs = (segment: ViewSegment) => segment.departureCountry === 'US' || segment.arrivalCountry === 'US';

export const windowOpensMs = (segment: ViewSegment) => segment.departure.ms - (touchesUs(segment) ? 24 : 48) * HOUR_MS;
export const windowClosesMs = (segment: ViewSegment) => segment.departure.ms - HOUR_MS;

function segmentEligibility(segment: ViewSegment, now: number, record: CheckinRecord): Loose {
  const reasons: Loose[] = [];
  if (now >= windowClosesMs(segment)) {
    return { eligibility: [{ notEligible: true, type: 'CHECK_IN_FLOW', reason: [{ category: 'CHECK_IN_WINDOW_CLOSED', message: 'Check-in window closed' }] }] };
  }
  if (now < windowOpensMs(segment)) reasons.push({ category: 'CHECK_IN_WINDOW_NOT_YET_OPEN', message: 'Check-in window not yet open' });
  const eligibility: Loose[] = reasons.length ? [{ notEligible: false, type: 'CHECK_IN_FLOW', reason: reasons }] : [];
  if (record.segmentReasons?.length) eligibility.push({ notEligible: true, type: 'CHECK_IN_FLOW', reason: record.segmentReasons });
  return { eligibility };
}

export function flightState(record: CheckinRecord, paxId: string, segmentId: string): PassengerFlightState {
  let byPax = record.flights.get(paxId);
  if (!byPax) {
    byPax = new Map();
    record.flights.set(paxId, byPax);
  }
  let flight = byPax.get(segmentId);
  if (!flight) {
    flight = { status: 'NOT_CHECKED_IN' };
    byPax.set(segmentId, flight);
  }
  return flight;
}

/** The bar code of one passenger's pass on one segment, as every issued pass carries it. */
export function boardingBarCode(reloc: string, pax: Pick<ViewPassenger, 'id' | 'first' | 'last'>, segment: Pick<ViewSegment, 'id' | 'origin' | 'destination' | 'airline' | 'flightNumber'>): string {
  return `M1${pax.last.slice(0, 10)}/${pax.first.slice(0, 8)} E${reloc} ${segment.origin}${segment.destination}${segment.airline} ${segment.flightNumber.padStart(4, '0')} ${pax.id}${segment.id}`;
}

function boardingPassOf(pnr: Pnr, pax: ViewPassenger, segment: ViewSegment, flight: PassengerFlightState): Loose {
  const boarding = segment.departure.ms - BOARDING_BEFORE_MS;
  return {
    personName: { first: pax.first, middle: null, last: pax.last },
    flightDetail: {
      airline: segment.airline,
      flightNumber: segment.flightNumber,
      operatingAirline: segment.operatingAirline,
      operatingFlightNumber: segment.flightNumber,
      departureAirport: segment.origin,
      arrivalAirport: segment.destination,
      departureTime: segment.departure.text,
      arrivalTime: segment.arrival.text,
      estimatedDepartureTime: segment.departure.text,
      estimatedArrivalTime: segment.arrival.text,
      departureCountry: segment.departureCountry,
      arrivalCountry: segment.arrivalCountry,
      boardingTime: airportTime(wallAt(boarding, segment.origin), segment.origin).text,
      departureGate: String(1 + (hashString(`${pnr.reloc}${segment.id}`) % 30)),
      departureTerminal: '2',
      equipment: segment.equipment,
    },
    displayData: {
      seatName: null,
      priorityBoardingText: null,
      loyaltyAccountTierName: null,
      operatingAirlineName: 'Skyvo',
    },
    // However the passenger came to be checked in, the pass is one the gate can read.
    barCode: flight.barCode ?? boardingBarCode(pnr.reloc, pax, segment),
    seat: { value: flight.seat ?? null },
    ticketNumber: { number: pax.ticket ?? null },
    checkInSequenceNumber: String(flight.sequence ?? 0).padStart(3, '0'),
    group: flight.status === 'ON_PRIORITY_LIST' ? 'STBY' : '3',
    recordLocator: pnr.reloc,
    biometricBoardingEnabled: false,
  };
}

/** The reservation as the check-in API shows it, at the sim's time. */
const isSeatExtra = (extra: Loose) => ['SA', 'SEAT'].includes(String((extra.ancillary as Loose | undefined)?.group));
const CHOSEN_AT_CHECKIN = 'chosenAtCheckin';

/** The extra a passenger's seat on a segment stands on: the one chosen there at check-in, a seat extra, else the first. */
function seatExtraOf(extras: CheckinPassengerExtras, segmentId: string): Loose | undefined {
  const all = extras.airExtra ?? [];
  return all.find((extra) => extra[CHOSEN_AT_CHECKIN] === segmentId) ?? all.find(isSeatExtra) ?? all[0];
}

/**
 * A seat chosen at check-in that has a price waits to be paid, as the passenger's pending seat
 * extra for that segment; a free one leaves nothing to pay. A seat extra the booking already held
 * (bought with it, or pending from before) stays the one the seat stands on.
 */
export function chargeCheckinSeat(record: CheckinRecord, paxId: string, segmentId: string, amount: number): void {
  const extras = record.extras.get(paxId) ?? {};
  const id = `SA${paxId}${segmentId}`;
  const others = (extras.airExtra ?? []).filter((extra) => extra.id !== id);
  if (others.some((extra) => isSeatExtra(extra) && extra[CHOSEN_AT_CHECKIN] === undefined)) return;
  const seat = { id, ancillary: { commercialName: 'ASSENTO', group: 'SA' }, paymentStatus: { value: 'PENDING' }, quantity: 1, price: amount, [CHOSEN_AT_CHECKIN]: segmentId };
  record.extras.set(paxId, { ...extras, airExtra: amount > 0 ? [...others, seat] : others });
}

/** One pricing entry per priced extra: its total and unit fee. */
function extraPricings(extras: CheckinPassengerExtras | undefined): Loose[] {
  return (extras?.airExtra ?? [])
    .filter((extra) => typeof extra.price === 'number')
    .map((extra) => {
      const amount = { value: extra.price, currency: 'BRL' };
      return { airExtraRefs: [extra.id], totalFee: { total: { amount } }, unitFee: { base: { amount } } };
    });
}

/** The seat the passenger bought with the booking for that segment, if any. */
export function purchasedSeatOf(pnr: Pnr, paxId: string, segmentId: string): string | undefined {
  const passengers = bookingPassengers(pnr);
  const segments = bookingSegments(pnr);
  const bought = list(pnr.seats).find((seat) => passengers[Number(seat.passenger)]?.id === paxId && segments[Number(seat.segment)]?.id === segmentId);
  return typeof bought?.code === 'string' ? bought.code : undefined;
}

/** Seats bought with the booking (`seats` of a purchase) stand as the passengers' seats until check-in changes them. */
function seatFromPurchase(state: SimState, record: CheckinRecord, pnr: Pnr, passengers: ViewPassenger[], segments: ViewSegment[]): void {
  for (const bought of list(pnr.seats)) {
    if (!isLoose(bought) || typeof bought.code !== 'string') continue;
    const pax = passengers[Number(bought.passenger)];
    const segment = segments[Number(bought.segment)];
    if (!pax || !segment || pax.type === 'INF') continue;
    const flight = flightState(record, pax.id, segment.id);
    if (flight.seat !== undefined || flight.status !== 'NOT_CHECKED_IN') continue;
    flight.seat = bought.code;
    // The check-in map holds seats for the booking's own party (`pnr:` and the locator), so the
    // passenger finds the bought seat as theirs there.
    const key = { flightNumber: segment.flightNumber, date: segment.departure.text.slice(0, 10), origin: segment.origin, destination: segment.destination };
    takeSeat(state, key, bought.code, { party: `pnr:${pnr.reloc}`, passenger: pax.id });
  }
}

/** The booking's check-in record with the seats bought with it in place: every view of the booking shows them. */
export function seatedCheckinRecord(state: SimState, pnr: Pnr): CheckinRecord {
  const record = checkinRecord(state, pnr.reloc);
  seatFromPurchase(state, record, pnr, bookingPassengers(pnr), bookingSegments(pnr));
  return record;
}

export function checkinReservation(state: SimState, pnr: Pnr): Loose {
  const record = seatedCheckinRecord(state, pnr);
  const segments = bookingSegments(pnr);
  const passengers = bookingPassengers(pnr);
  const now = state.now();
  const parts = new Map<number, ViewSegment[]>();
  for (const segment of segments) parts.set(segment.partIndex, [...(parts.get(segment.partIndex) ?? []), segment]);

  const flightDetailOf = (segment: ViewSegment) => ({
    id: '1',
    airline: segment.airline,
    flightNumber: segment.flightNumber,
    operatingAirline: segment.operatingAirline,
    operatingFlightNumber: segment.flightNumber,
    departureAirport: segment.origin,
    arrivalAirport: segment.destination,
    departureTime: segment.departure.text,
    arrivalTime: segment.arrival.text,
    departureCountry: segment.departureCountry,
    arrivalCountry: segment.arrivalCountry,
    equipment: segment.equipment,
  });

  return {
    recordLocator: pnr.reloc,
    itinerary: {
      itineraryPart: [...parts.values()].map((partSegments) => ({
        segment: partSegments.map((segment) => ({
          id: segment.id,
          status: { code: record.standby ? 'SA' : 'HK' },
          seatStatus: record.standby ? 'STANDBY' : 'ASSIGNED',
          eligibilities: segmentEligibility(segment, now, record),
          flightDetail: [flightDetailOf(segment)],
        })),
      })),
    },
    eligibilities: { eligibility: [] },
    // The prices of the extras the passengers hold, then those booked during check-in.
    pricing: { airExtraPricings: { airExtraPricing: [...passengers.flatMap((pax) => extraPricings(record.extras.get(pax.id))), ...(record.pricings ?? [])] } },
    passengers: {
      passenger: passengers.map((pax) => {
        const extras = record.extras.get(pax.id) ?? {};
        return {
          id: pax.id,
          type: WEIGHT[pax.type],
          weightCategory: WEIGHT[pax.type],
          ...(pax.passengerRef ? { passengerRef: pax.passengerRef } : {}),
          personName: { first: pax.first, last: pax.last },
          passengerDocument: (extras.documents ?? []).map((document) => ({ document: { ...document } })),
          contactDetails: {
            email: extras.email ? [{ id: `${pax.id}.e1`, value: extras.email }] : [],
            phone: extras.phone ? [{ type: 'MOBILE', ...extras.phone }] : [],
          },
          emergencyContact: [],
          loyaltyAccount: extras.loyalty ? [extras.loyalty] : [],
          eligibilities: { eligibility: extras.eligibility ?? [] },
          genericSpecialRequests: { genericSpecialRequest: (extras.ssrCodes ?? []).map((code) => ({ code: 'SSR', ssrCode: code })) },
          airExtra: extras.airExtra ?? [],
          ticket: pax.ticket ? [{ number: pax.ticket }] : [],
          passengerSegments: {
            passengerSegment: segments.map((segment) => {
              const flight = flightState(record, pax.id, segment.id);
              const checkedIn = flight.status !== 'NOT_CHECKED_IN';
              return {
                segmentRef: segment.id,
                passengerCheckInId: passengerCheckInIdOf(pax.id, segment.id),
                editCodes: { editCode: record.editCodes.get(`${pax.id}|${segment.id}`) ?? [] },
                airExtra: extras.airExtra ?? [],
                passengerFlight: [
                  {
                    id: passengerFlightIdOf(pax.id, segment.id),
                    status: flight.status,
                    seat: flight.seat ? { value: flight.seat, ...(seatExtraOf(extras, segment.id) ? { airExtraRef: seatExtraOf(extras, segment.id)!.id } : {}) } : null,
                    // A withheld pass comes without its bar code.
                    ...(checkedIn ? { boardingPass: { ...boardingPassOf(pnr, pax, segment, flight), ...(flight.withheld ? { barCode: null } : {}) } } : {}),
                  },
                ],
              };
            }),
          },
        };
      }),
    },
    remarks: { remark: record.remarks.map((remarkLine) => ({ remarkLine })) },
  };
}

/** Every pass of the booking's checked-in passenger flights. */
export function boardingPassesOf(state: SimState, pnr: Pnr): Loose[] {
  const reservation = checkinReservation(state, pnr);
  return list((reservation.passengers as Loose).passenger).flatMap((p) =>
    list((p.passengerSegments as Loose).passengerSegment).flatMap((s) => list(s.passengerFlight).map((f) => f.boardingPass).filter(isLoose)),
  );
}

export const findBooking = (state: SimState, reloc: string): Pnr | undefined => bookings(state).get(reloc.toUpperCase());

/** Folds case and accents, as the lookups compare names. */
export const foldName = (text: unknown): string =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toUpperCase();
