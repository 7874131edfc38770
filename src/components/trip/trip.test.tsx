import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import React from 'react';
import { Provider } from 'react-redux';

import { builtInTables } from '@/data';
import { localClipboard } from '@/platform/clipboard';
import { ChannelCfgController } from '@/domain/reference/channelCfgHolder';
import { fixedDevice } from '@/platform/device';
import { i18n } from '@/translations/i18n';

import { ScreenOk } from '@/screens/result/ScreenOk';

import { BookingTrips, legLabels } from './BookingTrips';
import { PnrCopyLabel, spellPnr } from './PnrCopyLabel';
import { checkIsCodeShare, getAirportIsInternational, getTripType, getTripTypeMsg } from './tripRules';

const TRIP_TEXTS = {
  StatusDeVoo: { ComParadas: '{{number}} layover{{plural}}', Direto: 'Direct' },
  Viagem: { Ida: 'Outbound', Volta: 'Return', ContandoTrecho: 'Leg {{index}}', VooDireto: 'direct flight' },
};

beforeAll(() => {
  i18n.addResourceBundle(i18n.language, 'translation', TRIP_TEXTS, true, true);
  ChannelCfgController.instance.setAirports(builtInTables.Airports.content);
});
beforeEach(() => fixedDevice.set({ os: 'ios' }));

const part = (...legs: [string, string, string?][]) => ({
  segments: legs.map(([origin, destination, departure = '2027-02-10T08:05:00.000Z']) => ({ origin, destination, departure })),
});

describe('trip rules', () => {
  it.each([
    ['one part', [part(['GRU', 'REC'])], 'oneWay'],
    ['out and back', [part(['GRU', 'REC']), part(['REC', 'GRU'])], 'roundTrip'],
    ['out and on', [part(['GRU', 'REC']), part(['REC', 'SSA'])], 'multi'],
    ['back through a stop', [part(['GRU', 'BSB'], ['BSB', 'REC']), part(['REC', 'BSB'], ['BSB', 'GRU'])], 'roundTrip'],
    ['three parts', [part(['GRU', 'REC']), part(['REC', 'SSA']), part(['SSA', 'GRU'])], 'multi'],
    ['no parts', [], 'multi'],
  ])('%s is %s', (_name, parts, type) => {
    expect(getTripType(parts)).toBe(type);
  });

  it.each([
    [3, '2 layovers'],
    [2, '1 layover'],
    [1, 'Direct'],
    [0, 'Direct'],
  ])('%i segments read %s', (n, text) => {
    expect(getTripTypeMsg(Array.from({ length: n }))).toBe(text);
  });

  it.each([
    ['GRU', false],
    ['MIA', true],
    ['XXX', true],
    [undefined, true],
  ])('airport %s international: %s', (code, international) => {
    expect(getAirportIsInternational(code)).toBe(international);
  });

  it.each([
    [undefined, false],
    [[], false],
    [[{ itineraryPart: { segments: [{ flight: { operatingAirlineCode: 'ZQ' } }] } }], false],
    [[{ itineraryPart: { segments: [{ flight: { operatingAirlineCode: 'ZQ' } }, { flight: { operatingAirlineCode: 'AF' } }] } }], true],
    [[{ itineraryPart: { segments: [{}] } }], true],
  ])('code share of %j: %s', (flights, expected) => {
    expect(checkIsCodeShare(flights)).toBe(expected);
  });
});

describe('PnrCopyLabel', () => {
  // The test renderer measures nothing; the tooltip opens once its title has been measured.
  const nativeMethods = jest.requireActual<{ default: { measure: jest.Mock } }>('@react-native/jest-preset/jest/MockNativeMethods').default;
  beforeEach(() => nativeMethods.measure.mockImplementation((callback: (...args: number[]) => void) => callback(0, 0, 100, 20, 60, 120)));
  afterEach(() => nativeMethods.measure.mockReset());

  it('spells each character in bold with its spoken form, one per paragraph', () => {
    expect(spellPnr('AB1C0Z', i18n.t)).toBe(
      [`**A** ${i18n.t('A')}`, `**B** ${i18n.t('B')}`, `**1** ${i18n.t('1')}`, `**C** ${i18n.t('C')}`, '**0** 0', `**Z** ${i18n.t('Z')}`].join('\n\n'),
    );
    expect(i18n.t('A')).toBe('de Alfa');
  });

  it('copies the locator and shows the copied notice until the tooltip opens or closes again', async () => {
    render(<PnrCopyLabel pnr="XK4TQZ" />);
    fireEvent.press(screen.getByTestId('PNRLabel'));
    expect(screen.getByText('Tango')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('MyTrips-ButtonClipboard-CopyToClipboard'));
    });
    expect(localClipboard.state.text).toBe('XK4TQZ');
    expect(screen.getByText('Copiado!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tooltip_overlay'));
    fireEvent.press(screen.getByTestId('PNRLabel'));
    expect(screen.queryByText('Copiado!')).toBeNull();
    expect(screen.getByText('Copiar')).toBeTruthy();
  });
});

