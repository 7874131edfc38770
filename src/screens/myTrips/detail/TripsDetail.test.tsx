/*
 * Renders the trip detail through its real route entry and store, and checks that a cancelled leg
 * is shown as such throughout the screen. A table of bookings covers the ways a leg can count as
 * cancelled, and each case checks the status line, the seats, the menu rows and what the receipt
 * is told. A last test leaves the booking out of the route params, so the screen has to load it,
 * and counts the captures made for the print. The builders at the top supply the bookings, and
 * `renderDetail` mounts the screen and waits for its effects.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fixedDevice } from '@/platform/device';
import { localViewCapture } from '@/platform/viewCapture';
import { createAppStore } from '@/store/createStore';
import { i18n } from '@/translations/i18n';

import * as loader from './loadPnrDetails';
import { RoutesMyTrips } from '../routes';

const DEPARTURE = '2030-05-02T08:00:00-03:00';
/**
 * Code `XX` makes the flight cancelled, and any other code makes it confirmed. The duration of 150
 * minutes agrees with the times, 08:00 to 10:30.
 */
const segment = (origin: string, destination: string, code: string) => ({
  origin,
  destination,
  departure: DEPARTURE,
  arrival: '2030-05-02T10:30:00-03:00',
  duration: 150,
  flight: { flightNumber: 4201, airlineCode: 'ZQ', operatingAirlineCode: 'ZQ' },
  segmentStatusCode: { code, segmentStatus: code === 'XX' ? 'CANCELLED' : 'CONFIRMED' },
});

// A round trip whose outbound leg the detail shows; each journey's flights carry their own code.
const booking = (out: string, back: string, status = 'ACTIVE') => ({
  reloc: 'TRIP09',
  status,
  itinerary: { itineraryParts: [{ segments: [segment('GRU', 'SSA', out)] }, { segments: [segment('SSA', 'GRU', back)] }] },
  passengers: [{ passengerIndex: 1, passengerInfo: { type: 'ADT' }, passengerDetails: { firstName: 'ANA', lastName: 'SOUZA' } }],
  travelPartsAdditionalDetails: [{ travelPart: { origin: 'GRU', destination: 'SSA' }, passengers: [{ seat: { seatCode: '14C' } }] }],
  specialServiceRequests: [],
  otherServiceInformation: [],
});

/**
 * Case params are spread last, so they add to or replace the defaults. Without `pnrDetails` among
 * them the screen calls its loader. The grouped segment stays `HK` in every case, so a
 * cancellation can only come from the booking or the flag; with 0 stops the single-flight block is
 * the one drawn.
 */
async function renderDetail(params: Record<string, unknown>) {
  const { store } = createAppStore();
  // The screen comes from the route's own `load`, so the lazy import is exercised too.
  const module = (await RoutesMyTrips.TripsDetail.load!()) as { default: React.ComponentType<never> };
  const Screen = module.default as React.ComponentType<{ navigation: unknown; route: unknown }>;
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  const itinerary = { pnr: 'TRIP09', origin: 'GRU', destination: 'SSA', departureDateTimeInitial: DEPARTURE, segmentType: 'Viagem.Ida', tripType: 'Viagem.VooDireto' };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Screen navigation={navigation} route={{ key: 'TripsDetail-1', name: 'TripsDetail', params: { itinerary, selectedFlightIndex: 0, groupedFlightsOfSegment: { stops: 0, segments: [segment('GRU', 'SSA', 'HK')] }, ...params } }} />
      </NavigationContext.Provider>
    </Provider>,
  );
  // Lets the promises started by the mount effects settle, so the loaded booking and the captures
  // are in place before anything is asserted.
  await act(async () => undefined);
  return navigation;
}

// English is set because the tests compare the status with the word `Cancelled`. The capture
// recorder is emptied so that no test sees another's calls.
beforeEach(async () => {
  fixedDevice.set({ os: 'ios' });
  localViewCapture.reset();
  await i18n.changeLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the `console.log` spy and, after the last test, the mocked loader.
afterEach(() => jest.restoreAllMocks());

describe('the trip detail of a cancelled trip', () => {
  // The two mixed bookings matter most: only the shown leg, GRU to SSA, decides. With `XX` out and
  // `HK` back it is cancelled; with the codes swapped it isn't. The last row shows that the list's
  // flag wins over a booking whose flights are all confirmed.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a confirmed booking', { pnrDetails: booking('HK', 'HK') }, false],
    ['a booking cancelled by itself', { pnrDetails: booking('HK', 'HK', 'CANCELLED') }, true],
    ['every flight cancelled', { pnrDetails: booking('XX', 'XX') }, true],
    ['this journey cancelled, the other kept', { pnrDetails: booking('XX', 'HK') }, true],
    ['the other journey cancelled, this one kept', { pnrDetails: booking('HK', 'XX') }, false],
    ['flagged by the list', { pnrDetails: booking('HK', 'HK'), isCancelled: true }, true],
  ])('%s', async (_name, params, cancelled) => {
    const navigation = await renderDetail(params);
    // A missing element yields undefined, which `?? null` turns into the null expected for a leg
    // that stands.
    expect(screen.queryByTestId('txt_tripStatus')?.props.children ?? null).toBe(cancelled ? 'Cancelled' : null);
    expect(screen.queryByTestId('txt_seatRow_GRUSSA_0') !== null).toBe(!cancelled);
    for (const row of ['btn_menu_cancel_flight', 'btn_menu_seat', 'btn_menu_change_flight', 'btn_menu_bagage']) {
      expect(screen.queryByTestId(row) !== null).toBe(!cancelled);
    }
    // Printing stays available whether or not the trip is cancelled.
    expect(screen.getByTestId('btn_menu_print_out')).toBeTruthy();
    // The receipt is told too, so its status lines agree with the detail.
    fireEvent.press(screen.getByTestId('btn_receipt'));
    expect(navigation.navigate).toHaveBeenCalledWith('Receipt', expect.objectContaining({ isCancelled: cancelled }));
  });
});

describe('a trip found again by its locator', () => {
  it('reads the cancellation from the loaded booking, and captures the detail again for the print', async () => {
    const load = jest.spyOn(loader, 'loadPnrDetails').mockResolvedValue({ kind: 'loaded', pnrDetails: booking('XX', 'XX', 'CANCELLED') } as never);
    // A baseline, so the check at the end counts only the captures of this render.
    const before = localViewCapture.recorder.calls('capture').length;
    await renderDetail({});
    // The last name is empty because no `pnr` param was given to read it from.
    expect(load).toHaveBeenCalledWith('TRIP09', 'GRU', '', expect.anything());
    expect(screen.getByTestId('txt_tripStatus').props.children).toBe('Cancelled');
    expect(screen.queryByTestId('btn_menu_cancel_flight')).toBeNull();
    // One capture comes from the mount, when the booking is still null, and one from its arrival.
    expect(localViewCapture.recorder.calls('capture').length - before).toBe(2);
  });
});
