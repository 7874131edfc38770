// Bookings that exist before any purchase: the test customer's trips with known locators, for the
// lookups that need no sign-in. A reset restores them; their times follow the sim's clock.
import type { Pnr } from './pnr';
import { HOUR_MS, wallAt } from './wallClock';
import { TEST_CUSTOMER } from './customerIds';
import type { SimState } from '../state';

type Loose = Record<string, unknown>;

interface SeedLeg {
  origin: string;
  destination: string;
  /** Hours from the sim's now to the departure. */
  inHours: number;
  flightNumber: number;
  actionCode?: string;
  minutes?: number;
}

interface SeedPassenger {
  type: 'ADT' | 'CHD' | 'INF';
  first: string;
  last: string;
  dateOfBirth: string;
  eticketNumber: string;
}

interface BookingSeed {
  reloc: string;
  parts: SeedLeg[][];
  passengers: SeedPassenger[];
  brand: 'PO' | 'LT' | 'PL' | 'MX';
  total: number;
  /** The booking validation refuses the locator with this reservation-system code. */
  validationError?: string;
  /** The price lines under the total, as the receipt reads them. */
  priceElements?: Loose[];
  /** Paid-seat documents (EMD 0B5) held by these passengers (by position). */
  seatEmds?: { passenger: number; number: string; amount: number }[];
  /** The companion service (0BH, UMNR) bought for these passenger indexes, with this tracking password. */
  duetra?: { passengers: number[]; password: string };
}

/** The e-ticket of TRIP01's first passenger. */
export const TRIP01_ETICKET = '9571234567890';

const SEEDS: BookingSeed[] = [
  {
    reloc: 'TRIP01',
    parts: [
      [
        { origin: 'GRU', destination: 'BSB', inHours: 20, flightNumber: 4101 },
        { origin: 'BSB', destination: 'REC', inHours: 23, flightNumber: 4102 },
      ],
      [{ origin: 'REC', destination: 'GRU', inHours: 7 * 24, flightNumber: 4103 }],
    ],
    passengers: [
      { type: 'ADT', first: 'JOAO', last: 'SILVA', dateOfBirth: '1985-03-12', eticketNumber: TRIP01_ETICKET },
      { type: 'ADT', first: 'MARIA', last: 'DA SILVA', dateOfBirth: '1987-08-30', eticketNumber: '9571234567891' },
      { type: 'CHD', first: 'PEDRO', last: 'SILVA', dateOfBirth: '2018-06-02', eticketNumber: '9571234567892' },
    ],
    brand: 'PL',
    total: 2389.7,
    // Fares 1500 + 619.70, taxes 120 holding the convenience fees 10 and 5, bags 100 + 50, and a
    // discount without a price: 2389.70 in all.
    priceElements: [
      {
        label: 'farePrice',
        subElements: [
          { label: 'ADT', breakdownElementAssignment: { passengerType: 'ADT', quantity: 2 }, price: { alternatives: [[{ amount: 1500, currency: 'BRL' }]] } },
          { label: 'CHD', breakdownElementAssignment: { passengerType: 'CHD', quantity: 1 }, price: { alternatives: [[{ amount: 619.7, currency: 'BRL' }]] } },
        ],
      },
      {
        label: 'taxesPrice',
        price: { alternatives: [[{ amount: 120, currency: 'BRL' }]] },
        subElements: [
          { label: 'ADT', subElements: [{ label: 'DU', price: { alternatives: [[{ amount: 10, currency: 'BRL' }]] } }] },
          { label: 'CHD', subElements: [{ label: 'DU', price: { alternatives: [[{ amount: 5, currency: 'BRL' }]] } }] },
        ],
      },
      { label: 'discountPrice', price: { alternatives: [] } },
      {
        label: 'ancillariesPrice',
        subElements: [
          { label: '0C3', price: { alternatives: [[{ amount: 100, currency: 'BRL' }]] } },
          { label: '0JT', price: { alternatives: [[{ amount: 50, currency: 'BRL' }]] } },
        ],
      },
    ],
  },
  {
    reloc: 'TRIPWK',
    parts: [[{ origin: 'GRU', destination: 'SSA', inHours: 72, flightNumber: 4201, actionCode: 'WK' }]],
    passengers: [{ type: 'ADT', first: 'CARLA', last: 'SOUZA', dateOfBirth: '1990-01-20', eticketNumber: '9571234567893' }],
    brand: 'LT',
    total: 612.4,
  },
  {
    reloc: 'TRIPAG',
    parts: [[{ origin: 'GRU', destination: 'POA', inHours: 96, flightNumber: 4301 }]],
    passengers: [{ type: 'ADT', first: 'LUIZA', last: "D'ÁVILA", dateOfBirth: '1979-11-05', eticketNumber: '9571234567894' }],
    brand: 'PL',
    total: 845.1,
    validationError: 'ERR.SSW.APP.BUSINESS_ERROR',
  },
  {
    reloc: 'TRIP3J',
    parts: [
      [{ origin: 'GRU', destination: 'BSB', inHours: 72, flightNumber: 4401 }],
      [{ origin: 'BSB', destination: 'REC', inHours: 120, flightNumber: 4402 }],
      [{ origin: 'REC', destination: 'GRU', inHours: 168, flightNumber: 4403 }],
    ],
    passengers: [{ type: 'ADT', first: 'RAFAEL', last: 'COSTA', dateOfBirth: '1992-04-14', eticketNumber: '9571234567895' }],
    brand: 'MX',
    total: 3120,
  },
  {
    reloc: 'TRIPAN',
    parts: [[{ origin: 'GRU', destination: 'SSA', inHours: 6, flightNumber: 4501 }]],
    passengers: [{ type: 'ADT', first: 'BRUNO', last: 'LIMA', dateOfBirth: '1988-02-17', eticketNumber: '9571234567896' }],
    brand: 'PL',
    total: 734.9,
  },
  {
    reloc: 'TRIPEM',
    parts: [
      [
        { origin: 'GRU', destination: 'BSB', inHours: 6, flightNumber: 4601 },
        { origin: 'BSB', destination: 'REC', inHours: 9, flightNumber: 4602 },
      ],
    ],
    passengers: [
      { type: 'ADT', first: 'TEREZA', last: 'MOURA', dateOfBirth: '1975-09-08', eticketNumber: '9571234567897' },
      { type: 'ADT', first: 'OTAVIO', last: 'MOURA', dateOfBirth: '1973-12-01', eticketNumber: '9571234567898' },
    ],
    brand: 'LT',
    total: 1588.2,
    seatEmds: [{ passenger: 0, number: '9577234567897', amount: 30 }],
  },
  {
    reloc: 'TRIPMN',
    parts: [[{ origin: 'GRU', destination: 'SSA', inHours: 96, flightNumber: 4501 }]],
    passengers: [{ type: 'CHD', first: 'LUCAS', last: 'MOREIRA', dateOfBirth: '2016-05-10', eticketNumber: '9571234567899' }],
    brand: 'LT',
    total: 540.2,
  },
  {
    reloc: 'TRIPDU',
    // Left an hour ago: the first steps of the minor's trip have happened.
    parts: [[{ origin: 'GRU', destination: 'SSA', inHours: -1, flightNumber: 4502 }]],
    passengers: [{ type: 'CHD', first: 'SOFIA', last: 'MOREIRA', dateOfBirth: '2016-02-20', eticketNumber: '9571234567900' }],
    brand: 'LT',
    total: 690.2,
    duetra: { passengers: [1], password: 'DU7K2P' },
  },
];

