/*
 * Mounts the offer screen on a real store with the price, contract and cart calls stubbed, and
 * follows one booking from a failed return price to the contract body. The opening helper fills
 * the store before rendering, because the screen reads flights and passengers from it on its first
 * pass. Fake timers have to be on before that, since the waiting helper moves the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigateToError } from '@/navigators/navigationService';
import { fixedDevice } from '@/platform/device';
import { ExtrasServices } from '@/services/ExtrasServices';
import { ShoppingCartService } from '@/services/ShoppingCartService';
import { SaveSelectedFlights } from '@/store/booking';
import { createAppStore } from '@/store/createStore';
import { SaveAncillaries } from '@/store/extras';
import '@/translations/i18n';

import Moss from './Moss';

jest.mock('@/navigators/navigationService', () => ({ ...jest.requireActual('@/navigators/navigationService'), navigateToError: jest.fn() }));

const flight = (origin: string, destination: string) => ({
  departure: `${origin}-departure`,
  itineraryPart: { segments: [{ origin, destination, flight: { flightNumber: 1, airlineCode: 'ZQ', operatingAirlineCode: 'ZQ' } }] },
});
const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };

/**
 * Moves the clock in steps of 100 ms, ten by default and five for settle(500). Yielding once per
 * step inside act lets promise callbacks and the renders they cause happen between timers, which
 * one big jump would not.
 */
async function settle(ms = 1000) {
  for (let i = 0; i < ms / 100; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
      await Promise.resolve();
    });
  }
}

/** A round trip whose return flight cannot be priced. */
async function openWithReturnUnpriced() {
  // A price request carries a single flight, so its first origin tells the two apart: GRU gets a
  // price of 10.5 and SSA, the return, rejects.
  jest.spyOn(ExtrasServices, 'postAncillaryMossPrice').mockImplementation(async (body) => {
    const origin = (body as { itineraryPart: { segments: { origin: string }[] }[] }).itineraryPart[0]!.segments[0]!.origin;
    if (origin === 'SSA') throw new Error('partner down');
    return { itineraries: [{ compensationCostPerPassenger: 10.5, cO2PerPassengerTon: 0.14, cO2TonAverage: 21.3 }] };
  });
  const select = jest.spyOn(ExtrasServices, 'postSelectMoss').mockResolvedValue({ success: true });
  jest.spyOn(ShoppingCartService, 'get').mockResolvedValue({ response: { breakdownResponse: {} } } as never);
  const { store } = createAppStore();
  store.dispatch(SaveSelectedFlights([flight('GRU', 'SSA'), flight('SSA', 'GRU')]));
  store.dispatch(SaveAncillaries({ ancillaries: [], ancillaryGroups: [], ancillaryPassengers: [{ index: 1, type: 'ADT', firstName: 'Ana', lastName: 'Teste' }], itinerary: [] }));
  render(
    <Provider store={store}>
      <Moss navigation={navigation as never} route={{ key: 'k', name: 'Moss' } as never} />
    </Provider>,
  );
  await settle();
  return select;
}

beforeEach(() => {
  jest.useFakeTimers();
  fixedDevice.set({ os: 'web' });
  // The mock is created once for the module, so its calls are cleared here for the exact count of
  // one to hold.
  (navigateToError as jest.Mock).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a carbon offset whose return flight has no price', () => {
  it('tells the passenger, and still offers the outbound flight’s offset', async () => {
    const select = await openWithReturnUnpriced();
    expect(navigateToError).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('mossCheckbox'));
    // One passenger times the one priced flight gives 10.50; the optional \s accepts whatever
    // space the formatter puts after the currency sign.
    expect(screen.getByTestId('lbl_totalMoss')).toHaveTextContent(/Valor total R\$\s?10,50/);
    fireEvent.press(screen.getByTestId('AgreementCheckbox'));
    await settle(500);
    fireEvent.press(screen.getByTestId('ContinueButton'));
    await settle(500);
    // The contract covers the flight that was priced, not the one the partner could not price.
    const body = select.mock.calls[0]![0] as { itineraryPart: { segments: { origin: string }[] }[]; ancillaryOperations: { selectedPassengers: unknown[] }[] };
    expect(body.itineraryPart.map((part) => part.segments[0]!.origin)).toEqual(['GRU']);
    expect(body.ancillaryOperations[0]!.selectedPassengers).toEqual([{ index: 1, quantity: 1 }]);
  });
});
