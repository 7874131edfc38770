/*
 * Exercises the cabin map through the rendered screen: what is drawn, which presses reach the
 * parent, and how little is drawn again after a change. Two module mocks wrap the real seat and
 * icon to count their draws, and those counters are shared by the file, so a test that reads one
 * resets it before each step. Fake timers control the frame-by-frame drawing of long cabins, and
 * exit-seat questions are answered through the alert queue. Tests build props from one common set
 * and then either press seats or render again with changed props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { alertQueue } from '@/platform/alert';
import { fixedDevice } from '@/platform/device';

import { paxMap, row, SIX } from './fixtures';
import SeatmapLOPA, { FIRST_ROWS, ROWS_PER_FRAME, type SeatmapLOPAProps } from './SeatmapLOPA';
import type { SeatmapSeatProps } from './SeatmapSeat';
import type { RowView } from './viewTypes';

// Counts the drawings of each seat behind the seat's own memo, so a test sees which seats a
// change reached.
const mockSeatDraws = new Map<string, number>();
// Jest lifts this call above the imports, so the factory loads React and the real module itself,
// and the outer variable it uses needs the "mock" prefix. The map is touched only when a seat
// draws, by which time it exists.
jest.mock('./SeatmapSeat', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const real = jest.requireActual<typeof import('./SeatmapSeat')>('./SeatmapSeat');
  // The real default export is a memo component, and its .type is the function inside. Drawing
  // that function under this memo counts only draws that got past a shallow comparison of the
  // props.
  const CountedSeat = memo(function CountedSeat(props: SeatmapSeatProps) {
    // Blank cells have no code and are left out of the count.
    if (props.code) mockSeatDraws.set(props.code, (mockSeatDraws.get(props.code) ?? 0) + 1);
    return createElement(real.default.type, props);
  });
  // The __esModule flag makes the default import resolve to CountedSeat rather than to the whole
  // object.
  return { ...real, __esModule: true, default: CountedSeat };
});

// Counts the passenger cards drawn, by the seat icon each card draws once.
let mockCardDraws = 0;
jest.mock('@/components/icons/SVGIcon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const real = jest.requireActual<typeof import('@/components/icons/SVGIcon')>('@/components/icons/SVGIcon');
  return {
    ...real,
    // This wrapper has no memo, so it runs each time the card around it draws. Other icons pass
    // through uncounted.
    SVGIcon: (props: import('@/components/icons/SVGIcon').SVGIconProps) => {
      if (props.icon === 'NEWSEAT') mockCardDraws += 1;
      return createElement(real.SVGIcon, props);
    },
  };
});

const ana = paxMap('1', 'Ana', 'Souza');
const bruno = paxMap('2', 'Bruno', 'Lima');
/**
 * Each row serves a case: row 1 gives comfort seats, row 2 is plain, and row 3 is all exit seats.
 * In row 4, C is free yet priced in USD, D is offered last and E is taken.
 */
const cabin: RowView[] = [row(1, { seatCharacteristics: ['L'] }), row(2), row(3, { slotCharacteristics: ['EXIT'] }), row(4, {}, { C: { freeOfCharge: true, total: { alternatives: [[{ amount: 20, currency: 'USD' }]] } }, D: { designations: ['VACANT_OR_OFFERED_LAST'] }, E: { available: false } })];

/**
 * The extras are spread last, so they win over the defaults. Cabin, columns and passengers keep
 * their identity between calls, while the callback is a new mock each time, much like a parent
 * that passes a new function on each draw.
 */
const propsWith = (extra: Partial<SeatmapLOPAProps>): SeatmapLOPAProps => ({
  flowOrigin: 'Booking',
  seatRows: cabin,
  columnConfig: SIX,
  paxData: ana.passenger,
  allPaxData: [ana, bruno],
  equipment: '738',
  activeStatePaxArray: [],
  onSelectSeatParentCallback: jest.fn(),
  ...extra,
});