const FLIGHT_MINUTES = 150;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A segment as a booking holds it: with its booking class, fare basis and status. */
export function bookedSegment(segment: Loose, brand: string, actionCode = 'HK'): Loose {
  const bookingClass = text(segment.bookingClass) || 'Y';
  return {
    ...segment,
    bookingClass,
    fareBasis: text(segment.fareBasis) || `${bookingClass}${brand}`,
    actionCode,
    segmentStatusCode: { code: actionCode, segmentStatus: 'CONFIRMED' },
  };
}

function segmentOf(state: SimState, leg: SeedLeg, brand: string): Loose {
  const departure = state.now() + leg.inHours * HOUR_MS + (leg.minutes ?? 0) * 60_000;
  return bookedSegment(
    {
      origin: leg.origin,
      destination: leg.destination,
      departure: wallAt(departure, leg.origin),
      arrival: wallAt(departure + FLIGHT_MINUTES * 60_000, leg.destination),
      equipment: '320',
      bookingClass: 'Y',
      fareBasis: 'YPL',
      flight: { flightNumber: leg.flightNumber, operatingFlightNumber: leg.flightNumber, airlineCode: 'ZQ', operatingAirlineCode: 'ZQ', stopAirports: [] },
    },
    brand,
    leg.actionCode ?? 'HK',
  );
}

const money = (amount: number, currency = 'BRL') => ({ alternatives: [[{ amount, currency }]] });

/** The companion service held on the first journey, as a bought booking keeps its extras. */
const duetraDetail = (segments: Loose[], passengers: number[]) => ({
  travelPart: { segments },
  passengers: passengers.map((passengerIndex) => ({ passenger: { passengerIndex }, ancillaries: [{ ancillaryCode: '0BH', assignedQuantity: 1 }] })),
});

