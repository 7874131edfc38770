// Screens opened again by an address, as the navigator draws them: what can be found again is
// rebuilt, what is gone shows one page that leads back to the start of its road.
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { fixedDevice } from '@/platform/device';
import { SaveReservation, SetBoardingPass } from '@/store/checkin';
import { setUser } from '@/store/user';
import { renderApplication } from '@/test/renderApplication';
import '@/translations/i18n';

import { navigate } from './navigationService';

configure({ asyncUtilTimeout: 10_000 });
// Kept above the wait of a single find, so a text that does not appear fails with its own message
// before the test itself runs out of time.
jest.setTimeout(30_000);

// The device is a shared module value, so it is set before each test and ahead of the rendering
// that reads it.
beforeEach(() => fixedDevice.set({ os: 'web' }));

/**
 * Waits for the home screen so that tests navigate from an app already drawn. The store is
 * returned for tests that must put state in place first.
 */
async function renderApp() {
  const store = renderApplication();
  await screen.findByTestId('screen_Home');
  return store;
}

/**
 * Text common to the gone pages; the flight-status tests at the end rely on its absence.
 */
const GONE = 'Esta página não pode ser reaberta';

describe('a screen whose state lived in memory', () => {
  // A row holds the area, the screen, the message expected, the button and the test id of the
  // place the button leads to. The message differs by cause: data held in memory, a kept
  // reservation that is not there, or a signed-out customer.
  it.each([
    ['the payment', 'booking', 'Payment', 'Os dados desta etapa ficam guardados só enquanto o app está aberto. Comece de novo para continuar.', 'Buscar voos', 'screen_AirSearch'],
    ['the purchase confirmation', 'booking', 'BookingDone', 'Se você concluiu uma compra, a viagem está em Minhas viagens.', 'Ir para Minhas viagens', 'screen_MyTrips'],
    // The reservation under way is kept on the device: without one, the step is not found.
    ['a check-in step', 'checkin', 'PaxCheckin', 'Não encontramos mais o que esta página mostrava. Comece de novo para continuar.', 'Fazer check-in', 'btn_searchBy'],
    ['the check-in terms', 'checkin', 'TermsAgreement', 'Não encontramos mais o que esta página mostrava. Comece de novo para continuar.', 'Fazer check-in', 'btn_searchBy'],
    ['an account page, signed out', 'myAccount', 'Profile', 'Entre na sua conta para ver esta página.', 'Fazer login', 'screen_SignInSkyvo'],
  ] as const)('%s shows the page that leads back to its road', async (_case, area, name, message, button, start) => {
    await renderApp();
    // The cast is needed because the table mixes areas and screen names more loosely than
    // `navigate` is typed. No params are passed, as after a reload that lost them.
    act(() => (navigate as (area: string, params: object) => void)(area, { screen: name }));
    expect(await screen.findByText(GONE)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // Pressing the button proves where it leads; its label alone would not show that the road is
    // the right one.
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByTestId(start)).toBeTruthy();
  });
});

describe('a check-in step reloaded with the reservation kept', () => {
  // The map's seat rules read the birth dates the form took; the summary, the seats and extras
  // chosen on the way: neither is kept.
  it.each(['CheckinSeatmap', 'ChangeSummary'])('%s, whose step data is gone, leads back to check-in', async (name) => {
    const store = await renderApp();
    act(() => {
      // Dispatched before navigating, because the wrapper checks the store once, as the screen
      // opens. A reservation saved afterwards would not change the page.
      store.dispatch(SaveReservation({ recordLocator: 'ABC123', currentSegments: [{ id: 'S1' }], passengers: { passengerList: [{ id: 'P1' }] } } as never));
    });
    act(() => navigate('checkin', { screen: name } as never));
    // This is the in-memory message, not the not-found one: having the reservation does not help
    // when the step's own data is gone.
    expect(await screen.findByText('Os dados desta etapa ficam guardados só enquanto o app está aberto. Comece de novo para continuar.')).toBeTruthy();
    fireEvent.press(screen.getByText('Fazer check-in'));
    expect(await screen.findByTestId('btn_searchBy')).toBeTruthy();
  });
});

