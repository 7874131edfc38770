// Small search, flight, cart and seat-tree models for the booking analytics tests.
import { builtInTables } from '@/data';
import { ChannelCfgController } from '@/services/ChannelCfgController';

import type { AirSearchLike, CartBreakdown, FlightLike, JourneysVisited, SeatTree } from './types';

/**
 * Wraps one amount in the doubly nested list that price records use, the place where totalOf looks
 * for it. An undefined currency also becomes BRL, since default parameters apply to undefined.
 */
const price = (amount: number, currency = 'BRL') => ({ alternatives: [[{ amount, currency }]] });

/**
 * The second part mirrors the first ten days later. The passenger record holds zero counts next to
 * real ones, so code that lists passenger types meets both.
 */
export const roundTripSearch: AirSearchLike = {
  itineraryParts: [
    { from: { code: 'GRU' }, to: { code: 'SSA' }, when: { date: '2027-01-10' } },
    { from: { code: 'SSA' }, to: { code: 'GRU' }, when: { date: '2027-01-20' } },
  ],
  passengers: { ADT: 2, CHD: 1, INF: 0, UNN: 0 },
};

/**
 * A single adult and a single part. UNN is absent here, while roundTripSearch carries it as 0.
 */
export const oneWaySearch: AirSearchLike = {
  itineraryParts: [{ from: { code: 'GRU' }, to: { code: 'SSA' }, when: { date: '2027-01-10' } }],
  passengers: { ADT: 1, CHD: 0, INF: 0 },
};

/**
 * Each argument has a default except `brandId`, so a bare call gives a nonstop GRU-SSA flight with
 * one LT offer of 400 plus a separate taxes amount of 60. Passing `offers` replaces the whole
 * list.
 */
export function flight({
  from = 'GRU',
  to = 'SSA',
  number = '1234',
  carrier = 'ZQ',
  departure = '2027-01-10T08:15:00',
  arrival = '2027-01-10T10:20:00',
  stops = 0,
  offers = [{ brandId: 'LT', total: 400, taxes: 60 }],
  brandId,
}: {
  from?: string;
  to?: string;
  number?: string;
  carrier?: string;
  departure?: string;
  arrival?: string;
  /**
   * Changes only the reported number: the flight keeps its single segment and an empty
   * `stopAirports`.
   */
  stops?: number;
  offers?: { brandId: string; total: number; taxes?: number; currency?: string }[];
  brandId?: string;
} = {}): FlightLike {
  // Departure and arrival go both on the segment and on the flight, so the two agree. The duration
  // stays 125, which matches the default 08:15 to 10:20 but does not follow other times. Each
  // offer's hash code joins flight number and brand, as in "1234-LT", so two offers of one brand
  // on one flight share it. `brandId` is spread in only when given, leaving the key absent
  // otherwise.
  return {
    itineraryPart: {
      stops,
      segments: [
        {
          origin: from,
          destination: to,
          departure,
          arrival,
          flight: { airlineCode: carrier, flightNumber: number, operatingAirlineCode: carrier, operatingFlightNumber: number, stopAirports: [] },
        },
      ],
    },
    departure,
    arrival,
    duration: 125,
    brandOffers: offers.map((o) => ({
      brandId: o.brandId,
      total: price(o.total, o.currency),
      taxes: price(o.taxes ?? 0, o.currency),
      shoppingBasketHashCode: `${number}-${o.brandId}`,
    })),
    ...(brandId ? { brandId } : {}),
  };
}