/** What every booking is made of, seeded or bought. */
export interface BookingInput {
  reloc: string;
  owner: string | null;
  createdAt: string;
  /** Each journey's segments, as `bookedSegment` makes them. */
  parts: Loose[][];
  /** The fare brand of each journey. */
  brands: string[];
  /** `passengerIndex`, `passengerDetails` and `passengerInfo` (type, birth date, e-mails), and any preferences. */
  passengers: Loose[];
  /** Each passenger's e-ticket, in passenger order. */
  tickets: string[];
  total: number;
  currency: string;
  /** The price lines under the total, as the receipt reads them. */
  priceElements?: Loose[];
  payments: Loose[];
  /** The travel parts holding extras, after the one holding the tickets. */
  extrasDetails?: Loose[];
  receivedFrom: string;
}

/**
 * One booking record of the store. The seeded bookings and the ones the booking road buys are
 * both made here, so my trips, check-in, changes and refunds read them alike.
 */
export function bookingRecord(input: BookingInput): Pnr {
  const { parts, passengers, tickets } = input;
  const names = (i: number) => {
    const details = passengers[i]?.passengerDetails as Loose | undefined;
    return { firstName: details?.firstName ?? null, lastName: details?.lastName ?? null };
  };
  const indexOf = (i: number) => Number(passengers[i]?.passengerIndex ?? i + 1);
  return {
    reloc: input.reloc,
    owner: input.owner,
    tripState: 'ACTIVE',
    createdAt: input.createdAt,
    passengers,
    itinerary: { itineraryParts: parts.map((segments) => ({ segments })) },
    scSegments: [],
    // The fare brand travels as one BRND request per journey, keyed by the journey's first departure.
    ssrs: parts.map((segments, i) => ({ code: 'BRND', freeText: input.brands[i] ?? input.brands[0] ?? 'LT', segmentKey: { origin: segments[0]?.origin, departure: segments[0]?.departure } })),
    osi: [],
    receivedFrom: input.receivedFrom,
    agencyIssued: false,
    travelPartsAdditionalDetails: [{ passengers: tickets.map((eticketNumber, i) => ({ passenger: indexOf(i), eticketNumber })) }, ...(input.extrasDetails ?? [])],
    priceBreakdown: { price: money(input.total, input.currency), ...(input.priceElements ? { subElements: input.priceElements } : {}) },
    payments: input.payments,
    documentPaymentDetails: tickets.map((documentNumber, i) => ({ documentNumber, passengerIndex: indexOf(i), paymentCode: 'CA', document: { passenger: { passengerDetails: names(i) } } })),
    documents: tickets.map((documentNumber, i) => ({ documentNumber, passengerIndex: indexOf(i), documentDetails: { documentType: 'TICKET', additionalDetails: {} } })),
  };
}

function bookingOf(state: SimState, seed: BookingSeed): Pnr {
  const parts = seed.parts.map((legs) => legs.map((leg) => segmentOf(state, leg, seed.brand)));
  const pnr = bookingRecord({
    reloc: seed.reloc,
    // Kept out of the customer's signed-in trip list, which other scenarios count from empty;
    // the lookups need no owner.
    owner: null,
    createdAt: new Date(state.now() - 30 * 24 * HOUR_MS).toISOString(),
    parts,
    brands: seed.parts.map(() => seed.brand),
    passengers: seed.passengers.map((p, i) => ({
      passengerIndex: i + 1,
      passengerDetails: { firstName: p.first, lastName: p.last },
      passengerInfo: { type: p.type, dateOfBirth: p.dateOfBirth, emails: [`${p.first.toLowerCase()}@example.com`] },
    })),
    tickets: seed.passengers.map((p) => p.eticketNumber),
    total: seed.total,
    currency: 'BRL',
    ...(seed.priceElements ? { priceElements: seed.priceElements } : {}),
    payments: [{ paymentCode: 'CA', identifier: '************1234', amount: money(seed.total) }],
    ...(seed.duetra ? { extrasDetails: [duetraDetail(parts[0]!, seed.duetra.passengers)] } : {}),
    receivedFrom: 'WEB SKYVO',
  });
  return {
    ...pnr,
    seededFor: TEST_CUSTOMER.profileUniqueId,
    ...(seed.validationError ? { validationError: seed.validationError } : {}),
    ...(seed.duetra
      ? {
          specialServiceRequests: seed.duetra.passengers.map((passengerIndex) => ({ code: 'UMNR', passengerIndex })),
          duetraTracking: { password: seed.duetra.password, passengers: seed.duetra.passengers },
        }
      : {}),
    documents: [
      ...(pnr.documents as Loose[]),
      ...(seed.seatEmds ?? []).map((emd) => ({
        documentNumber: emd.number,
        passengerIndex: emd.passenger + 1,
        amount: emd.amount,
        documentDetails: { documentType: 'EMD', additionalDetails: [{ subCode: '0B5', rfic: 'A' }] },
      })),
    ],
  };
}

export const SEEDED_RELOCS = SEEDS.map((seed) => seed.reloc);

/** The seeded bookings, built against the sim's clock at the time the store first fills. */
export function seededBookings(state: SimState): Pnr[] {
  return SEEDS.map((seed) => bookingOf(state, seed));
}
