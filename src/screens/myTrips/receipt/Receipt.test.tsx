/*
 * Renders the receipt screen from a made-up booking and checks the text it draws, then the path
 * from layout to capture to share sheet. The booking is passed as a route param, so a test changes
 * what the screen sees by overriding parts of it. Nothing is laid out in the test renderer, so a
 * test that wants a picture to share has to fire the layout event first with layOut. The share,
 * permission, capture and alert services keep state at module level and are reset before each
 * test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { alertQueue } from '@/platform/alert';
import { fixedDevice } from '@/platform/device';
import { localPermissions } from '@/platform/permissions';
import { localShare } from '@/platform/share';
import { localViewCapture } from '@/platform/viewCapture';
import { createAppStore } from '@/store/createStore';
import { Colors } from '@/theme';
import { i18n } from '@/translations/i18n';

import { RoutesMyTrips } from '../routes';

/**
 * Wraps an amount in the nesting the booking uses for prices: a list of alternatives, each of them
 * a list of amounts with a currency.
 */
const money = (amount: number) => ({ alternatives: [[{ amount, currency: 'BRL' }]] });
const segment = (origin: string, destination: string, departure: string, segmentStatus = 'CONFIRMED') => ({ origin, destination, departure, segmentStatusCode: { segmentStatus } });

/**
 * A complete booking whose figures fit together: 500 for the adult, 280 for the child and 120 in
 * taxes make 900. The fees of 10 and 5 lie within the 120. Overrides are spread last and replace a
 * whole top-level field, so passing priceBreakdown: {} removes all prices and does not merge with
 * these.
 */
function booking(overrides: Record<string, unknown> = {}) {
  return {
    reloc: 'TRIP01',
    itinerary: { itineraryParts: [{ segments: [segment('GRU', 'BSB', '2027-01-02T08:00:00-03:00'), segment('BSB', 'REC', '2027-01-02T11:00:00-03:00')] }] },
    specialServiceRequests: [{ code: 'BRND', description: 'PL', segmentKey: { departure: '2027-01-02T08:00:00-03:00' } }],
    passengers: [
      { passengerInfo: { type: 'ADT' }, passengerDetails: { firstName: 'JOAO', lastName: 'SILVA' }, preferences: { frequentFlyer: [{ number: '123456789', tierLevel: 'GOLD' }] } },
      { passengerInfo: { type: 'CHD' }, passengerDetails: { firstName: 'PEDRO', lastName: 'SILVA' } },
    ],
    priceBreakdown: {
      price: money(900),
      subElements: [
        { label: 'farePrice', subElements: [{ breakdownElementAssignment: { passengerType: 'ADT', quantity: 1 }, price: money(500) }, { breakdownElementAssignment: { passengerType: 'CHD', quantity: 1 }, price: money(280) }] },
        {
          label: 'taxesPrice',
          price: money(120),
          subElements: [
            { label: 'ADT', subElements: [{ label: 'DU', price: money(10) }] },
            { label: 'CHD', subElements: [{ label: 'DU', price: money(5) }] },
          ],
        },
      ],
    },
    payments: [{ paymentCode: 'CA', identifier: '************1234' }],
    documentPaymentDetails: [{ document: { passenger: { passengerDetails: { firstName: 'JOAO', lastName: 'SILVA' } } } }],
    ...overrides,
  };
}

/**
 * Loads the screen through its route entry and renders it with a fresh store. params are spread
 * after the default flightDetail, so a test may replace it, and leaving out pnr renders the
 * receipt without a booking.
 */
async function renderReceipt(params: Record<string, unknown>) {
  const { store } = createAppStore();
  const module = (await RoutesMyTrips.Receipt.load!()) as { default: React.ComponentType<never> };
  const Screen = module.default as React.ComponentType<{ navigation: unknown; route: unknown }>;
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Screen navigation={navigation} route={{ key: 'Receipt-1', name: 'Receipt', params: { flightDetail: { origin: 'GRU', destination: 'REC', segmentType: 'Viagem.Ida', tripType: 'Viagem.VooComConexao' }, ...params } }} />
      </NavigationContext.Provider>
    </Provider>,
  );
  // Lets the promises and updates started while mounting settle before the assertions.
  await act(async () => undefined);
}

/**
 * Plays the first layout, which starts the capture. The event is fired above the share button and
 * travels up to the nearest view that handles layout, here the one to be captured. The async act
 * also waits for the captured picture to be handed on.
 */
async function layOut() {
  await act(async () => {
    fireEvent(screen.getByTestId('btn_shareReceipt').parent!.parent!, 'layout', { nativeEvent: { layout: { width: 375, height: 1200 } } });
  });
}

const share = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('btn_shareReceipt'));
  });
};

