/*
 * Checks the rules behind the continue press by calling them directly with fixture flights and
 * searches, without rendering anything. The sign-in cases pass their own present moment, so
 * elapsed times are exact whatever the real clock says. The remaining cases follow a trip leg by
 * leg: the chosen flights grow, the saved search takes the new code, and the last leg turns the
 * earlier choices into a list of codes. Earlier choices are spread copies of a fixture flight with
 * a brandId added, the shape that buildChosenFlights produces.
 */
import { airSearchWithChoice, buildChosenFlights, codesForSelect, isLastLeg, signInNeeded, tripKind } from './continueRules';
import { fareFlight, offer, search } from './fixtures';

const NOW = Date.parse('2027-01-05T12:00:00Z');
const minutesAgo = (m: number) => new Date(NOW - m * 60_000).toISOString();

describe('sign-in before passengers', () => {
  // The limit is exactly 15 minutes: 899 seconds is still fresh, 900 is stale. The cases of 63
  // minutes and of a day and 3 minutes would pass as fresh if only the minutes part, 3, were
  // compared. A missing or unreadable time counts as stale, and without a profile even a session
  // one minute old doesn't help.
  test.each([
    ['signed in 14 min ago', { profile: {}, sabreSessionUpdatedAt: minutesAgo(14) }, false],
    ['14 min 59 s ago', { profile: {}, sabreSessionUpdatedAt: new Date(NOW - (15 * 60 - 1) * 1000).toISOString() }, false],
    ['15 min ago', { profile: {}, sabreSessionUpdatedAt: minutesAgo(15) }, true],
    ['16 min ago', { profile: {}, sabreSessionUpdatedAt: minutesAgo(16) }, true],
    ['1 h 03 ago: the whole elapsed time counts', { profile: {}, sabreSessionUpdatedAt: minutesAgo(63) }, true],
    ['a day and 3 min ago', { profile: {}, sabreSessionUpdatedAt: minutesAgo(24 * 60 + 3) }, true],
    ['no session time', { profile: {} }, true],
    ['an unreadable session time', { profile: {}, sabreSessionUpdatedAt: 'soon' }, true],
    ['signed out', { sabreSessionUpdatedAt: minutesAgo(1) }, true],
    ['no user record', null, true],
  ])('%s → %s', (_, user, needed) => {
    expect(signInNeeded(user, NOW)).toBe(needed);
  });
});

