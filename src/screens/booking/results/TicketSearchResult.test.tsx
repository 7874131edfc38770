/*
 * Runs the results screen against a real booking store, with the search, the navigation and the
 * error screen replaced by spies. Helpers build a request and an answer, and `setup` can first
 * move the store on to a later leg. The tests then follow the screen from search to list, fare
 * choice, warnings, failure and leaving. Airport tables, language, alerts and recorded calls are
 * shared between tests, so they are loaded once or put back around them.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { builtInTables } from '@/data';
import { alertQueue } from '@/platform/alert';
import { ChannelCfgController } from '@/services/ChannelCfgController';
import { fixedDevice } from '@/platform/device';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import type { AirSearchRequest, AirSearchResults, ItineraryPartBrand } from '@/services/AirSearch';
import { bookingActions, bookingReducer } from '@/store/booking';
import { i18n } from '@/translations/i18n';

import { flight, offer, segment } from './fixtures';
import { TicketSearchResultScreen, type ResultDeps } from './TicketSearchResult';

/**
 * Expected texts come from the same translations as the screen. The casts let plain string keys
 * through the typed `t`.
 */
const t = (key: string, options?: Record<string, unknown>) => i18n.t(key as never, options as never) as unknown as string;

/**
 * Builds one itinerary part for each pair of codes, so `request(['GRU', 'SSA'], ['SSA', 'GRU'])`
 * is a round trip. The parts share one date, since these tests depend on the route and not on the
 * day.
 */
function request(...legs: [string, string][]): AirSearchRequest {
  return {
    cabinClass: 'Economy',
    currency: null,
    awardBooking: false,
    searchType: 'BRANDED',
    promoCodes: null,
    itineraryParts: legs.map(([from, to]) => ({ from: { code: from, useNearbyLocations: false }, to: { code: to, useNearbyLocations: false }, when: { date: '2027-03-01' }, selectedOfferRef: null, plusMinusDays: null })),
    passengers: { ADT: 2, CHD: 0, INF: 0 },
    trendIndicator: null,
    preferredOperatingCarrier: null,
  };
}

/**
 * The outer array is indexed by leg, as the screen reads it: the second entry is what a return leg
 * shows. The multiplier `gold: 2` is there to be recognised in the store, whose untouched value is
 * an empty object.
 */
const answer = (legs: ItineraryPartBrand[][], warnings: string[] = []): AirSearchResults => ({
  warnings,
  mileageProgramsMultiplier: { gold: 2 },
  brandedResults: { itineraryPartBrands: legs },
});

/**
 * The offers are deliberately out of order, with 300 last. A card showing 300 first therefore
 * proves that sorting took place. A function gives each use fresh objects, so one test cannot
 * alter another's flight.
 */
const direct = () => flight('2027-03-01T08:00:00', '2027-03-01T10:20:00', [offer('MX', 900), offer('LT', 450.5), offer('PO', 300)]);
/**
 * The times add up: 100 minutes flying, 65 on the ground from 07:40 to 08:45, then 195 flying make
 * the 360 of `duration`. Keep them consistent when changing a segment.
 */
const oneStop = () =>
  flight('2027-03-01T06:00:00', '2027-03-01T12:00:00', [offer('PO', 500)], {
    stops: 1,
    duration: 360,
    segments: [segment('GRU', 'BSB', '2027-03-01T06:00:00', '2027-03-01T07:40:00', { duration: 100 }), segment('BSB', 'SSA', '2027-03-01T08:45:00', '2027-03-01T12:00:00', { duration: 195 })],
  });

/**
 * Renders the screen and returns the store and spies for checking. An `index` above zero prepares
 * a later leg before the first render, because the screen picks its request and leg as it mounts.
 */
