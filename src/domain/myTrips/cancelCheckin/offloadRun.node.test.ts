/*
 * Covers the two halves of cancelling check-in: turning a reservation into selectable passengers,
 * then sending an offload for each checked-in segment of those selected. The items made by the
 * first half feed the second, as they would in use. The run receives its request, pass removal and
 * wait as functions, so the tests record what is sent and removed and decide how each request is
 * answered. Failures matter most here: the run must report false while still removing the passes
 * whose offload was confirmed.
 */
import { cancelCheckinItems, runOffloads, type OffloadDeps } from './offloadRun';

/**
 * Leg 1 is GRU to BSB on 11 March as flight 3001; leg 2 is BSB to REC on 12 March as flight 3002.
 */
const flightDetail = (n: number) => ({ airline: 'ZQ', departureAirport: n === 1 ? 'GRU' : 'BSB', departureTime: `2027-03-1${n}T08:00:00-03:00`, flightNumber: `300${n}`, arrivalAirport: n === 1 ? 'BSB' : 'REC' });

/**
 * One segment is made per status, numbered from 1, so P1's second has check-in id 'CK-P1-2' and
 * flight id 'P1.S2'. `extra` comes after `type` and can therefore replace it.
 */
function passenger(id: string, statuses: string[], extra: Record<string, unknown> = {}) {
  return {
    id,
    personName: { first: id === 'P1' ? 'ANA' : 'BRUNO', last: 'SILVA' },
    type: { value: 'ADULT' },
    ...extra,
    passengerSegments: {
      passengerSegment: statuses.map((status, i) => ({
        passengerCheckInId: `CK-${id}-${i + 1}`,
        passengerFlight: [{ id: `${id}.S${i + 1}`, status, boardingPass: { recordLocator: 'ABC123', flightDetail: flightDetail(i + 1) } }],
      })),
    },
  };
}

const reservation = (...passengers: unknown[]) => ({ passengers: { passenger: passengers } });

describe('the passengers whose check-in can be cancelled', () => {
  it('lists everybody, disabling those without a checked-in segment', () => {
    const items = cancelCheckinItems(
      reservation(passenger('P1', ['CHECKED_IN', 'NOT_CHECKED_IN']), passenger('P2', ['NOT_CHECKED_IN']), passenger('P3', ['CHECKED_IN'], { isSpecial: true, type: { value: 'CHILD' } })),
    );
    // The id is the position in the list, not the passenger's own id. P3 is a child but also
    // special, and the special notice wins over the type text.
    expect(items.map(({ id, name, isDisabled, isSelected, info, profilePic }) => ({ id, name, isDisabled, isSelected, info, profilePic }))).toEqual([
      { id: 0, name: 'ANA SILVA', isDisabled: false, isSelected: false, info: 'ADULT', profilePic: '' },
      { id: 1, name: 'BRUNO SILVA', isDisabled: true, isSelected: false, info: 'ADULT', profilePic: '' },
      { id: 2, name: 'BRUNO SILVA', isDisabled: false, isSelected: false, info: 'Passageiro.ProcureAtendente', profilePic: '' },
    ]);
    expect(items[0]!.segmentsToCancel.map((s) => s.passengerCheckInId)).toEqual(['CK-P1-1']);
  });

  it('has no info line for a type without text, and copes with no reservation', () => {
    expect(cancelCheckinItems(reservation(passenger('P1', ['CHECKED_IN'], { type: { value: 'PET' } })))[0]!.info).toBe('');
    // With no `type`, the category is read from `weightCategory` instead.
    expect(cancelCheckinItems(reservation(passenger('P1', ['CHECKED_IN'], { type: undefined, weightCategory: 'INFANT' })))[0]!.info).toBe('INFANT');
    expect(cancelCheckinItems(undefined)).toEqual([]);
  });
});

