/*
 * Runs the menu's row functions against recorded fakes and checks where each one leads: a route,
 * an alert, an opened page or the error screen. A test builds an input and a set of dependencies,
 * overrides the one answer it is about, runs the row and reads the recorded calls back by name. No
 * component is drawn and no request is sent. The fakes are built anew for each run, so the tests
 * share just constant sample data and can run in any order.
 */
import {
  anticipationEvent,
  runAnticipationRow,
  runBoardingPassesRow,
  runCancelBookingRow,
  runCancelCheckinRow,
  runChangeFlightRow,
  runCheckinRow,
  runSeatRow,
  showsParking,
  type MenuDeps,
  type MenuInput,
} from './menuActions';

/**
 * Loose stands for service payloads, of which the samples fill in just the fields a case is about.
 */
type Loose = Record<string, unknown>;

/**
 * The recorded names are short labels, not always the names of the dependencies: navigateToError
 * is read back as 'error', openUrl as 'open' and setFlow as 'flow'. The argument over is spread
 * last, so a dependency replaced there no longer records into calls; tests that need its arguments
 * pass a jest.fn.
 */
function fakeDeps(over: Partial<MenuDeps> = {}) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // The label goes in front of the arguments: navigate(route) is stored as ['navigate',
      // route].
      calls.push([name, ...args]);
    };
  const deps: MenuDeps = {
    // Texts come back as their keys, so the expectations name translation keys and do not depend
    // on a language.
    t: (key) => String(key),
    // Without success by default, so a test that needs a trip has to supply its own lookup.
    lookup: async () => ({ success: false }),
    navigate: record('navigate'),
    navigateToError: record('error'),
    alert: record('alert'),
    openUrl: record('open'),
    setFlow: record('flow'),
    setCheckinAnalytics: record('checkinAnalytics'),
    logCheckinInitial: record('logCheckinInitial'),
    logErrorCheckin: record('logErrorCheckin'),
    logMvError: record('mv_error'),
    logEvent: record('event'),
    loadBiometricBoarding: async () => undefined,
    // Refused by default, as lookup is.
    fetchAnticipation: async () => ({ success: false }),
    showAnticipateError: record('anticipateError'),
    // Succeeds by default, with 'A' as the detail that the cancel-booking test finds again in the
    // summary's params.
    cancellationConsult: async () => ({ response: { aerDetails: ['A'] } }),
    logChangeFlightStart: record('changeStart'),
    checkinApiBase: 'https://checkin.example/api',
    webBookingHost: 'https://hml.example',
    resetNavigation: { reset: () => undefined },
    ...over,
  };
  // of drops the label and keeps one array for each call. Thus [[route]] means one call with one
  // argument, [[]] one call with none, and [] no call at all.
  return { deps, calls, of: (name: string) => calls.filter((c) => c[0] === name).map((c) => c.slice(1)) };
}

/**
 * 18:00 at -03:00 is 21:00 UTC on the same day, so the date expected later, 10/03/2027, comes out
 * the same on a machine set to either zone.
 */
const itinerary = { pnr: 'ABC123', origin: 'GRU', destination: 'SSA', segmentType: 'Viagem.Ida', departureDateTimeInitial: '2027-03-10T18:00:00-03:00', departureDateTimeInitialBack: '2027-03-10T18:00:00-03:00' };
/**
 * Fields in over replace whole fields and are not merged: a test that passes its own pnrDetails
 * loses the passenger SILVA.
 */
const input = (over: Partial<MenuInput> = {}): MenuInput => ({ itinerary, pnrDetails: { passengers: [{ passengerDetails: { lastName: 'SILVA' } }] }, routeType: 'oneWay', ...over });

/**
 * extra is spread last, so { type: 'INFANT' } overrides the adult type.
 */
