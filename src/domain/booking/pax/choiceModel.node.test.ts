/*
 * Fills the places of small invented carts and checks who may still be chosen, which place comes
 * next and what the prompt asks for. A cart is turned into empty slots, then presses are replayed
 * one after another, each on the slots and current place returned by the press before. The second
 * group checks how an age becomes a passenger type and how a profile becomes a candidate. The
 * sample people are shared constants, told apart by their ids.
 */
import {
  allFilled,
  isCandidateDisabled,
  ownCandidate,
  paxTypeByBirthday,
  pressCandidate,
  promptOf,
  slotsOf,
  type Candidate,
  type Slot,
} from './choiceModel';

/**
 * Holds just the nesting that cartPassengers walks down; slotsOf reads the type and ignores
 * passengerIndex.
 */
const cartOf = (...types: string[]) => ({
  response: { breakdownResponse: { itineraryInformation: { passengers: { passengers: types.map((type, i) => ({ passengerIndex: i + 1, passengerInfo: { type } })) } } } },
});
const person = (id: number, paxType: string): Candidate => ({ id, paxType, givenName: `P${id}`, surname: 'X' });

const ana = person(1, 'ADT');
const rui = person(2, 'ADT');
const bia = person(3, 'INF');
const leo = person(4, 'CHD');

/**
 * A plain slot array starts at place 0, while an earlier result goes on from its own current
 * place, so a test can stop midway, check, and continue.
 */
function choose(from: Slot[] | { slots: Slot[]; currentSlot: number }, ...people: Candidate[]) {
  let state = Array.isArray(from) ? { slots: from, currentSlot: 0 } : from;
  for (const p of people) state = pressCandidate(state.slots, state.currentSlot, p);
  return state;
}

describe('places of the cart', () => {
  it('gives one empty place per cart passenger, none for a cart without passengers', () => {
    expect(slotsOf(cartOf('ADT', 'ADT', 'INF'))).toEqual([{ paxType: 'ADT' }, { paxType: 'ADT' }, { paxType: 'INF' }]);
    expect(slotsOf({ response: {} })).toEqual([]);
    expect(slotsOf(undefined)).toEqual([]);
    // `every` is true for an empty array, so allFilled needs its own length check to keep a cart
    // without places from counting as complete.
    expect(allFilled([])).toBe(false);
  });

  it('two adults and an infant: adults first, then only the infant, and the prompt follows', () => {
    const empty = slotsOf(cartOf('ADT', 'ADT', 'INF'));
    expect(promptOf(empty, 0)).toEqual({ key: 'Compra.Home.adult', count: 2 });
    expect([ana, rui, bia].map((p) => isCandidateDisabled(empty, 0, p))).toEqual([false, false, true]);

    const adults = choose(empty, ana, rui);
    // Ana and Rui fill places 0 and 1, so the first empty place is index 2, the infant's.
    expect(adults.currentSlot).toBe(2);
    expect(promptOf(adults.slots, adults.currentSlot)).toEqual({ key: 'Compra.Home.baby', count: 1 });
    // Chosen adults stay enabled so they can be taken back.
    expect([ana, rui, bia, leo].map((p) => isCandidateDisabled(adults.slots, adults.currentSlot, p))).toEqual([false, false, false, true]);

    const full = choose(adults, bia);
    expect(allFilled(full.slots)).toBe(true);
    // With no place empty, only people already chosen stay enabled.
    expect(isCandidateDisabled(full.slots, full.currentSlot, person(9, 'ADT'))).toBe(true);
  });

  it('taking a candidate back empties its place, and the next choice fills the first empty place', () => {
    const { slots } = choose(slotsOf(cartOf('ADT', 'ADT', 'INF')), ana, rui, bia);
    // Ana sits in place 0, although 2 is passed as current: a held candidate is found by id, and
    // the current place is not used.
    const back = pressCandidate(slots, 2, ana);
    expect(back.slots[0]).toEqual({ paxType: 'ADT' });
    expect(back.currentSlot).toBe(0);
    const again = pressCandidate(back.slots, back.currentSlot, person(5, 'ADT'));
    // Person 5 lands in place 0, which became current when Ana left it; Rui and Bia keep theirs.
    expect(again.slots.map((s) => s.id)).toEqual([5, 2, 3]);
  });

  it('without an adult a child may take the place of an unaccompanied minor', () => {
    const slots = slotsOf(cartOf('UNN', 'UNN'));
    expect(isCandidateDisabled(slots, 0, leo)).toBe(false);
    expect(isCandidateDisabled(slots, 0, ana)).toBe(true);
    expect(promptOf(slots, 0)).toEqual({ key: 'Compra.Home.child', count: 2 });
    // With an adult aboard the same child cannot.
    expect(isCandidateDisabled(slotsOf(cartOf('ADT', 'UNN')), 1, leo)).toBe(true);
  });
});

describe('candidate types and the own record', () => {
  // A fixed clock keeps the ages from drifting. From 2025-06-14 to this moment is 731.5 days, just
  // over two years of 365.25 days, hence CHD.
  const now = new Date('2027-06-15T12:00:00Z');
  it.each([
    ['23 months', '2025-07-15', 'INF'],
    ['two years and a day', '2025-06-14', 'CHD'],
    ['twelve years', '2015-06-01', 'ADT'],
    ['no birthday', undefined, 'ADT'],
  ])('%s old is %s', (_label, birthday, type) => {
    expect(paxTypeByBirthday(birthday, now)).toBe(type);
  });

  const profile = {
    profileUniqueId: '00123',
    givenName: 'Ana',
    surname: 'Souza',
    emails: [{ email: 'ana@example.com' }, { email: 'other@example.com' }],
    loyalties: [{ vendorCode: 'ZQ', membershipId: '123456789' }],
  };

  it('takes the first foreign or Brazilian mobile phone, the first e-mail and a known programme', () => {
    // The first phone is skipped because its number does not pass as a Brazilian mobile, and the
    // digit id '00123' becomes the number 123.
    const own = ownCandidate(
      { ...profile, phones: [{ phoneCountryCode: '55', phoneAreaCode: '11', phoneNumber: '33334444' }, { phoneCountryCode: '55', phoneAreaCode: '71', phoneNumber: '987654321' }] },
      ['ZQ'],
    );
    expect(own).toMatchObject({ id: 123, paxType: 'ADT', email: 'ana@example.com', mobileAreaCode: '71', mobileNumber: '987654321', mileageProgram: 'ZQ', mileageNumber: '123456789' });
  });

  it('keeps an id that is not a number as it stands', () => {
    expect(ownCandidate({ ...profile, profileUniqueId: 'PRF-100200300' }, []).id).toBe('PRF-100200300');
  });

  it('leaves phone and programme empty when none qualifies', () => {
    // The profile's programme is ZQ and the list holds only XX, so the membership number is
    // dropped along with the programme.
    const own = ownCandidate({ ...profile, phones: [{ phoneCountryCode: '55', phoneAreaCode: '11', phoneNumber: '33334444' }] }, ['XX']);
    expect(own).toMatchObject({ mobileCountryCode: null, mobileAreaCode: null, mobileNumber: null, mileageProgram: null, mileageNumber: null });
  });
});