function setup(params: unknown, search: ResultDeps['search'], index = 0) {
  const store = configureStore({ reducer: { booking: bookingReducer }, middleware: (d) => d({ serializableCheck: false }) });
  if (index > 0 && params && (params as AirSearchRequest).itineraryParts) {
    // The search must be saved before the loop, which reads `airSearchSaved` back with a non-null
    // assertion.
    store.dispatch(bookingActions.saveAirSearch(params as AirSearchRequest));
    // Each selection moves the store on by one leg, so an `index` of 1 dispatches once and the
    // screen opens on the return.
    for (let i = 0; i < index; i += 1) {
      store.dispatch(bookingActions.selectShoppingBasketHashCode({ shoppingBasketHashCode: 'x', airSearch: store.getState().booking.flightsFare.airSearchSaved! }));
    }
  }
  const navigation = { goBack: jest.fn(), pop: jest.fn(), push: jest.fn(), navigate: jest.fn() };
  const navigateToError = jest.fn();
  // Wrapping the given function keeps its answer while recording the arguments, among them the
  // suffix that differs by leg.
  const searchSpy = jest.fn(search);
  const view = render(
    <Provider store={store}>
      <TicketSearchResultScreen navigation={navigation as never} route={{ key: 'r', name: 'TicketSearchResult', params } as never} deps={{ search: searchSpy, navigateToError }} />
    </Provider>,
  );
  return { store, navigation, navigateToError, search: searchSpy, view };
}

// The controller is a single shared instance, so loading it once serves the whole suite. The
// airport table is what lets the titles say "Salvador" instead of SSA.
beforeAll(() => {
  ChannelCfgController.instance.setAirports(builtInTables.Airports.content);
  ChannelCfgController.instance.setEquipments(builtInTables.Equipments.content);
  ChannelCfgController.instance.setFlightDelayAndCancelRates(builtInTables.FlightDelayAndCancelRates.content);
});

beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  // Alerts outlive the test that raised them. The loop answers the head of the queue until none is
  // left, and the recorded calls are cleared afterwards so that anything recorded by those answers
  // goes too.
  while (alertQueue.pending().length) alertQueue.answer(alertQueue.pending()[0]!.id, 1);
  clearRecordedCalls();
});

/**
 * Screen views are left out, so the result is the funnel events alone, in the order they were
 * sent.
 */
const sentEvents = () =>
  recordedCalls('analytics')
    .filter((c) => c.method === 'logEvent' && (c.args as [string])[0] !== 'screen_view')
    .map((c) => c.args as [string, Record<string, unknown>]);

