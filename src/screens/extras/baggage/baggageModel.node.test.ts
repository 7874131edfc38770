/*
 * Drives the bag purchase rules with plain data: slots and passengers are built into a journey,
 * setupPurchase turns it into a state, steps are pressed on it, and the resulting prices, cart
 * operations or next journey are compared. The state is never changed in place, so each step's
 * result has to be carried into the next call. The booking tests also feed what one finishJourney
 * call returns into the next, as a round trip does.
 */
import type { BaggageJourney, BaggagePassenger, BaggageSlot } from '@/store/extras/rules';

import {
  bagCount,
  changeAmount,
  finishJourney,
  myTripsBody,
  nextJourneyQuestion,
  setupPurchase,
  totalOf,
  visitedJourneysBody,
  type PurchaseState,
  type VisitedBaggageJourney,
} from './baggageModel';

/**
 * The last code stands twice because bags four and five share it, which is why the price table
 * needs just four entries.
 */
const ORDER = ['0C3', '0JT', '0J0', '0FC', '0FC'];
const PRICES: Record<string, number> = { '0C3': 100, '0JT': 150, '0J0': 180, '0FC': 210 };

/** Offered slots priced from a table; `free` first slots held without an offer, `taken` next ones held in the cart. */
function slots({ free = 0, taken = 0, scale = 1, bought = 0 } = {}): BaggageSlot[] {
  // A slot's place is the bag's place in the order. With free 1 and taken 2, slot 0 is held
  // without an offer, slots 1 and 2 are in the cart, and slots 3 and 4 are still on offer.
  return ORDER.map((type, i) => {
    if (i < free) return { type, hasbaggage: true, price: 0, enable: false, bought: false };
    const held = i < free + taken;
    // enable is true while the bag can still be added. Setting bought without taken gives a slot
    // that is bought and enabled, the form a bag has once it is given back.
    return { type, hasbaggage: false, price: { amount: PRICES[type]! * scale, currency: 'BRL' }, enable: !held, bought: i < free + bought };
  });
}

/**
 * index is the passenger's own number. The stepper functions take the position in the listed
 * passengers instead, so the two can differ.
 */
const pax = (index: number, type: string, baggage: BaggageSlot[], firstName = `P${index}`): BaggagePassenger => ({ index, type, firstName, lastName: 'Teste', baggage });

/**
 * used false and avaliable true make the journey one that finishJourney may offer next.
 */
function journey(passengers: BaggagePassenger[], origin = 'GRU', destination = 'SSA', sort = 1): BaggageJourney {
  return {
    allSegments: [{ origin, destination, departure: '2027-02-01T08:00:00' }],
    origin,
    destination,
    hasNext: false,
    sort,
    used: false,
    passengers,
    avaliable: true,
  };
}

/**
 * Applies the steps one after another to the passenger at position n. A step that is not allowed
 * returns the same state, so extra steps do no harm.
 */
const press = (state: PurchaseState, n: number, steps: (1 | -1)[]) => steps.reduce((s, step) => changeAmount(s, n, step), state);

/**
 * The endpoints sit inside travelPart.segments here, while tripOperations reads them directly on
 * the offers that validateItineraryBaggage gives back.
 */
const offer = (code: string, origin: string, destination: string) => ({
  code,
  travelPartOffers: [{ travelPart: { segments: [{ origin, destination, departure: `${origin}-dep`, arrival: `${origin}-arr` }] } }],
});
const groups = (pairs: [string, string][]) => [{ ancillaries: ['0C3', '0JT', '0J0', '0FC'].map((code) => ({ code, travelPartOffers: pairs.flatMap(([o, d]) => offer(code, o, d).travelPartOffers) })) }];

