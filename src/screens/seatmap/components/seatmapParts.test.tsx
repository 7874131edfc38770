/*
 * Renders the seat-map pieces one at a time and checks the text, test IDs and presses they
 * produce. Expected strings are the displayed Portuguese, so a change of wording fails here. The
 * airport fixture hook runs once for the whole suite, while the device is set back to web before
 * each test. Flow names such as Booking and Checkin go in as props, because some pieces word or
 * read their data differently by flow.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { holdAirports } from '@/analytics/booking/fixtures';
import { fixedDevice } from '@/platform/device';
import { ChannelCfgController } from '@/services/ChannelCfgController';

import SeatmapLoader from '../SeatmapLoader';
import CodeShare from './CodeShare';
import { SIX } from './fixtures';
import FlightInfoAccordion from './FlightInfoAccordion';
import SeatmapBottomAction, { type SeatmapBottomActionProps } from './SeatmapBottomAction';
import SeatmapSeat from './SeatmapSeat';
import SeatmapTopNavigation from './SeatmapTopNavigation';
import SeatmapTravelTransition, { TRANSITION_TIMINGS } from './SeatmapTravelTransition';

// Jest hoists this call above the imports, so the components load with the replaced hook and need
// no navigation container. The rest of the module stays real. Each use of the hook returns fresh
// mocks, so a test has no handle on its navigation calls.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn(), push: jest.fn() }) }));

beforeAll(holdAirports);
beforeEach(() => fixedDevice.set({ os: 'web' }));

/**
 * Joins the text under a node by following props.children, with no separator, so a date beside a
 * time reads 09/0323:10. Only strings count: null, a number or an element without children adds
 * nothing, and text that a component creates in its own render isn't reached.
 */
const textOf = (id: string) => {
  const collect = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(collect).join('');
    const children = (node as { props?: { children?: unknown } })?.props?.children;
    return children === undefined ? '' : collect(children);
  };
  return collect(screen.getByTestId(id));
};

