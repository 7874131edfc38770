/*
 * Feeds hand-built journeys, reservations and payment answers to the check-in and my-trips
 * builders and compares the plain objects that come back. The offers picked from a journey go
 * straight into the booking body, so the selection and the wrapping are checked as one path.
 */
import type { BaggageJourney } from '@/store/extras/rules';

import { checkinBookBody, checkinLookup, checkinOffersToBook, readMyTripsPayment } from './flowBodies';

/**
 * A taken slot has enable false, but so does one that was never offered; hasbaggage true is what
 * keeps the latter out of the booking.
 */
const slot = (type: string, id: string | null, taken: boolean, offered = true) =>
  offered ? { type, id, hasbaggage: false, enable: !taken, bought: false, price: 0 } : { type, id: null, hasbaggage: true, enable: false, bought: false, price: 0 };

const journey = (baggage: object[]): BaggageJourney =>
  ({ allSegments: [], origin: 'origin', destination: 'destination', hasNext: false, sort: 1, used: false, avaliable: true, passengers: [{ index: 0, id: 'P1', baggage }] }) as never;

describe('check-in bag booking', () => {
  it('books only bags taken here that carry an offer id; the shared last offer twice', () => {
    // Of six slots three survive: 0JT falls out for its null id, 0J0 because it is still enabled,
    // and the last 0C3 because hasbaggage is true. The two equal 0FC slots are not merged, since
    // two bags can share one offer.
    const offers = checkinOffersToBook(
      journey([slot('0C3', 'BG-0C3', true), slot('0JT', null, true), slot('0J0', 'BG-0J0', false), slot('0FC', 'BG-0FC', true), slot('0FC', 'BG-0FC', true), slot('0C3', null, false, false)]),
    );
    expect(offers).toEqual([
      { passengerId: 'P1', ancillaryId: 'BG-0C3', quantity: 1, id: 'BG-0C3' },
      { passengerId: 'P1', ancillaryId: 'BG-0FC', quantity: 1, id: 'BG-0FC' },
      { passengerId: 'P1', ancillaryId: 'BG-0FC', quantity: 1, id: 'BG-0FC' },
    ]);
    expect(checkinBookBody({ sessionId: 'S1', messageId: 'M1', conversationId: 'C1' }, offers).ancillariesBookRequest).toEqual({ returnSession: false, ancillaryOffers: offers });
  });

  it('reads the reservation again by its locator, first last name and first departure', () => {
    const reservation = {
      recordLocator: 'ABC123',
      passengers: { passenger: [{ personName: { last: 'TESTE' } }] },
      itinerary: { itineraryPart: [{ segment: [{ flightDetail: [{ departureAirport: 'GRU' }] }] }] },
    };
    expect(checkinLookup(reservation)).toEqual({
      pnrLookupRequest: { reservationCriteria: { recordLocator: 'ABC123', lastName: 'TESTE', departureAirport: 'GRU' }, outputFormat: 'BPXML' },
      isReturnReservation: true,
    });
    // Absent levels read as empty records or lists, so a null reservation gives empty strings
    // instead of throwing.
    expect(checkinLookup(null).pnrLookupRequest.reservationCriteria).toEqual({ recordLocator: '', lastName: '', departureAirport: '' });
  });
});

describe('the my-trips payment answer', () => {
  it('gives the card amount and the refund', () => {
    // The CREDIT product comes first on purpose: the match is on exactly CREDIT_CARD, so 9 is
    // skipped and 150.9 is read.
    const payload = {
      success: true,
      response: {
        paymentCombinability: {
          payment: {
            paymentProducts: [{ paymentInfo: { paymentType: 'CREDIT', amount: { amount: 9 } } }, { paymentInfo: { paymentType: 'CREDIT_CARD', amount: { amount: 150.9 } } }],
            refundDataModel: { totalRefund: { alternatives: [[{ amount: 20 }]] } },
          },
        },
      },
    };
    expect(readMyTripsPayment(payload)).toEqual({ valuePayment: 150.9, refundPayment: 20 });
  });

  // Null keeps a failed answer apart from a real zero; returning 0 here would read as a change
  // that costs nothing.
  it.each([
    ['a failure', { success: false, error: { message: 'down' } }],
    ['no answer', undefined],
  ])('is nothing after %s, never a free change', (_name, payload) => {
    expect(readMyTripsPayment(payload)).toBeNull();
  });
});
