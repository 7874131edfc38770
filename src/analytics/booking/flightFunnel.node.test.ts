/*
 * Runs the booking event builders against a recording sink and compares the names, order and
 * payloads that reach it. Before each test the clock is fixed, the recorder emptied and the local
 * sink installed, so payload dates and day ranges are stable and no call leaks between tests.
 * Builders that return a promise are awaited, while the fire-and-forget ones need `settle` before
 * their events can be read. The search, flight, seat and cart groups check payloads; the last two
 * groups check what happens on broken models, failing senders and whole flight lists.
 */
import { installMeasurementAnalytics, localMeasurement } from '@/platform/analytics';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';

import {
  logAddFlightToCart,
  logAirSearch,
  logAirSearchCalendar,
  logBookingBeginCheckout,
  logBookingPaymentInfo,
  logBookingPurchase,
  logBookingUserSpecialServices,
  logFlightAddFormInfo,
  logFlightSelectItem,
  logSeatMap,
  logViewAirSearchResult,
  logViewItemList,
  logViewShoppingCart,
} from './BookingAnalytics';
import { cartBreakdown, flight, holdAirports, journeysVisited, oneWaySearch, roundTripSearch, seatTree } from './fixtures';
import { logFlightViewItem } from './flightEvents';
import { reportFlightList } from './resultListEvents';
import { logSeatSelectItem } from './seatEvents';
import type { AirSearchLike, DuetraData } from './types';

/**
 * The sink also has `setUserProperty`, so calls are narrowed to `logEvent`, whose arguments are
 * the event name and its parameters.
 */
const events = () => recordedCalls('analytics').filter((c) => c.method === 'logEvent').map((c) => c.args as [string, Record<string, unknown>]);
/**
 * Returns a list rather than the first hit, so comparing it with a one-element array also proves
 * that the event was sent exactly once.
 */
const only = (name: string) => events().filter(([event]) => event === name).map(([, params]) => params);
/**
 * The second sink, recorded separately. Its full call list is compared in places, which shows
 * which events are not mirrored there.
 */
const amplitude = () => recordedCalls('productAnalytics').map((c) => c.args);
// Fire-and-forget builders finish on the next turns of the promise queue.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Holds the console spy so that tests can assert on guard messages, while its empty implementation
 * keeps them out of the test output.
 */