const pax = (id: string, extra: Loose = {}) => ({ id, type: 'ADULT', ...extra });
/**
 * The plain good case: two adults, one segment open for check-in and none outside its window.
 * Tests change one field of it, so a different outcome can be traced to that field.
 */
const found = (over: Loose = {}) => ({ success: true, currentSegments: [{ id: 'S1' }], segmentsCheckinWindowNotOpen: [], passengers: { passenger: [pax('P1'), pax('P2')] }, ...over });

describe('the check-in row', () => {
  it('looks the trip up by locator and origin and opens the passenger choice for two', async () => {
    // A jest.fn here because the overridden lookup is no longer recorded, and the request's exact
    // shape is part of the check.
    const lookup = jest.fn(async () => found());
    const { deps, of } = fakeDeps({ lookup });
    await runCheckinRow(input(), deps);
    expect(lookup).toHaveBeenCalledWith({ isReturnReservation: true, pnrLookupRequest: { reservationCriteria: { recordLocator: 'ABC123', departureAirport: 'GRU' }, outputFormat: 'BPXML' } });
    expect(of('navigate')).toEqual([[{ area: 'checkin', screen: 'ChoosePassenger', params: { segments: [{ id: 'S1' }] } }]]);
    expect(of('logCheckinInitial')).toEqual([[{ checkin_type: 'PNR|ABC123', origin: 'GRU' }]]);
    expect(of('checkinAnalytics')).toHaveLength(1);
  });

  // Both cases leave the two-passenger path by one change: a single passenger needs no choice and
  // goes to the form with its data, and a segment already checked in skips the form altogether.
  it.each<[string, Loose, Loose]>([
    ['one passenger: the passenger form', found({ passengers: { passenger: [pax('P1')] } }), { area: 'checkin', screen: 'PaxCheckin', params: { passengers: [pax('P1')], segments: [{ id: 'S1' }] } }],
    ['already checked in: the trip added', found({ currentSegments: [{ id: 'S1', checkedIn: true }] }), { area: 'checkin', screen: 'TripAdded', initial: true }],
  ])('%s', async (_name, payload, route) => {
    const { deps, of } = fakeDeps({ lookup: async () => payload });
    await runCheckinRow(input(), deps);
    expect(of('navigate')).toEqual([[route]]);
  });

  it('asks before going on when some segments are outside their window', async () => {
    const { deps, of } = fakeDeps({ lookup: async () => found({ segmentsCheckinWindowNotOpen: [{ id: 'S2' }] }) });
    // Not awaited yet: the row's promise stays open until a button of the alert is pressed, so
    // awaiting it here would hang the test.
    const pending = runCheckinRow(input(), deps);
    // A zero timeout lets the pending promise steps finish first, so the lookup has been answered
    // and the alert recorded before it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [[title, message, buttons]] = of('alert') as [[string, string, { text: string; onPress: () => void }[]]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['CheckIn.Warning', 'CheckIn.SegmentsOutOfWindowMyTrips', ['Generico.Cancelar', 'Generico.Continuar']]);
    // Before a button is pressed the row must not have moved on.
    expect(of('navigate')).toEqual([]);
    // The second button is the one that continues. After it the row finishes and opens exactly one
    // route.
    buttons[1]!.onPress();
    await pending;
    expect(of('navigate')).toHaveLength(1);
  });

  // The message is a translation key. In the second case it is built from the reason's category:
  // CHECK_IN_BLOCK_DEFAULT becomes CheckIn.CHECK_IN_BLOCK_DEFAULT.
  it.each<[string, Loose, string]>([
    ['an infant with its adult only', { passengers: { passenger: [pax('P1'), pax('P2', { type: 'INFANT' })] } }, 'CheckIn.CheckInINF'],
    [
      'a blocking eligibility',
      { eligibilities: { eligibility: [{ notEligible: true, type: 'CHECK_IN', reason: [{ category: 'CHECK_IN_BLOCK_DEFAULT' }] }] } },
      'CheckIn.CHECK_IN_BLOCK_DEFAULT',
    ],
  ])('ineligible (%s): the error screen with its message, and the check-in error event', async (_name, over, message) => {
    const { deps, of } = fakeDeps({ lookup: async () => found(over) });
    await runCheckinRow(input(), deps);
    expect(of('navigate')).toEqual([]);
    // objectContaining leaves room for further params of the error screen; the message is what is
    // fixed here.
    expect(of('error')).toEqual([[expect.objectContaining({ message })]]);
    expect(of('logErrorCheckin')).toEqual([[expect.objectContaining({ recordLocator: 'ABC123', origin: 'GRU', chekinType: 'my_trips', errorMessage: message })]]);
  });

  it('a lookup without success opens the bare error screen; an exception also logs mv_error', async () => {
    const quiet = fakeDeps({ lookup: async () => ({ success: false }) });
    await runCheckinRow(input(), quiet.deps);
    expect(quiet.of('error')).toEqual([[]]);
    // The rejection has the form of an API error. Its status 500 becomes api_status, and the code
    // and message inside data.error become error_code and error_message; api_url is checkinApiBase
    // followed by the path of the lookup.
    const thrown = fakeDeps({ lookup: async () => Promise.reject({ status: 500, data: { error: { code: 'E1', message: 'boom' } } }) });
    await runCheckinRow(input(), thrown.deps);
    expect(thrown.of('mv_error')).toEqual([[{ reserve_cod: 'ABC123', api_url: 'https://checkin.example/api/passenger/details', api_status: 500, error_code: 'E1', error_message: 'boom' }]]);
    expect(thrown.of('error')).toEqual([[]]);
  });
});

