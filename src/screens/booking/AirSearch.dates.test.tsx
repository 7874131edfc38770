/*
 * Drives the whole flight search screen on a fresh store and checks how its three tabs treat
 * airports, dates, passengers and links. A test seeds the store, mounts the screen, presses fields
 * by test id and then reads the store, the recorded navigation, the alert queue or the analytics
 * calls. No modal really opens: navigation is a mock, and a test plays the user's choice by
 * calling the handleSelection callback that the screen passed to the modal. Alerts and recorded
 * calls live outside the store, so they are emptied before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { builtInTables } from '@/data';
import { alertQueue } from '@/platform/alert';
import { fixedDevice } from '@/platform/device';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { createMemorySecureStorage } from '@/platform/secureStorage';
import { localWaitingRoom } from '@/platform/waitingRoom';
import { getAirport } from '@/domain/reference/airportSearch';
import { ChannelCfgController } from '@/services/ChannelCfgController';
import { addItinerary, setMultiple, setOneWay, setRoundTrip, type SearchAirport } from '@/store/airSearch';
import { createAppStore } from '@/store/createStore';
import { setLocale } from '@/store/myAccount';
import { SaveConfig } from '@/store/remoteConfig';
import { setUser } from '@/store/user';
import '@/translations/i18n';

import AirSearch from './AirSearch';
import { addDays, localDay } from './search/searchHelpers';

jest.setTimeout(30_000);

// The airport table is loaded once, before any test looks up an airport by code.
beforeAll(() => ChannelCfgController.instance.setAirports(builtInTables.Airports.content));
beforeEach(() => {
  fixedDevice.set({ os: 'ios' });
  clearRecordedCalls();
  // The queue outlives a test, and some tests count its entries, so leftovers are answered with
  // the first choice.
  for (const pending of alertQueue.pending()) alertQueue.answer(pending.id, 0);
});

/**
 * The cast hides a failed lookup, so use only codes that the built-in table contains.
 */
const known = (code: string) => getAirport(code) as SearchAirport;
/**
 * All offsets start from this one day string, so seeded and expected dates agree.
 */
const today = localDay();

type Store = ReturnType<typeof createAppStore>['store'];

/**
 * Seeding through prepare happens before the render, because the opening checks of the screen,
 * such as emptying past dates, read the state they find on mount.
 */
function setup(params: Record<string, unknown> | undefined, prepare: (store: Store) => void = () => undefined) {
  // Each call gets its own store on empty in-memory storage, so two setups in one test do not
  // share search state. The persistor is paused so that changes are not written out.
  const { store, persistor } = createAppStore({ storage: createMemorySecureStorage(), secureStorage: createMemorySecureStorage() });
  persistor.pause();
  prepare(store);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined), isFocused: () => true, canGoBack: () => true };
  const props = { navigation, route: { key: 'k', name: 'AirSearch', params } } as unknown as React.ComponentProps<typeof AirSearch>;
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <AirSearch {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
  // Finds the newest navigate call to 'Modal' and returns its second argument, or undefined if
  // there was none. It searches anew on each call, so after a selection it already returns the
  // next modal.
  const lastModal = () => navigation.navigate.mock.calls.filter(([name]) => name === 'Modal').at(-1)?.[1] as { screen: string; params: Record<string, any> } | undefined;
  return { store, navigation, lastModal };
}