describe('setting a journey up', () => {
  it('starts each listed passenger at the bags held, leaves infants out and keeps each passenger’s own counts', () => {
    const state = setupPurchase(journey([pax(1, 'ADT', slots({ free: 1 })), pax(2, 'INF', slots({ free: 2 })), pax(3, 'ADT', slots({ taken: 2 }))]));
    expect(state.passengers.map((p) => [p.index, p.freeBaggagesAmount, p.baggagesPurchasedAmount])).toEqual([
      [1, 1, 0],
      [3, 0, 2],
    ]);
    // The keys are positions after the infant is left out, so key 1 is the passenger with index 3.
    expect(state.baggagesAmount).toEqual({ 0: 1, 1: 2 });
    // This list is counted before infants are removed and therefore has three entries, with the
    // infant's 2 in the middle. bagCount adds up the listed passengers only: 1 + 2 = 3.
    expect(state.quantityOfBagsFree).toEqual([1, 2, 0]);
    expect(bagCount(state)).toBe(3);
  });

  it('takes back the prices of an earlier visit of the same journey', () => {
    // An earlier visit is matched by origin alone, and its prices replace the ones the slots would
    // give.
    const earlier = { origin: 'GRU', prices: [100, 150], unitPrice: { 0: 150 }, quantityBaggagesAddForPax: { 0: 2 } } as unknown as VisitedBaggageJourney;
    const state = setupPurchase(journey([pax(1, 'ADT', slots())]), [earlier]);
    expect([state.prices, state.unitPrice, state.quantityBaggagesAddForPax]).toEqual([[100, 150], { 0: 150 }, { 0: 2 }]);
  });
});

describe('bags already in the cart', () => {
  it('are still to pay: the total starts at their prices, grows with a bag added and falls when one is put back', () => {
    const held = slots({ taken: 2, bought: 2 });
    // The first bag is the reservation's own (paid already); the second waits in the trip's cart.
    held[0] = { ...held[0]!, refundable: true };
    let state = setupPurchase(journey([pax(1, 'ADT', held)]));
    // Two bags are held, but the refundable one is skipped when the starting prices are gathered,
    // which leaves 150.
    expect([state.baggagesAmount[0], state.prices, totalOf(state.prices)]).toEqual([2, [150], 150]);
    state = press(state, 0, [1]);
    expect(totalOf(state.prices)).toBe(330);
    // The first step down takes back 180 and sets the unit price to the second bag's 150, which
    // the next step removes. One bag remains, with nothing to pay.
    state = press(state, 0, [-1, -1]);
    expect([state.baggagesAmount[0], totalOf(state.prices)]).toEqual([1, 0]);
  });
});

describe('the stepper', () => {
  it('raising to 3 adds the first three codes in order; back to 1 removes the last two', () => {
    let state = press(setupPurchase(journey([pax(1, 'ADT', slots())])), 0, [1, 1, 1]);
    expect(state.prices).toEqual([100, 150, 180]);
    expect(state.changed).toBe(true);
    state = press(state, 0, [-1, -1]);
    expect(state.prices).toEqual([100]);
    expect(state.baggagesAmount[0]).toBe(1);
    // The count of bags added follows each step: three up and two down leave 1.
    expect(state.quantityBaggagesAddForPax[0]).toBe(1);
    expect(totalOf(state.prices)).toBe(100);
  });

  it('bags four and five both cost the shared last code and go in one entry of quantity 2', () => {
    const state = press(setupPurchase(journey([pax(1, 'ADT', slots())])), 0, [1, 1, 1, 1, 1]);
    expect(state.prices).toEqual([100, 150, 180, 210, 210]);
    const body = visitedJourneysBody(groups([['GRU', 'SSA']]), [state.journey]);
    const last = body.ancillaryRequest.ancillaryOperations.find((op) => op.ancillaryCode === '0FC');
    // The code's entry is found among the first four slots, and its quantity counts all taken
    // slots with that code, so the fifth bag makes it 2 and not a second entry.
    expect(last?.selectedPassengers).toEqual([{ index: 1, quantity: 2 }]);
  });

  it('stays within its bounds: no step above five, none below the bags held without an offer', () => {
    // The sixth step returns the state unchanged because the amount has reached MAX_BAGS.
    let state = press(setupPurchase(journey([pax(1, 'ADT', slots())])), 0, [1, 1, 1, 1, 1, 1]);
    expect(state.baggagesAmount[0]).toBe(5);
    expect(state.prices).toHaveLength(5);
    state = press(setupPurchase(journey([pax(1, 'ADT', slots({ free: 1 }))])), 0, [-1]);
    expect(state.baggagesAmount[0]).toBe(1);
    // A refused step must not mark the state as changed.
    expect(state.changed).toBe(false);
  });

  it('one bag held without an offer: the next bag is priced from the second slot', () => {
    // The amount goes from 1 to 2, and the code for 2 is 0JT, so the price is 150 and not the
    // first slot's 100.
    const state = press(setupPurchase(journey([pax(1, 'ADT', slots({ free: 1 }))])), 0, [1]);
    expect([state.baggagesAmount[0], state.prices]).toEqual([2, [150]]);
  });

  it('prices a bag from the pressed passenger’s own slot, not from another passenger with that code', () => {
    const start = setupPurchase(journey([pax(1, 'ADT', slots()), pax(2, 'CHD', slots({ scale: 0.8 }))]));
    const state = press(press(start, 0, [1]), 1, [1]);
    // The second passenger's table is scaled by 0.8, so the same code costs 100 for one and 80 for
    // the other.
    expect(state.prices).toEqual([100, 80]);
    expect(state.unitPrice).toEqual({ 0: 100, 1: 80 });
    // The price taken out is the one stored for the pressed position, 80, so the other passenger's
    // 100 stays.
    expect(press(state, 1, [-1]).prices).toEqual([100]);
  });
});

