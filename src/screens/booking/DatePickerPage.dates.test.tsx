/*
 * Drives the date picker page with a fake fare calendar whose requests stay open until a test
 * settles them, which lets answers arrive late, out of order or as failures. Setup renders the
 * page over an in-memory store and records each request. The tests then scroll, tap days or press
 * the confirm button, and read the outcome from the props the page passes to DatePicker, from the
 * recorded requests and from the selection callback. Months are derived from the current day, so
 * expectations hold whenever the suite runs, apart from a few fixed dates in 2027.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fixedDevice } from '@/platform/device';
import { createMemorySecureStorage } from '@/platform/secureStorage';
import { createAppStore } from '@/store/createStore';
import '@/translations/i18n';

import { CalendarList } from 'react-native-calendars';

import { DatePicker } from './datePicker/DatePicker';
import { DatePickerPageContent, type AvailabilityDeps } from './DatePickerPage';
import { addDays, localDay } from './search/searchHelpers';

// Raises Jest's default of five seconds per test, since each one mounts the real calendar list and
// several go through many renders.
jest.setTimeout(30_000);

const airport = (iata: string) => ({ iata, name: iata, searchName: iata, mac: false, type: 'dom' as const, countryCode: 'BR', country: 'BR' });

/**
 * One fare calendar request that has not been answered yet. Keeping resolve and reject outside the
 * promise lets a test choose when, and in which order, requests finish.
 */
interface Pending {
  body: { segments: { departureDateTime: string; nbrOfDays: number }[] };
  resolve: (answer: unknown) => void;
  reject: (error: Error) => void;
}

/**
 * Renders the page for GRU to SDU unless params override an airport; they are spread last, so
 * origin: null really removes it. toggle is what the availability switch will report.
 */
function setup(params: Record<string, unknown>, toggle = true) {
  const calls: Pending[] = [];
  const deps: AvailabilityDeps = {
    readToggle: async () => toggle,
    // The request is recorded as soon as it is made, so the position in calls is the order of
    // asking, not of answering.
    getDate: (body) => new Promise((resolve, reject) => calls.push({ body: body as Pending['body'], resolve, reject })),
  };
  const navigation = { goBack: jest.fn() };
  const handleSelection = jest.fn();
  const screenProps: object = { navigation, route: { key: 'k', name: 'DatePickerPage', params: { handleSelection, origin: airport('GRU'), destiny: airport('SDU'), ...params } } };
  const { store, persistor } = createAppStore({ storage: createMemorySecureStorage(), secureStorage: createMemorySecureStorage() });
  persistor.pause();
  render(
    <Provider store={store}>
      <DatePickerPageContent
        {...(screenProps as React.ComponentProps<typeof DatePickerPageContent>)}
        deps={deps}
      />
    </Provider>,
  );
  // A function rather than a value: every render produces new props, and a copy taken earlier
  // would show old dates and loading.
  const picker = () => screen.UNSAFE_getByType(DatePicker).props as React.ComponentProps<typeof DatePicker>;
  // The page awaits the switch before it asks for dates, so calls is still empty right after
  // render. An empty async act lets those promises finish first.
  const flush = () => act(async () => undefined);
  // Each inner list is one offer, with one day per flight segment: [[today]] is a single
  // departure, [[today, back]] a departure with its return. Resolving inside act also applies the
  // state updates that follow.
  const answer = (call: Pending | undefined, days: string[][]) =>
    act(async () => call?.resolve({ unbundledPrice: days.map((segments) => ({ segments: segments.map((d) => ({ departureDateTime: `${d}T08:00:00` })) })) }));
  return { calls, picker, flush, answer, navigation, handleSelection };
}

beforeEach(() => fixedDevice.set({ os: 'ios' }));

// The calendar list names one month at a time, its top one, and only once it has scrolled.
const scrollTo = (month: string) => act(async () => screen.UNSAFE_getByType(CalendarList).props.onVisibleMonthsChange?.([monthData(month)]));
/**
 * The calendar's month is 1-based while Date.UTC counts from 0, hence m - 1: "2027-02" gives month
 * 2 and the timestamp of 1 February.
 */
const monthData = (month: string) => {
  const [year, m] = month.split('-').map(Number) as [number, number];
  return { year, month: m, day: 1, timestamp: Date.UTC(year, m - 1, 1), dateString: `${month}-01` };
};
/**
 * The pattern is anchored at the end because the list puts its own prefix before ".day_" in the
 * test id.
 */
