/*
 * Checks three things around opening a search: the tab and fields a link fills in, the marking and
 * filtering of airport rows, and the waiting room that may come before a search. Link dates are
 * counted from today, so the cases do not expire as time passes. The waiting room is a local one
 * that plays scripted outcomes and records each run, and the records are cleared before every case
 * of that group.
 */
import { builtInTables } from '@/data';
import { clearRecordedCalls } from '@/platform/recorder';
import { createLocalWaitingRoom } from '@/platform/waitingRoom';
import { ChannelCfgController } from '@/services/ChannelCfgController';

import { highlightParts, withoutIgnored } from '@/domain/booking/airportSearch/highlight';
import { initialTab, linkPrefill } from './linkPrefill';
import { addDays, localDay } from './searchHelpers';
import { runWaitingRoom, waitingRoomEnabled } from '@/domain/booking/search/waitingRoom';

ChannelCfgController.instance.setAirports(builtInTables.Airports.content);

/**
 * The reverse of `parseDynaDate`: "2030-01-10" becomes "10-01-2030", the order links use.
 */
const dmy = (day: string) => `${day.slice(8, 10)}-${day.slice(5, 7)}-${day.slice(0, 4)}`;
/**
 * Read once at load, while `linkPrefill` reads the clock itself on each call; both must fall on
 * the same day for the cases to hold.
 */
const today = localDay();

describe('opening tab and link pre-fill', () => {
  // Undefined and "abc" both parse to NaN, while "7" is a number but no tab; all three fall back
  // to 0.
  it.each([
    ['1', 1],
    ['2', 2],
    [undefined, 0],
    ['abc', 0],
    ['7', 0],
  ])('tripType %s opens tab %s', (tripType, tab) => {
    expect(initialTab(tripType)).toBe(tab);
  });

  // `extra` is spread last, so a case can replace a default such as `tripType` as well as add
  // dates.
  const link = (extra: Record<string, string>) => ({ isDynamicLink: true, action: 'searchFlight', origin: 'GRU', destination: 'SDU', tripType: '0', ...extra });

  // A return before the departure drops both days, but one unusable day empties only its own end:
  // today as outbound gives a null `start` and keeps `end`.
  it.each<[string, Record<string, unknown>, number, unknown]>([
    ['both days to come', link({ outboundDate: dmy(addDays(today, 1)), inboundDate: dmy(addDays(today, 7)) }), 0, { range: { start: addDays(today, 1), end: addDays(today, 7) } }],
    ['return before departure: airports only', link({ outboundDate: dmy(addDays(today, 7)), inboundDate: dmy(addDays(today, 1)) }), 0, { range: undefined }],
    ['today counts as past', link({ outboundDate: dmy(today), inboundDate: dmy(addDays(today, 3)) }), 0, { range: { start: null, end: addDays(today, 3) } }],
    ['a bad date leaves its end empty', link({ outboundDate: '31-02-2030', inboundDate: 'soon' }), 0, { range: { start: null, end: null } }],
    ['one way', link({ tripType: '1', outboundDate: dmy(addDays(today, 2)) }), 1, { date: addDays(today, 2) }],
  ])('%s', (_name, params, tab, expected) => {
    const fill = linkPrefill(params, tab);
    expect(fill?.origin.iata).toBe('GRU');
    expect(fill?.destiny.iata).toBe('SDU');
    // Wrapping both fields gives the object a `range` key even when the fill has none, which
    // `toMatchObject` needs to match `range: undefined`. A field the case does not list goes
    // unchecked.
    expect({ range: fill?.range, date: fill?.date }).toMatchObject(expected as object);
  });

  // Each row breaks one condition: no `isDynamicLink`, trip type 1 on tab 0, a code the list
  // lacks, or no parameters at all.
  it.each<[string, Record<string, unknown> | undefined, number]>([
    ['no link', { origin: 'GRU', destination: 'SDU', tripType: '0' }, 0],
    ['another tab', link({ tripType: '1' }), 0],
    ['an unknown airport', link({ destination: 'ZZZ' }), 0],
    ['no params', undefined, 0],
  ])('%s fills nothing', (_name, params, tab) => {
    expect(linkPrefill(params as never, tab)).toBeNull();
  });
});