describe('opening the screen', () => {
  // A missing tripType and an unreadable one such as 'abc' both end on the round-trip tab.
  it.each([
    ['1', 'btn_oneWayOrigin'],
    ['2', 'btn_multipleOrigin_0'],
    [undefined, 'btn_roundTripOrigin'],
    ['abc', 'btn_roundTripOrigin'],
  ])('tripType %s opens its tab', (tripType, field) => {
    setup(tripType === undefined ? undefined : { tripType });
    expect(screen.getByTestId(field)).toBeTruthy();
  });

  it('shows the loading tabs while the waiting room runs, then the form, also after a restart', async () => {
    // The two results are used in order: the restarted session makes the screen run the waiting
    // room again, and the pass lets it through. That is why two identical runs are expected below.
    localWaitingRoom.script({ state: 'RestartedSession' }, { state: 'Passed', queueittoken: 'pass' });
    setup(undefined, (store) => store.dispatch(SaveConfig({ appQueue: { enable: true, eventOrAlias: 'sale', layoutName: 'busy' } })));
    expect(screen.getByTestId('load_tabs')).toBeTruthy();
    expect(screen.queryByTestId('btn_roundTripOrigin')).toBeNull();
    await act(async () => undefined);
    expect(screen.queryByTestId('load_tabs')).toBeNull();
    expect(screen.getByTestId('btn_roundTripOrigin')).toBeTruthy();
    // The first argument of each run is dropped; the alias, the layout and the language remain.
    expect(localWaitingRoom.recorder.calls('run').map((c) => c.args.slice(1))).toEqual([
      ['sale', 'busy', 'pt-br'],
      ['sale', 'busy', 'pt-br'],
    ]);
  });

  it('never stays busy when the waiting room fails', async () => {
    // Scripting an Error makes the run fail; the loading tabs must still go away.
    localWaitingRoom.script(new Error('room down'));
    setup(undefined, (store) => store.dispatch(SaveConfig({ appQueue: { enable: true } })));
    await act(async () => undefined);
    expect(screen.queryByTestId('load_tabs')).toBeNull();
  });

  it('empties the cached baggage of an earlier booking', () => {
    const { store } = setup(undefined);
    expect(store.getState().extras).toMatchObject({ baggagesPurchasedCached: [], journeysVisitedCached: [] });
  });

  it('tells a signed-in passenger of another country to buy on the web site, a guest never', () => {
    // The guest comes first and must leave the queue empty, so the single alert counted later
    // belongs to the signed-in passenger with the AR locale.
    setup(undefined);
    expect(alertQueue.pending()).toHaveLength(0);
    setup(undefined, (store) => {
      store.dispatch(setUser({ profile: { loginId: 'a@b.c', profileUniqueId: '1' } } as never));
      store.dispatch(setLocale({ value: 'AR', label: 'Argentina' } as never));
    });
    expect(alertQueue.pending().map((a) => a.title)).toEqual(['Continue no nosso site']);
  });
});

