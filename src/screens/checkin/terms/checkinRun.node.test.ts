/*
 * Tests the check-in run and its helpers as plain functions, with every service passed in as a
 * stub. The stubs note their names in a shared list, which lets a case assert the order of calls
 * as well as their arguments. Failure cases replace a single stub and then check the outcome
 * returned and which later steps still took place. No store, screen or network is involved.
 */
import type { CheckinReservation } from '@/store/checkin';

import { blockKeyOf, destinationIsInternational, runCheckin, runPassengerIds, type RunDeps } from './checkinRun';

const flight = (from: string, to: string) => ({ departureAirport: from, arrivalAirport: to });
/**
 * P00003 points to P00001 through `passengerRef`, which makes it the infant travelling with that
 * adult; P00002 travels alone. Cases that choose P00002 therefore check in one id only.
 */
const reservation = (segments = [{ id: '01', flightDetail: [flight('GRU', 'SDU')] }]) =>
  ({
    recordLocator: 'ABC123',
    currentSegments: segments,
    body: { sessionId: 'S1' },
    passengers: {
      passenger: [{ id: 'P00001' }, { id: 'P00002' }, { id: 'P00003', passengerRef: 'P00001' }],
      passengerList: [],
    },
  }) as unknown as CheckinReservation;

/**
 * The smallest answer that counts as checked in. Passing other results keeps `success` true while
 * the status codes inside tell of a failure.
 */
const success = (results = [{ status: [{ type: 'SUCCESS', code: 'CHECKED_IN' }] }]) =>
  ({
    success: true,
    response: { jchkCheckInResponse: { reservation: { recordLocator: 'ABC123' }, results } },
  }) as never;

/**
 * Overrides are spread last and replace the whole stub, so an overridden call no longer writes its
 * name to `calls` unless it does so itself.
 */
function deps(overrides: Partial<RunDeps> = {}) {
  const calls: string[] = [];
  const d: RunDeps & { calls: string[] } = {
    calls,
    lookup: jest.fn(async () => {
      calls.push('lookup');
      // Empty itinerary and passenger lists carry no eligibility reasons, so nothing in the fresh
      // lookup blocks the run.
      return { response: { pnrLookupResponse: { reservation: { itinerary: { itineraryPart: [] }, passengers: { passenger: [] } } } } };
    }),
    checkin: jest.fn(async () => {
      calls.push('checkin');
      return success();
    }),
    editCodes: jest.fn(() => void calls.push('editCodes')),
    loadBiometric: jest.fn(async () => void calls.push('biometric')),
    // Returns passes for both adults whoever was chosen, so a case can see that the outcome keeps
    // only those of the run's passengers.
    boardingPasses: () => [{ id: 'P00001.01.1' }, { id: 'P00002.01.1' }] as never,
    // Echoes the key with a prefix, so an expected message shows which text was asked for and that
    // it went through translation.
    t: (key) => `t:${key}`,
    ...overrides,
  };
  return d;
}

// Choosing the adult P00001 brings in its infant P00003 right after it. An infant already chosen
// is not added again, and the chosen order is kept, as the last two cases show.
describe('run passenger ids', () => {
  it.each([
    [['P00001'], ['P00001', 'P00003']],
    [['P00002'], ['P00002']],
    [['P00003', 'P00001'], ['P00003', 'P00001']],
    [['P00001', 'P00003'], ['P00001', 'P00003']],
  ])('chosen %p gives %p', (chosen, expected) => {
    expect(runPassengerIds(chosen.map((id) => ({ id })), reservation())).toEqual(expected);
  });
});

// XXX is not in the list, and a country that cannot be found counts as international.
describe('destination test', () => {
  const airports: Record<string, { country: string }> = { SDU: { country: 'BR' }, EZE: { country: 'AR' } };
  it.each([
    ['SDU', false],
    ['EZE', true],
    ['XXX', true],
  ])('arrival at %s is international: %p', (to, expected) => {
    expect(destinationIsInternational([{ flightDetail: [flight('GRU', to)] }], (code) => airports[code])).toBe(expected);
  });
  // Differs from an unknown airport: a lookup that returns nothing gives true, one that throws
  // gives false.
  it('is false when the test itself fails', () => {
    expect(destinationIsInternational([{ flightDetail: [flight('GRU', 'SDU')] }], () => { throw new Error('no list'); })).toBe(false);
  });
});

// A code without a text of its own is passed over, so the window-closed code wins though it stands
// second. With no known code, or no results at all, the default block text is used.
describe('block key', () => {
  it.each([
    [[{ status: [{ code: 'BOARDING_PASS_NOT_ISSUED' }, { code: 'CHECK_IN_WINDOW_CLOSED' }] }], 'CheckIn.CHECK_IN_WINDOW_CLOSED'],
    [[{ status: [{ code: 'SOMETHING' }] }], 'CheckIn.CHECK_IN_BLOCK_DEFAULT'],
    [[], 'CheckIn.CHECK_IN_BLOCK_DEFAULT'],
  ])('%j gives %s', (results, key) => {
    expect(blockKeyOf(results)).toBe(key);
  });
});