describe('the boarding-pass row', () => {
  // A passenger's own status on segment S1. It is separate from the checkedIn flag of the segment,
  // and the boarding-pass tests vary the two independently.
  const on = (status: string) => ({ passengerSegments: { passengerSegment: [{ segmentRef: 'S1', passengerFlight: [{ status }] }] } });
  // The first two arguments are the statuses of P1 and P2, the third the segment's flag, false
  // when left out. So booking('CHECKED_IN', 'NOT_CHECKED_IN') is a half-finished check-in on a
  // segment not marked as checked in.
  const booking = (first: string, second: string, segmentCheckedIn = false) =>
    found({ currentSegments: [{ id: 'S1', checkedIn: segmentCheckedIn }], passengers: { passenger: [pax('P1', on(first)), pax('P2', on(second))] } });

  // The whole lookup payload travels on as the reservation, so the boarding-pass screen gets the
  // answer as it came.
  it('a booking checked in: biometric boarding loads, then its passes', async () => {
    const payload = booking('CHECKED_IN', 'CHECKED_IN', true);
    const lookup = jest.fn(async () => payload);
    const loadBiometricBoarding = jest.fn(async () => undefined);
    const { deps, of } = fakeDeps({ lookup, loadBiometricBoarding });
    await runBoardingPassesRow(input(), deps);
    expect(lookup).toHaveBeenCalledWith({ isReturnReservation: true, pnrLookupRequest: { reservationCriteria: { recordLocator: 'ABC123', departureAirport: 'GRU' }, outputFormat: 'BPXML' } });
    expect(loadBiometricBoarding).toHaveBeenCalledTimes(1);
    expect(of('navigate')).toEqual([[{ area: 'checkin', screen: 'RetrieveBoardingPass', params: { reservation: payload } }]]);
  });

  it('checked in, its window now closed: still its passes', async () => {
    // currentSegments is emptied after the booking is built, which takes the segment's flag away
    // as well. What is left to show the check-in is the passengers' own statuses.
    const { deps, of } = fakeDeps({ lookup: async () => ({ ...booking('CHECKED_IN', 'CHECKED_IN', true), currentSegments: [] }) });
    await runBoardingPassesRow(input(), deps);
    expect(of('navigate')).toEqual([[expect.objectContaining({ area: 'checkin', screen: 'RetrieveBoardingPass' })]]);
  });

  // Passes open when both passengers are checked in. With none the row goes where the check-in row
  // would, and with one of two it opens TripAdded.
  it.each<[string, Loose, Loose]>([
    ['nobody checked in: check-in, as the check-in row goes', booking('NOT_CHECKED_IN', 'NOT_CHECKED_IN'), { area: 'checkin', screen: 'ChoosePassenger', params: { segments: [{ id: 'S1', checkedIn: false }] } }],
    ['one of two checked in: the trip added, with its pass and check-in for the other', booking('CHECKED_IN', 'NOT_CHECKED_IN'), { area: 'checkin', screen: 'TripAdded', initial: true }],
  ])('%s, never the screen of a completed check-in', async (_name, payload, route) => {
    const { deps, of } = fakeDeps({ lookup: async () => payload });
    await runBoardingPassesRow(input(), deps);
    expect(of('navigate')).toEqual([[route]]);
  });

  // The same adult with an infant as in the check-in tests: the boarding-pass row applies the same
  // eligibility rule and gives the same message.
  it('a booking that cannot check in: the error screen with its message', async () => {
    const { deps, of } = fakeDeps({ lookup: async () => found({ passengers: { passenger: [pax('P1'), pax('P2', { type: 'INFANT' })] } }) });
    await runBoardingPassesRow(input(), deps);
    expect(of('navigate')).toEqual([]);
    expect(of('error')).toEqual([[expect.objectContaining({ message: 'CheckIn.CheckInINF' })]]);
  });

  it('a lookup without success is the error screen; one that throws, the connection alert', async () => {
    const quiet = fakeDeps({ lookup: async () => ({ success: false }) });
    await runBoardingPassesRow(input(), quiet.deps);
    expect(quiet.of('error')).toEqual([[]]);
    // A plain Error instead of an API error. This row answers an exception with an alert, whereas
    // the check-in row opens the error screen.
    const broken = fakeDeps({ lookup: async () => Promise.reject(new Error('offline')) });
    await runBoardingPassesRow(input(), broken.deps);
    expect(broken.of('alert')).toEqual([['Api.Erro.Conexao']]);
  });
});