/**
 * Returns the mock that receives accepted choices. A callback given in props would replace it, and
 * the returned mock would then never be called.
 */
function setup(props: Partial<SeatmapLOPAProps> = {}) {
  const onSelect = jest.fn();
  render(<SeatmapLOPA {...propsWith({ onSelectSeatParentCallback: onSelect, ...props })} />);
  return onSelect;
}

/**
 * A seat's label is its code, followed by the holder's initials when it is held: '2A' or '2A AS'.
 * The anchors keep '2A' from also finding '12A'.
 */
const seatByCode = (code: string) => screen.getByLabelText(new RegExp(`^${code}( [A-Z]{1,2})?$`));
const press = (code: string) => fireEvent.press(seatByCode(code));

// Later rows arrive by animation frame and the scroll to the own seat by timeout, so the clock
// must be fake before anything renders.
beforeEach(() => {
  jest.useFakeTimers();
  fixedDevice.set({ os: 'web' });
});
// The alert queue outlives a test. Answering leftovers with button 0, the cancel button, empties
// it without passing a choice up.
afterEach(() => {
  for (const pending of alertQueue.pending()) alertQueue.answer(pending.id, 0);
  jest.useRealTimers();
});

describe('SeatmapLOPA drawing', () => {
  it('pins the column letters and fills the missing row with blocked cells', () => {
    setup({ seatRows: [row(1), row(3)] });
    expect(['A', 'B', 'C', 'D', 'E', 'F'].map((l) => screen.getByTestId(`txt_seatColumn${l}`).props.children)).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
    expect(screen.queryByTestId('txt_seatColumnLEFT_SIDE')).toBeNull();
    // Row 2 exists only as its number in the aisle.
    expect(screen.getByText('2')).toBeTruthy();
    // The cells that fill row 2 carry no code, so there is no seat label to find.
    expect(screen.queryByLabelText('2A')).toBeNull();
  });

  it('shows the party\u2019s seats with initials and keeps them and the own seat from being pressed', () => {
    // The own seat is also in the party's list, as on the real screen, so 2A is both selected and
    // held, while 2B is only held.
    const onSelect = setup({ activeStatePax: { code: '2A', name: 'Ana Souza' }, activeStatePaxArray: [{ code: '2A', name: 'Ana Souza' }, { code: '2B', name: 'Bruno Lima' }] });
    expect(screen.getByText('AS')).toBeTruthy();
    expect(screen.getByText('BL')).toBeTruthy();
    press('2A');
    press('2B');
    expect(onSelect).not.toHaveBeenCalled();
    // The own seat's bubble shows its price.
    expect(screen.getByTestId('txt_seatBubble').props.children).toBe('R$\u00a035,00');
  });

  it('blocks a seat offered last and draws a taken seat as occupied', () => {
    setup();
    expect(screen.getByTestId('lbl_seatBlocked_4D')).toBeTruthy();
    expect(screen.getByTestId('lbl_seatOccupied_4E')).toBeTruthy();
  });

  it.each([
    ['every seat an exit', row(3, { slotCharacteristics: ['EXIT'] }), 1],
    ['the last seat an exit', row(3, {}, { F: { slotCharacteristics: ['EXIT'] } }), 1],
    ['only earlier seats exits', row(3, {}, { A: { slotCharacteristics: ['EXIT'] } }), 0],
    ['no exit', row(3), 0],
  ])('draws the exit band for %s', (_name, exitRow, bands) => {
    // The band follows the last seat drawn, because each seat in turn overwrites the row's exit
    // flag. An exit at F therefore gives one band, and an exit only at A gives none.
    setup({ seatRows: [row(1), row(2), exitRow] });
    expect(screen.queryAllByText('Saídas de emergência')).toHaveLength(bands);
  });

  it('turns the passenger cards to each passenger\u2019s own entry, by key', () => {
    // The only entry sits at position 0 but belongs to '2.1'. A lookup by position would put 4B on
    // Ana's card; by key it lands on Bruno's, and Ana's still asks for a seat.
    setup({ allPaxData: [paxMap('1.1', 'Ana', 'Souza'), paxMap('2.1', 'Bruno', 'Lima')], paxData: paxMap('1.1', 'Ana', 'Souza').passenger, activeStatePaxArray: [{ passengerIndex: '2.1', code: '4B', position: 'PosicaoDeAssento.Meio', price: 40, currency: 'BRL' }] });
    expect(screen.getByText('4B - Meio')).toBeTruthy();
    expect(screen.getByText('R$\u00a040,00')).toBeTruthy();
    expect(screen.getByText('Selecionar assento')).toBeTruthy();
  });
});