describe('BookingTrips', () => {
  function renderCard(parts: ReturnType<typeof part>[]) {
    const navigate = jest.fn();
    render(
      <NavigationContext.Provider value={{ navigate } as never}>
        <BookingTrips reloc="XK4TQZ" itinerary={{ itineraryParts: parts }} />
      </NavigationContext.Provider>,
    );
    return navigate;
  }

  it('labels a round trip, adding the direct-flight note only to one-segment parts', () => {
    renderCard([part(['GRU', 'BSB', '2027-02-10T08:05:00.000Z'], ['BSB', 'REC']), part(['REC', 'GRU', '2027-02-20T19:40:00.000Z'])]);
    expect(screen.getByText('10/02/27 às 08:05 Outbound')).toBeTruthy();
    expect(screen.getByText('20/02/27 às 19:40 Return, direct flight')).toBeTruthy();
    expect(screen.getByTestId('PNRLabel')).toHaveTextContent('XK4TQZ');
  });

  it('numbers the legs of a multi-city trip', () => {
    expect(legLabels([part(['GRU', 'REC']), part(['REC', 'SSA']), part(['SSA', 'GRU'])], i18n.t)).toEqual(['Leg 1', 'Leg 2', 'Leg 3']);
  });

  it('names the airport where the first part ends and opens the tapped leg in my trips', () => {
    const navigate = renderCard([part(['GRU', 'BSB'], ['BSB', 'REC', '2027-02-10T12:00:00.000Z']), part(['REC', 'GRU', '2027-02-20T19:40:00.000Z'])]);
    fireEvent.press(screen.getByTestId('booking_trip_leg_1'));
    expect(navigate).toHaveBeenCalledWith('myTrips', {
      screen: 'MyTrips',
      initial: true,
      params: { selectedFlight: { pnr: 'XK4TQZ', origin: 'REC', destination: 'GRU', departure: '2027-02-20T19:40:00.000Z' } },
    });
  });
});

describe('BookingTrips and the airport list', () => {
  it('names the destination once the airport list arrives after the card was drawn', () => {
    const holder = ChannelCfgController.instance;
    const held = holder.airports;
    holder.setAirports([]);
    const store = configureStore({ reducer: (state: number = 0) => state + 1 });
    try {
      render(
        <Provider store={store}>
          <BookingTrips reloc="XK4TQZ" itinerary={{ itineraryParts: [part(['GRU', 'REC'])] }} />
        </Provider>,
      );
      expect(screen.queryByText(/Recife/)).toBeNull();
      // The list lands outside the store; the thunk's closing action follows.
      act(() => {
        holder.setAirports(held);
        store.dispatch({ type: 'ApplicationList/ActionGetAirports/fulfilled' });
      });
      expect(screen.getByText(/Recife/)).toBeTruthy();
    } finally {
      holder.setAirports(held);
    }
  });
});

describe('ScreenOk with a booking', () => {
  it('draws the trip card from the pnr parameter', () => {
    const route = { key: 'ScreenOk-1', name: 'ScreenOk' as const, params: { message: 'Pronto', pnr: { reloc: 'XK4TQZ', itinerary: { itineraryParts: [part(['GRU', 'REC'])] } } } };
    render(<ScreenOk navigation={{ goBack: jest.fn() } as never} route={route} />);
    expect(screen.getByTestId('booking_trips')).toBeTruthy();
    expect(screen.getByText('10/02/27 às 08:05 Outbound, direct flight')).toBeTruthy();
  });

  it('draws no card without one', () => {
    render(<ScreenOk navigation={{ goBack: jest.fn() } as never} route={{ key: 'ScreenOk-1', name: 'ScreenOk' as const, params: { message: 'Pronto' } }} />);
    expect(screen.queryByTestId('booking_trips')).toBeNull();
  });
});