describe('round-trip tab', () => {
  it('opens the destination search right after an origin and empties the range', () => {
    // The range is filled beforehand, otherwise finding it empty at the end would prove nothing.
    const { store, lastModal } = setup(undefined, (s) => s.dispatch(setRoundTrip({ key: 'range', value: { start: addDays(today, 3), end: addDays(today, 5) } })));
    fireEvent.press(screen.getByTestId('btn_roundTripOrigin'));
    expect(lastModal()).toMatchObject({ screen: 'AirportSearchPage', params: { isOrigin: true } });
    // The callback changes the store under a mounted screen, so it runs inside act.
    act(() => lastModal()!.params.handleSelection(known('GRU')));
    expect(lastModal()).toMatchObject({ screen: 'AirportSearchPage', params: { isOrigin: false, airportToIgnore: expect.objectContaining({ iata: 'GRU' }) } });
    expect(store.getState().airSearch.roundTrip.range).toEqual({ start: null, end: null });
  });

  it('shows search only while valid: a ticked promotional box needs a code', () => {
    setup(undefined, (s) => {
      // Route and dates are complete here, so only the promotional code decides whether the button
      // shows.
      s.dispatch(setRoundTrip({ key: 'origin', value: known('GRU') }));
      s.dispatch(setRoundTrip({ key: 'destiny', value: known('SDU') }));
      s.dispatch(setRoundTrip({ key: 'range', value: { start: addDays(today, 3), end: addDays(today, 5) } }));
    });
    expect(screen.getByTestId('btn_searchFlights')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chk_promotionalCode'));
    expect(screen.queryByTestId('btn_searchFlights')).toBeNull();
    fireEvent.changeText(screen.getByTestId('inp_promotionalCode'), 'PROMO10');
    expect(screen.getByTestId('btn_searchFlights')).toBeTruthy();
  });

  it('empties a saved range that began yesterday, keeps one that begins today', () => {
    // The start day alone decides: the range is emptied although its end is still two days ahead.
    const { store } = setup(undefined, (s) => s.dispatch(setRoundTrip({ key: 'range', value: { start: addDays(today, -1), end: addDays(today, 2) } })));
    expect(store.getState().airSearch.roundTrip.range).toEqual({ start: null, end: null });
    const second = setup(undefined, (s) => s.dispatch(setRoundTrip({ key: 'range', value: { start: today, end: addDays(today, 2) } })));
    expect(second.store.getState().airSearch.roundTrip.range.start).toBe(today);
  });

  it('fills the fields from a link for this tab', () => {
    // Turns the store's year-first day into the link's day-first form: '2031-03-07' becomes
    // '07-03-2031'.
    const dmy = (d: string) => `${d.slice(8, 10)}-${d.slice(5, 7)}-${d.slice(0, 4)}`;
    const { store } = setup({ isDynamicLink: true, tripType: '0', origin: 'GRU', destination: 'SDU', outboundDate: dmy(addDays(today, 1)), inboundDate: dmy(addDays(today, 7)) });
    expect(store.getState().airSearch.roundTrip).toMatchObject({ origin: { iata: 'GRU' }, destiny: { iata: 'SDU' }, range: { start: addDays(today, 1), end: addDays(today, 7) } });
  });

  it('warns about the moved base of GRU and PFB, naming both airports', () => {
    setup(undefined, (s) => {
      s.dispatch(setRoundTrip({ key: 'origin', value: known('PFB') }));
      s.dispatch(setRoundTrip({ key: 'destiny', value: known('GRU') }));
    });
    expect(alertQueue.pending().at(-1)).toMatchObject({ title: 'Atenção', message: expect.stringContaining('parte de Guarulhos e chega a Congonhas') });
  });
});

describe('what each tab does with its own route and dates', () => {
  // Each row gives the same operations for a differently shaped part of the store, so one test
  // body covers all tabs. The empty value follows that shape: a range with two nulls, a single
  // null, or a list holding null for the only leg.
  const tabs = [
    {
      name: 'round trip',
      tripType: '0',
      origin: 'btn_roundTripOrigin',
      // The end stays at day 9, after each start day the tests use, so the range is in order.
      setFirstDay: (s: Store, day: string) => s.dispatch(setRoundTrip({ key: 'range', value: { start: day, end: addDays(today, 9) } })),
      dates: (s: Store) => s.getState().airSearch.roundTrip.range,
      empty: { start: null, end: null },
    },
    {
      name: 'one way',
      tripType: '1',
      origin: 'btn_oneWayOrigin',
      setFirstDay: (s: Store, day: string) => s.dispatch(setOneWay({ key: 'date', value: day })),
      dates: (s: Store) => s.getState().airSearch.oneWay.date,
      empty: null,
    },
    {
      name: 'multi-city',
      tripType: '2',
      origin: 'btn_multipleOrigin_0',
      setFirstDay: (s: Store, day: string) => s.dispatch(setMultiple({ index: 0, key: 'date', value: day })),
      dates: (s: Store) => s.getState().airSearch.multiple.itineraries.map((leg) => leg.date),
      empty: [null],
    },
  ];

  it.each(tabs)('$name: an origin goes on to a destination that hides it, and each empties the dates', ({ tripType, origin, setFirstDay, dates, empty }) => {
    const { store, lastModal } = setup({ tripType }, (s) => setFirstDay(s, addDays(today, 3)));
    fireEvent.press(screen.getByTestId(origin));
    expect(lastModal()).toMatchObject({ screen: 'AirportSearchPage', params: { isOrigin: true } });
    act(() => lastModal()!.params.handleSelection(known('GRU')));
    expect(dates(store)).toEqual(empty);
    expect(lastModal()).toMatchObject({ screen: 'AirportSearchPage', params: { isOrigin: false, airportToIgnore: expect.objectContaining({ iata: 'GRU' }) } });
    // The origin has just emptied the dates, so they are filled again; without this the next check
    // would pass even if the destination emptied nothing.
    act(() => setFirstDay(store, addDays(today, 4)));
    act(() => lastModal()!.params.handleSelection(known('SDU')));
    expect(dates(store)).toEqual(empty);
    // The destination is set, so a new origin asks for nothing more.
    fireEvent.press(screen.getByTestId(origin));
    // The last modal must still be the origin search. If the screen had gone on to the
    // destination, isOrigin would be false here.
    act(() => lastModal()!.params.handleSelection(known('CGH')));
    expect(lastModal()).toMatchObject({ params: { isOrigin: true, airportToIgnore: expect.objectContaining({ iata: 'SDU' }) } });
  });

  it.each(tabs)('$name: a saved first day that has passed is emptied, today is kept', ({ tripType, setFirstDay, dates, empty }) => {
    // Yesterday and today are the two sides of the limit: day -1 is emptied, day 0 survives.
    expect(dates(setup({ tripType }, (s) => setFirstDay(s, addDays(today, -1))).store)).toEqual(empty);
    expect(dates(setup({ tripType }, (s) => setFirstDay(s, today)).store)).not.toEqual(empty);
  });

  it('one way: a link fills the airports and the day, and the search asks for that one leg', () => {
    const dmy = (d: string) => `${d.slice(8, 10)}-${d.slice(5, 7)}-${d.slice(0, 4)}`;
    // The link also carries an inbound date, which a one-way search has no place for. The request
    // below must hold exactly one leg, since toMatchObject compares array lengths.
    const { store, navigation } = setup({ isDynamicLink: true, tripType: '1', origin: 'GRU', destination: 'SSA', outboundDate: dmy(addDays(today, 2)), inboundDate: dmy(addDays(today, 6)) });
    expect(store.getState().airSearch.oneWay).toMatchObject({ origin: { iata: 'GRU' }, destiny: { iata: 'SSA' }, date: addDays(today, 2) });
    fireEvent.press(screen.getByTestId('btn_searchFlights'));
    // If no search was sent, the empty fallback leaves request undefined and the assertion fails,
    // instead of the destructuring throwing.
    const [, request] = navigation.navigate.mock.calls.find(([name]) => name === 'TicketSearchResult') ?? [];
    expect(request).toMatchObject({ itineraryParts: [{ from: { code: 'GRU' }, to: { code: 'SSA' }, when: { date: addDays(today, 2) } }] });
  });
});

describe('multi-city tab and passengers', () => {
  // Fills the three fields a leg needs; the leg at that index must already exist.
  const complete = (s: Store, index: number, day: string) => {
    s.dispatch(setMultiple({ index, key: 'origin', value: known('GRU') }));
    s.dispatch(setMultiple({ index, key: 'destiny', value: known('SDU') }));
    s.dispatch(setMultiple({ index, key: 'date', value: day }));
  };

  it('adds a second leg once the first is complete, numbers the legs, and offers delete only above two legs', () => {
    // Only leg 0 is seeded, yet two legs are expected: the screen itself adds the second. As that
    // one is still blank, search stays hidden.
    const { store } = setup({ tripType: '2' }, (s) => complete(s, 0, addDays(today, 2)));
    expect(store.getState().airSearch.multiple.itineraries).toHaveLength(2);
    expect(screen.queryByTestId('btn_searchFlights')).toBeNull();
    // The new leg must be added before index 2 can be filled.
    act(() => {
      complete(store, 1, addDays(today, 3));
      store.dispatch(addItinerary());
      complete(store, 2, addDays(today, 4));
    });
    expect(screen.getAllByTestId(/^btn_removeStretch_/)).toHaveLength(3);
    // Each leg is headed by its number.
    for (const heading of ['Trecho 1', 'Trecho 2', 'Trecho 3']) expect(screen.getByText(heading)).toBeTruthy();
    // Removing the middle leg keeps days 2 and 4 in order, and with two legs left no delete button
    // remains.
    fireEvent.press(screen.getByTestId('btn_removeStretch_1'));
    expect(store.getState().airSearch.multiple.itineraries.map((l) => l.date)).toEqual([addDays(today, 2), addDays(today, 4)]);
    expect(screen.queryAllByTestId(/^btn_removeStretch_/)).toHaveLength(0);
  });

  it('a new origin on leg 2 empties every date; a date picker gets the previous leg as its first day', () => {
    const { store, lastModal } = setup({ tripType: '2' }, (s) => {
      complete(s, 0, addDays(today, 2));
      s.dispatch(addItinerary());
      complete(s, 1, addDays(today, 3));
    });
    // Leg 2 starts from day 2, the date of leg 1, so a later leg cannot be given an earlier day in
    // the picker.
    fireEvent.press(screen.getByTestId('btn_multipleDate_1'));
    expect(lastModal()).toMatchObject({ screen: 'DatePickerPage', params: { minDay: addDays(today, 2), date: addDays(today, 3) } });
    fireEvent.press(screen.getByTestId('btn_multipleOrigin_1'));
    // The origin changes on leg 2 only, but the date of leg 1 has to go too.
    act(() => lastModal()!.params.handleSelection(known('CGH')));
    expect(store.getState().airSearch.multiple.itineraries.map((l) => l.date)).toEqual([null, null]);
  });

  it('stores the counts on continue and then opens the origin search', () => {
    const { store, lastModal } = setup(undefined);
    fireEvent.press(screen.getByTestId('PassengerAmount'));
    // Opening the counter is not enough: continue is absent while nothing has been changed.
    expect(screen.queryByTestId('btn_continuePassengers')).toBeNull();
    fireEvent.press(screen.getByTestId('IncreaseAmount_adult'));
    fireEvent.press(screen.getByTestId('IncreaseAmount_baby'));
    fireEvent.press(screen.getByTestId('IncreaseAmount_baby'));
    // Adults go 1, 2 and back to 1, while baby is pressed twice. One baby is stored, so the babies
    // do not stay above the adults, and 1 + 0 + 1 gives the two passengers shown at the end.
    fireEvent.press(screen.getByTestId('DecreaseAmount_adult'));
    fireEvent.press(screen.getByTestId('btn_continuePassengers'));
    expect(store.getState().airSearch.paxCounter).toEqual({ adult: 1, child: 0, baby: 1 });
    expect(lastModal()).toMatchObject({ screen: 'AirportSearchPage', params: { isOrigin: true } });
    expect(screen.getByText('2 passageiros')).toBeTruthy();
  });
});

describe('date choice in the booking funnel', () => {
  // Analytics dates use slashes and a two-digit year, unlike links: '2031-03-07' becomes
  // '07/03/31'.
  const dmy = (d: string) => `${d.slice(8, 10)}/${d.slice(5, 7)}/${d.slice(2, 4)}`;
  // Keeps only the logEvent calls named 'search' and returns their parameters, the second
  // argument.
  const searchEvents = () =>
    recordedCalls('analytics')
      .filter((c) => c.method === 'logEvent' && (c.args as [string])[0] === 'search')
      .map((c) => (c.args as [string, Record<string, unknown>])[1]);
  // A zero timer runs after pending promise callbacks, so an event sent just after the selection
  // is recorded before the check.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const start = addDays(today, 4);
  const end = addDays(today, 9);

  it.each([
    [
      'round trip',
      '0',
      (s: Store) => {
        // The airports are looked up inside the function because the table of cases is built
        // before beforeAll has loaded them.
        s.dispatch(setRoundTrip({ key: 'origin', value: known('GRU') }));
        s.dispatch(setRoundTrip({ key: 'destiny', value: known('SSA') }));
        // The seeded days 1 and 2 differ from the chosen 4 and 9, so an event built from the old
        // dates fails the test.
        s.dispatch(setRoundTrip({ key: 'range', value: { start: addDays(today, 1), end: addDays(today, 2) } }));
      },
      'btn_roundTripDates',
      { start, end },
      { route: 'GRU-SSA|SSA-GRU', route_type: 'Ida e Volta', start_date: dmy(start), end_date: dmy(end) },
    ],
    [
      'one way',
      '1',
      (s: Store) => {
        s.dispatch(setOneWay({ key: 'origin', value: known('GRU') }));
        s.dispatch(setOneWay({ key: 'destiny', value: known('SSA') }));
        // One date serves both ends here: the event is expected to repeat the chosen day as its
        // end date.
        s.dispatch(setOneWay({ key: 'date', value: addDays(today, 1) }));
      },
      'btn_oneWayDate',
      start,
      { route: 'GRU-SSA', route_type: 'Ida', start_date: dmy(start), end_date: dmy(start) },
    ],
    [
      'multi-city leg',
      '2',
      (s: Store) => {
        // A single leg is enough for the event, and its route is written as for one way, without
        // the return part that a round trip adds.
        s.dispatch(setMultiple({ index: 0, key: 'origin', value: known('GRU') }));
        s.dispatch(setMultiple({ index: 0, key: 'destiny', value: known('SSA') }));
        s.dispatch(setMultiple({ index: 0, key: 'date', value: addDays(today, 1) }));
      },
      'btn_multipleDate_0',
      start,
      { route: 'GRU-SSA', route_type: 'Multitrecho', start_date: dmy(start), end_date: dmy(start) },
    ],
  ])('the %s tab sends the search event with the dates just chosen', async (_tab, tripType, prepare, opener, choice, expected) => {
    const { lastModal } = setup({ tripType }, prepare);
    fireEvent.press(screen.getByTestId(opener));
    act(() => lastModal()!.params.handleSelection(choice));
    await settle();
    // The one-element array also demands that exactly one search event was sent, neither a second
    // one for the old dates nor none.
    expect(searchEvents()).toEqual([expect.objectContaining({ origin: 'GRU', destination: 'SSA', number_of_passengers: 1, ...expected })]);
  });
});
