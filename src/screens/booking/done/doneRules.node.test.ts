/*
 * Checks the decisions behind the confirmation screen as plain function calls, with no rendering
 * and no store. Small builders produce just the part of a booking that a rule reads, and tables of
 * cases pair each input with its expected answer. Incomplete bookings appear throughout, because
 * the rules must return a usable result for them instead of throwing.
 */
import { asksForReview, distinctTickets, doneMessage, greetingNames, hasSeatEmd, showsParkingOffer, showsProgrammeUpsell } from './doneRules';

/**
 * One document of a trip. The type can be overridden to show that the sub-code alone is not
 * enough.
 */
const emd = (subCode: string, documentType = 'EMD') => ({ documentDetails: { documentType, additionalDetails: [{ subCode }] } });
/**
 * Leaving out the number gives a passenger who has no ticket.
 */
const ticket = (firstName: string, eticketNumber?: string) => ({ eticketNumber, passenger: { passengerDetails: { firstName, lastName: 'Silva' } } });
const from = (origin: string) => ({ itinerary: { itineraryParts: [{ segments: [{ origin }] }] } });

describe('the confirmation', () => {
  it('greets every passenger by first name, or no one without a list', () => {
    expect(greetingNames({ passengers: [{ passengerDetails: { firstName: 'Ana' } }, { passengerDetails: { firstName: 'Bruno' } }] })).toBe('Ana, Bruno');
    expect(greetingNames({})).toBeNull();
    // One casing, whatever the back end stores.
    expect(greetingNames({ passengers: [{ passengerDetails: { firstName: 'Ana' } }, { passengerDetails: { firstName: 'CARLOS' } }] })).toBe('Ana, Carlos');
    expect(greetingNames(undefined)).toBeNull();
  });

  it.each([
    ['a change with a seat EMD', true, { documents: [emd('0B5')] }, true],
    ['a change with another EMD', true, { documents: [emd('0CC')] }, false],
    ['a change with a ticket of that code', true, { documents: [emd('0B5', 'TKT')] }, false],
    ['a purchase', undefined, { documents: [emd('0B5')] }, false],
    ['a change without a trip', true, undefined, false],
  ])('%s: seat EMD %s', (_, isChangeTrip, trip, expected) => {
    // Three things must hold together: a trip change, a document of type 'EMD' and the sub-code
    // '0B5'. Each false row breaks one of them or has no trip at all.
    expect(hasSeatEmd(isChangeTrip, trip)).toBe(expected);
  });

  it.each([
    [{ isChangeTrip: true, seatEmd: true }, 'almostThere'],
    [{ isChangeTrip: true, isChangeTripConclusion: true, seatEmd: true }, 'serviceChanged'],
    [{ isChangeTrip: true, seatEmd: false }, 'serviceChanged'],
    [{ isChangeTripConclusion: true, seatEmd: false }, 'serviceChanged'],
    [{ seatEmd: false }, 'purchased'],
  ])('%j says %s', (input, expected) => {
    // The second row fixes the precedence: a concluded change wins over a seat EMD that is still
    // present.
    expect(doneMessage(input)).toBe(expected);
  });

  it('lists each ticket once across travel parts and skips passengers without one', () => {
    // Four entries lead to two rows: '111' occurs twice and counts once, and 'Bebê' has no number.
    const pnr = { travelPartsAdditionalDetails: [{ passengers: [ticket('Ana', '111'), ticket('Bebê')] }, { passengers: [ticket('Ana', '111'), ticket('Bruno', '222')] }] };
    expect(distinctTickets(pnr)).toEqual([
      { firstName: 'Ana', lastName: 'Silva', eticketNumber: '111' },
      { firstName: 'Bruno', lastName: 'Silva', eticketNumber: '222' },
    ]);
    expect(distinctTickets({})).toEqual([]);
  });

  it('finds a ticket passenger given by index among the booking passengers', () => {
    const pnr = {
      passengers: [{ passengerIndex: 1, passengerDetails: { firstName: 'Ana', lastName: 'Souza' } }],
      travelPartsAdditionalDetails: [{ passengers: [{ passenger: 1, eticketNumber: '111' }, { passenger: 9, eticketNumber: '999' }] }],
    };
    // The number is matched against `passengerIndex`, not the array position: 1 finds Ana, who
    // sits at position 0. Nobody has 9, yet that ticket stays in the list with empty names.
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
    // An unknown origin counts as no offer, just like GRU.
    expect(showsParkingOffer(from(origin))).toBe(expected);
  });

  it.each([
    ['a member of the own programme', { passengers: [{ preferences: { passengerFrequentFlyerDetails: [{ frequentFlyer: { airline: 'ZQ' } }] } }] }, false],
    ['a partner programme', { passengers: [{ preferences: { passengerFrequentFlyerDetails: [{ frequentFlyer: { airline: 'AR' } }] } }] }, true],
    ['no programme details', { passengers: [{}] }, true],
  ])('upsell for %s: %s', (_, pnr, expected) => {
    // Missing programme details count as not being a member, so the offer is shown.
    expect(showsProgrammeUpsell(pnr)).toBe(expected);
  });

  it.each([
    [{ booking: { isEnabled: true } }, 'BOOKING', true],
    [{ booking: { isEnabled: false } }, 'BOOKING', false],
    [{ booking: { isEnabled: true } }, 'MY_TRIPS', false],
    [null, 'BOOKING', false],
  ])('review with %j in %s: %s', (config, flow, expected) => {
    // The switch and the flow must both agree; a configuration of null means no review.
    expect(asksForReview(config, flow)).toBe(expected);
  });
});