describe('the continue press', () => {
  // The cases below rely on the fixture's default offers coming as PO, LT, PL, with codes made of
  // number and brand, such as 4321-LT.
  const outbound = fareFlight({ number: '1234' });
  const inbound = fareFlight({ number: '4321', from: 'SSA', to: 'GRU', departure: '2027-01-20T19:00:00Z' });

  test('chosen flights: earlier legs, then this one with the chosen brand; a second press builds the same list', () => {
    const first = buildChosenFlights([{ ...outbound, brandId: 'LT' }], inbound, inbound.brandOffers[2]!);
    expect(first.map((f) => [f.itineraryPart.segments[0]!.flight.flightNumber, f.brandId])).toEqual([
      ['1234', 'LT'],
      ['4321', 'PL'],
    ]);
    // The second press starts from the same earlier legs, not from the list just built; passing
    // that list back in would add the inbound flight twice.
    expect(buildChosenFlights([{ ...outbound, brandId: 'LT' }], inbound, inbound.brandOffers[2]!)).toEqual(first);
    expect(buildChosenFlights(null, outbound, outbound.brandOffers[0]!)).toHaveLength(1);
  });

  // The index counts from zero, so of two legs the one at index 1 is the last.
  test.each([
    [[[outbound]], 0, true],
    [[[outbound], [inbound]], 0, false],
    [[[outbound], [inbound]], 1, true],
  ])('legs %#: last leg is %s', (flights, index, last) => {
    expect(isLastLeg(flights, index as number)).toBe(last);
  });

  test('three legs pressed on leg 1: parts 0 and 1 get the code, part 2 keeps its own', () => {
    const airSearch = search([
      ['GRU', 'SSA', '2027-01-10'],
      ['SSA', 'REC', '2027-01-12'],
      ['REC', 'GRU', '2027-01-14'],
    ]);
    airSearch.itineraryParts[0]!.selectedOfferRef = 'old-0';
    airSearch.itineraryParts[2]!.selectedOfferRef = 'own-2';
    const copy = airSearchWithChoice(airSearch, 1, 'new-1');
    // The code of the pressed leg replaces old-0 as well, since every part up to index 1 takes it.
    expect(copy.itineraryParts.map((p) => p.selectedOfferRef)).toEqual(['new-1', 'new-1', 'own-2']);
    // The request in use is not changed.
    expect(airSearch.itineraryParts.map((p) => p.selectedOfferRef)).toEqual(['old-0', null, 'own-2']);
  });

  test('codes: earlier legs are found by flight identity and brand, wherever the new search lists them', () => {
    // This flight also sells LT, so a match by brand alone would return other-LT. It also stands
    // first in the list, so a match by position would fail too.
    const other = fareFlight({ number: '9999', offers: [offer('LT', 'other-LT', 100)] });
    const again = fareFlight({ number: '1234', offers: [offer('PO', 'new-PO', 300), offer('LT', 'new-LT', 400)] });
    const flights = [[other, again], [inbound]];
    expect(codesForSelect(flights, [{ ...outbound, brandId: 'LT' }], inbound.brandOffers[1]!)).toEqual(['new-LT', '4321-LT']);
    expect(codesForSelect([[inbound]], null, inbound.brandOffers[0]!)).toEqual(['4321-PO']);
  });

  test('earlier legs answered in reverse order still give their codes in leg order', () => {
    const second = fareFlight({ number: '5555', from: 'SSA', to: 'REC', departure: '2027-01-15T10:00:00Z' });
    const third = fareFlight({ number: '7777', from: 'REC', to: 'GRU', departure: '2027-01-20T10:00:00Z' });
    const chosen = [{ ...outbound, brandId: 'LT' }, { ...second, brandId: 'PO' }];
    // The first leg isn't in the list at its own index and is found in the other earlier list; the
    // second is found the same way. The code of the offer pressed now comes last.
    expect(codesForSelect([[second], [outbound], [third]], chosen, third.brandOffers[0]!)).toEqual(['1234-LT', '5555-PO', '7777-PO']);
  });

  test.each([
    ['the flight is missing', [[fareFlight({ number: '9999' })], [inbound]]],
    ['its brand is missing', [[fareFlight({ number: '1234', offers: [offer('PO', 'x', 1)] })], [inbound]]],
    ['another departure of the same number', [[fareFlight({ number: '1234', departure: '2027-01-10T18:00:00Z' })], [inbound]]],
  ])('no codes when %s', (_, flights) => {
    // One missing code makes the whole result null instead of a shorter list. The third case keeps
    // the number 1234 and changes only the departure, which is part of a flight's identity.
    expect(codesForSelect(flights, [{ ...outbound, brandId: 'LT' }], inbound.brandOffers[0]!)).toBeNull();
  });

  // Only airports decide the kind, so one 'd' serves for every date. Two legs make a round trip
  // only if the second ends where the first began; ending in REC instead of GRU makes it 'multi'.
  test.each([
    [[['GRU', 'SSA', 'd']], 'oneWay'],
    [[['GRU', 'SSA', 'd'], ['SSA', 'GRU', 'd']], 'roundTrip'],
    [[['GRU', 'SSA', 'd'], ['SSA', 'REC', 'd']], 'multi'],
  ] as [[string, string, string][], string][])('trip %j is %s', (legs, kind) => {
    expect(tripKind(search(legs))).toBe(kind);
  });
});