describe('the lookup of the cancel row', () => {
  // The cancel lookup's reservation lies deeper than in the check-in answers, under
  // response.pnrLookupResponse, and the row must pass on this inner object.
  const reservation = { passengers: { passenger: [{ id: 'P1' }] } };
  const answer = { success: true, response: { pnrLookupResponse: { reservation } } };

  it('cancel check-in: the passenger choice from the locator alone; no passenger is an error', async () => {
    const lookup = jest.fn(async () => answer);
    const ok = fakeDeps({ lookup });
    // Viagem.Volta gives itinerarySelected 1; the earlier-flight test below shows 0 for
    // Viagem.Ida.
    await runCancelCheckinRow(input({ itinerary: { ...itinerary, segmentType: 'Viagem.Volta' } }), ok.deps);
    // The request carries neither the departure airport nor isReturnReservation, unlike the
    // check-in lookup.
    expect(lookup).toHaveBeenCalledWith({ pnrLookupRequest: { reservationCriteria: { recordLocator: 'ABC123' }, outputFormat: 'BPXML' } });
    expect(ok.of('navigate')).toEqual([
      [{ area: 'myTrips', screen: 'CancelCheckinChoosePassenger', params: { reservation, itinerary: expect.objectContaining({ pnr: 'ABC123' }), itinerarySelected: 1, from: 'cancelCheckin' } }],
    ]);
    // The lookup succeeds but its passenger list is empty, so there would be nobody to choose; the
    // row opens the error screen.
    const empty = fakeDeps({ lookup: async () => ({ success: true, response: { pnrLookupResponse: { reservation: { passengers: { passenger: [] } } } } }) });
    await runCancelCheckinRow(input(), empty.deps);
    expect(empty.of('error')).toEqual([[]]);
  });
});