describe('the offload run', () => {
  function deps(answer: (body: { joflOffloadPassengerRequest: { passengerCheckInIds: unknown[] } }) => Promise<unknown>) {
    const sent: unknown[] = [];
    const removed: unknown[] = [];
    const waits: number[] = [];
    let open = 0;
    // The highest number of requests open at one moment, which tells a parallel run from a
    // sequential one.
    let most = 0;
    const d: OffloadDeps = {
      postCancelCheckIn: async (body) => {
        sent.push(body);
        open += 1;
        most = Math.max(most, open);
        // Yields before answering, so requests started together are all counted as open before the
        // first one closes.
        await Promise.resolve();
        try {
          return await answer(body);
        } finally {
          // In a finally block so that a rejected answer also closes its request and the count
          // stays right.
          open -= 1;
        }
      },
      removePasses: (passes) => removed.push(...passes),
      // Records the delay and resolves at once, so no test really waits the second.
      wait: async (ms) => {
        waits.push(ms);
      },
    };
    return { d, sent, removed, waits, most: () => most };
  }

  // Two passengers with two checked-in segments each make four offloads. The items start
  // unselected, so they are marked here; otherwise the run would send nothing.
  const two = () => cancelCheckinItems(reservation(passenger('P1', ['CHECKED_IN', 'CHECKED_IN']), passenger('P2', ['CHECKED_IN', 'CHECKED_IN']))).map((item) => ({ ...item, isSelected: true }));

  it('sends one offload per chosen passenger and checked-in segment, all at once, after a second', async () => {
    const { d, sent, removed, waits, most } = deps(async () => ({ success: true, response: {} }));
    await expect(runOffloads(two(), d)).resolves.toBe(true);
    expect(waits).toEqual([1000]);
    expect(sent.map((b) => (b as { joflOffloadPassengerRequest: { passengerCheckInIds: unknown[] } }).joflOffloadPassengerRequest.passengerCheckInIds)).toEqual([
      ['CK-P1-1'],
      ['CK-P1-2'],
      ['CK-P2-1'],
      ['CK-P2-2'],
    ]);
    // Sending one after another would give 1 here.
    expect(most()).toBe(4);
    // The flight's `departureTime` is sent under the name `departureDate`, with its time and
    // offset untouched.
    expect(sent[1]).toEqual({
      joflOffloadPassengerRequest: {
        passengerCheckInIds: ['CK-P1-2'],
        flightCriteria: { airline: 'ZQ', departureAirport: 'BSB', departureDate: '2027-03-12T08:00:00-03:00', flightNumber: '3002', arrivalAirport: 'REC' },
      },
    });
    // Passes are matched by the passenger flight's id, not by the check-in id used in the request.
    expect(removed).toEqual(['P1.S1', 'P1.S2', 'P2.S1', 'P2.S2'].map((id) => ({ recordLocator: 'ABC123', id })));
  });

  it('leaves unchosen passengers alone', async () => {
    const items = two().map((item, i) => ({ ...item, isSelected: i === 1 }));
    const { d, sent, removed } = deps(async () => ({ success: true, response: {} }));
    await runOffloads(items, d);
    expect(sent).toHaveLength(2);
    expect(removed).toEqual([{ recordLocator: 'ABC123', id: 'P2.S1' }, { recordLocator: 'ABC123', id: 'P2.S2' }]);
  });

  it.each([
    ['a rejected request', async () => Promise.reject(new Error('500'))],
    ['a 200 that says success false', async () => ({ success: false, response: {} })],
  ])('%s fails the run and keeps that pass', async (_name, refusal) => {
    // Only P2's first segment is refused; the other three succeed, so one failure must neither
    // stop them nor keep their passes.
    const { d, removed } = deps((body) => (body.joflOffloadPassengerRequest.passengerCheckInIds[0] === 'CK-P2-1' ? refusal() : Promise.resolve({ success: true, response: {} })));
    await expect(runOffloads(two(), d)).resolves.toBe(false);
    expect(removed).toEqual(['P1.S1', 'P1.S2', 'P2.S2'].map((id) => ({ recordLocator: 'ABC123', id })));
  });

  it('removes nothing when every offload is refused', async () => {
    const { d, removed } = deps(async () => Promise.reject(new Error('refused')));
    await expect(runOffloads(two(), d)).resolves.toBe(false);
    expect(removed).toEqual([]);
  });
});
