/*
 * Checks the rules behind the purchase confirmation in two ways: first on small hand-built objects
 * that hold little beyond the fields a rule reads, then on the booking record a simulated back end
 * returns after a sale. The second group shares one simulator, started before its tests and closed
 * after them. There `sold` seeds a session with two legs and two passengers, pays with the cookie
 * that step returned, and the resulting booking goes through the same rules.
 */
import { startSim, type SimHandle } from '../../../../sim/server';
import { call } from '../../../../sim/testUtil';
import { getTripType } from '@/components/trip/tripRules';

import { asksForReview, distinctTickets, doneMessage, greetingNames, hasSeatEmd, showsParkingOffer, showsProgrammeUpsell } from './doneRules';

/**
 * `hasSeatEmd` looks at the first `additionalDetails` entry of a document, so one entry is enough.
 * The ticket row passes 'TKT' to show that the code '0B5' alone does not count.
 */
const emd = (subCode: string, documentType = 'EMD') => ({ documentDetails: { documentType, additionalDetails: [{ subCode }] } });
/**
 * Leaving out `eticketNumber` makes a passenger without a ticket, which `distinctTickets` skips.
 * The passenger is a nested record here, so no lookup by index takes place.
 */
const ticket = (firstName: string, eticketNumber?: string) => ({ eticketNumber, passenger: { passengerDetails: { firstName, lastName: 'Silva' } } });
const from = (origin: string) => ({ itinerary: { itineraryParts: [{ segments: [{ origin }] }] } });

describe('the confirmation', () => {
  it('greets every passenger by first name, or no one without a list', () => {
    expect(greetingNames({ passengers: [{ passengerDetails: { firstName: 'Ana' } }, { passengerDetails: { firstName: 'Bruno' } }] })).toBe('Ana, Bruno');
    // A missing list gives null, whereas an empty array would give an empty string, so a caller
    // can tell the two apart.
    expect(greetingNames({})).toBeNull();
    // One casing, whatever the back end stores.
    expect(greetingNames({ passengers: [{ passengerDetails: { firstName: 'Ana' } }, { passengerDetails: { firstName: 'CARLOS' } }] })).toBe('Ana, Carlos');
    expect(greetingNames(undefined)).toBeNull();
  });

  // The change flag must be exactly true and an EMD document must carry '0B5'. The purchase row
  // has the right document but an undefined flag, so its documents are not even read.
  it.each([
    ['a change with a seat EMD', true, { documents: [emd('0B5')] }, true],
    ['a change with another EMD', true, { documents: [emd('0CC')] }, false],
    ['a change with a ticket of that code', true, { documents: [emd('0B5', 'TKT')] }, false],
    ['a purchase', undefined, { documents: [emd('0B5')] }, false],
    ['a change without a trip', true, undefined, false],
  ])('%s: seat EMD %s', (_, isChangeTrip, trip, expected) => {
    expect(hasSeatEmd(isChangeTrip, trip)).toBe(expected);
  });

  // The order of the checks in `doneMessage` decides these. A change with a seat EMD says
  // 'almostThere' until the conclusion flag is set, which moves the second row on to
  // 'serviceChanged'. The fourth row shows that the conclusion flag is enough without
  // `isChangeTrip`.
  it.each([
    [{ isChangeTrip: true, seatEmd: true }, 'almostThere'],
    [{ isChangeTrip: true, isChangeTripConclusion: true, seatEmd: true }, 'serviceChanged'],
    [{ isChangeTrip: true, seatEmd: false }, 'serviceChanged'],
    [{ isChangeTripConclusion: true, seatEmd: false }, 'serviceChanged'],
    [{ seatEmd: false }, 'purchased'],
  ])('%j says %s', (input, expected) => {
    expect(doneMessage(input)).toBe(expected);
  });

  it('lists each ticket once across travel parts and skips passengers without one', () => {
    // Ana's '111' sits in both travel parts and is kept from the first, while Bebê has no number
    // and is dropped. Four entries thus give two rows, '111' then '222'.
    const pnr = { travelPartsAdditionalDetails: [{ passengers: [ticket('Ana', '111'), ticket('Bebê')] }, { passengers: [ticket('Ana', '111'), ticket('Bruno', '222')] }] };
    expect(distinctTickets(pnr)).toEqual([
      { firstName: 'Ana', lastName: 'Silva', eticketNumber: '111' },
      { firstName: 'Bruno', lastName: 'Silva', eticketNumber: '222' },
    ]);
    expect(distinctTickets({})).toEqual([]);
  });

  it('finds a ticket passenger given by index among the booking passengers', () => {
    // Passenger 1 resolves to Ana through `passengerIndex`. Index 9 matches nobody, yet its ticket
    // still gets a row with empty names, so an unknown passenger does not hide a ticket number.
    const pnr = {
      passengers: [{ passengerIndex: 1, passengerDetails: { firstName: 'Ana', lastName: 'Souza' } }],
      travelPartsAdditionalDetails: [{ passengers: [{ passenger: 1, eticketNumber: '111' }, { passenger: 9, eticketNumber: '999' }] }],
    };
    expect(distinctTickets(pnr)).toEqual([
      { firstName: 'Ana', lastName: 'Souza', eticketNumber: '111' },
      { firstName: '', lastName: '', eticketNumber: '999' },
    ]);
  });

  it.each([
    ['GRU', false],
    ['CGH', true],
    ['SSA', true],
    ['', false],
  ])('parking offer from %s: %s', (origin, expected) => {
    expect(showsParkingOffer(from(origin))).toBe(expected);
  });

  // With no programme details the airline reads as undefined, which differs from 'ZQ', so the
  // offer shows just as it does for a partner programme.
  it.each([
    ['a member of the own programme', { passengers: [{ preferences: { passengerFrequentFlyerDetails: [{ frequentFlyer: { airline: 'ZQ' } }] } }] }, false],
    ['a partner programme', { passengers: [{ preferences: { passengerFrequentFlyerDetails: [{ frequentFlyer: { airline: 'AR' } }] } }] }, true],
    ['no programme details', { passengers: [{}] }, true],
  ])('upsell for %s: %s', (_, pnr, expected) => {
    expect(showsProgrammeUpsell(pnr)).toBe(expected);
  });

  it.each([
    [{ booking: { isEnabled: true } }, 'BOOKING', true],
    [{ booking: { isEnabled: false } }, 'BOOKING', false],
    [{ booking: { isEnabled: true } }, 'MY_TRIPS', false],
    [null, 'BOOKING', false],
  ])('review with %j in %s: %s', (config, flow, expected) => {
    expect(asksForReview(config, flow)).toBe(expected);
  });
});