describe('the earlier-flight row', () => {
  // Nothing to pay and two passengers. The cases below each change one of these two values.
  const data = { totalCost: 0, passengers: [{}, {}], itineraries: [{ itineraries: [{ flightSegments: [{ marketingAirline: 'ZQ' }] }] }] };

  // The cost is decided first: a total of 50 leads to the fare alert even though there are two
  // passengers. With nothing to pay, one passenger goes straight to the trip choice and two go to
  // the check-in area's passenger choice.
  it.each<[string, Loose, string, string | undefined]>([
    ['a fare to pay', { ...data, totalCost: 50 }, 'AnticipateFareAlert', 'myTrips'],
    ['one passenger', { ...data, passengers: [{}] }, 'AnticipateChooseTrip', 'myTrips'],
    ['two passengers', data, 'ChoosePassenger', 'checkin'],
  ])('%s', async (_name, answer, screen, area) => {
    // The event counts passengers from the reservation's fiscalCode, one ADT and one CHD, while
    // the screen depends on data.passengers. That is why the one-passenger case still expects one
    // adult and one child in the event.
    const { deps, of } = fakeDeps({ fetchAnticipation: async () => ({ success: true, data: answer, reservation: { passengers: [{ fiscalCode: 'ADT' }, { fiscalCode: 'CHD' }] } }) });
    await runAnticipationRow(input(), deps);
    expect(of('navigate')).toEqual([[{ area, screen, params: { nextRoute: 'AnticipateChooseTrip', itinerary } }]]);
    expect(of('event')).toEqual([['select_item_anticipation', expect.objectContaining({ reserve_code: 'ABC123', adult_passengers: 1, child_passengers: 1, route_type: 'Ida', start_date: '10/03/2027' })]]);
  });

  // Code 1041 makes the row run a second lookup and hand showAnticipateError a ready route to the
  // cancel-check-in choice. The row itself does not navigate.
  it('a checked-in refusal (1041) prepares the cancel-check-in choice', async () => {
    const reservation = { passengers: { passenger: [{ id: 'P1' }] } };
    const { deps, of } = fakeDeps({
      fetchAnticipation: async () => ({ success: false, error: { code: 1041, message: 'Check-in done' } }),
      lookup: async () => ({ success: true, response: { pnrLookupResponse: { reservation } } }),
    });
    await runAnticipationRow(input(), deps);
    // The undefined data marks a refusal that came without any; toEqual treats such a property as
    // absent.
    expect(of('anticipateError')).toEqual([
      [{ code: 1041, message: 'Check-in done' }, { screen: 'CancelCheckinChoosePassenger', params: { reservation, itinerary, itinerarySelected: 0, from: 'antecipation', data: undefined } }],
    ]);
  });

  // The first message stands in for the missing error: its text becomes the message, and its code
  // stays the string '1006'. toEqual compares array lengths, so the row has to pass undefined as
  // the second argument explicitly, meaning no route was prepared.
  it('a refusal with messages only shows the first message', async () => {
    const { deps, of } = fakeDeps({ fetchAnticipation: async () => ({ success: false, messages: [{ code: '1006', text: 'No earlier flights' }] }) });
    await runAnticipationRow(input(), deps);
    expect(of('anticipateError')).toEqual([[{ code: '1006', message: 'No earlier flights' }, undefined]]);
  });

  it('reads an international first flight', () => {
    // An arrival in PT makes the flight Internacional, and the segment type Compra becomes
    // Multitrecho. This flight has no flightSegments, so the airline comes from its own airline
    // field.
    expect(anticipationEvent({ ...itinerary, segmentType: 'Compra' }, {}, { itineraries: [{ itineraries: [{ arrivalCountry: 'PT', airline: 'ZQ' }] }] })).toMatchObject({ flight_type: 'Internacional', route_type: 'Multitrecho', airline: 'ZQ' });
  });
});