beforeEach(async () => {
  fixedDevice.set({ os: 'ios' });
  localShare.reset();
  localPermissions.reset();
  localViewCapture.reset();
  // Clears alerts left by the previous test, because the assertions below look at the first
  // pending alert or at the whole queue.
  while (alertQueue.pending().length > 0) alertQueue.press('OK');
  await i18n.changeLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the receipt', () => {
  // The amounts are matched with \s because that accepts a no-break space between the currency
  // sign and the figure as well as a plain one. The optional space after the label is needed since
  // label and value are separate texts that are read as one.
  it('shows the booking’s rows, price lines and card', async () => {
    await renderReceipt({ pnr: booking(), operatingAirlineCode: 'ZQ' });
    expect(screen.getByTestId('txt_receiptLocator')).toHaveTextContent('TRIP01');
    expect(screen.getByTestId('txt_receiptSegmentStatus')).toHaveTextContent('Confirmed');
    expect(screen.getByTestId('txt_receiptPaymentStatus')).toHaveTextContent('Approved');
    expect(screen.getByTestId('txt_receiptBrand')).toHaveTextContent('Plus');
    expect(screen.getByText('outbound, Connecting flight')).toBeTruthy();
    expect(screen.getByText('Joao Silva')).toBeTruthy();
    expect(screen.getByText('123456789')).toBeTruthy();
    expect(screen.getByTestId('txt_receiptCard')).toHaveTextContent('·1234');
    expect(screen.queryByText('Partner airlines')).toBeNull();
    // The tax figure follows from the booking above: 120 less the fees of 10 and 5 gives 105,
    // while the fee line shows just the 5.
    const line = (id: string) => screen.getByTestId(id);
    expect(line('price_adults')).toHaveTextContent(/1 Adult\s*R\$\s500,00/);
    expect(line('price_children')).toHaveTextContent(/1 Child\s*R\$\s280,00/);
    // Net of both convenience fees; the fee line shows the child's fee.
    expect(line('price_taxes')).toHaveTextContent(/Airport Taxes\s*R\$\s105,00/);
    expect(line('price_discount')).toHaveTextContent(/Discounts\s*R\$\s0,00/);
    expect(line('price_convenience')).toHaveTextContent(/Convenience fee\s*R\$\s5,00/);
    expect(line('price_total')).toHaveTextContent(/Total\s*R\$\s900,00/);
    expect(screen.getByText(/^Total cost of your trip is R\$\s900,00$/)).toBeTruthy();
  });

  // The first row has a pending segment but is opened as cancelled, so it shows that cancellation
  // wins over the segment's own status. The second uses a word with no translation, which has to
  // appear unchanged and in the normal colour.
  it.each([
    ['a cancelled pending trip: cancelled, in the error colour', { isCancelled: true, pnr: booking({ itinerary: { itineraryParts: [{ segments: [segment('GRU', 'REC', 'x', 'PENDING')] }] } }) }, 'Cancelled', Colors.inlineError],
    ['an unknown status: its own word', { pnr: booking({ itinerary: { itineraryParts: [{ segments: [segment('GRU', 'REC', 'x', 'UNHEARD')] }] } }) }, 'UNHEARD', Colors.darkGrey],
  ])('%s', async (_name, params, text, colour) => {
    await renderReceipt(params);
    const status = screen.getByTestId('txt_receiptSegmentStatus');
    expect(status).toHaveTextContent(text);
    expect(status).toHaveStyle({ color: colour });
  });

  // Both the prices and the payments are taken away here. The price block disappears as a whole,
  // while the share button, which sits outside it, stays.
  it('shows a partner carrier, and no price part without a total', async () => {
    await renderReceipt({ pnr: booking({ priceBreakdown: {}, payments: [] }), operatingAirlineCode: 'AF' });
    expect(screen.getByText('Partner airlines')).toBeTruthy();
    expect(screen.queryByTestId('receiptPrices')).toBeNull();
    expect(screen.getByTestId('btn_shareReceipt')).toBeTruthy();
  });

  it('shares the captured PNG only once captured; a dismissed sheet says nothing, a failing one says so', async () => {
    await renderReceipt({ pnr: booking() });
    // No layout has happened yet, so there is no picture and pressing share must not open the
    // sheet.
    await share();
    expect(localShare.recorder.calls('open')).toHaveLength(0);

    await layOut();
    await share();
    expect(localShare.shared()).toEqual([expect.objectContaining({ url: expect.stringMatching(/^data:image\/png;base64,iVBOR/), type: 'image/png', subject: 'Receipt – Skyvo trip' })]);
    // Pressing share uses the picture made at layout, so the count stays at one capture and does
    // not rise with the presses.
    expect(localViewCapture.recorder.calls('capture')).toHaveLength(1);

    // A dismissal has to leave the queue empty before the failure is tried; the full comparison at
    // the end then shows that the failure raised exactly one alert.
    localShare.set({ answer: 'dismiss' });
    await share();
    expect(alertQueue.pending()).toHaveLength(0);
    localShare.set({ answer: 'fail' });
    await share();
    expect(alertQueue.pending().map((a) => [a.title, a.message])).toEqual([['Notice', 'Error while sharing receipt.']]);
  });

  // The receipt has been captured by the time share is pressed, so the refused permission is what
  // keeps the sheet from opening.
  it('asks Android for storage and explains a refusal', async () => {
    fixedDevice.set({ os: 'android' });
    localPermissions.set({ answer: 'denied' });
    await renderReceipt({ pnr: booking() });
    await layOut();
    await share();
    expect(localShare.shared()).toHaveLength(0);
    expect(alertQueue.pending()[0]).toMatchObject({ title: 'Notice', message: 'Permission to access the device’s storage is required in order to share Receipt' });
  });
});