describe('airport rows', () => {
  // Matching ignores case and accents, but the three parts keep the row's own spelling. The slice
  // gives "Florian", so the pieces join back to "Florianópolis - FLN". Read as a pattern, "re*"
  // would match "Re" in "Recife"; as plain text it matches nothing.
  it.each<[string, string, string, [string, string, string] | null]>([
    ['typed without accents', 'São Paulo - Guarulhos - GRU', 'sao', ['', 'São', ' Paulo - Guarulhos - GRU']],
    ['a code in lower case', 'São Paulo - Guarulhos - GRU', 'gru', ['São Paulo - Guarulhos - ', 'GRU', '']],
    ['accents typed', 'Florianópolis - FLN', 'ÓPO', ['Floriano'.slice(0, 7), 'ópo', 'lis - FLN']],
    ['special characters are literal', 'Paris (Orly) - ORY', '(orly)', ['Paris ', '(Orly)', ' - ORY']],
    ['a star that is not there', 'Recife - REC', 're*', null],
    ['only spaces', 'Recife - REC', '   ', null],
  ])('%s', (_name, row, typed, parts) => {
    const found = highlightParts(row, typed);
    expect(found ? [found.before, found.match, found.after] : null).toEqual(parts);
  });

  it('leaves out one airport or a list of them', () => {
    const rows = [{ iata: 'GRU' }, { iata: 'SDU' }, { iata: 'CGH' }];
    expect(withoutIgnored(rows, { iata: 'SDU' } as never).map((r) => r.iata)).toEqual(['GRU', 'CGH']);
    expect(withoutIgnored(rows, [{ iata: 'GRU' }, { iata: 'CGH' }] as never).map((r) => r.iata)).toEqual(['SDU']);
    expect(withoutIgnored(rows, null)).toHaveLength(3);
  });
});

describe('waiting room', () => {
  beforeEach(() => clearRecordedCalls());

  // The outcomes are played in the order given, one for each run of the room.
  const setup = (...outcomes: Parameters<ReturnType<typeof createLocalWaitingRoom>['script']>) => {
    const room = createLocalWaitingRoom();
    room.script(...outcomes);
    const log = jest.fn();
    return { room, log };
  };

  it('is on only when the remote switch says so', () => {
    expect(waitingRoomEnabled({ enable: true })).toBe(true);
    // The text 'true' does not switch the room on, unlike `isDynamicLink` in a link, where it
    // counts as true.
    expect(waitingRoomEnabled({ enable: 'true' })).toBe(false);
    expect(waitingRoomEnabled(null)).toBe(false);
  });

  it('runs with the four arguments, the default event when none is configured, and again after a restart', async () => {
    // The restart uses up the first outcome and the pass the second, hence two runs with equal
    // arguments. The empty `eventOrAlias` falls back to 'evt'.
    const { room, log } = setup({ state: 'RestartedSession' }, { state: 'Passed', queueittoken: 'pass-123' });
    const result = await runWaitingRoom({ enable: true, eventOrAlias: '', layoutName: 'busy' }, { room, log, customerId: 'cust', defaultEvent: 'evt', keepsTokens: false });
    expect(result?.state).toBe('Passed');
    expect(room.recorder.calls('run').map((c) => c.args)).toEqual([
      ['cust', 'evt', 'busy', 'pt-br'],
      ['cust', 'evt', 'busy', 'pt-br'],
    ]);
    // A release build never writes the pass.
    expect(JSON.stringify(log.mock.calls)).not.toContain('pass-123');
  });

  it('writes the pass only where a development build keeps it', async () => {
    const { room, log } = setup({ state: 'Passed', queueittoken: 'pass-123' });
    await runWaitingRoom({ enable: true, eventOrAlias: 'sale' }, { room, log, customerId: 'c', keepsTokens: true });
    // Arguments 1 and 2 are the event and the layout: a configured event is used as it is, and a
    // missing layout is passed as null.
    expect(room.recorder.calls('run')[0]?.args.slice(1, 3)).toEqual(['sale', null]);
    expect(JSON.stringify(log.mock.calls)).toContain('pass-123');
  });

  it('ends on a failure, and gives up on endless restarts', async () => {
    const failing = setup(new Error('network down'));
    // A failure resolves to null instead of rejecting, so the caller needs no catch for it.
    await expect(runWaitingRoom({ enable: true }, { room: failing.room, log: failing.log, customerId: 'c' })).resolves.toBeNull();
    expect(failing.log).toHaveBeenCalledWith('waiting room failed:', 'network down');
    // Drops the failed run, so that the count below is of the looping room alone.
    clearRecordedCalls();
    // Ten restarts are scripted but only five runs expected, so the stop comes from the limit and
    // not from the script running out.
    const looping = setup(...Array.from({ length: 10 }, () => ({ state: 'RestartedSession' as const })));
    await expect(runWaitingRoom({ enable: true }, { room: looping.room, log: looping.log, customerId: 'c' })).resolves.toBeNull();
    expect(looping.room.recorder.calls('run')).toHaveLength(5);
  });
});