describe('cart operations', () => {
  // Quantity 0 tells the cart to give back a bought bag, whereas a slot left alone gives no entry.
  // Operations without passengers are dropped, hence the empty lists.
  it.each([
    ['a bag taken here', slots({ taken: 1 }), [['0C3', 1]]],
    ['a bought bag given back', slots({ bought: 1 }), [['0C3', 0]]],
    ['untouched offers', slots(), []],
    ['bags held without an offer', slots({ free: 2 }), []],
  ])('%s', (_name, baggage, expected) => {
    const body = visitedJourneysBody(groups([['GRU', 'SSA']]), [journey([pax(1, 'ADT', baggage)])]);
    expect(body.ancillaryRequest.ancillaryOperations.map((op) => [op.ancillaryCode, op.selectedPassengers[0]?.quantity])).toEqual(expected);
  });

  it('sends each visited journey’s bags on the operations of its own journey, in one body', () => {
    const out = press(setupPurchase(journey([pax(1, 'ADT', slots())])), 0, [1, 1]).journey;
    const back = press(setupPurchase(journey([pax(1, 'ADT', slots())], 'SSA', 'GRU', 2)), 0, [1]).journey;
    const body = visitedJourneysBody(groups([['GRU', 'SSA'], ['SSA', 'GRU']]), [out, back]);
    // The order follows the extras first and their travel parts second. 0JT on SSA-GRU is missing
    // because one bag was added on the return, which leaves that operation without passengers.
    expect(body.ancillaryRequest.ancillaryOperations.map((op) => `${op.ancillaryCode} ${op.selectedTravelPart.origin}-${op.selectedTravelPart.destination}`)).toEqual([
      '0C3 GRU-SSA',
      '0C3 SSA-GRU',
      '0JT GRU-SSA',
    ]);
  });

  it('in my trips keeps one operation per code on the trip’s journey and a summary line per entry', () => {
    const state = press(setupPurchase(journey([pax(1, 'ADT', slots(), 'Ana')])), 0, [1]);
    // Two travel parts are offered, yet the first operation of each code is kept and its endpoints
    // are overwritten with the journey's own. The departure likewise comes from the journey's
    // first segment and not from the offer's 'GRU-dep'.
    const { body, lines } = myTripsBody(groups([['GRU', 'SSA'], ['SSA', 'GRU']]), state.journey);
    expect(body.ancillaryRequest.ancillaryOperations).toEqual([
      { ancillaryCode: '0C3', selectedTravelPart: { origin: 'GRU', destination: 'SSA', departure: '2027-02-01T08:00:00', type: 'ITINERARY_PART' }, selectedPassengers: [{ index: 1, quantity: 1 }] },
    ]);
    expect(lines).toEqual([{ total: 100, name: 'Ana Teste' }]);
    expect(myTripsBody(groups([['GRU', 'SSA']]), journey([pax(1, 'ADT', slots())])).body.ancillaryRequest.ancillaryOperations).toEqual([]);
  });
});