const tap = (day: string) => act(async () => fireEvent.press(screen.getByTestId(new RegExp(`\\.day_${day}$`))));
const monthOf = (day: string) => day.slice(0, 7);
const today = localDay();
const thisMonth = monthOf(today);
/**
 * Every month has a 28th, and seven days later is in the following month whatever the length:
 * 2027-02-28 gives 2027-03-07, 2027-01-28 gives 2027-02-04.
 */
const monthAfter = (month: string) => monthOf(addDays(`${month}-28`, 7));
const nextMonth = monthAfter(thisMonth);
/** The last day of this month: never before today. */
const lastOfMonth = addDays(`${nextMonth}-01`, -1);

describe('availability month by month', () => {
  // Opening asks for two months. Scrolling to the next month adds two more, scrolling one further
  // adds one, and scrolling back adds none, which makes the five distinct requests expected at the
  // end.
  it('asks once for each month the list can show: the two it opens on, then those a scroll brings in', async () => {
    const { calls, picker, flush, answer } = setup({ pickRange: true, range: { start: null, end: null } });
    await flush();
    const asked = () => calls.map((c) => monthOf(c.body.segments[0]!.departureDateTime));
    expect(asked()).toEqual([thisMonth, nextMonth]);
    expect(calls.map((c) => c.body.segments[0]?.nbrOfDays)).toEqual([15, 15]);
    expect(picker().loading).toBe(true);
    await answer(calls[0], [[today]]);
    // One of the two opening requests is still open, so loading must not drop with the first
    // answer.
    expect(picker().loading).toBe(true);
    await answer(calls[1], [[`${nextMonth}-20`]]);
    expect(picker().valueDates).toEqual({ [today]: '0', [`${nextMonth}-20`]: '0' });
    expect(picker().loading).toBe(false);

    // With the next month on top, the one after it shows below; the months above are known.
    await scrollTo(nextMonth);
    const third = monthAfter(nextMonth);
    expect(asked().slice(2)).toEqual([third, monthAfter(third)]);
    await scrollTo(third);
    await scrollTo(nextMonth);
    expect(asked()).toHaveLength(5);
    expect(new Set(asked()).size).toBe(5);
  });

  // The departure is the month's last day, so nearly all its returns lie in a month that is
  // already visible and will not be reported by a scroll. The page has to ask for that month again
  // by itself.
  it('after a departure on the last day of a month, the next month on screen offers its return days without a scroll', async () => {
    const { calls, flush, answer, picker, handleSelection } = setup({ pickRange: true, range: { start: null, end: null } });
    await flush();
    await answer(calls[0], [[lastOfMonth]]);
    await answer(calls[1], [[`${nextMonth}-02`]]);
    await tap(lastOfMonth);
    // The departure days vanish at once on the tap; leaving them would offer them as return days
    // until the new answers came.
    expect(picker().valueDates).toEqual({});
    // Every month on screen is asked again for the return days of that departure.
    const returns = calls.slice(2);
    expect(returns.map((c) => c.body.segments)).toEqual([
      [expect.objectContaining({ departureDateTime: `${lastOfMonth}T00:00:00`, nbrOfDays: 0 }), expect.objectContaining({ departureDateTime: `${thisMonth}-16T00:00:00`, originLocationCode: 'SDU', nbrOfDays: 15 })],
      [expect.objectContaining({ departureDateTime: `${lastOfMonth}T00:00:00`, nbrOfDays: 0 }), expect.objectContaining({ departureDateTime: `${nextMonth}-16T00:00:00`, originLocationCode: 'SDU', nbrOfDays: 15 })],
    ]);
    // A same-day return counts: with both segments on the last day, that day is selectable again.
    // In each pair the second segment supplies the day offered.
    await answer(returns[0], [[lastOfMonth, lastOfMonth]]);
    await answer(returns[1], [[lastOfMonth, `${nextMonth}-02`], [lastOfMonth, `${nextMonth}-05`]]);
    expect(picker().valueDates).toEqual({ [lastOfMonth]: '0', [`${nextMonth}-02`]: '0', [`${nextMonth}-05`]: '0' });
    expect(picker().loading).toBe(false);

    await tap(`${nextMonth}-02`);
    fireEvent.press(screen.getByTestId('SelecionarData'));
    expect(handleSelection.mock.calls).toEqual([[{ start: lastOfMonth, end: `${nextMonth}-02` }]]);
  });

  // The request for the next month is left open across the tap and answered afterwards. Its day 20
  // belongs to the departure search and must not show up among the return days.
  it('drops answers asked before a departure day, and a month scrolled in after it asks for its return days', async () => {
    const { calls, picker, flush, answer } = setup({ pickRange: true, range: { start: null, end: null } });
    await flush();
    await answer(calls[0], [[today]]);
    const older = calls[1];

    await tap(today);
    const returns = calls.slice(2);
    expect(returns.map((c) => c.body.segments[1]?.departureDateTime)).toEqual([`${thisMonth}-16T00:00:00`, `${nextMonth}-16T00:00:00`]);
    await answer(older, [[`${nextMonth}-20`]]);
    await answer(returns[0], [[today, `${thisMonth}-28`]]);
    await answer(returns[1], [[today, `${nextMonth}-06`]]);
    expect(picker().valueDates).toEqual({ [`${thisMonth}-28`]: '0', [`${nextMonth}-06`]: '0' });

    await scrollTo(nextMonth);
    const later = calls.slice(4).map((c) => c.body.segments);
    expect(later.map((segments) => segments[1]?.departureDateTime.slice(0, 7))).toEqual([monthAfter(nextMonth), monthAfter(monthAfter(nextMonth))]);
    // Months scrolled in later keep the chosen departure as a fixed first segment, with 0 days
    // around it.
    for (const segments of later) expect(segments[0]).toMatchObject({ departureDateTime: `${today}T00:00:00`, nbrOfDays: 0 });
  });

  // A rejected request and an answer of the wrong shape must end alike: no days added, and both
  // requests counted as finished.
  it('leaves a month dayless when its answer fails or cannot be read, and clears loading', async () => {
    const { calls, picker, flush } = setup({ date: null });
    await flush();
    await act(async () => calls[0]?.reject(new Error('500')));
    await act(async () => calls[1]?.resolve({ unbundled: 'x' }));
    expect(picker().valueDates).toEqual({});
    expect(picker().loading).toBe(false);
  });

  it('with the switch off, asks nothing and offers 31 days from each month start', async () => {
    const { calls, picker, flush } = setup({ date: '2027-02-10' }, false);
    await flush();
    expect(calls).toHaveLength(0);
    // The visible months are February and March 2027. 31 days from 1 February run to 3 March, and
    // March brings its own 31, so 1 to 3 March occur twice: 31 + 31 - 3 = 59 distinct keys.
    expect(Object.keys(picker().valueDates ?? {})).toHaveLength(31 + 31 - 3);
    expect(picker().loading).toBe(false);
  });

  // The switch is on here, yet no request goes out: without an origin no request body can be
  // built, and the month ends up dayless instead of loading without end.
  it('without both airports no day can be chosen', async () => {
    const { calls, picker, flush } = setup({ date: null, origin: null });
    await flush();
    expect(calls).toHaveLength(0);
    expect(picker().valueDates).toEqual({});
    expect(picker().loading).toBe(false);
  });
});

