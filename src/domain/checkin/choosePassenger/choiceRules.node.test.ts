/*
 * Checks the pure rules behind the passenger choice: the title for each next route, the boxes
 * built from passenger summaries, the foreign-passenger warning, the route subtitle, and what is
 * handed on for boarding passes and earlier flights. Summaries come from one factory and pass
 * through `buildItems`, whose items then feed `carriesInfant` and `foreignWarning`. A stub
 * translator prefixes keys with `t:`, so labels are compared without the real texts.
 */
import type { PassengerSummary } from '@/store/checkin';

import { anticipationPassengers, boardingPassChoice, buildItems, carriesInfant, flowOf, foreignWarning, routeSubtitle, titleKeyOf } from './choiceRules';

/**
 * `passenger` comes after the spread, so it is always built here from the id and the three
 * passenger fields. Nationality falls back to 'BR', which keeps a barred passenger out of the
 * foreign warning unless a test names another country.
 */
const entry = (id: string, fields: Partial<PassengerSummary> & { passengerRef?: string; nationality?: string; eligibilities?: unknown } = {}): PassengerSummary =>
  ({
    picture: '',
    name: `Pax ${id}`,
    isSpecial: false,
    canDoCheckin: true,
    paxType: 'ADT',
    checkedIn: false,
    ...fields,
    passenger: { id, passengerRef: fields.passengerRef, nationality: fields.nationality ?? 'BR', eligibilities: fields.eligibilities },
  }) as PassengerSummary;

const t = (key: string) => `t:${key}`;
const blocked = { eligibility: [{ notEligible: true, type: 'CHECK_IN_FLOW', reason: [{ category: 'X', message: 'Blocked' }] }] };

describe('titles by next route', () => {
  it.each([
    [undefined, 'CheckIn.FazerCheckinDeQuem'],
    ['Other', 'CheckIn.FazerCheckinDeQuem'],
    ['BoardingPasses', 'CartaoEmbarque.SelecionarCartaoDeQuem'],
    ['AnticipateChooseTrip', 'AnteciparViagem.FazerAntecipacaoDeQuem'],
  ])('%p gives %s', (route, key) => expect(titleKeyOf(route)).toBe(key));
});

describe('choice items', () => {
  // Each entry meets a different condition: A1 is free, I1 is special, A2 is already checked in
  // and A3 may not check in. The expected arrays below follow this order.
  const list = [
    entry('A1'),
    entry('I1', { isSpecial: true, paxType: 'INF', passengerRef: 'A1' }),
    entry('A2', { checkedIn: true, paxType: 'CHD' }),
    entry('A3', { canDoCheckin: false, paxType: null }),
  ];
  it.each([
    ['checkin', [false, true, true, true]],
    ['boardingPasses', [false, false, false, false]],
    ['anticipation', [false, false, false, false]],
  ] as const)('in the %s flow disables %p', (flow, disabled) => {
    expect(buildItems(list, flow, t).map((item) => item.isDisabled)).toEqual(disabled);
  });
  it('labels infants with the agent text, others by type, and an untyped passenger with nothing', () => {
    const items = buildItems(list, 'checkin', t);
    expect(items.map((item) => item.info)).toEqual(['t:ADULT', 't:Passageiro.ProcureAtendente', 't:CHILD', '']);
    expect(items.map((item) => item.id)).toEqual([0, 1, 2, 3]);
    expect(items.every((item) => !item.isSelected)).toBe(true);
  });
  it('finds the adult an infant travels on', () => {
    const items = buildItems(list, 'checkin', t);
    expect(items.map((item) => carriesInfant(item, items))).toEqual([true, false, false, false]);
  });
});

describe('warning for those who may not check in', () => {
  // Only barred passengers who are not 'BR' count. In the first row A2 is barred but Brazilian by
  // default, so the result is null; in the third, A1 and A3 make two names and the plural key.
  it.each([
    [[entry('A1'), entry('A2', { canDoCheckin: false })], null],
    [[entry('A1', { canDoCheckin: false, nationality: 'AR' })], { title: 'Pax A1', messageKey: 'CheckInNaoPodeFazerSingular' }],
    [
      [entry('A1', { canDoCheckin: false, nationality: 'AR' }), entry('A2'), entry('A3', { canDoCheckin: false, nationality: 'US' })],
      { title: 'Pax A1\nPax A3', messageKey: 'CheckInNaoPodeFazerPlural' },
    ],
  ])('%#', (list, expected) => {
    expect(foreignWarning(buildItems(list, flowOf(undefined), t))).toEqual(expected);
  });
  it('lists everyone barred when the service gives no nationality', () => {
    const item = buildItems([entry('A1', { canDoCheckin: false })], 'checkin', t)[0]!;
    // The factory would turn a missing nationality into 'BR', so it is removed afterwards.
    // Undefined differs from 'BR', and the passenger stays in the warning.
    delete item.passenger.nationality;
    expect(foreignWarning([item])?.messageKey).toBe('CheckInNaoPodeFazerSingular');
  });
});

describe('route subtitle', () => {
  const segment = { flightDetail: [{ departureAirport: 'GRU', arrivalAirport: 'SDU' }] };
  // An itinerary counts only through its origin. The last row has a destination alone: it passes
  // the two-segment guard, then falls back to the first flight, GRU to SDU.
  it.each([
    [[segment], undefined, { from: 'GRU', to: 'SDU' }],
    [[segment, segment], undefined, null],
    [[segment, segment], { origin: 'POA', destination: 'REC' }, { from: 'POA', to: 'REC' }],
    [[segment, segment], { destination: 'REC' }, { from: 'GRU', to: 'SDU' }],
  ])('%#', (segments, itinerary, expected) => expect(routeSubtitle(segments, itinerary)).toEqual(expected));
});

describe('boarding-pass choice', () => {
  const free = { id: 'AAAAAA' };
  const stopped = { id: 'BBBBBB', eligibilities: blocked };
  // Ids are passenger id plus flight id, for each chosen flight. In the second row BBBBBB would
  // have added two more; both are dropped while AAAAAA keeps its own.
  it.each([
    [[free], ['01.1'], ['AAAAAA.01.1'], false],
    [[free, stopped], ['01.1', '02.1'], ['AAAAAA.01.1', 'AAAAAA.02.1'], true],
    [[stopped, { ...stopped, id: 'CCCCCC' }], ['01.1'], [], true],
  ])('%#: drops every id of a blocked passenger', (selected, flights, ids, hasBlock) => {
    const choice = boardingPassChoice(selected as never, flights);
    expect(choice.ids).toEqual(ids);
    expect(!!choice.block).toBe(hasBlock);
  });
});

describe('anticipation passengers', () => {
  it('takes the name number, the names and the first document gender', () => {
    const p = { id: 'X', nameNumber: '1.1', personName: { first: 'ANA', last: 'LIMA' }, passengerDocument: [{ document: { gender: 'FEMALE' } }, { document: { gender: 'MALE' } }] };
    expect(anticipationPassengers([p as never])).toEqual([{ nameId: '1.1', firstName: 'ANA', lastName: 'LIMA', gender: 'FEMALE' }]);
  });
});