let consoleLog: jest.SpyInstance;
beforeAll(holdAirports);
beforeEach(() => {
  // `setImmediate` must stay real because `settle` waits on it; with it faked, the promise would
  // not resolve unless the timers were advanced. The fixed day is five days before the 10 January
  // departures used below, hence the '4 a 6 dias' range expected throughout.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Tuesday 5 January 2027, morning.
  jest.setSystemTime(new Date(2027, 0, 5, 9, 30));
  // Recorded calls outlive a test, so they are cleared before each one; otherwise the exact
  // comparisons of event lists would include earlier sends.
  clearRecordedCalls();
  // Installed again for every test because one of them swaps in a sink that rejects.
  installMeasurementAnalytics(localMeasurement);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the fake clock and the console spy even when a test fails, so neither reaches the next
// one.
afterEach(() => {
  jest.useRealTimers();
  consoleLog.mockRestore();
});

describe('search steps', () => {
  // The two prices differ so that lowest (300) and highest (450) cannot be confused.
  const flights = [
    flight({ offers: [{ brandId: 'PO', total: 300 }] }),
    flight({ number: '1300', stops: 1, offers: [{ brandId: 'LT', total: 450 }] }),
  ];

  test('a round trip shown for the first leg sends view_search_results then search, both sinks for search', async () => {
    await logViewAirSearchResult({ airSearch: roundTripSearch, itineraries: flights });
    await logAirSearch({ airSearch: roundTripSearch, itineraries: flights });
    // Both builders were awaited in turn, so this order is that of the calls and not a race.
    expect(events().map(([name]) => name)).toEqual(['view_search_results', 'search']);
    const [results, search] = [only('view_search_results')[0], only('search')[0]];
    // The whole payload is pinned here. Counts are texts in this event ('3' from two adults and
    // one child), prices stay numbers, and `actual_day` comes from the fixed clock. `toEqual`
    // treats a key set to undefined as absent.
    expect(results).toEqual({
      search_term: 'GRU-SSA|SSA-GRU',
      origin: 'GRU',
      destination: 'SSA',
      route_type: 'Ida e Volta',
      flight_type: 'Nacional',
      route: 'GRU-SSA|SSA-GRU',
      number_of_passengers: '3',
      adult_passengers: '2',
      child_passengers: '1',
      baby_passengers: '0',
      lowest_price: 300,
      lowest_price_total: 300,
      lowest_child_price: '',
      highest_price: 450,
      actual_day: 'terça-feira|05/01/27',
      start_date: '10/01/27',
      end_date: '20/01/27',
      advp_range: '4 a 6 dias',
      flight_quantity: 2,
      searchs: 1,
      currency: 'BRL',
      selling_environment: 'Fluxo de Compras',
    });
    expect(search).toMatchObject({ route: 'GRU-SSA|SSA-GRU', search_term: 'GRU-SSA|SSA-GRU', end_date: '20/01/27', number_of_passengers: '3' });
    // Comparing the full list shows that the second sink received `search` with the same
    // parameters and did not receive `view_search_results`.
    expect(amplitude()).toEqual([['search', search]]);
  });

  // The two events differ on purpose of the assertion: for one and the same request, one repeats
  // 10/01/27 as the end date and the other sends an empty text.
  test('one way: search has an empty end date while view_search_results repeats the start', async () => {
    await logViewAirSearchResult({ airSearch: oneWaySearch, itineraries: flights });
    await logAirSearch({ airSearch: oneWaySearch, itineraries: flights });
    expect(only('view_search_results')[0]).toMatchObject({ start_date: '10/01/27', end_date: '10/01/27', route_type: 'Ida' });
    expect(only('search')[0]).toMatchObject({ start_date: '10/01/27', end_date: '' });
  });

  test('a trip-change record gives route, route type and flight type; counts come from its passenger list', async () => {
    // Dropping `passengers` from the search forces the counts to come from the passenger list: one
    // adult and one baby give '2' in total and '1' baby.
    const noCounts: AirSearchLike = { itineraryParts: oneWaySearch.itineraryParts };
    const passengers = [{ passengerInfo: { type: 'ADT' } }, { passengerInfo: { type: 'INF' } }];
    // The route type contradicts the one-way search it is passed with, so seeing it in the payload
    // proves that the record takes precedence over the legs.
    const analyticsObject = { default: { route: 'GRU-SSA', route_type: 'Ida e Volta', flight_type: 'Internacional' } };
    await logViewAirSearchResult({ airSearch: noCounts, itineraries: flights, passengers, analyticsObject });
    await logAirSearch({ airSearch: noCounts, itineraries: flights, passengers, analyticsObject });
    // Both events are held to the same record, since each builder reads it separately.
    for (const params of [only('view_search_results')[0], only('search')[0]]) {
      expect(params).toMatchObject({ route: 'GRU-SSA', route_type: 'Ida e Volta', flight_type: 'Internacional', number_of_passengers: '2', baby_passengers: '1' });
    }
  });

  // The list name depends on the leg index and on the shape of the request: index 1 is 'Volta' in
  // a round trip, but 'Techo2', index plus one, in a three-leg request. The texts are compared
  // literally, spelling included.
  test.each([
    ['Resultado de voos Ida', 0, oneWaySearch],
    ['Resultado de voos Volta', 1, roundTripSearch],
    [
      'Resultado de voos Techo2',
      1,
      {
        itineraryParts: [
          { from: { code: 'GRU' }, to: { code: 'SSA' }, when: { date: '2027-01-10' } },
          { from: { code: 'SSA' }, to: { code: 'REC' }, when: { date: '2027-01-12' } },
          { from: { code: 'REC' }, to: { code: 'GRU' }, when: { date: '2027-01-14' } },
        ],
        passengers: { ADT: 1 },
      },
    ],
  ])('view_item_list is named "%s" for leg index %i', async (name, itineraryPartIndex, airSearch) => {
    await logViewItemList({ airSearch, itineraries: flights, itineraryPartIndex });
    expect(only('view_item_list')[0]?.item_list_name).toBe(name);
  });

  test('view_item_list items: position, fare, day period, hours and stops; counts as numbers', async () => {
    const noOperatingNumber = flight({ number: '1500', departure: '2027-01-10T19:05:00', arrival: '2027-01-10T21:10:00', offers: [{ brandId: 'MX', total: 900 }] });
    // Without the operating number the id must still read 'ZQ 1500 Max'. The flight is created
    // inside this test, so deleting the field cannot affect the shared `flights`.
    delete noOperatingNumber.itineraryPart!.segments![0]!.flight!.operatingFlightNumber;
    // The list is passed in a different order from `flights`, so `index` 1 and 2 in the result
    // follow the position in this call and start at one.
    await logViewItemList({ airSearch: roundTripSearch, itineraries: [flights[1]!, noOperatingNumber], itineraryPartIndex: 0 });
    const params = only('view_item_list')[0]!;
    // The same round trip that yields '3' and '2' as texts in `view_search_results` yields numbers
    // here.
    expect(params).toMatchObject({ number_of_passengers: 3, adult_passengers: 2, route: 'GRU-SSA|SSA-GRU', end_date: '20/01/27' });
    // The first item is pinned completely, the second just where it differs: evening departure,
    // direct flight, other fare. A flight with a stop reads 'com conexão' in this event, unlike
    // the 'com parada' used by the card and cart events.
    expect(params.items).toEqual([
      {
        item_name: 'GRU-SSA',
        item_id: 'ZQ 1300 Light',
        item_category: 'Passagem',
        item_category2: 'Fluxo de Compras',
        item_category3: 'Ida e Volta',
        item_category4: 'Light',
        item_category5: 'Manhã',
        index: 1,
        quantity: 1,
        price: 450,
        currency: 'BRL',
        discount: 0,
        start_hour: '08:15',
        end_hour: '10:20',
        airline: 'SKYVO',
        flight_itinerary: 'com conexão',
        flight_duration: '2h05',
      },
      expect.objectContaining({ item_id: 'ZQ 1500 Max', index: 2, item_category5: 'Noite', flight_itinerary: 'direto', start_hour: '19:05' }),
    ]);
  });

  // The dates arrive either as a range or as a single date. A single date is repeated as the end,
  // so a one-way search sent from the calendar has end date 10/01/27, where `logAirSearch` sends
  // an empty one.
  test.each([
    ['Ida e Volta', { range: { start: '2027-01-10', end: '2027-01-20' } }, 'GRU-SSA|SSA-GRU', '20/01/27'],
    ['Ida', { date: '2027-01-10' }, 'GRU-SSA', '10/01/27'],
  ])('a date picked on a "%s" tab sends search with the chosen dates', async (routeType, dates, route, end) => {
    await logAirSearchCalendar({
      infoFlight: { origin: { iata: 'GRU', country: 'BR' }, destiny: { iata: 'SSA', country: 'BR' }, ...dates },
      paxCounter: { adult: 1, child: 1, baby: 1 },
      routeType,
    });
    // Counts are numbers here, 1 + 1 + 1 = 3. Comparing the complete list also rules out a second
    // `search` event.
    expect(only('search')).toEqual([
      {
        origin: 'GRU',
        destination: 'SSA',
        route,
        search_term: route,
        route_type: routeType,
        flight_type: 'Nacional',
        number_of_passengers: 3,
        adult_passengers: 1,
        child_passengers: 1,
        baby_passengers: 1,
        start_date: '10/01/27',
        end_date: end,
        selling_environment: 'Fluxo de Compras',
        advp_range: '4 a 6 dias',
      },
    ]);
  });
});

describe('flight and fare steps', () => {
  // Two offers with different totals and taxes, so that a builder reading the wrong offer gives
  // visibly wrong numbers: LT is 400 with 60 tax, PL is 520 with 70.
  const outbound = flight({ offers: [{ brandId: 'LT', total: 400, taxes: 60 }, { brandId: 'PL', total: 520, taxes: 70 }] });
  // Reverses the outbound airports, which lets the cart builder recognise a round trip, and
  // departs at 19:00 so that its day period differs from the morning flight's.
  const inbound = flight({ from: 'SSA', to: 'GRU', number: '4321', departure: '2027-01-20T19:00:00', arrival: '2027-01-20T21:05:00', offers: [{ brandId: 'LT', total: 350, taxes: 55 }] });

  test('view_item of a pressed card', async () => {
    // The card builder reads its price from the flight's own `alternatives`, not from
    // `brandOffers`, so the chosen offer's prices are copied up to the flight first.
    logFlightViewItem({ ...outbound, brandId: 'LT', alternatives: outbound.brandOffers![0]!.total!.alternatives, indexToLog: 3 }, roundTripSearch);
    await settle();
    // `route` covers the pressed flight while `search_term` covers both legs. The times 08:15 and
    // 10:20 agree with the 2h05 duration.
    expect(only('view_item')).toEqual([
      {
        search_term: 'GRU-SSA|SSA-GRU',
        origin: 'GRU',
        destination: 'SSA',
        route: 'GRU-SSA',
        route_type: 'Ida e Volta',
        number_of_passengers: 3,
        adult_passengers: 2,
        child_passengers: 1,
        baby_passengers: 0,
        selling_environment: 'Fluxo de Compras',
        start_date: '10/01/27',
        end_date: '20/01/27',
        flight_type: 'Nacional',
        advp_range: '4 a 6 dias',
        flight_duration: '2h05 direto',
        flight_itinerary: 'direto',
        start_hour: '08:15',
        end_hour: '10:20',
        index: 3,
        airline: 'SKYVO',
        items: [
          {
            price: 400,
            currency: 'BRL',
            quantity: 1,
            item_id: 'ZQ 1234 Light',
            item_name: 'GRU-SSA',
            item_category: 'Passagem',
            item_category2: 'Fluxo de Compras',
            item_category3: 'Ida e Volta',
            item_category4: 'Light',
            item_category5: 'Manhã',
          },
        ],
      },
    ]);
  });

  test('view_item without alternatives leaves price and currency empty', async () => {
    // The brand PO is not among this flight's offers, yet the id still ends in 'Promo': the label
    // depends on the brand id alone. The absent price leaves two empty texts instead of stopping
    // the event.
    logFlightViewItem({ ...outbound, brandId: 'PO' }, oneWaySearch);
    await settle();
    expect(only('view_item')[0]?.items).toEqual([expect.objectContaining({ price: '', currency: '', item_id: 'ZQ 1234 Promo' })]);
  });

  test('select_item takes the chosen fare, its taxes, and no index from the fare screen', async () => {
    // The price is taken from `alternatives` and the tax from the offer whose brand is PL, so both
    // must point at the same offer to give 520 and 70.
    logFlightSelectItem({ ...outbound, brandId: 'PL', alternatives: outbound.brandOffers![1]!.total!.alternatives }, roundTripSearch.itineraryParts!);
    await settle();
    const [params] = only('select_item');
    expect(params).toMatchObject({ value: 520, currency: 'BRL', tax: 70, end_date: '20/01/27', flight_duration: '2h05 direto', search_term: 'GRU-SSA|SSA-GRU' });
    // The builder omits the key instead of setting it to undefined; `toMatchObject` above would
    // not notice an extra key.
    expect(params).not.toHaveProperty('index');
    expect(params?.items).toEqual([expect.objectContaining({ item_id: 'ZQ 1234 Plus', price: 520, item_category4: 'Plus' })]);
  });

  test('add_to_cart sums the chosen offers and lists every flight in one item', async () => {
    // No trip-change record is passed, so counts come from `passengers` and the route type is
    // derived from the flights: the second one ends at GRU, where the first began.
    const payload = await logAddFlightToCart({
      selectedFlights: [{ ...outbound, brandId: 'LT' }, { ...inbound, brandId: 'LT' }],
      passengers: roundTripSearch.passengers,
    });
    // Ties the resolved value to the event that was recorded, so the assertions on `payload` below
    // hold for what was sent.
    expect(only('add_to_cart')).toEqual([payload]);
    // Value 400 + 350 = 750 and tax 60 + 55 = 115, from the LT offers. The joined texts hold one
    // part per flight even when the parts are equal.
    expect(payload).toMatchObject({
      value: 750,
      tax: 115,
      currency: 'BRL',
      route_type: 'Ida e Volta',
      route: 'GRU-SSA|SSA-GRU',
      search_term: 'GRU-SSA|SSA-GRU',
      flight_duration: '2h05 direto|2h05 direto',
      flight_type: 'Nacional|Nacional',
      airline: 'SKYVO|SKYVO',
      start_date: '10/01/27',
      end_date: '20/01/27',
      number_of_passengers: 3,
    });
    // One item stands for both flights, with quantity 1 and the summed price. The space at the
    // start of each id part belongs to the expected text.
    expect(payload?.items).toEqual([
      {
        item_id: ' ZQ 1234 Light| ZQ 4321 Light',
        item_category4: 'Light|Light',
        item_category5: 'Manhã|Noite',
        quantity: 1,
        item_name: 'GRU-SSA|SSA-GRU',
        item_category: 'Passagem',
        item_category2: 'Fluxo de Compras',
        item_category3: 'Ida e Volta',
        price: 750,
        currency: 'BRL',
      },
    ]);
  });

  test('add_to_cart of the trip change takes counts and channel from its record; a broken flight resolves to null', async () => {
    // The record has no child count and no `passengers` are passed, so that count falls through to
    // 0, while the adult and total counts come from the record.
    const analyticsMyTrips = { default: { route_type: 'Ida', number_of_passengers: 1, adult_passengers: 1, selling_environment: 'Minhas viagens' } };
    const payload = await logAddFlightToCart({ selectedFlights: [{ ...inbound, brandId: 'LT' }], analyticsMyTrips });
    // A single flight has no return, hence the empty end date.
    expect(payload).toMatchObject({ number_of_passengers: 1, adult_passengers: 1, child_passengers: 0, end_date: '' });
    expect(payload?.items?.[0]?.item_category2).toBe('Minhas viagens');
    // This flight has no `itineraryPart`, so reading its segments throws. The guard resolves to
    // null, and the assertion after it shows that this builder logs nothing, unlike the ones
    // listed under the guards.
    await expect(logAddFlightToCart({ selectedFlights: [{ brandId: 'LT' }] })).resolves.toBeNull();
    expect(consoleLog).not.toHaveBeenCalled();
  });

  test('add_form_info sums the offers without items', async () => {
    // Different brands per flight check that each offer is looked up for its own flight: 520 + 350
    // = 870 and 70 + 55 = 125.
    logFlightAddFormInfo({ airSearch: roundTripSearch, selectedFlights: [{ ...outbound, brandId: 'PL' }, { ...inbound, brandId: 'LT' }] });
    await settle();
    const [params] = only('add_form_info');
    expect(params).toMatchObject({ value: 870, tax: 125, number_of_passengers: 3, buyer_courtesy_passenger: 0, route: 'GRU-SSA|SSA-GRU', route_type: 'Ida e Volta' });
    // Needed as a separate check because `toMatchObject` accepts extra keys.
    expect(params).not.toHaveProperty('items');
  });

  // In the first case the service's flights and the journeys disagree (SSA against REC), which
  // proves that the former win. The second case has no needs record and no request for assistance,
  // so the two code lists and the pregnancy answer are missing from the expected payload.
  test.each([
    [
      'assistance with several needs',
      {
        passengerType: 'ADT',
        needsSpecialService: true,
        specialService: {
          flights: [{ origin: 'GRU', destination: 'SSA' }],
          needs: [
            { category: 'assistance', code: 'WCHR' },
            { category: 'assistance', code: 'DEAF' },
            { category: 'other', code: 'SPEQ' },
          ],
        },
        journeySellKeys: [{ origin: 'GRU', destination: 'REC' }],
      },
      { special_service: 'Sim', route: 'GRU-SSA', passenger_type: 'Adulto', assistance_type: 'WCHR|DEAF', other_requests: 'SPEQ', pregnant: 'Nao' },
    ],
    [
      'no assistance and no needs record',
      { passengerType: 'CHD', needsSpecialService: false, journeySellKeys: [{ origin: 'GRU', destination: 'SSA' }, { origin: 'SSA', destination: 'GRU' }] },
      { special_service: 'Nao', route: 'GRU-SSA|SSA-GRU', passenger_type: 'Criança' },
    ],
  ])('user_special_services: %s', async (_, args, expected) => {
    logBookingUserSpecialServices(args);
    await settle();
    // An exact comparison, so an unexpected `pregnant` or `assistance_type` with a value would
    // fail the second case.
    expect(only('user_special_services')).toEqual([expected]);
  });
});

describe('seat steps', () => {
  test('select_item of the confirmed segment', async () => {
    // The duration is in minutes, 125 giving '2h05', and the empty `stopAirports` list goes with
    // 'direto'.
    logSeatSelectItem({
      segment: { origin: 'GRU', destination: 'SSA', duration: 125, flight: { operatingAirlineCode: 'ZQ', flightNumber: '1234', stopAirports: [] } },
      airSearchSaved: roundTripSearch,
      seatState: seatTree,
    });
    await settle();
    // A seat item is priced and named by its seat, and its id has no fare part, in contrast to the
    // `select_item` of a fare.
    expect(only('select_item')).toEqual([
      expect.objectContaining({
        number_of_passengers: 3,
        airline: 'SKYVO',
        route: 'GRU-SSA',
        route_type: 'Ida e Volta',
        currency: 'BRL',
        value: 50,
        flight_duration: '2h05 direto',
        items: [expect.objectContaining({ item_id: 'ZQ 1234', item_name: 'Conforto', price: 50, item_category: 'Receitas Auxiliares' })],
      }),
    ]);
  });

  test('booking seats without a cart: counts as text from the seats, value the sum, one item per seat', async () => {
    // No cart and no trip record are given, so the counts have to come from the seat tree itself.
    // `startDate` supplies the day range: 5 to 10 January is five days.
    const payload = await logSeatMap({ selectedFlight: seatTree, flowOrigin: 'Booking', startDate: '2027-01-10' });
    expect(only('add_to_cart')).toEqual([payload]);
    expect(payload).toMatchObject({ number_of_passengers: '3', adult_passengers: '2', child_passengers: '1', baby_passengers: '0', value: 120, advp_range: '4 a 6 dias', route: 'GRU-SSA', route_type: 'Ida' });
    // The order is pinned as well as the content: one item per chosen seat, with the seat number
    // after the flight number.
    expect(payload?.items?.map((i) => i.item_id)).toEqual(['ZQ 1234-12C', 'ZQ 1234-14A', 'ZQ 1234-14B']);
  });

  test('a seat change takes its channel and counts from the trip record, and stores the items', async () => {
    const dispatch = jest.fn();
    // The record carries no selling environment, so the item's channel text expected below cannot
    // come from it and follows from the change flow instead.
    const analyticsMyTrips = { default: { number_of_passengers: 1, adult_passengers: 1, child_passengers: 0, baby_passengers: 0, route: 'GRU-SSA' } };
    const payload = await logSeatMap({ selectedFlight: seatTree, flowOrigin: 'ChangeSeatmap', analyticsMyTrips, dispatch });
    // The same seat tree gave '3' and '2' as texts in the booking test; here the record's numbers
    // win and keep their type.
    expect(payload).toMatchObject({ number_of_passengers: 1, adult_passengers: 1 });
    expect(payload?.items?.[0]?.item_category2).toBe('Minhas viagens|Alterar assento');
    // The store receives the very items that were reported, under this literal action type, so a
    // change to either side has to be matched on the other.
    expect(dispatch).toHaveBeenCalledWith({ type: 'MyTrips/MY_TRIPS/SET_ANALYTICS_MY_TRIPS_SEATS', payload: payload?.items });
  });

  test('booking seats with a successful cart send the cart fields and resolve to nothing', async () => {
    // Same seats as in the test without a cart, but the expected value is 90 instead of 120: once
    // a successful cart is present, its breakdown decides the amounts.
    const result = await logSeatMap({
      selectedFlight: seatTree,
      flowOrigin: 'Booking',
      shoppingCart: { success: true, response: { breakdownResponse: cartBreakdown() } },
      originalItineraryParts: roundTripSearch.itineraryParts,
    });
    // This path gives the caller no payload to reuse, unlike the cartless one, so the event is
    // read from the recorder.
    expect(result).toBeUndefined();
    expect(only('add_to_cart')).toEqual([
      expect.objectContaining({
        value: 90,
        origin: 'GRU',
        destination: 'SSA',
        end_date: '20/01/27',
        flight_duration: '2h05 direto|2h10 com parada',
        flight_type: 'Nacional|Nacional',
        airline: 'SKYVO|SKYVO',
        search_term: 'GRU-SSA|SSA-GRU',
      }),
    ]);
  });
});

describe('cart steps', () => {
  // Companion-seat data is a list of lists, each entry with its own price and quantity. It adds
  // the 'ZQ 1234 - Duetra' item seen below.
  const duetraData: DuetraData = [[{ price: { alternatives: [[{ amount: 80, currency: 'BRL' }]] }, breakdownElementAssignment: { quantity: 1 } }]];
  const total = { amount: 1290, currency: 'BRL' };

  test('begin_checkout, add_payment_info and purchase without a seat product carry ticket, baggage and companion items', async () => {
    const shoppingCart = cartBreakdown({ withSeats: false });
    await logBookingBeginCheckout({ shoppingCart, total, journeysVisited, duetraData });
    // The companion list is empty for this event alone, which is why it expects four items where
    // the checkout has five.
    await logBookingPaymentInfo({ shoppingCart, total, payment: [{ cardBrand: 'VI' }], journeysVisited, duetraData: [] });
    await logBookingPurchase({ shoppingCart, total, transaction_id: 'ABC123', cardBrandSelected: 'CA', installmentSelected: { installmentAmount: 215 }, journeysVisited, duetraData });
    expect(events().map(([name]) => name)).toEqual(['begin_checkout', 'add_payment_info', 'purchase']);
    // The destructuring depends on the order asserted just above; with an event missing or moved,
    // the names would refer to the wrong payloads.
    const [checkout, paymentInfo, purchase] = events().map(([, params]) => params);
    // The duration is the sum of both flights, 2h05 + 2h10 = 4h15, whereas the seat event lists
    // them separately. Counts are texts: two adults and one baby make '3'.
    expect(checkout).toMatchObject({
      value: 1290,
      currency: 'BRL',
      tax: 100,
      number_of_passengers: '3',
      adult_passengers: '2',
      child_passengers: '0',
      baby_passengers: '1',
      start_date: '10/01/27',
      origin: 'GRU|SSA',
      destination: 'SSA|GRU',
      airline: 'SKYVO',
      flight_duration: '4h15',
      flight_type: 'Nacional',
      route_type: 'Ida e Volta',
      advp_range: '4 a 6 dias',
      search_term: 'GRU-SSA|SSA-GRU',
      route: 'GRU-SSA|SSA-GRU',
      passenger_type: 'Bebê',
    });
    // Items come in product order: tickets, then baggage, then the companion seat. The cart was
    // built without seats, so no seat items stand between them.
    expect((checkout!.items as { item_id: string }[]).map((i) => i.item_id)).toEqual([
      'ZQ 1234 Plus',
      'ZQ 1234 Plus',
      'ZQ 1234-Bagagem Despachada',
      'ZQ 1234-Bagagem Despachada',
      'ZQ 1234 - Duetra',
    ]);
    // The brand codes VI and CA are translated before sending, to 'Visa' here and 'Mastercard' in
    // the purchase.
    expect(paymentInfo).toMatchObject({ payment_type: 'Visa' });
    expect(paymentInfo!.items).toHaveLength(4);
    expect(purchase).toMatchObject({ transaction_id: 'ABC123', payment_type: 'Mastercard', installments_amount: 215 });
    // Of the three checkout events just the purchase is mirrored to the second sink.
    expect(amplitude()).toEqual([['purchase', purchase]]);
  });

  test('purchase without a total sends value and currency as empty texts', async () => {
    // With a null total and no transaction id the purchase is still reported. The missing values
    // become empty texts, so the keys remain present.
    await logBookingPurchase({ shoppingCart: cartBreakdown(), total: null });
    expect(only('purchase')[0]).toMatchObject({ value: '', currency: '', transaction_id: '' });
  });

  test('view_cart: counts as numbers, no baby count, seat items after the tickets', async () => {
    const cart = cartBreakdown();
    // Relies on the breakdown order of the fixture: the air product first, the seat product
    // second.
    const [air, seat] = cart.productBreakdowns!;
    await logViewShoppingCart({
      itineraryParts: cart.itineraryInformation!.itinerary!.itineraryParts!,
      total: cart.total,
      offersSelected: cart.itineraryInformation!.offersSelected,
      passengersData: air,
      seatData: seat,
      selectedSeat: seatTree,
    });
    const [params] = only('view_cart');
    // Numeric counts here, and the baby count is an empty text instead of 0, even though the
    // checkout events built from the same kind of cart report one baby.
    expect(params).toMatchObject({ value: 1290, currency: 'BRL', number_of_passengers: 3, adult_passengers: 2, child_passengers: 0, baby_passengers: '', advp_range: '4 a 6 dias' });
    expect(params).not.toHaveProperty('tax');
    expect(params).not.toHaveProperty('start_date');
    // Tickets are grouped by price with a quantity, followed by one item per seat. Seat 30F is not
    // among the seats that `seatTree` yields in the cartless seat test; its item is kept, with an
    // empty name and price 0, instead of being dropped.
    expect(params!.items).toEqual([
      expect.objectContaining({ item_id: 'ZQ 1234 Plus', price: 500, quantity: 2, item_category5: 'Manhã' }),
      expect.objectContaining({ item_id: 'ZQ 1234 Plus', price: 100, quantity: 1 }),
      expect.objectContaining({ item_id: 'ZQ 1234-12C', item_name: 'Conforto', price: 50 }),
      expect.objectContaining({ item_id: 'ZQ 1234-14A', item_name: 'Comum', price: 40 }),
      expect.objectContaining({ item_id: 'ZQ 1234-30F', item_name: '', price: 0 }),
    ]);
  });
});

describe('guards', () => {
  // Well formed except for a destination code that cannot be resolved, so the failure arises while
  // the payload is being built, not from a missing field.
  const unknownAirport: AirSearchLike = { itineraryParts: [{ from: { code: 'GRU' }, to: { code: 'XXX' }, when: { date: '2027-01-10' } }], passengers: { ADT: 1 } };
  // Typed as `never` so that an empty object can be passed wherever a builder demands a full
  // model.
  const broken = {} as never;

  // The calls are wrapped in functions because the table is evaluated while the tests are being
  // collected, before `beforeEach` has set the clock, sink and console spy. The labels are the
  // exact logged texts; the one for `logViewItemList` reads 'logFlightViewItemList'.
  test.each([
    ['logAirSearch analytics error', () => logAirSearch({ airSearch: unknownAirport, itineraries: [] })],
    ['logViewAirSearchResult analytics error', () => logViewAirSearchResult({ airSearch: broken, itineraries: [] })],
    ['logFlightViewItemList analytics error', () => logViewItemList({ airSearch: broken, itineraries: [], itineraryPartIndex: 0 })],
    ['logAirSearchCalendar analytics error', () => logAirSearchCalendar({ infoFlight: {}, paxCounter: {}, routeType: 'Ida' })],
    ['logSeatMap analytics error', () => logSeatMap({ selectedFlight: broken, flowOrigin: 'Booking' })],
    ['logViewShoppingCart analytics error', () => logViewShoppingCart({ itineraryParts: [] })],
    ['logBookingBeginCheckout analytics error', () => logBookingBeginCheckout({ shoppingCart: broken })],
    ['logBookingPaymentInfo analytics error', () => logBookingPaymentInfo({ shoppingCart: broken })],
    ['logBookingPurchase analytics error', () => logBookingPurchase({ shoppingCart: broken })],
  ])('a broken model sends nothing and logs "%s"', async (guardText, run) => {
    // These builders resolve to undefined on failure, so a caller may await them without a try
    // block. `logAddFlightToCart` differs in resolving to null.
    await expect(run()).resolves.toBeUndefined();
    expect(events()).toEqual([]);
    // The original error goes along as the second argument, so the cause remains visible in the
    // console.
    expect(consoleLog).toHaveBeenCalledWith(guardText, expect.any(Error));
  });

  test('the silent builders swallow broken models without a console line', async () => {
    // Called without a try block: an exception thrown synchronously by one of them would fail the
    // test on the spot, and `settle` gives late failures time to show up.
    logFlightSelectItem({}, []);
    logFlightViewItem({}, {});
    logFlightAddFormInfo({ airSearch: {}, selectedFlights: [] });
    logBookingUserSpecialServices({});
    logSeatSelectItem({ segment: {}, airSearchSaved: {}, seatState: {} });
    await settle();
    expect(events()).toEqual([]);
    // This is the contrast with the table above: the same kind of failure, but these builders
    // leave no trace in the console.
    expect(consoleLog).not.toHaveBeenCalled();
  });

  test('a failing sender is caught as well', async () => {
    // The payload can be built normally, so the failure comes from the send itself, and as a
    // rejected promise rather than a thrown error. The next `beforeEach` puts the recording sink
    // back.
    installMeasurementAnalytics({ logEvent: () => Promise.reject(new Error('down')), setUserProperty: async () => undefined });
    await expect(logAirSearch({ airSearch: oneWaySearch, itineraries: [] })).resolves.toBeUndefined();
    // Given a price and a full flight so that the builder gets past its own reads and reaches the
    // rejecting sink.
    logFlightSelectItem({ ...flight(), brandId: 'LT', alternatives: [[{ amount: 1, currency: 'BRL' }]] }, oneWaySearch.itineraryParts!);
    await settle();
    expect(consoleLog).toHaveBeenCalledWith('logAirSearch analytics error', expect.any(Error));
  });
});

describe('a flight list on screen', () => {
  const flights = [flight()];

  // The search events belong to the first leg. Moving on to the second leg of the same round trip
  // reports just its list, so one search is not counted twice.
  test.each([
    [0, ['view_search_results', 'search', 'view_item_list']],
    [1, ['view_item_list']],
  ])('leg %i sends %j in that order', async (itineraryPartIndex, names) => {
    await reportFlightList({ airSearch: roundTripSearch, itineraries: flights, itineraryPartIndex });
    // The three sends follow one another in a fixed sequence, which the exact list comparison
    // checks together with their number.
    expect(events().map(([name]) => name)).toEqual(names);
  });

  test('an empty list sends nothing', async () => {
    // Leg 0 would otherwise send three events, so this shows that the empty list stops the search
    // events as well as the item list.
    await reportFlightList({ airSearch: roundTripSearch, itineraries: [], itineraryPartIndex: 0 });
    expect(events()).toEqual([]);
  });
});