describe('SeatmapBottomAction', () => {
  const ana = { passengerIndex: '1', passengerDetails: { firstName: 'Ana', lastName: 'Souza' }, passengerInfo: { type: 'ADT', gender: 'FEMALE' } };
  // The undefined entry is a passenger with no seat yet, which the total must skip: 35 + 40 = 75.
  const selection = { itineraryParts: [{ segmentParts: [{ passengerData: [{ code: '1A', price: 35 }, undefined, { code: '2A', price: 40 }] }] }] };
  // These mocks are created once and shared by the block, so the test that presses an enabled
  // button passes its own onPress to keep its count separate.
  const base: SeatmapBottomActionProps = { flowOrigin: 'Booking', passengerData: ana, columnConfig: SIX, successOnFinish: jest.fn(), onPress: jest.fn(), statusBtn: null, isLoadingBtn: false, activeSeatmapState: selection };

  it('asks for the passenger\u2019s seat and sums what the others chose, disabled until a choice', () => {
    render(<SeatmapBottomAction {...base} />);
    expect(screen.getAllByText('Escolha o assento da Ana Souza').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Total Selecionado: R$\u00a075,00').length).toBeGreaterThan(0);
    // Without activeStatePaxData the press must go nowhere, even though the total already holds
    // the others' seats.
    fireEvent.press(screen.getByTestId('btn_confirmSeat'));
    expect(base.onPress).not.toHaveBeenCalled();
  });

  // Both rows render the same seat with noReclinedSeat set; Booking puts the recline note before
  // the position, Checkin leaves it out.
  it.each([
    ['Booking', 'Não reclina - Corredor'],
    ['Checkin', 'Corredor'],
  ])('confirms the chosen seat in %s', (flowOrigin, second) => {
    render(<SeatmapBottomAction {...base} flowOrigin={flowOrigin} activeStatePaxData={{ code: '12C', position: 'PosicaoDeAssento.Corredor', seatCharacteristics: 'Assento Comum', price: 45, noReclinedSeat: true }} />);
    expect(screen.getAllByText('Confirmar 12C').length).toBeGreaterThan(0);
    expect(screen.getAllByText(`1x Assento Comum: R$\u00a045,00 \n${second}`).length).toBeGreaterThan(0);
  });

  it('continues on a partner flight without a choice', () => {
    const onPress = jest.fn();
    // The choice is still missing here; codeShareFlight alone enables the button and changes its
    // label.
    render(<SeatmapBottomAction {...base} onPress={onPress} codeShareFlight />);
    expect(screen.getAllByText('Ok, continuar').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('btn_confirmSeat'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SeatmapTopNavigation', () => {
  // The check-in row has no T between date and time. The agency row has an empty arrival, so the
  // destination falls back to the departure date and shows no time.
  it.each([
    ['an overnight flight shows the arrival date', 'Booking', '2027-03-09T23:10:00', '2027-03-10T01:05:00', 'ORIGEMGRU 09/0323:10', 'DESTINOSSA 10/0301:05'],
    ['check-in texts', 'Checkin', '2027-03-0914:35:00.000', '2027-03-0916:40:00.000', 'ORIGEMGRU 09/0314:35', 'DESTINOSSA 09/0316:40'],
    ['an agency segment has only the departure date', 'ChangeFlightSeatmapDcp', '2027-03-09', '', 'ORIGEMGRU 09/03', 'DESTINOSSA 09/03'],
  ])('%s', (_n, flowOrigin, departure, arrival, origin, destiny) => {
    render(<SeatmapTopNavigation tripOrigin="GRU" tripDestination="SSA" departure={departure} arrival={arrival} flowOrigin={flowOrigin} />);
    expect(textOf('txt_seatOrigin')).toBe(origin);
    expect(textOf('txt_seatDestiny')).toBe(destiny);
  });
});

describe('SeatmapTravelTransition', () => {
  it('names the leg, the destination and the flight, then calls back once', () => {
    // Fake timers go in before the render, so that timers started on mount run on the fake clock.
    jest.useFakeTimers();
    const end = jest.fn();
    render(<SeatmapTravelTransition tripType="roundTrip" tripDestination="SSA" tIndex={1} sIndex={2} animationEndCallback={end} isTransitionAnimating flowOrigin="Booking" />);
    expect(screen.getByText('Volta:')).toBeTruthy();
    expect(screen.getByText('Voo 2')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TRANSITION_TIMINGS.before));
    expect(end).not.toHaveBeenCalled();
    // Two moves and the hold follow the opening wait. The extra 100 ms gives the last step room to
    // finish, and the exact count catches a repeated callback.
    act(() => jest.advanceTimersByTime(2 * TRANSITION_TIMINGS.move + TRANSITION_TIMINGS.hold + 100));
    expect(end).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('SeatmapSeat', () => {
  // A price of 0 puts the seat code in the bubble instead of a zero amount.
  it.each([
    [0, '12C'],
    [45, 'R$\u00a045,00'],
  ])('a selected seat priced %d shows %s in its bubble', (price, shown) => {
    render(<SeatmapSeat isSelected isAvailable code="12C" price={price} itemIndex={2} onPress={jest.fn()} />);
    expect(screen.getByTestId('txt_seatBubble').props.children).toBe(shown);
  });

  it('names the cell by kind and position and by its seat code', () => {
    render(<SeatmapSeat isAvailable isComfort code="1A" itemIndex={0} onPress={jest.fn()} />);
    const props = screen.getByTestId('btn_seatTypeComfort_0').props as Record<string, unknown>;
    expect(props['aria-label'] ?? props.accessibilityLabel).toBe('1A');
  });
});

describe('FlightInfoAccordion', () => {
  // Only 738 goes into the shared controller's list, so AT7 has no name to show and appears as its
  // code. The cast lets this two-field record past the type check.
  beforeEach(() => ChannelCfgController.instance.setEquipments([{ equipmentCode: '738', equipmentName: 'Jet 738' } as never]));

  it('opens and closes on alternate presses', () => {
    render(<FlightInfoAccordion airplane="738" />);
    expect(screen.queryByText('Livre')).toBeNull();
    fireEvent.press(screen.getByTestId('btn_flightInfo'));
    expect(screen.getByText('Livre')).toBeTruthy();
    expect(screen.getByText('As fileiras 10 e 11 não têm janela.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn_flightInfo'));
    expect(screen.queryByText('Livre')).toBeNull();
  });

  it('leaves the row notes out on AT7 and shows an unknown code as it is', () => {
    render(<FlightInfoAccordion airplane="AT7" />);
    fireEvent.press(screen.getByTestId('btn_flightInfo'));
    expect(screen.getByText('Equipamento: AT7')).toBeTruthy();
    expect(screen.queryByText('As fileiras 10 e 11 não têm janela.')).toBeNull();
  });
});

describe('CodeShare and SeatmapLoader', () => {
  it.each([
    ['a known partner', 'AF', true],
    ['an unknown code', '!!', false],
  ])('names %s in both texts and shows no button on the seat map', (_n, code, named) => {
    const store = configureStore({ reducer: { extras: (state: object = {}) => state } });
    render(
      <Provider store={store}>
        <CodeShare airlineCode={code} />
      </Provider>,
    );
    expect(screen.getByText(named ? 'Este voo é operado \npor Air France' : 'Este voo é operado \npor ')).toBeTruthy();
    expect(screen.queryByTestId('btn_codeShareContinue')).toBeNull();
    // Reads the raw prop because the trailing space matters here: with an unknown code the
    // sentence stops at "companhia ", and the query's default normalizer would trim that space.
    const text = screen.getByText(/^A marcação de assento deve ser feita/).props.children as string;
    expect(text.endsWith('companhia ')).toBe(!named);
  });

  it.each([
    [false, 'Experiência Skyvo', 'Bagageiro exclusivo'],
    [true, 'Experiência Premium Economy', 'Acesso à sala VIP'],
  ])('international %s shows its own texts', (isInternational, highlight, bullet) => {
    render(<SeatmapLoader isInternational={isInternational} />);
    expect(screen.getByTestId('modal_experience')).toBeTruthy();
    expect(screen.getByText('Aguarde um instante enquanto carregamos os seus dados.')).toBeTruthy();
    expect(screen.getByText(highlight)).toBeTruthy();
    expect(screen.getByText(bullet)).toBeTruthy();
  });
});