describe('a saved boarding pass', () => {
  // The id is what the address carries, and `boardingPass` must be an object for the entry to be
  // found. The seat 12C is the value looked for on the drawn screen.
  const entry = {
    id: 'P1.S1.F1',
    status: 'CHECKED_IN',
    boardingPass: {
      personName: { first: 'ANA', last: 'SOUZA' },
      recordLocator: 'ABC123',
      barCode: 'M1SOUZA/ANA EABC123 GRUSDUZQ 1234',
      seat: { value: '12C' },
      displayData: { seatName: 'MapaAssento.Comum' },
      flightDetail: { flightNumber: '1234', operatingAirline: 'ZQ', departureAirport: 'GRU', arrivalAirport: 'SDU', departureTime: '2027-03-10T08:05:00-03:00' },
    },
  };

  it('opens again from its id, and an id no pass has leads back to check-in', async () => {
    const store = await renderApp();
    act(() => {
      store.dispatch(SetBoardingPass([entry]));
    });
    // Only the id travels in the params; everything the screen draws is rebuilt from the saved
    // entry.
    act(() => navigate('checkin', { screen: 'BoardingPass', params: { pass: 'P1.S1.F1' } as never }));
    expect(await screen.findByTestId('screen_BoardingPass')).toBeTruthy();
    expect(screen.getAllByText(/12C/).length).toBeGreaterThan(0);

    // Goes through another area on purpose. The wrapper is kept per area and screen name, so
    // home/BoardingPass is a separate component from checkin/BoardingPass and runs its own check
    // instead of reusing the pass found above.
    act(() => navigate('home', { screen: 'BoardingPass', params: { pass: 'P9.S9.F9' } as never }));
    expect(await screen.findByText('Não encontramos mais o que esta página mostrava. Comece de novo para continuar.')).toBeTruthy();
  });
});

describe('a favourite opened by its id', () => {
  it('signed out, asks to sign in', async () => {
    await renderApp();
    // The id is well formed, so the absence of a signed-in profile is what decides the page.
    act(() => navigate('myAccount', { screen: 'PaxDetails', params: { favorite: '42' } as never }));
    expect(await screen.findByText('Entre na sua conta para ver esta página.')).toBeTruthy();
  });

  it('signed in, shows the favourite the account keeps', async () => {
    const store = await renderApp();
    act(() => {
      // The stored id is the number 42 and the address says '42', so this also covers the
      // comparison as text. The favourite is in the profile, so the passenger service need not be
      // asked.
      store.dispatch(setUser({ profile: { profileUniqueId: 'P-1', favorites: [{ id: 42, givenName: 'Bia', surname: 'Teste', birthdayDate: '2019-05-01', documents: [] }] } } as never));
    });
    act(() => navigate('myAccount', { screen: 'PaxDetails', params: { favorite: '42' } as never }));
    expect(await screen.findByText(/Bia/)).toBeTruthy();
  });
});

describe('a flight-status page opened without a search it can rebuild', () => {
  // These screens draw their own page for a lost search, in the flight-status words.
  it.each([
    ['the result', 'TripStatusResult', {}],
    ['the detail', 'TripStatusDetail', {}],
    ['the detail, with a day but no trip or number', 'TripStatusDetail', { date: 'x', dateIso: '2027-13-40' }],
  ])('%s says the search is gone and leads back to it', async (_case, name, params) => {
    await renderApp();
    // In the last row both day fields are strings, so a search is formed, but with no airports or
    // number neither lookup dispatches anything and the reopening ends in null.
    act(() => (navigate as (area: string, params: object) => void)('flightStatus', { screen: name, params }));
    expect(await screen.findByText('Os dados desta busca não estão mais disponíveis. Faça a busca novamente.')).toBeTruthy();
    // Guards the exception for screens with a page of their own: the wrapper must draw the screen
    // itself here, even though its check did not pass.
    expect(screen.queryByText(GONE)).toBeNull();
    fireEvent.press(screen.getByTestId('btn_newSearchTripStatus'));
    expect(await screen.findByTestId('screen_TripStatus')).toBeTruthy();
  });
});
