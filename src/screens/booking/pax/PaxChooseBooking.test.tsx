/*
 * Checks how saved passengers are matched to the places a cart asks for, and when the screen lets
 * the user go on. Each test builds a cart from passenger types, renders the screen with a
 * signed-in adult and two favourites, then presses boxes and the continue button. Ages decide who
 * is an adult or an infant, so the clock is fixed along with the timers. The navigation mock is
 * the main witness: no call means the party isn't complete.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fixedDevice } from '@/platform/device';
import { PaxServices } from '@/services/PaxServices';
import { createAppStore } from '@/store/createStore';
import { setUser } from '@/store/user';
import { i18n } from '@/translations/i18n';

import PaxChooseBooking from './PaxChooseBooking';

/**
 * One place per type, numbered from 1: cartOf('ADT', 'INF') gives an adult at 1 and an infant at
 * 2.
 */
const cartOf = (...types: string[]) => ({
  response: { breakdownResponse: { itineraryInformation: { passengers: { passengers: types.map((type, i) => ({ passengerIndex: i + 1, passengerInfo: { type } })) } } } },
});

/**
 * Months count from 0, so this is noon on 15 June 2026, local time.
 */
const NOW = new Date(2026, 5, 15, 12, 0);
/**
 * 10 January has already passed by the fixed day, so the age is exactly the number given:
 * yearsAgo(1) is 10 January 2025, age 1. Being days away from New Year, it keeps its year in every
 * time zone.
 */
const yearsAgo = (years: number) => new Date(Date.UTC(NOW.getFullYear() - years, 0, 10)).toISOString();
/**
 * Neither has a passenger type; the screen has to derive ADT for 40 years and INF for 1.
 */
const favourites = [
  { id: 1, givenName: 'CARLOS', surname: 'TESTE', birthdayDate: yearsAgo(40) },
  { id: 3, givenName: 'TEO', surname: 'TESTE', birthdayDate: yearsAgo(1) },
];

/**
 * The signed-in user is a candidate too, aged 34, besides the two favourites. The profile must be
 * in the store before rendering. Returning selectedFlights lets a test check that the very same
 * array is passed on.
 */
async function renderChoice(cart: unknown) {
  const { store } = createAppStore();
  store.dispatch(setUser({ profile: { profileUniqueId: '900', givenName: 'Ana', surname: 'Teste', birthdayDate: yearsAgo(34) } as never }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  const selectedFlights = [{ id: 'F1' }];
  render(
    <Provider store={store}>
      <PaxChooseBooking navigation={navigation as never} route={{ key: 'k', name: 'PaxChooseBooking', params: { cart, selectedFlights } } as never} />
    </Provider>,
  );
  // Lets the mocked favourites arrive and any timers of the first second run, so that the boxes
  // exist before they are pressed.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  return { navigation, store, selectedFlights };
}

/**
 * The number at the end of a box's id isn't the passenger's id: box 2 exists, yet the ids are 900,
 * 1 and 3.
 */
const box = (id: string) => screen.getByTestId(id);
/**
 * The checked state sits on a checkbox inside the box, not on the box itself.
 */
const checked = (id: string) => within(box(id)).getByRole('checkbox').props['aria-checked'] as boolean;
const proceed = () => fireEvent.press(screen.getByTestId('btn_selectPassanger'));
/**
 * Waits after the press so that state and timers settle before the next step; pressing without the
 * wait could act on an old render.
 */
const pressBox = async (id: string) => {
  fireEvent.press(box(id));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
};

beforeEach(async () => {
  fixedDevice.set({ os: 'web' });
  // Fake timers must be on before the system time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  // The expected sentences are English, while the test ids keep their Portuguese words in every
  // language.
  await i18n.changeLanguage('en');
  jest.spyOn(PaxServices, 'getFavorites').mockResolvedValue(favourites as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PaxChooseBooking', () => {
  it('two adults and an infant: adults first, the infant after, and only a full party goes on, in place order', async () => {
    const { navigation, store, selectedFlights } = await renderChoice(cartOf('ADT', 'ADT', 'INF'));
    expect(screen.getAllByText('Choose 2 Adults').length).toBeGreaterThan(0);
    // The saved passengers are kept with their type for the forms that follow.
    expect((store.getState().user.profile as { favorites?: { paxType?: string }[] }).favorites?.map((f) => f.paxType)).toEqual(['ADT', 'INF']);

    // The infant waits for both adults.
    await pressBox('btn_passengerBebê_3');
    // The press is ignored, not queued: the infant has to be pressed again once the adults are in.
    expect(checked('btn_passengerBebê_3')).toBe(false);
    await pressBox('btn_passengerAdulto_1');
    proceed();
    // With one of three places filled, pressing continue does nothing.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await pressBox('btn_passengerAdulto_2');
    // The prompt moves on to the next type only when both adult places are taken.
    expect(screen.getAllByText('Choose 1 Infant').length).toBeGreaterThan(0);
    proceed();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await pressBox('btn_passengerBebê_3');
    expect(checked('btn_passengerBebê_3')).toBe(true);

    proceed();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [name, params] = navigation.navigate.mock.calls[0] as [string, { passengers: { id: unknown; paxType: string }[]; cart: unknown; selectedFlights: unknown }];
    expect(name).toBe('PaxBooking');
    // The profile's text id '900' arrives as a number, and each passenger carries the type used
    // for their place.
    expect(params.passengers.map((p) => [p.id, p.paxType])).toEqual([
      [900, 'ADT'],
      [1, 'ADT'],
      [3, 'INF'],
    ]);
    expect(params.selectedFlights).toBe(selectedFlights);
  });

  it('a chosen adult taken back empties their place and closes the way on again', async () => {
    const { navigation } = await renderChoice(cartOf('ADT', 'ADT'));
    await pressBox('btn_passengerAdulto_1');
    await pressBox('btn_passengerAdulto_2');
    // A second press on a chosen box takes the passenger out, leaving one of two places filled.
    await pressBox('btn_passengerAdulto_1');
    expect(checked('btn_passengerAdulto_1')).toBe(false);
    proceed();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a cart without passengers has no place to fill and no way on', async () => {
    // The box and the button are still rendered, as the lookups would throw otherwise; pressing
    // them just leads nowhere.
    const { navigation } = await renderChoice({ response: {} });
    await pressBox('btn_passengerAdulto_1');
    proceed();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the new-passenger box opens the saved-passenger form of a booking', async () => {
    const { navigation } = await renderChoice(cartOf('ADT'));
    fireEvent.press(screen.getByTestId('btn_newPassanger'));
    // The profile id is the one from the store, and the type is null because the new passenger has
    // none yet.
    expect(navigation.navigate).toHaveBeenCalledWith('PaxFavorite', expect.objectContaining({ formType: 'booking_new_passenger', profileUniqueId: '900', paxType: null }));
  });
});
