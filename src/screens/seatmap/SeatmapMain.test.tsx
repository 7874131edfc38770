import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { holdAirports } from '@/analytics/booking/fixtures';
import * as navigationService from '@/navigators/navigationService';
import { alertQueue } from '@/platform/alert';
import { fixedDevice } from '@/platform/device';
import { SeatMapServices } from '@/services/SeatMapServices';
import { createAppStore } from '@/store/createStore';
import { SaveSeatmapDcpState } from '@/store/myTrips';

import { paxMap, row, SIX } from './components/fixtures';
import type { SeatmapObject } from '@/domain/seatmap/model/types';
import SeatmapMain, { type SeatmapMainProps } from './SeatmapMain';
import { storeNeighbours, type SeatmapNeighbours } from './steps/neighbours';

const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), isFocused: () => true, addListener: jest.fn((_event: string, _callback: () => void) => () => undefined) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'SeatmapLab', params: {} }),
}));

const segment = (origin: string, destination: string, operatingAirlineCode = 'ZQ') => ({
  origin,
  destination,
  departure: '2027-03-09T10:00:00',
  arrival: '2027-03-09T12:10:00',
  equipment: '738',
  flight: { airlineCode: 'ZQ', flightNumber: '1200', operatingAirlineCode },
});
const cabinOf = () => ({ cabins: [{ deck: 'MAIN', seatColumns: SIX, seatRows: [row(1), row(2), row(3, { slotCharacteristics: ['EXIT'] })] }] });
const maps = (...pax: ReturnType<typeof paxMap>[]) => pax.map((p) => ({ ...p, seatMap: cabinOf() }));
const ana = paxMap('1', 'Ana', 'Souza');
const bruno = paxMap('2', 'Bruno', 'Lima');
const baby = paxMap('3', 'Caio', 'Souza', 'INF');

function tree(parts: ReturnType<typeof segment>[][], pax = [ana, bruno, baby]): SeatmapObject {
  return { seatsResult: { seatsItineraryParts: parts.map((segs) => ({ segmentSeatMaps: segs.map((s) => ({ segment: s, passengerSeatMaps: maps(...pax) })) })), selectedSeats: [] } } as unknown as SeatmapObject;
}
const roundTrip = tree([[segment('GRU', 'SSA')], [segment('SSA', 'GRU')]]);

let toError: jest.SpyInstance;
let mark: jest.SpyInstance;
let neighbours: SeatmapNeighbours;
const dispatched: string[] = [];

function setup(props: Partial<SeatmapMainProps> = {}, prepare?: (store: ReturnType<typeof createAppStore>['store']) => void) {
  const { store } = createAppStore();
  prepare?.(store);
  render(
    <Provider store={store}>
      <SeatmapMain flowOrigin="Booking" dataPayload={roundTrip} neighbours={neighbours} {...props} />
    </Provider>,
  );
}