// A whole cabin mounted in one task holds the main thread past a frame on a slow phone.
describe('SeatmapLOPA long cabins', () => {
  // Only the A seats get the prefixed codes X1 to X30, so finding such a label tells that the
  // row's seats, and not just its placeholder, are drawn.
  const long = (prefix: string) => Array.from({ length: 30 }, (_, i) => row(i + 1, {}, { A: { code: `${prefix}${i + 1}` } }));
  const drawnRows = (prefix: string) => Array.from({ length: 30 }, (_, i) => i + 1).filter((n) => screen.queryByLabelText(`${prefix}${n}`));
  // One frame at a time, whatever the test clock makes a frame last.
  const frames = (count: number) => {
    // Runs only the timers already queued, so a frame requested by the current frame waits for the
    // next turn of the loop.
    for (let i = 0; i < count; i += 1) act(() => jest.runOnlyPendingTimers());
  };
  // With 12 rows at first and 8 per frame this is ceil(20 / 8) = 3 frames: the count goes 12, 20,
  // 28, 36, which covers all thirty rows.
  const allFrames = Math.ceil((32 - FIRST_ROWS) / ROWS_PER_FRAME);

  it('draws a screenful at once and the other rows a few per frame, each in its place', () => {
    const onSelect = setup({ seatRows: long('X') });
    const first = drawnRows('X');
    // A lower bound rather than FIRST_ROWS itself, because the row of letters also takes up one of
    // the first list positions.
    expect(first.length).toBeGreaterThanOrEqual(8);
    expect(first).toEqual(Array.from({ length: first.length }, (_, i) => i + 1));
    // Row 30's number is in the aisle before its seats are drawn: the row keeps its height.
    expect(screen.queryByText('30')).toBeNull();
    frames(1);
    expect(drawnRows('X').length).toBe(first.length + ROWS_PER_FRAME);
    frames(allFrames);
    expect(drawnRows('X')).toHaveLength(30);
    // A row drawn in a late frame must be wired to the same press handler as the first ones.
    press('X30');
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ seatCode: 'X30' }));
  });

  it('starts again from the top for another cabin, and never draws the old one\u2019s rows there', () => {
    const { rerender } = render(<SeatmapLOPA {...propsWith({ seatRows: long('X') })} />);
    frames(allFrames);
    // New rows give a new data array, which sets the drawn count back to FIRST_ROWS. A row past
    // that also has to be the one found at its index in the drawn data, so the count reached for X
    // cannot reveal rows of Y.
    rerender(<SeatmapLOPA {...propsWith({ seatRows: long('Y') })} />);
    const first = drawnRows('Y');
    expect(first.length).toBeLessThan(30);
    expect(drawnRows('X')).toEqual([]);
    frames(allFrames);
    expect(drawnRows('Y')).toHaveLength(30);
  });

  it('stops drawing when the map goes', () => {
    const { unmount } = render(<SeatmapLOPA {...propsWith({ seatRows: long('X') })} />);
    // Unmounts while the first extra frame is still pending; the effect's cleanup has to cancel
    // it, which the timer count of zero confirms.
    unmount();
    expect(() => frames(allFrames)).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('SeatmapLOPA presses', () => {
  it('passes the choice up with the seat\u2019s data', () => {
    const onSelect = setup({ activeStatePax: { code: '2A' }, activeStatePaxArray: [{ code: '2A', name: 'Ana Souza' }] });
    press('1C');
    // The whole object is compared, so a field added to the choice has to be added here too. The
    // name is joined from first and last name, the position comes from the column layout, and
    // oldSeatCode is the seat held before the press.
    expect(onSelect).toHaveBeenCalledWith({
      passengerIndex: '1',
      name: 'Ana Souza',
      seatCode: '1C',
      position: 'PosicaoDeAssento.Corredor',
      isConfort: true,
      noReclinedSeat: false,
      price: 35,
      currency: 'BRL',
      typePassenger: 'ADT',
      oldSeatCode: '2A',
    });
  });

  it('gives a free seat price 0 with its own currency', () => {
    const onSelect = setup();
    press('4C');
    // 4C lists 20 USD but is free of charge, so the amount becomes 0 while the currency stays its
    // own USD, not the segment's.
    expect(onSelect.mock.calls[0][0]).toMatchObject({ price: 0, currency: 'USD' });
  });

  it.each([
    ['without a rule', undefined, 'pressed'],
    ['with showAlert', 'showAlert', 'asked'],
    ['with showBlocked', 'showBlocked', 'blocked'],
  ])('an exit seat %s', (_name, status, outcome) => {
    // The rule's key '1' is Ana's, the current passenger; a rule for somebody else would not
    // apply.
    const onSelect = setup({ seatmapRestrictions: status ? [{ passengerIndex: '1', emergencySeatStatus: { status, message: '' } }] : [] });
    if (outcome === 'blocked') {
      expect(screen.getByTestId('lbl_seatBlocked_3A')).toBeTruthy();
      expect(screen.queryByLabelText('3A')).toBeNull();
      return;
    }
    press('3A');
    if (outcome === 'pressed') {
      expect(alertQueue.pending()).toHaveLength(0);
      expect(onSelect).toHaveBeenCalledTimes(1);
      return;
    }
    const [alert] = alertQueue.pending();
    expect(alert!.message).toMatch(/^INFORMAÇÕES SOBRE OS ASSENTOS DA SAÍDA DE EMERGÊNCIA\n\n/);
    expect(alert!.buttons.map((b) => b.text)).toEqual(['Cancelar', 'Aceitar']);
    // Button 0 cancels and must pass nothing up. The second press queues a fresh alert, and only
    // its button 1 hands the choice over.
    act(() => alertQueue.answer(alert!.id, 0));
    expect(onSelect).not.toHaveBeenCalled();
    press('3A');
    act(() => alertQueue.answer(alertQueue.pending()[0]!.id, 1));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('matches a check-in rule on the passenger id at the head of the passenger-flight id, and keeps the own exit seat selected', () => {
    const pax = paxMap('ABC123.2', 'Ana', 'Souza');
    // The first six characters of 'ABC123.2' are 'ABC123', which is the rule's key. Both 3A and 3B
    // are exit seats, but the block skips the own seat, so 3B stays selected.
    setup({ flowOrigin: 'Checkin', paxData: pax.passenger, allPaxData: [pax], activeStatePax: { code: '3B' }, activeStatePaxArray: [{ code: '3B', name: 'Ana Souza' }], seatmapRestrictions: [{ passengerIndex: 'ABC123', emergencySeatStatus: { status: 'showBlocked', message: 'x' } }] });
    expect(screen.getByTestId('lbl_seatBlocked_3A')).toBeTruthy();
    expect(seatByCode('3B')).toBeTruthy();
  });

  const askFirst = [{ passengerIndex: '1', emergencySeatStatus: { status: 'showAlert', message: '' } }];
  it.each([
    ['while marking', { isLoading: true }, '2A'],
    ['on an exit seat that asks first, while marking', { isLoading: true, seatmapRestrictions: askFirst }, '3A'],
    ['during the transition', { isTransitionAnimating: true }, '2A'],
  ])('ignores presses %s', (_name, props: Partial<SeatmapLOPAProps>, code) => {
    const onSelect = setup(props);
    // Two different guards are covered. While marking, the seat still looks pressable and the
    // handler returns early, before the exit question; during the transition the seat itself is
    // disabled.
    press(code);
    expect(onSelect).not.toHaveBeenCalled();
    expect(alertQueue.pending()).toHaveLength(0);
  });
});

describe('SeatmapLOPA drawn again', () => {
  const props = propsWith;

  // Rows keep their drawing while their own seats keep their holders: each case changes one.
  it.each([
    ['the own seat moves to another row', { activeStatePax: { code: '2A' }, activeStatePaxArray: [{ code: '2A', name: 'Ana Souza' }] }, { activeStatePax: { code: '3B' }, activeStatePaxArray: [{ code: '3B', name: 'Ana Souza' }] }, ['3B AS', '2A']],
    ['another passenger\u2019s seat changes holder', { activeStatePaxArray: [{ code: '4B', name: 'Bruno Lima' }] }, { activeStatePaxArray: [{ code: '4B', name: 'Carla Dias' }] }, ['4B CD']],
    ['a held seat is freed', { activeStatePaxArray: [{ code: '4B', name: 'Bruno Lima' }] }, { activeStatePaxArray: [] }, ['4B']],
  ])('shows the change when %s', (_name, before: Partial<SeatmapLOPAProps>, after: Partial<SeatmapLOPAProps>, names) => {
    const { rerender } = render(<SeatmapLOPA {...props(before)} />);
    rerender(<SeatmapLOPA {...props(after)} />);
    // A plain string must match the full label, so '2A' also proves that the initials are gone
    // from the seat that was left.
    for (const name of names) expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it('moves the bubble with the own seat', () => {
    const { rerender } = render(<SeatmapLOPA {...props({ activeStatePax: { code: '2A' }, activeStatePaxArray: [{ code: '2A', name: 'Ana Souza' }] })} />);
    rerender(<SeatmapLOPA {...props({ activeStatePax: { code: '4C' }, activeStatePaxArray: [{ code: '4C', name: 'Ana Souza' }] })} />);
    // The list has exactly one item, so the old bubble is gone. 4C is free, and its bubble shows
    // the code where a priced seat shows its price.
    expect(screen.getAllByTestId('txt_seatBubble').map((b) => b.props.children)).toEqual(['4C']);
  });

  it('hands a press to the latest callback with the latest own seat', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<SeatmapLOPA {...props({ onSelectSeatParentCallback: first, activeStatePax: { code: '2A' }, activeStatePaxArray: [{ code: '2A', name: 'Ana Souza' }] })} />);
    // The rows keep one handler for the life of the map, which reads the newest press function
    // from a ref. Without the ref's update, this press would reach the first callback with 2A as
    // the old seat.
    rerender(<SeatmapLOPA {...props({ onSelectSeatParentCallback: latest, activeStatePax: { code: '2B' }, activeStatePaxArray: [{ code: '2B', name: 'Ana Souza' }] })} />);
    press('1C');
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(expect.objectContaining({ seatCode: '1C', oldSeatCode: '2B' }));
  });

  it('lets the seats take presses again when marking ends', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<SeatmapLOPA {...props({ onSelectSeatParentCallback: onSelect, isLoading: true })} />);
    // This press is dropped, not queued, so the single call expected at the end comes from the
    // second press alone.
    press('2A');
    rerender(<SeatmapLOPA {...props({ onSelectSeatParentCallback: onSelect, isLoading: false })} />);
    press('2A');
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('redraws only the pressed seat and the seat it leaves, while the press is saved and after', () => {
    // Builds new objects on every call, so the counts below show that seats compare by what they
    // draw and not by the identity of the props above them.
    const at = (code: string, isLoading: boolean) => props({ activeStatePax: { code }, activeStatePaxArray: [{ code, name: 'Ana Souza' }, { code: '4B', name: 'Bruno Lima' }], isLoading });
    const { rerender } = render(<SeatmapLOPA {...at('2A', false)} />);
    // Saving draws 2A as it loses the selection and 3B as it gains it along with the loading
    // state. When the save ends only 3B's loading flag changes, and 4B keeps its holder
    // throughout.
    const steps: [string, SeatmapLOPAProps, Record<string, number>][] = [
      ['saving 3B', at('3B', true), { '2A': 1, '3B': 1 }],
      ['saved', at('3B', false), { '3B': 1 }],
    ];
    for (const [step, next, drawn] of steps) {
      mockSeatDraws.clear();
      rerender(<SeatmapLOPA {...next} />);
      // The step's name is compared too, so a failure tells which step broke. Matching the full
      // record also means that no unlisted seat was drawn.
      expect([step, Object.fromEntries(mockSeatDraws)]).toEqual([step, drawn]);
    }
  });

  it('redraws only the card of the passenger whose seat changed', () => {
    const carla = paxMap('3', 'Carla', 'Dias');
    // Each call makes a new array of entries, so the accordion itself draws in both steps. Only
    // Ana's seat text changes, and only in the first, hence one card and then none.
    const at = (code: string, isLoading: boolean) => props({ allPaxData: [ana, bruno, carla], activeStatePax: { passengerIndex: '1', code }, activeStatePaxArray: [{ passengerIndex: '1', code, name: 'Ana Souza' }, { passengerIndex: '2', code: '4B', name: 'Bruno Lima' }], isLoading });
    const { rerender } = render(<SeatmapLOPA {...at('2A', false)} />);
    const steps: [string, SeatmapLOPAProps, number][] = [
      ['saving 3B', at('3B', true), 1],
      ['saved', at('3B', false), 0],
    ];
    for (const [step, next, drawn] of steps) {
      mockCardDraws = 0;
      rerender(<SeatmapLOPA {...next} />);
      expect([step, mockCardDraws]).toEqual([step, drawn]);
    }
    expect(screen.getByText('3B - Meio')).toBeTruthy();
  });

  // A disabled seat drops the keyboard's focus: the seat just pressed must keep it.
  it.each([
    ['saving', true],
    ['saved', false],
  ])('keeps the own seat focusable while %s, and the party\u2019s seats refused', (_name, isLoading) => {
    render(<SeatmapLOPA {...props({ activeStatePax: { code: '2A' }, activeStatePaxArray: [{ code: '2A', name: 'Ana Souza' }, { code: '2B', name: 'Bruno Lima' }], isLoading })} />);
    // Reads the state announced to assistive technology, which is what decides whether the seat
    // can keep the focus.
    const refused = (code: string) => seatByCode(code).props.accessibilityState?.disabled;
    expect([refused('2A'), refused('2B')]).toEqual([false, true]);
    // Pressed again, the own seat stays the passenger's.
    const onSelect = jest.fn();
    // From here on screen refers to this second render, so the press goes to the 3A of the new
    // map.
    render(<SeatmapLOPA {...props({ onSelectSeatParentCallback: onSelect, activeStatePax: { code: '3A' }, activeStatePaxArray: [{ code: '3A', name: 'Ana Souza' }], isLoading })} />);
    press('3A');
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('keeps the other seats as a screen reader hears them while a press is saved', () => {
    const { rerender } = render(<SeatmapLOPA {...props({})} />);
    const heard = () => ['1A', '2A', '4C'].map((code) => [seatByCode(code).props['aria-disabled'], seatByCode(code).props.accessibilityState]);
    const atRest = heard();
    rerender(<SeatmapLOPA {...props({ isLoading: true })} />);
    // The loading state goes only to the own seat, and there is none here, so these seats must
    // announce exactly what they did at rest.
    expect(heard()).toEqual(atRest);
  });
});
