/*
 * Renders the confirmation screen over a store that only records actions, then checks the visible
 * text, the dispatched action types, the recorded analytics and review calls, and where the screen
 * navigates. `renderDone` takes the route params plus two pieces of store state and returns the
 * action types and a mock `navigation`, so a case differs from another only in what it passes in.
 * Leaving through the navigation service goes to the file-wide mocks, while the step to the seat
 * map goes to the `navigation` prop. Recorded calls are shared by the whole file and are therefore
 * cleared before each case.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fixedDevice } from '@/platform/device';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { localStoreReview } from '@/platform/storeReview';
import { i18n } from '@/translations/i18n';

import BookingDone, { type BookingDoneParams } from './BookingDone';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables only when their names start that way.
 */
const mockReset = jest.fn();
const mockError = jest.fn();
// The arrow wrappers look up the mocks when a call happens. Handing over `mockReset` directly
// would read it while the imports load, before the constant is set.
jest.mock('@/navigators/navigationService', () => ({
  navigateAndSimpleReset: (...args: unknown[]) => mockReset(...args),
  navigateAndReset: (...args: unknown[]) => mockError(...args),
}));

const seg = (origin: string, destination: string) => ({ origin, destination, departure: '2027-03-10T08:00:00', arrival: '2027-03-10T10:00:00', flight: { airlineCode: 'ZQ', flightNumber: 1010 } });
const person = (firstName: string) => ({ passengerDetails: { firstName, lastName: 'Teste' } });
/**
 * Both travel parts carry the same two tickets, so four entries must come out as two rows. The
 * origin can be changed because the parking offer depends on it.
 */
const pnr = (origin = 'GRU') => ({
  reloc: 'XYZ789',
  passengers: [person('Ana'), person('Bruno')],
  itinerary: { itineraryParts: [{ segments: [seg(origin, 'SSA')] }, { segments: [seg('SSA', origin)] }] },
  travelPartsAdditionalDetails: [
    { passengers: [{ eticketNumber: '9571', passenger: person('Ana') }, { eticketNumber: '9572', passenger: person('Bruno') }] },
    { passengers: [{ eticketNumber: '9571', passenger: person('Ana') }, { eticketNumber: '9572', passenger: person('Bruno') }] },
  ],
});
const cart = {
  itineraryInformation: { itinerary: { itineraryParts: [{ segments: [seg('GRU', 'SSA')] }] } },
  productBreakdowns: [],
};

/**
 * The state never changes after creation: `itineraryPartsIndex` stays 1, which makes the second
 * itinerary part the active one in the seat map case.
 */
function renderDone(params: BookingDoneParams, { review = true, myTripsPnr }: { review?: boolean; myTripsPnr?: unknown } = {}) {
  const actions: UnknownAction[] = [];
  const state = { remoteConfig: { inAppReview: { booking: { isEnabled: review } } }, myTrips: { pnr: myTripsPnr, itineraryPartsIndex: 1 } };
  const store = configureStore({
    // Returns the state it was given, so a dispatch leaves a trace in `actions` without altering
    // what is rendered. Redux's own start-up action is recorded too, hence the checks for
    // contained types instead of exact lists.
    reducer: (s: typeof state | undefined = state, action: UnknownAction) => {
      actions.push(action);
      return s;
    },
  });
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <BookingDone navigation={navigation as never} route={{ key: 'k', name: 'BookingDone', params } as never} />
    </Provider>,
  );
  // `actions` is a function so that it also covers dispatches made after rendering, such as those
  // from a button press.
  return { actions: () => actions.map((a) => a.type), navigation };
}

const purchases = () => recordedCalls('analytics').filter((c) => c.method === 'logEvent' && c.args[0] === 'purchase');

// The expectations below quote English sentences, so the language has to be loaded before the
// first render.
beforeAll(async () => {
  fixedDevice.set({ os: 'web' });
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  clearRecordedCalls();
  mockReset.mockClear();
});