describe('the check-in run', () => {
  it('looks up, checks in the adult with its infant on both segments, sends edit codes and loads biometric boarding', async () => {
    const d = deps();
    const two = reservation([
      { id: '01', flightDetail: [flight('GRU', 'BSB')] },
      { id: '02', flightDetail: [flight('BSB', 'GRU')] },
    ]);
    const outcome = await runCheckin(two, [{ id: 'P00001' }], d);
    // The fresh lookup has to come before the check-in because its answer can still stop the run,
    // and edit codes follow only a check-in that went through.
    expect(d.calls).toEqual(['lookup', 'checkin', 'editCodes', 'biometric']);
    // The departure airport is that of the first segment's flight, GRU, even though the trip has
    // two segments.
    expect(d.lookup).toHaveBeenCalledWith({ pnrLookupRequest: { reservationCriteria: { departureAirport: 'GRU', recordLocator: 'ABC123' }, outputFormat: 'BPXML' } });
    expect(d.checkin).toHaveBeenCalledWith({
      params: { jchkCheckInRequest: { returnSession: true, passengerIds: ['P00001', 'P00003'], outputFormat: 'BPXML', waiveAutoReturnCheckIn: false, segmentIds: ['01', '02'] } },
      body: { sessionId: 'S1' },
    });
    expect(d.editCodes).toHaveBeenCalledWith({ passengerIds: ['P00001', 'P00003'], segmentIds: ['01', '02'], body: { sessionId: 'S1' } });
    // The stub also offered P00002.01.1; it is dropped because P00002 was not part of this run.
    expect(outcome).toMatchObject({ status: true, errorMessage: '', boardingPasses: [{ id: 'P00001.01.1' }] });
  });

  it('stops at the payment-validation block before any check-in call', async () => {
    // The reason category sits inside the eligibilities of a segment in the fresh lookup, not in
    // the reservation already held.
    const pcc = { eligibility: [{ reason: [{ category: 'CHECK_IN_FLOW_PCC_PAYMENT_VALIDATION_NOT_ALLOWED' }] }] };
    const d = deps({ lookup: async () => ({ response: { pnrLookupResponse: { reservation: { itinerary: { itineraryPart: [{ segment: [{ eligibilities: pcc }] }] } } } } }) });
    const outcome = await runCheckin(reservation(), [{ id: 'P00002' }], d);
    expect(d.checkin).not.toHaveBeenCalled();
    expect(outcome).toMatchObject({ status: false, errorMessage: 't:CheckIn.BOARDING_PASS_INHIBITED_CREDIT_CARD_VALIDATION_REQUIRED' });
  });

  // The call itself succeeds here, so the failure is read from the status code in the results.
  // Biometric loading does not depend on a successful check-in.
  it('a window-closed status fails with its text, sends no edit codes and still loads biometric boarding', async () => {
    const d = deps({ checkin: async () => success([{ status: [{ type: 'WARNING', code: 'CHECK_IN_WINDOW_CLOSED' }] }]) });
    const outcome = await runCheckin(reservation(), [{ id: 'P00002' }], d);
    expect(d.editCodes).not.toHaveBeenCalled();
    expect(d.loadBiometric).toHaveBeenCalled();
    expect(outcome).toMatchObject({ status: false, errorMessage: 't:CheckIn.CHECK_IN_WINDOW_CLOSED' });
  });

  // The server's message can lie under `data.error` or directly on the error. In both places the
  // infant wording is matched as part of a longer sentence, with or without a passenger id after
  // it.
  it.each([
    [{ data: { error: { errorSabreResponse: { message: 'must be followed by the associated infant P00003' } } } }, 't:CheckIn.CheckInINF'],
    [{ errorSabreResponse: { message: 'Passenger must be followed by the associated infant' } }, 't:CheckIn.CheckInINF'],
    [{ data: { error: { message: 'Timeout' } } }, ''],
  ])('a failed call %j shows %p', async (error, message) => {
    const d = deps({ checkin: async () => ({ success: false, error }) });
    const outcome = await runCheckin(reservation(), [{ id: 'P00002' }], d);
    expect(outcome).toMatchObject({ status: false, errorMessage: message, boardingPasses: [] });
    // Still called after a failed check-in, with an empty pass list.
    expect(d.loadBiometric).toHaveBeenCalledWith({ reservation: expect.anything(), boardingPasses: [] });
  });

  // The thrown error must not escape: the run resolves with a failed outcome, and the check-in
  // call is never reached.
  it('a failed fresh lookup ends as a failure with the generic text', async () => {
    const d = deps({ lookup: async () => { throw new Error('offline'); } });
    const outcome = await runCheckin(reservation(), [{ id: 'P00002' }], d);
    expect(d.checkin).not.toHaveBeenCalled();
    expect(outcome).toMatchObject({ status: false, errorMessage: '' });
  });

  // By this point the passengers are already checked in, so an error in this last step must not
  // turn the result into a failure.
  it('a failing biometric load does not change a successful outcome', async () => {
    const d = deps({ loadBiometric: async () => { throw new Error('down'); } });
    expect((await runCheckin(reservation(), [{ id: 'P00002' }], d)).status).toBe(true);
  });
});