/** Lets the transition, the calls and the button's feedback play out. */
async function settle(ms = 4000) {
  for (let i = 0; i < ms / 100; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}
const pressSeat = async (code: string) => {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${code}( [A-Z]{1,2})?$`)));
  await settle(300);
};
const pressBottom = async () => {
  fireEvent.press(screen.getByTestId('btn_confirmSeat'));
  await settle(300);
};
const title = () => screen.getAllByText(/^(Escolha o assento|Confirmar|Ok, continuar)/)[0]!.props.children as string;

beforeAll(holdAirports);
beforeEach(() => {
  jest.useFakeTimers();
  fixedDevice.set({ os: 'web' });
  mockNavigation.navigate.mockClear();
  mockNavigation.replace.mockClear();
  dispatched.length = 0;
  toError = jest.spyOn(navigationService, 'navigateToError').mockImplementation(() => undefined);
  mark = jest.spyOn(SeatMapServices, 'markBookingSeats').mockImplementation(() => Promise.resolve({}) as never);
  const fake = (type: string) => () => () => {
    dispatched.push(type);
    return Promise.resolve({ type: `${type}/fulfilled`, payload: undefined });
  };
  neighbours = { ...storeNeighbours, GetAncillaries: fake('GetAncillaries'), GetShopCart: fake('GetShopCart') };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  for (const pending of alertQueue.pending()) alertQueue.answer(pending.id, 0);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SeatmapMain', () => {
  it('walks passenger 1, 2, then the return, marks each seat, and confirms to Extras with every choice', async () => {
    setup();
    await settle();
    const seen: string[] = [];
    for (const code of ['1A', '1B', '2A', '2B']) {
      seen.push(title());
      await pressSeat(code);
      expect(title()).toBe(`Confirmar ${code}`);
      await pressBottom();
      // The return part opens behind its transition.
      await settle();
    }
    expect(seen).toEqual(['Escolha o assento da Ana Souza', 'Escolha o assento da Bruno Lima', 'Escolha o assento da Ana Souza', 'Escolha o assento da Bruno Lima']);
    expect(mark.mock.calls.map(([body]) => (body as { seatRequest: { seatOperations: { seatCode: string; passengerIndex: string }[] } }).seatRequest.seatOperations[0])).toEqual([
      expect.objectContaining({ seatCode: '1A', passengerIndex: '1', selectedSegment: { origin: 'GRU', destination: 'SSA', departure: '2027-03-09T10:00:00' } }),
      expect.objectContaining({ seatCode: '1B', passengerIndex: '2' }),
      expect.objectContaining({ seatCode: '2A', passengerIndex: '1', selectedSegment: expect.objectContaining({ origin: 'SSA' }) }),
      expect.objectContaining({ seatCode: '2B', passengerIndex: '2' }),
    ]);
    await settle();
    expect(dispatched).toEqual(['GetAncillaries', 'GetShopCart']);
    const [name, params] = mockNavigation.navigate.mock.calls.at(-1)!;
    expect(name).toBe('Extras');
    const chosen = (params as { selectedSeat: { itineraryParts: { segmentParts: { passengerData: { code: string }[] }[] }[] } }).selectedSeat.itineraryParts.map((p) => p.segmentParts[0]!.passengerData.map((e) => e.code));
    expect(chosen).toEqual([
      ['1A', '1B'],
      ['2A', '2B'],
    ]);
  });

  it('opens the error screen with the refusal and leaves the passenger without a seat', async () => {
    mark.mockImplementation(() => Promise.reject({ response: { status: 400, data: { success: false, error: { code: 'SEAT_NOT_AVAILABLE', message: 'taken' } } } }));
    setup();
    await settle();
    await pressSeat('1C');
    expect(toError).toHaveBeenCalledWith({ message: expect.stringContaining('"code": "SEAT_NOT_AVAILABLE"') });
    expect(title()).toBe('Escolha o assento da Ana Souza');
    expect(screen.queryByTestId('txt_seatBubble')).toBeNull();
  });

  it('ignores seat presses while the transition plays and while a seat is being marked', async () => {
    let answer: (value: unknown) => void = () => undefined;
    mark.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    setup();
    fireEvent.press(screen.getByLabelText(/^1A( [A-Z]{1,2})?$/));
    expect(mark).not.toHaveBeenCalled();
    await settle();
    fireEvent.press(screen.getByLabelText(/^1A( [A-Z]{1,2})?$/));
    // While it is saved the cabin is busy to assistive tech, and a press on another seat does nothing.
    expect(screen.UNSAFE_queryAllByProps({ 'aria-busy': true })).not.toHaveLength(0);
    fireEvent.press(screen.getByLabelText(/^1B( [A-Z]{1,2})?$/));
    fireEvent.press(screen.getByTestId('btn_confirmSeat'));
    expect(mark).toHaveBeenCalledTimes(1);
    await act(async () => answer({}));
    expect(title()).toBe('Confirmar 1A');
    expect(screen.UNSAFE_queryAllByProps({ 'aria-busy': true })).toHaveLength(0);
  });

  it('shows the first blocking rule once, after the first transition', async () => {
    setup({ seatmapRestrictions: [{ passengerIndex: '2', emergencySeatStatus: { status: 'showBlocked', message: 'MapaAssento.EmergenciaProibidaParaMenoresEIdosos' } }] });
    expect(alertQueue.pending()).toHaveLength(0);
    await settle();
    expect(alertQueue.pending().map((a) => a.message)).toEqual([expect.stringMatching(/^De acordo com a regulamentação, não é permitido marcar assento na saída de emergência para menores/)]);
    act(() => alertQueue.answer(alertQueue.pending()[0]!.id, 0));
    await pressSeat('1A');
    await pressBottom();
    await pressSeat('1B');
    await pressBottom();
    await settle();
    expect(alertQueue.pending()).toHaveLength(0);
  });

  it('moves past a partner segment without a choice', async () => {
    setup({ dataPayload: tree([[segment('GRU', 'CDG', 'AF')], [segment('CDG', 'GRU')]]) });
    await settle();
    expect(screen.getByTestId('view_codeShare')).toBeTruthy();
    expect(screen.queryByLabelText(/^1A( [A-Z]{1,2})?$/)).toBeNull();
    await pressBottom();
    await settle();
    expect(screen.queryByTestId('view_codeShare')).toBeNull();
    expect(screen.getByLabelText(/^1A( [A-Z]{1,2})?$/)).toBeTruthy();
  });

  it('starts over at the first passenger when it is focused again, keeping the choices', async () => {
    setup();
    await settle();
    await pressSeat('1A');
    await pressBottom();
    expect(title()).toBe('Escolha o assento da Bruno Lima');
    const onFocus = mockNavigation.addListener.mock.calls.at(-1)![1];
    await act(async () => onFocus());
    await settle();
    expect(title()).toBe('Confirmar 1A');
  });

  describe('at the agency, after a booking moved to another flight', () => {
    const agencyRun = () => {
      const calls: string[] = [];
      const step = (type: string, payload: unknown = undefined) => () => () => {
        calls.push(type);
        return Promise.resolve({ type: `${type}/fulfilled`, payload });
      };
      neighbours = {
        ...storeNeighbours,
        EndTransactionChangeFlight: step('endTransaction'),
        SaveTypeFlow: step('saveTypeFlow'),
        ContinueChangeFlightSeatDcp: step('continue', { grandTotal: { exchangeResult: 'AddCollect' } }),
        SavePassengersSeatsSelectedDcp: step('saveSeats'),
      };
      jest.spyOn(SeatMapServices, 'markChangeFlightSeatDcp').mockImplementation(() => Promise.resolve({}) as never);
      return calls;
    };

    // The booking's only leg is the last one.
    const lastLeg = (store: ReturnType<typeof createAppStore>['store']) => void store.dispatch(SaveSeatmapDcpState({ activeIndex: 0, lastIndex: 0, lastSegment: true }));

    // Each confirm closes its seat transaction with a quick success of its own; the price after the
    // last one must still open the summary, once.
    it.each([
      ['one passenger', [ana], ['1A']],
      ['two passengers', [ana, bruno], ['1A', '1B']],
    ])('%s: each confirm closes its seat, then the priced change opens the summary', async (_name, pax, codes) => {
      const calls = agencyRun();
      setup({ flowOrigin: 'ChangeFlightSeatmapDcp', dataPayload: tree([[segment('GRU', 'REC')]], pax) }, lastLeg);
      await settle();
      for (const code of codes) {
        await pressSeat(code);
        expect(title()).toBe(`Confirmar ${code}`);
        await pressBottom();
        await settle();
      }
      expect(calls.filter((c) => c !== 'saveSeats')).toEqual([...codes.map(() => 'endTransaction'), 'saveTypeFlow', 'continue']);
      const summaries = mockNavigation.navigate.mock.calls.filter(([name]) => name === 'ChangeFlightSeatSummary');
      expect(summaries).toHaveLength(1);
      expect(summaries[0]![1]).toMatchObject({ paymentInfo: { payload: { grandTotal: { exchangeResult: 'AddCollect' } } } });
    });

    it('before the last leg, saves the seats and opens the next leg\'s map instead of pricing', async () => {
      const calls = agencyRun();
      setup({ flowOrigin: 'ChangeFlightSeatmapDcp', dataPayload: tree([[segment('GRU', 'BSB')]], [ana]) });
      await settle();
      await pressSeat('1A');
      await pressBottom();
      await settle();
      expect(calls).toEqual(['endTransaction', 'saveSeats']);
      expect(mockNavigation.replace).toHaveBeenCalledWith('SeatmapLab', {});
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    });

    it('stays on the map with the error when closing a seat fails, and does not price', async () => {
      const calls = agencyRun();
      neighbours = { ...neighbours, EndTransactionChangeFlight: () => () => Promise.resolve({ type: 'x/rejected', error: { message: 'no' } }) };
      setup({ flowOrigin: 'ChangeFlightSeatmapDcp', dataPayload: tree([[segment('GRU', 'REC')]], [ana]) }, lastLeg);
      await settle();
      await pressSeat('1A');
      await pressBottom();
      await settle();
      expect(toError).toHaveBeenCalled();
      expect(calls).not.toContain('continue');
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    });
  });

  // The cabin draws its far rows a frame at a time; a press must not send them back to blank.
  it('keeps a long cabin drawn across a press, with or without column letters', async () => {
    const rows = Array.from({ length: 30 }, (_, i) => row(i + 1));
    for (const seatColumns of [SIX, undefined]) {
      const payload = tree([[segment('GRU', 'SSA')]], [ana]);
      payload.seatsResult.seatsItineraryParts[0]!.segmentSeatMaps[0]!.passengerSeatMaps[0]!.seatMap = { cabins: [{ deck: 'MAIN', seatColumns, seatRows: rows }] } as never;
      setup({ dataPayload: payload });
      await settle();
      expect(screen.getByLabelText('30A')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('1A'));
      expect([seatColumns, screen.queryByLabelText('30A') !== null]).toEqual([seatColumns, true]);
      await settle(300);
      screen.unmount();
    }
  });

  it('opens the error screen for a map without passengers', async () => {
    setup({ dataPayload: tree([[segment('GRU', 'SSA')]], []) });
    expect(toError).toHaveBeenCalledWith({ needGoBack: true });
  });
});
