// Check-in steps reloaded: the device keeps the reservation under way, the passengers chosen and
// the passes, so the passenger form and the closing list are drawn again from them.
import type { RootState } from '@/store/createStore';

import { routeLinkOf, type ReopenContext } from '../routeLinks';

/**
 * Kept small on purpose: the record locator is what the closing list matches passes against, and
 * the reopen functions take it from here.
 */
const reservation = {
  recordLocator: 'ABC123',
  currentSegments: [{ id: 'S1' }],
  passengers: { passengerList: [{ id: 'P1' }], passenger: [{ id: 'P1', firstName: 'ANA' }] },
};
/**
 * `reopenCheckinDone` compares the nested record locator with the reservation's and ignores the id
 * and status, so the second argument alone decides which booking a pass belongs to.
 */
const pass = (id: string, recordLocator: string) => ({ id, status: 'CHECKED_IN', boardingPass: { recordLocator, seat: { value: '12C' } } });

/**
 * The spread comes last, so a test names just the fields it changes. The default empty reservation
 * does not count as one under way, which the "no reservation" row below relies on.
 */
const stateWith = (checkin: Record<string, unknown>) => ({ checkin: { reservation: {}, currentPax: [], boardingPasses: [], ...checkin } }) as unknown as RootState;

/**
 * Takes the same path as the screen wrapper: usable first, then `reopen`. A null result means
 * `reopen` ran and found nothing, while 'gone' means the link has no `reopen` at all.
 */
async function reopened(screen: string, params: Record<string, unknown> | undefined, state: RootState) {
  const link = routeLinkOf(screen)!;
  if (link.usable(params, state)) return 'usable';
  const context: ReopenContext = { getState: () => state, dispatch: jest.fn() as never };
  return link.reopen ? link.reopen(params, context) : 'gone';
}

describe('the check-in passenger form', () => {
  it('opened with its passengers draws at once', async () => {
    expect(await reopened('PaxCheckin', { passengers: [{ id: 'P1' }] }, stateWith({ reservation }))).toBe('usable');
  });

  it('reloaded, takes the passengers the device kept for the reservation under way', async () => {
    const kept = [{ id: 'P1', firstName: 'ANA' }];
    expect(await reopened('PaxCheckin', undefined, stateWith({ reservation, currentPax: kept }))).toEqual({ params: { passengers: kept } });
  });

  // Each row leaves out one of the two things `reopenCheckinPassengers` needs, so each half of its
  // check is proved by itself.
  it.each([
    ['no passengers kept', stateWith({ reservation })],
    ['no reservation under way', stateWith({ currentPax: [{ id: 'P1' }] })],
  ])('with %s, is gone', async (_case, state) => {
    expect(await reopened('PaxCheckin', undefined, state)).toBeNull();
  });
});

describe('the check-in closing list', () => {
  it('reloaded, shows the passes the device kept for this booking only', async () => {
    const state = stateWith({ reservation, boardingPasses: [pass('P1.S1.F1', 'ABC123'), pass('P1.S9.F9', 'ZZZ999')] });
    expect(await reopened('CheckinDone', {}, state)).toEqual({ params: { boardingPasses: [pass('P1.S1.F1', 'ABC123')] } });
  });

  it('without a pass of this booking on the device, is gone', async () => {
    // The filter leaves nothing for ABC123, and an empty result must come back as null, not as an
    // empty list the screen would draw.
    expect(await reopened('CheckinDone', {}, stateWith({ reservation, boardingPasses: [pass('P1.S9.F9', 'ZZZ999')] }))).toBeNull();
  });
});