describe('the purchase confirmation', () => {
  it('greets the passengers, lists each ticket once, offers the hotel but no parking from GRU, reports the purchase and asks for a review', async () => {
    const { actions } = renderDone({ pnr: pnr(), shoppingCart: cart, total: { amount: 900, currency: 'BRL' }, transaction_id: 'XYZ789', flow: 'BOOKING' });
    expect(screen.getByText('Ready, Ana, Bruno!')).toBeTruthy();
    expect(screen.getByText('You have purchased your trip! :)')).toBeTruthy();
    expect(screen.getAllByText('9571')).toHaveLength(1);
    expect(screen.getAllByText('9572')).toHaveLength(1);
    expect(screen.getByTestId('card_hotelOffer')).toBeTruthy();
    // The hotel offer in its own words.
    expect(screen.getByText('Your trip can get even better')).toBeTruthy();
    expect(screen.getByText('ACCOMMODATION')).toBeTruthy();
    expect(screen.getByText('More than 1 million accommodations to choose from and earn many miles')).toBeTruthy();
    expect(screen.getByText('ACQUIRE HOSTING SERVICE')).toBeTruthy();
    expect(screen.queryByTestId('btn_parkingOffer')).toBeNull();
    expect(screen.queryByTestId('ChooseSeat')).toBeNull();
    // Lets the promise chain from `isAvailable` to `requestReview` settle; the review is not yet
    // recorded right after rendering.
    await act(async () => undefined);
    expect(actions()).toContain('ApplicationList/savePurchase');
    expect(localStoreReview.recorder.calls('requestReview')).toHaveLength(1);
    expect(purchases()).toHaveLength(1);
  });

  it('from a parking origin shows both offers; without a cart it reports nothing; a review switched off is not asked', async () => {
    const { actions } = renderDone({ pnr: pnr('CGH'), flow: 'BOOKING' }, { review: false });
    // Flushed here as well, because checking for a missing review request before the promises
    // settle would prove nothing.
    await act(async () => undefined);
    expect(screen.getByTestId('btn_parkingOffer')).toBeTruthy();
    expect(screen.getByTestId('card_hotelOffer')).toBeTruthy();
    expect(actions()).not.toContain('ApplicationList/savePurchase');
    expect(purchases()).toHaveLength(0);
    expect(localStoreReview.recorder.calls('requestReview')).toHaveLength(0);
  });

  it('opened without a booking ends on the error screen', () => {
    renderDone({});
    expect(mockError).toHaveBeenCalled();
    expect(screen.queryByTestId('OkThanksButton')).toBeNull();
  });

  it('greets without names when the booking has no passenger list', () => {
    // An empty object still counts as a booking, so this passes the guard that the previous case
    // fails and reaches the greeting.
    renderDone({ pnr: {} });
    expect(screen.getByText('Ready!')).toBeTruthy();
  });

  it('ends by clearing the booking and going home', () => {
    const { actions } = renderDone({ pnr: pnr(), flow: 'BOOKING' });
    fireEvent.press(screen.getByTestId('OkThanksButton'));
    expect(actions()).toEqual(expect.arrayContaining(['IS_ANTECIPATION', 'skyvoApp/cleanAll']));
    expect(mockReset).toHaveBeenCalledWith('home');
  });

  it('after a change that left a seat EMD leads to the seat map instead of ending', async () => {
    // This trip goes into the store, not the route: the seat EMD is looked up in the my-trips
    // booking, while `pnr` in the params supplies the itinerary.
    const trip = { documents: [{ documentDetails: { documentType: 'EMD', additionalDetails: [{ subCode: '0B5' }] } }] };
    const { navigation, actions } = renderDone({ pnr: pnr(), isChangeTrip: true, paymentAction: 'REFUND' }, { myTripsPnr: trip });
    expect(screen.getByText(i18n.t('emd.estamosQuaseLa'))).toBeTruthy();
    expect(screen.getByText(i18n.t('emd.titleRefund'))).toBeTruthy();
    expect(screen.queryByTestId('OkThanksButton')).toBeNull();
    expect(recordedCalls('analytics').some((c) => c.args[0] === 'EMD_alteration_complete')).toBe(true);
    // The press handler awaits two dispatches before it navigates, so the press needs an async
    // `act`.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ChooseSeat'));
    });
    // Index 1 picks the return from SSA to GRU. `pnr()` builds a new object here, which still
    // matches because the arguments are compared by content.
    const part = pnr().itinerary.itineraryParts[1];
    expect(actions()).toEqual(expect.arrayContaining(['myTrips/resetPassengersSeatsSelectedDcp', 'myTrips/saveSeatmapDcpState']));
    expect(navigation.navigate).toHaveBeenCalledWith('ChangeFlightSeatmapDcp', { pnr: pnr(), itineraryPartsActive: [part] });
  });

  it('a change without such an EMD says the service changed and keeps the way out', () => {
    renderDone({ pnr: pnr(), isChangeTrip: true }, { myTripsPnr: { documents: [] } });
    expect(screen.getByText(i18n.t('emd.servicoAlteradoComSucesso'))).toBeTruthy();
    expect(screen.getByTestId('OkThanksButton')).toBeTruthy();
  });
});