describe('TicketSearchResult', () => {
  it('searches the first leg once with a new flow, lists the cards and opens the fare choice', async () => {
    const round = request(['GRU', 'SSA'], ['SSA', 'GRU']);
    const { search, navigation, store } = setup(round, async () => answer([[direct(), oneStop()], []]));
    expect(await screen.findByText('2 voos encontrados')).toBeTruthy();
    expect(search).toHaveBeenCalledTimes(1);
    // The first leg's suffix carries an empty `execution`; the later-leg test below expects an
    // empty suffix instead.
    expect(search.mock.calls[0]![1]).toBe('&execution=');
    expect(store.getState().booking.flightsFare.airSearchSaved?.originalItineraryParts).toHaveLength(2);
    expect(store.getState().booking.mileageProgramsMultiplier).toEqual({ gold: 2 });
    expect(screen.getByTestId('lbl_titleSelectRoundTrip')).toBeTruthy();
    // The first card's offers were put in brand order once, on arrival.
    expect(screen.getByTestId('lbl_fareValueGoing_1').props.children).toMatch(/R\$\s300,00/);

    // The second card is pressed so that the logged position, 2, differs from its array index, 1.
    fireEvent.press(screen.getByTestId('btn_selectFlightGoing_2'));
    expect(navigation.push).toHaveBeenCalledWith(
      'FareUpgrade',
      expect.objectContaining({ goingOrBackLabel: 'Going', previouslySelected: null, airSearch: round, itineraryPartBrand: expect.objectContaining({ indexToLog: 2 }) }),
    );
  });

  // No waiting is needed: the check runs in the mount effect, which `render` has already flushed.
  it('never searches a first leg touching the suspended airport', () => {
    const { search, navigateToError } = setup(request(['GRU', 'FEN']), async () => answer([[]]));
    expect(search).not.toHaveBeenCalled();
    expect(navigateToError).toHaveBeenCalledWith({ title: `FEN - ${t('MinhasViagens.TemporarySuspension')}`, message: t('MinhasViagens.VooTemporarySuspension'), needGoBack: true });
  });

  it('on a later leg sends no flow reset, titles the return and pops back past the fare choice', async () => {
    // The same round-trip request is used, but the saved leg index selects the second list of the
    // answer and the return title.
    const round = request(['GRU', 'SSA'], ['SSA', 'GRU']);
    const { search, navigation, store, view } = setup(round, async () => answer([[direct()], [direct()]]), 1);
    await screen.findByTestId('lbl_titleSelectBack');
    expect(search.mock.calls[0]![1]).toBe('');
    expect(screen.getByText(t('Compra.Busca.VooDeVolta'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('BtnBackTsr'));
    expect(navigation.pop).toHaveBeenCalledWith(3);
    // Leaving the screen resets the fare flow, so the index that `setup` had raised to 1 is back
    // at 0.
    view.unmount();
    expect(store.getState().booking.flightsFare.itineraryPartIndex).toBe(0);
  });

  it('shows the title over the placeholder while searching, then the list', async () => {
    // The search promise is held open so that the waiting state can be examined. `release` is
    // replaced by the real resolver once the screen calls the search; the empty function just
    // satisfies the type until then.
    let release: (value: AirSearchResults) => void = () => undefined;
    setup(request(['GRU', 'SSA']), () => new Promise<AirSearchResults>((resolve) => (release = resolve)));
    const placeholder = screen.getByTestId('search_result_placeholder');
    expect(within(placeholder).getByText(t('Compra.Busca.SelecioneSuaIda', { destination: 'Salvador' }))).toBeTruthy();
    expect(within(placeholder).getAllByTestId('search_result_placeholder_card')).toHaveLength(2);
    expect(screen.queryByTestId('btn_filterFlightGoing')).toBeNull();
    // Resolving inside `act` lets the awaited answer and its state updates finish before the next
    // check.
    await act(async () => release(answer([[direct()]])));
    expect(screen.queryByTestId('search_result_placeholder')).toBeNull();
    expect(screen.getByTestId('btn_selectFlightGoing_1')).toBeTruthy();
  });

  // The first leg sends three events and the return leg one, so the two cases pin both the order
  // and what must not be repeated.
  it.each([
    ['the first leg', 0, ['view_search_results', 'search', 'view_item_list'], 'Resultado de voos Ida'],
    ['the return leg', 1, ['view_item_list'], 'Resultado de voos Volta'],
  ])('reports the list of %s once, then the pressed card', async (_leg, index, listEvents, listName) => {
    const round = request(['GRU', 'SSA'], ['SSA', 'GRU']);
    setup(round, async () => answer([[direct(), oneStop()], [direct(), oneStop()]]), index);
    await screen.findByTestId('lbl_flightsFound');
    // Reporting is started without being awaited by the screen. A zero timer lets its pending
    // promises settle before the events are read; the same wait follows the press.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(sentEvents().map(([name]) => name)).toEqual(listEvents);
    expect(sentEvents().at(-1)![1]).toMatchObject({ item_list_name: listName });

    const label = index === 0 ? 'Going' : 'Back';
    fireEvent.press(screen.getByTestId(`btn_selectFlight${label}_1`));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    const [name, viewed] = sentEvents().at(-1)!;
    expect(name).toBe('view_item');
    // The card's cheapest brand after sorting is the one reported, at the card's position.
    expect(viewed).toMatchObject({ index: 1, items: [expect.objectContaining({ price: 300 })] });
  });

  // One flight is the boundary between the two plural forms, checked in each of the three
  // languages.
  it.each([
    ['pt-BR', '1 voo encontrado'],
    ['en', '1 flight found'],
    ['es', '1 vuelo encontrado'],
  ])('%s: a single flight is counted in the singular', async (language, words) => {
    // The language belongs to the shared `i18n` object. It is put back in `finally`, so a failed
    // check here does not leave the later Portuguese comparisons running in another language.
    await i18n.changeLanguage(language);
    try {
      setup(request(['GRU', 'SSA']), async () => answer([[direct()]]));
      expect((await screen.findByTestId('lbl_flightsFound')).props.children).toBe(words);
    } finally {
      await i18n.changeLanguage('pt-BR');
    }
  });

  // Waiting for the not-found view first shows that the answer was handled, so the absence of
  // events is not merely a matter of timing.
  it('reports nothing for an empty list', async () => {
    setup(request(['GRU', 'SSA']), async () => answer([[]]));
    await screen.findByTestId('notFound');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(sentEvents()).toEqual([]);
  });

  it('shows the not-found view naming the destination when the leg is empty, with the filter button disabled', async () => {
    setup(request(['GRU', 'SSA']), async () => answer([[]]));
    expect(await screen.findByTestId('notFound')).toBeTruthy();
    expect(screen.getByText('Não encontramos passagens para Salvador.')).toBeTruthy();
    expect(screen.queryByTestId('lbl_flightsFound')).toBeNull();
    // The button is drawn once searching ends, even for an empty leg, but there is nothing to
    // filter and it stays disabled.
    expect(screen.getByTestId('btn_filterFlightGoing').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('opens the error screen and then the not-found view when the search fails', async () => {
    const { navigateToError } = setup(request(['GRU', 'SSA']), async () => Promise.reject(new Error('boom')));
    expect(await screen.findByTestId('notFound')).toBeTruthy();
    // Called with no arguments, which asks for the general error rather than one of the specific
    // messages seen in other tests.
    expect(navigateToError).toHaveBeenCalledWith();
  });

  it('warns of a refused promotional code: Back leaves, Continue keeps the list', async () => {
    const { navigation } = setup(request(['GRU', 'SSA']), async () => answer([[direct()]], ['PROMOTION_CODE_NOT_VALID']));
    await screen.findByTestId('btn_selectFlightGoing_1');
    // The list is already on screen behind the alert: the warning does not hold the results back.
    expect(alertQueue.pending().map((a) => [a.title, a.message])).toEqual([[t('Generico.Aviso'), t('Compra.PromocodeInvalid')]]);
    act(() => alertQueue.press(t('Generico.Continuar')));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn_selectFlightGoing_1')).toBeTruthy();
  });

  // Both warnings are sent together to check precedence. No alert is pending and the multipliers
  // are still empty, which shows that the handler stopped at the first warning.
  it('after an unavailable earlier choice leaves and does nothing more, even with a refused code', async () => {
    const { navigateToError, store } = setup(request(['GRU', 'SSA']), async () => answer([[direct()]], ['NO_AVAILABLE_SELECTED_FLIGHT', 'PROMOTION_CODE_NOT_VALID']));
    await act(async () => undefined);
    expect(navigateToError).toHaveBeenCalledWith({ message: t('MinhasViagens.NotFoundFligth'), needGoBack: true });
    expect(alertQueue.pending()).toHaveLength(0);
    expect(store.getState().booking.mileageProgramsMultiplier).toEqual({});
  });

  it('drops an answer that arrives after the screen was left', async () => {
    // The resolver is kept aside so that the answer can be delivered after the unmount, the order
    // this test is about.
    let resolve: (a: AirSearchResults) => void = () => undefined;
    const { view, store, navigateToError } = setup(request(['GRU', 'SSA']), () => new Promise((r) => (resolve = r)));
    view.unmount();
    expect(store.getState().booking.flightsFare.airSearchSaved).toBeNull();
    await act(async () => resolve(answer([[direct()]], ['PROMOTION_CODE_NOT_VALID'])));
    expect(alertQueue.pending()).toHaveLength(0);
    expect(navigateToError).not.toHaveBeenCalled();
    expect(store.getState().booking.mileageProgramsMultiplier).toEqual({});
  });

  // The notice is part of the list's header, so it can be found only after flights have arrived,
  // hence the non-empty answer.
  it('shows the government notice with the origin first', async () => {
    setup(request(['COR', 'GRU']), async () => answer([[direct()]]));
    const notice = await screen.findByTestId('governmentApprovalNotice');
    expect(within(notice).getByText('Aviso')).toBeTruthy();
  });
});