/** A round trip GRU-SSA-GRU for two adults and one baby, with seats on the outbound flight. */
export function cartBreakdown({ withSeats = true }: { withSeats?: boolean } = {}): CartBreakdown {
  // The amounts add up: two adults at 500, one baby at 100 and taxes of 100 make the air total of
  // 1200, and seats of 50 and 40 make 90, together 1290. Without seats the product is left out but
  // the overall total stays 1290. Seat 30F has no price, and the return part connects in REC, so
  // its route ends come from two different segments. Each call builds a new object, so a test may
  // change its copy.
  return {
    total: price(1290),
    itineraryInformation: {
      itinerary: {
        itineraryParts: [
          {
            from: { code: 'GRU' },
            to: { code: 'SSA' },
            totalDuration: 125,
            stops: 0,
            segments: [
              {
                origin: 'GRU',
                destination: 'SSA',
                departure: '2027-01-10T08:15:00',
                arrival: '2027-01-10T10:20:00',
                flight: { airlineCode: 'ZQ', flightNumber: '1234', operatingAirlineCode: 'ZQ' },
              },
            ],
          },
          {
            from: { code: 'SSA' },
            to: { code: 'GRU' },
            totalDuration: 130,
            stops: 1,
            segments: [
              {
                origin: 'SSA',
                destination: 'REC',
                departure: '2027-01-20T19:00:00',
                arrival: '2027-01-20T20:00:00',
                flight: { airlineCode: 'ZQ', flightNumber: '4321', operatingAirlineCode: 'ZQ' },
              },
              {
                origin: 'REC',
                destination: 'GRU',
                departure: '2027-01-20T20:40:00',
                arrival: '2027-01-20T22:10:00',
                flight: { airlineCode: 'ZQ', flightNumber: '4400', operatingAirlineCode: 'ZQ' },
              },
            ],
          },
        ],
      },
      offersSelected: [{ brandId: 'PL' }, { brandId: 'LT' }],
    },
    productBreakdowns: [
      {
        label: 'air',
        total: price(1200),
        breakdownElements: [
          {
            label: 'BASE_FARE',
            subElements: [
              { label: 'ADT', price: price(500), breakdownElementAssignment: { quantity: 2 } },
              { label: 'INF', price: price(100), breakdownElementAssignment: { quantity: 1 } },
            ],
          },
          { label: 'TAXES', price: price(100) },
        ],
      },
      ...(withSeats
        ? [
            {
              label: 'seat',
              total: price(90),
              breakdownElements: [
                {
                  breakdownElementAssignment: {
                    travelPart: {
                      origin: 'GRU',
                      destination: 'SSA',
                      departure: '2027-01-10T08:15:00',
                      flight: { operatingAirlineCode: 'ZQ', flightNumber: '1234' },
                    },
                  },
                  subElements: [
                    { label: '12C', price: price(50) },
                    { label: '14A', price: price(40) },
                    { label: '30F' },
                  ],
                },
              ],
            },
          ]
        : []),
    ],
  };
}

/** Seats chosen for two adults and one child on the outbound flight. */
export const seatTree: SeatTree = {
  itineraryParts: [
    {
      segmentParts: [
        {
          passengerData: [
            { origin: 'GRU', destination: 'SSA', passengerIndex: 1, code: '12C', seatCharacteristics: 'Conforto', price: 50, currency: 'BRL', typePassenger: 'ADT', flight: { airlineCode: 'ZQ', flightNumber: '1234' } },
            { origin: 'GRU', destination: 'SSA', passengerIndex: 2, code: '14A', seatCharacteristics: 'Comum', price: 40, currency: 'BRL', typePassenger: 'ADT', flight: { airlineCode: 'ZQ', flightNumber: '1234' } },
            { origin: 'GRU', destination: 'SSA', passengerIndex: 3, code: '14B', seatCharacteristics: 'Comum', price: 30, currency: 'BRL', typePassenger: 'CHD', flight: { airlineCode: 'ZQ', flightNumber: '1234' } },
          ],
        },
      ],
    },
  ],
};

/**
 * Only the second option is enabled, and its 120 differs from all the others, so a result that
 * ignored the flag would show. Two disabled options share the price 100.
 */
export const journeysVisited: JourneysVisited = [
  {
    passengers: [
      {
        baggage: [
          { enable: false, price: { amount: 100 } },
          { enable: true, price: { amount: 120 } },
          { enable: false, price: { amount: 150 } },
          { enable: false, price: { amount: 100 } },
        ],
      },
    ],
  },
];

/** The built-in airport list, as the app holds it once the reference lists are in. */
export function holdAirports(): void {
  // Writes to the shared controller instance, so call it before code that reads airports from
  // there. Nothing here undoes it, and later tests using the same instance see the list too.
  ChannelCfgController.instance.setAirports(builtInTables.Airports.content);
}