describe('hand-back', () => {
  it('hands a complete range back once, after going back', async () => {
    const { picker, flush, navigation, handleSelection } = setup({ pickRange: true, range: { start: '2027-05-02', end: '2027-05-06' } });
    await flush();
    // A range without an end is ignored and does not use up the single hand-back, so the confirm
    // presses below still work.
    act(() => picker().onAnimationEnd?.({ start: '2027-05-02', end: null }));
    expect(handleSelection).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('SelecionarData'));
    // The second press checks that confirming twice neither goes back twice nor calls the caller
    // twice.
    fireEvent.press(screen.getByTestId('SelecionarData'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(handleSelection.mock.calls).toEqual([[{ start: '2027-05-02', end: '2027-05-06' }]]);
    expect(screen.getByTestId('lbl_selectedDateGoing').props.children).toBe('IDA: 02/05/27');
    expect(screen.getByTestId('lbl_selectedDateBack').props.children).toBe('VOLTA: 06/05/27');
  });

  // Nothing was picked, so confirming yields no day and the page stays open.
  it('in single mode an empty choice is ignored', async () => {
    const { flush, navigation, handleSelection } = setup({ date: null });
    await flush();
    fireEvent.press(screen.getByTestId('SelecionarData'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(handleSelection).not.toHaveBeenCalled();
  });
});