describe('moving on in booking', () => {
  // Both journeys are shared by the tests of this group; that works because changeAmount and
  // finishJourney copy what they change.
  const out = journey([pax(1, 'ADT', slots())]);
  const back = journey([pax(1, 'ADT', slots())], 'SSA', 'GRU', 2);

  it('asks about the return after the outbound, then posts both from the return', () => {
    const first = finishJourney({ currentSegment: out, segments: [out, back], journeysVisited: [] }, press(setupPurchase(out), 0, [1]));
    // The return is open and one of two journeys has been visited, so there is still something to
    // ask.
    expect(first.ask).toBe(true);
    expect(first.next.currentSegment?.origin).toBe('SSA');
    expect(first.next.journeysVisited.map((j) => [j.origin, j.totalValueOfBaggagePurchased])).toEqual([['GRU', 100]]);
    // The return leg is taken from the segments handed back, where the outbound is now marked
    // used. The second call therefore finds no further journey.
    const returnLeg = first.next.segments.find((s) => s.origin === 'SSA')!;
    const second = finishJourney(
      { currentSegment: returnLeg, segments: first.next.segments, journeysVisited: first.next.journeysVisited },
      press(setupPurchase(returnLeg), 0, [1]),
    );
    expect(second.ask).toBe(false);
    expect(second.next.journeysVisited.map((j) => j.origin)).toEqual(['GRU', 'SSA']);
  });

  // The extras home hands an empty list when nothing was bought before: each journey bought joins it.
  it('keeps both journeys of a round trip begun with nothing bought, with their own figures', () => {
    // An empty list still counts as a list and is filled, whereas leaving the param out, as the
    // test above does, keeps it undefined.
    const first = finishJourney({ currentSegment: out, segments: [out, back], journeysVisited: [], baggagesPurchesed: [] }, press(setupPurchase(out), 0, [1]));
    const returnLeg = first.next.segments.find((s) => s.origin === 'SSA')!;
    const second = finishJourney(
      { currentSegment: returnLeg, segments: first.next.segments, journeysVisited: first.next.journeysVisited, baggagesPurchesed: first.next.baggagesPurchesed },
      press(setupPurchase(returnLeg), 0, [1]),
    );
    expect(second.next.baggagesPurchesed?.map((e) => [e.origin, e.baggagesAmount[0], e.totalValueOfBaggagePurchased])).toEqual([
      ['GRU', 1, 100],
      ['SSA', 1, 100],
    ]);
  });

  it('updates an earlier result for this journey with the new figures', () => {
    // Back on the journey, the bag put in the cart before comes as a taken slot.
    const again = journey([pax(1, 'ADT', slots({ taken: 1 }))]);
    // The starting 100 comes from this entry: the slot is taken but not bought, so the slots alone
    // would give no price.
    const earlier = [{ ...out, baggagesAmount: { 0: 1 }, prices: [100], unitPrice: { 0: 100 }, totalValueOfBaggagePurchased: 100 }] as unknown as VisitedBaggageJourney[];
    const { next } = finishJourney({ currentSegment: again, segments: [again], journeysVisited: [], baggagesPurchesed: earlier }, press(setupPurchase(again, earlier), 0, [1]));
    // The second bag adds 150 to the earlier 100, and the entry with the same origin is
    // overwritten, so the list keeps one entry.
    expect(next.baggagesPurchesed?.map((e) => [e.origin, e.baggagesAmount[0], e.totalValueOfBaggagePurchased])).toEqual([['GRU', 2, 250]]);
  });

  // With more than two journeys the question uses the sort number of the next one. With two, the
  // first visited origin is compared with the first segment's: GRU against GRU asks for the
  // return, SSA against GRU for the outbound.
  it.each([
    ['three journeys ask for the next one by number', [out, back, journey([], 'GRU', 'REC', 3)], [out], 3, 'Extras.Bagagem.Trecho'],
    ['the outbound done asks for the return', [out, back], [out], 2, 'Extras.Bagagem.CompraVolta'],
    ['the return done first asks for the outbound', [out, back], [back], 1, 'Extras.Bagagem.CompraIda'],
  ])('%s', (_name, segments, visited, nextSort, key) => {
    const question = nextJourneyQuestion({ segments, journeysVisited: visited, currentSegment: segments.find((s) => s.sort === nextSort)! });
    expect(question.key).toBe(key);
    if (key === 'Extras.Bagagem.Trecho') expect(question.stretch).toBe(3);
  });
});