describe('the rows that open a flow or a page', () => {
  it('the seat row alerts for a pet in the cabin and goes nowhere', () => {
    const pet = fakeDeps();
    // PETC among the special service requests stops the row: it shows one alert and opens no seat
    // map.
    runSeatRow(input({ pnrDetails: { specialServiceRequests: [{ code: 'PETC' }] } }), pet.deps);
    expect(pet.of('alert')).toEqual([['MinhasViagens.Detalhe.ReservaComPet', 'MinhasViagens.Detalhe.AssentoComPet', [{ text: 'OK' }]]]);
    expect(pet.of('navigate')).toEqual([]);
    const plain = fakeDeps();
    runSeatRow(input(), plain.deps);
    // The flow is saved as MY_TRIPS on the way to the seat map, so a change to that value has to
    // be made here as well.
    expect(plain.of('flow')).toEqual([['MY_TRIPS']]);
    expect(plain.of('navigate')).toEqual([[expect.objectContaining({ area: 'myTrips', screen: 'ChangeSeatmap', initial: true })]]);
  });

  // The columns are the input's overrides, the redirect flag, the pages opened and the screen
  // reached. Each case expects either a page or a screen, not both. The web page's address starts
  // from webBookingHost, and the surname DA SILVA appears in it as DA%20SILVA.
  it.each<[string, Partial<MenuInput>, boolean, unknown[][], string | null]>([
    ['a travel benefit opens its page', { pnrDetails: { beneficioViagem: 'ZQ NBV PSS' } }, false, [['https://www.skyvo.example/beneficio-viagem']], null],
    ['with the redirect, the web page, values encoded', { pnrDetails: { passengers: [{ passengerDetails: { lastName: 'DA SILVA' } }] } }, true, [['https://hml.example/minhas-viagens/reserva?pnr=ABC123&lastname=DA%20SILVA&origem=GRU']], null],
    ['otherwise the change flow', {}, false, [], 'ChangeFlight'],
  ])('change flight: %s', (_name, over, redirect, opened, screen) => {
    const { deps, of } = fakeDeps();
    runChangeFlightRow(input(over), redirect, deps);
    // The start is logged once whichever way the row goes.
    expect(of('changeStart')).toHaveLength(1);
    expect(of('open')).toEqual(opened);
    expect(of('navigate').map((c) => (c[0] as { screen: string }).screen)).toEqual(screen ? [screen] : []);
  });

  // The consult comes before the alert, so a failed one leads to the bare error screen without
  // asking the user to confirm anything.
  it('cancel booking: a confirm alert whose second button opens the summary; a failed consult is an error', async () => {
    const { deps, of } = fakeDeps();
    await runCancelBookingRow(input(), deps);
    const [[title, , buttons]] = of('alert') as [[string, string, { text: string; onPress?: () => void }[]]];
    expect(title).toBe('Generico.TemCerteza');
    // The summary is opened by this press, with the details the consult had returned; the row's
    // own promise has already settled.
    buttons[1]!.onPress!();
    expect(of('navigate')).toEqual([[{ area: 'myTrips', screen: 'CancelTripSummary', initial: true, params: expect.objectContaining({ aerDetails: ['A'] }) }]]);
    const failing = fakeDeps({ cancellationConsult: async () => Promise.reject(new Error('400')) });
    await runCancelBookingRow(input(), failing.deps);
    expect(failing.of('error')).toEqual([[]]);
    expect(failing.of('alert')).toEqual([]);
  });

  // An empty origin hides parking as GRU does, so a trip without a known origin does not offer it.
  it.each([
    ['SSA', true],
    ['GRU', false],
    ['', false],
  ])('parking from %s: %s', (origin, shown) => expect(showsParking(origin)).toBe(shown));
});
