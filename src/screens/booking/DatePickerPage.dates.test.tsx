import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fixedDevice } from '@/platform/device';
import { createMemorySecureStorage } from '@/platform/secureStorage';
import { createAppStore } from '@/store/createStore';
import '@/translations/i18n';

import { DatePicker } from './datePicker/DatePicker';
import { DatePickerPageContent, type AvailabilityDeps } from './DatePickerPage';

jest.setTimeout(30_000);

const airport = (iata: string) => ({ iata, name: iata, searchName: iata, mac: false, type: 'dom' as const, countryCode: 'BR', country: 'BR' });

interface Pending {
  body: { segments: { departureDateTime: string; nbrOfDays: number }[] };
  resolve: (answer: unknown) => void;
  reject: (error: Error) => void;
}

function setup(params: Record<string, unknown>, toggle = true) {
  const calls: Pending[] = [];
  const deps: AvailabilityDeps = {
    readToggle: async () => toggle,
    getDate: (body) => new Promise((resolve, reject) => calls.push({ body: body as Pending['body'], resolve, reject })),
  };
  const navigation = { goBack: jest.fn() };
  const handleSelection = jest.fn();
  const screenProps: object = { navigation, route: { key: 'k', name: 'DatePickerPage', params: { handleSelection, origin: airport('GRU'), destiny: airport('SDU'), ...params } } };
  const { store, persistor } = createAppStore({ storage: createMemorySecureStorage(), secureStorage: createMemorySecureStorage() });
  persistor.pause();
  render(
    <Provider store={store}>
      <DatePickerPageContent
        {...(screenProps as React.ComponentProps<typeof DatePickerPageContent>)}
        deps={deps}
      />
    </Provider>,
  );
  const picker = () => screen.UNSAFE_getByType(DatePicker).props as React.ComponentProps<typeof DatePicker>;
  const flush = () => act(async () => undefined);
  const answer = (call: Pending | undefined, days: string[][]) =>
    act(async () => call?.resolve({ unbundledPrice: days.map((segments) => ({ segments: segments.map((d) => ({ departureDateTime: `${d}T08:00:00` })) })) }));
  return { calls, picker, flush, answer, navigation, handleSelection };
}

beforeEach(() => fixedDevice.set({ os: 'ios' }));

describe('availability month by month', () => {
  it('asks once per new month, fills the map from each answer and clears loading at the end', async () => {
    const { calls, picker, flush, answer } = setup({ pickRange: true, range: { start: null, end: null } });
    await flush();
    expect(calls.map((c) => c.body.segments[0]?.nbrOfDays)).toEqual([15, 15]);
    expect(picker().loading).toBe(true);
    await answer(calls[0], [['2027-05-02'], ['2027-05-03']]);
    expect(picker().loading).toBe(true);
    await answer(calls[1], [['2027-05-20']]);
    expect(picker().valueDates).toEqual({ '2027-05-02': '0', '2027-05-03': '0', '2027-05-20': '0' });
    expect(picker().loading).toBe(false);

    await act(async () => picker().onVisibleMonthsChange?.([{ dateString: '2027-05-01' } as never, { dateString: '2027-06-01' } as never]));
    await act(async () => picker().onVisibleMonthsChange?.([{ dateString: '2027-06-01' } as never]));
    expect(calls.map((c) => c.body.segments[0]?.departureDateTime.slice(0, 7)).slice(2)).toEqual(['2027-05', '2027-06']);
  });

  it('after a departure day, offers its return days only and drops answers asked before it', async () => {
    const { calls, picker, flush, answer } = setup({ pickRange: true, range: { start: null, end: null } });
    await flush();
    await answer(calls[0], [['2027-05-02']]);
    await answer(calls[1], [['2027-05-20']]);
    await act(async () => picker().onVisibleMonthsChange?.([{ dateString: '2027-08-01' } as never]));
    const older = calls[2];

    await act(async () => picker().resetPickRange?.('2027-05-02'));
    expect(picker().valueDates).toEqual({});
    const returns = calls[3]!;
    expect(returns.body.segments).toEqual([
      expect.objectContaining({ departureDateTime: '2027-05-02T00:00:00', nbrOfDays: 0 }),
      expect.objectContaining({ departureDateTime: '2027-05-16T00:00:00', originLocationCode: 'SDU', nbrOfDays: 15 }),
    ]);
    await answer(older, [['2027-08-10']]);
    await answer(returns, [['2027-05-02', '2027-05-06'], ['2027-05-02', '2027-05-09']]);
    expect(picker().valueDates).toEqual({ '2027-05-06': '0', '2027-05-09': '0' });
    expect(picker().loading).toBe(false);
  });

  it('leaves a month dayless when its answer fails or cannot be read, and clears loading', async () => {
    const { calls, picker, flush } = setup({ date: null });
    await flush();
    await act(async () => calls[0]?.reject(new Error('500')));
    await act(async () => calls[1]?.resolve({ unbundled: 'x' }));
    expect(picker().valueDates).toEqual({});
    expect(picker().loading).toBe(false);
  });

  it('with the switch off, asks nothing and offers 31 days from each month start', async () => {
    const { calls, picker, flush } = setup({ date: '2027-02-10' }, false);
    await flush();
    expect(calls).toHaveLength(0);
    expect(Object.keys(picker().valueDates ?? {})).toHaveLength(31 + 31 - 3);
    expect(picker().loading).toBe(false);
  });

  it('without both airports no day can be chosen', async () => {
    const { calls, picker, flush } = setup({ date: null, origin: null });
    await flush();
    expect(calls).toHaveLength(0);
    expect(picker().valueDates).toEqual({});
    expect(picker().loading).toBe(false);
  });
});

describe('hand-back', () => {
  it('hands a complete range back once, after going back', async () => {
    const { picker, flush, navigation, handleSelection } = setup({ pickRange: true, range: { start: '2027-05-02', end: '2027-05-06' } });
    await flush();
    act(() => picker().onAnimationEnd?.({ start: '2027-05-02', end: null }));
    expect(handleSelection).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('SelecionarData'));
    fireEvent.press(screen.getByTestId('SelecionarData'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(handleSelection.mock.calls).toEqual([[{ start: '2027-05-02', end: '2027-05-06' }]]);
    expect(screen.getByTestId('lbl_selectedDateGoing').props.children).toBe('IDA: 02/05/27');
    expect(screen.getByTestId('lbl_selectedDateBack').props.children).toBe('VOLTA: 06/05/27');
  });

  it('in single mode an empty choice is ignored', async () => {
    const { flush, navigation, handleSelection } = setup({ date: null });
    await flush();
    fireEvent.press(screen.getByTestId('SelecionarData'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(handleSelection).not.toHaveBeenCalled();
  });
});