describe('a booking the back end has just sold', () => {
  let sim: SimHandle;
  beforeAll(async () => {
    // The calls below take their address from `sim.origin`, so no test relies on a fixed port.
    sim = await startSim({ port: 0 });
  });
  afterAll(() => sim.close());

  // The arrival is the departure with 'T08' swapped for 'T10', so a flight leaving at 08:00 lands
  // at 10:00 the same day. A departure without 'T08' would get an arrival equal to itself.
  const leg = (code: string, origin: string, destination: string, departure: string) => ({
    code,
    brandId: 'LT',
    total: 200,
    currency: 'BRL',
    flight: {
      itineraryPart: {
        segments: [{ origin, destination, departure, arrival: departure.replace('T08', 'T10'), flight: { flightNumber: 4100, airlineCode: 'ZQ', operatingAirlineCode: 'ZQ' } }],
      },
    },
  });
  // A null programme leaves the frequent-flyer details null, which the upsell rule reads as an
  // empty list. First names are passed in capitals below, so the greeting check covers the casing
  // too.
  const passenger = (passengerIndex: number, firstName: string, programme: string | null) => ({
    passengerIndex,
    passengerDetails: { firstName, lastName: 'LIMA' },
    passengerInfo: { type: 'ADT', dateOfBirth: '1990-01-01', emails: [] },
    preferences: { passengerFrequentFlyerDetails: programme ? [{ frequentFlyer: { airline: programme, marketingCarrier: programme, number: '123456789' } }] : null },
  });

  /** The booking record the purchase answers with, for a round trip from `origin`. */
  async function sold(origin: string, firstProgramme: string | null) {
    // This call has to come first, because the purchase below sends the cookie it returns.
    const control = await call(sim.origin, 'POST', '/__sim/session-bookings', {
      body: {
        legs: [leg('O', origin, 'GRU', '2027-05-10T08:00:00'), leg('B', 'GRU', origin, '2027-05-14T08:00:00')],
        passengers: [{ type: 'ADT' }, { type: 'ADT' }],
        registeredPassengers: [passenger(1, 'ANA', firstProgramme), passenger(2, 'RUI', null)],
      },
    });
    // The card pays 400, the sum of the two legs at 200 each, so the two figures belong together.
    const res = await call(sim.origin, 'POST', '/booking/api/Score/purchase?flow=Issue&context=B2C', {
      token: sim.issueToken(),
      headers: { 'x-sabre-cookie-encoded': control.json.cookie },
      body: {
        billTo: { firstName: 'Ana', lastName: 'Lima', ipAddress: null, fingerPrint: 'fp' },
        paymentData: {
          paymentRequired: true,
          payment: [{ '@type': 'CREDIT_CARD', amount: { amount: 400, currency: 'BRL' }, number: '4111111111111111', cvc: '123', holderName: 'Ana Lima', expirationDate: '2031-01', cardCode: 'VI', installment: null }],
          remarksAndSSRs: { remarks: [], specialServiceRequests: [], otherServiceInformation: [] },
        },
        sourceChannel: 'ZQDC-App',
        elapsedTimeToPay: null,
      },
    });
    // A refused sale fails here, with a clearer message than the nested read on the next line
    // would give.
    expect(res.json.success).toBe(true);
    // `never[]` fits any array type, which lets the parts go to `getTripType` without describing
    // their shape.
    return res.json.response.bookingResult.pnr as { itinerary: { itineraryParts: never[] } };
  }

  it.each([
    ['SSA', 'ZQ', true, false],
    ['CGH', null, true, true],
    ['GIG', 'AF', false, true],
  ])('from %s, the first passenger in programme %s: parking offer %s, programme upsell %s', async (origin, programme, parking, upsell) => {
    const pnr = await sold(origin, programme);
    expect(showsParkingOffer(pnr)).toBe(parking);
    expect(showsProgrammeUpsell(pnr)).toBe(upsell);
    // Its two journeys come back to their start: the cards name them outbound and return.
    expect(getTripType(pnr.itinerary.itineraryParts)).toBe('roundTrip');
    expect(greetingNames(pnr)).toBe('Ana, Rui');
    // Two passengers on two legs still come out as two rows, one for each passenger, in booking
    // order.
    expect(distinctTickets(pnr).map((row) => row.firstName)).toEqual(['Ana', 'Rui']);
  });
});
