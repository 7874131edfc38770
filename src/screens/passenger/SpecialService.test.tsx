/*
 * Loads the special-service screen through its route, drives it with presses on test IDs, and
 * checks what reaches the form setter, the navigation mock and the alert queue. Cases that mount
 * the screen go through renderRoute, which returns the recording mocks; small helpers open
 * accordions, find checkboxes and press the continue button. Timers are faked before each case, so
 * time-driven work moves on only when a helper advances the clock. The alert queue is shared
 * between cases, so the cleanup answers what is still pending and the next case starts with none
 * of it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fixedDevice } from '@/platform/device';
import { alertQueue } from '@/platform/alert';
import { rootStack } from '@/app/rootStack';
import { RoutesPassenger } from '@/screens/passenger/routes';
import { createAppStore } from '@/store/createStore';
import { i18n } from '@/translations/i18n';

import type { SpecialServiceChoice, SpecialServiceParams } from './SpecialService';

/**
 * The screen adds and removes flights by object identity, so cases pass in these same two objects
 * and compare the order that comes out.
 */
const GRU_SDU = { origin: 'GRU', destination: 'SDU', index: 0, departure: '2026-07-01T10:00', arrival: '2026-07-01T11:00' };
const SDU_GRU = { origin: 'SDU', destination: 'GRU', index: 1, departure: '2026-07-05T10:00', arrival: '2026-07-05T11:00' };

// The screen as its route loads it.
async function renderRoute(params: Omit<SpecialServiceParams, 'setValue'>) {
  // The route holds a loader, not the component. Awaiting it gives the module whose default export
  // is the screen.
  const module = (await RoutesPassenger.SpecialService.load!()) as { default: React.ComponentType<never> };
  const Screen = module.default as React.ComponentType<{ navigation: unknown; route: unknown }>;
  // Holds the last value per field name. A name that was not set stays absent, so a case can tell
  // "not written" from "written as false".
  const written: Record<string, unknown> = {};
  const setValue = jest.fn((name: string, value: unknown) => {
    written[name] = value;
  });
  // React Navigation's addListener returns an unsubscribe function, so the mock returns a function
  // too, for effects that call it on cleanup.
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  // The same mock goes in as a prop and through the context, so a component that reads navigation
  // from the context meets the object the assertions look at.
  render(
    <Provider store={createAppStore().store}>
      <NavigationContext.Provider value={navigation as never}>
        <Screen navigation={navigation} route={{ key: 'SpecialService-1', name: 'SpecialService', params: { ...params, setValue } }} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { setValue, written, navigation };
}

/**
 * The async variant also lets promise callbacks run between timers, and act applies the React
 * updates they cause before the next query.
 */
const advance = (ms: number) => act(async () => {
  await jest.advanceTimersByTimeAsync(ms);
});
const open = async (accordion: string) => {
  fireEvent.press(screen.getByTestId(accordion));
  await advance(500);
};
/**
 * Gives the boxes of all accordions in render order, so an index counts across categories. It
 * queries anew on each call because the pregnancy rows change with the number of babies.
 */
const needBoxes = () => screen.getAllByTestId('NeedItemCheckbox');
const flightBoxes = () => screen.getAllByTestId('FlightAcceptCheckbox');
// A folded button is no control for assistive technology; a press on it must still do nothing.
const goOn = () => fireEvent.press(screen.getByTestId('btn_continueSpecialService', { includeHiddenElements: true }));
const choice = (written: Record<string, unknown>) => written.specialService as SpecialServiceChoice;

beforeEach(async () => {
  fixedDevice.set({ os: 'web' });
  jest.useFakeTimers();
  // The cases find texts by their English wording, so the language has to be in place before the
  // screen mounts.
  await i18n.changeLanguage('en');
});
afterEach(() => {
  for (const request of alertQueue.pending()) alertQueue.answer(request.id, 0);
  jest.useRealTimers();
});

describe('SpecialService', () => {
  it('is the same screen in the booking and the check-in areas', () => {
    // Both areas must hold the very same route object, not an equal copy, so the cases below speak
    // for both.
    expect(rootStack.booking.SpecialService).toBe(RoutesPassenger.SpecialService);
    expect(rootStack.checkin.SpecialService).toBe(RoutesPassenger.SpecialService);
    expect(RoutesPassenger.SpecialService.load).toBeDefined();
  });

  // Only the exact type ADT gets the pregnancy category, so a missing type behaves like CHD and
  // INF. The twelve boxes are ten for assistance and two for other.
  it.each([['CHD'], ['INF'], [undefined]])('a passenger of type %s sees the twelve needs of assistance and other, and no pregnancy', async (paxType) => {
    await renderRoute({ journeySellKeys: [GRU_SDU], paxType });
    expect(screen.queryByTestId('pregnancyAccordion')).toBeNull();
    expect(needBoxes()).toHaveLength(12);
    expect(screen.getByText('Special requirements')).toBeTruthy();
    expect(screen.getByText('Additional requests')).toBeTruthy();
  });

  it('with every flight unticked and nothing chosen shows the help text and hides the continue button', async () => {
    const { setValue, navigation } = await renderRoute({ journeySellKeys: [GRU_SDU], paxType: 'ADT' });
    expect(screen.queryByText(/no longer needs special service/)).toBeNull();
    // Flights start ticked, so this first press unticks the only one and leaves no flight, no need
    // and no pregnancy.
    fireEvent.press(flightBoxes()[0]!);
    expect(screen.getByText(/no longer needs special service/)).toBeTruthy();
    goOn();
    expect(setValue).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the close icon goes back and writes nothing, whatever was ticked', async () => {
    const { setValue, navigation } = await renderRoute({ journeySellKeys: [GRU_SDU], paxType: 'ADT' });
    await open('assistanceAccordion');
    fireEvent.press(needBoxes()[1]!);
    fireEvent.press(screen.getByTestId('BtnBackTs'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(setValue).not.toHaveBeenCalled();
  });

  it('with no flight but a need, writes an empty flight list and the code', async () => {
    const { written, navigation } = await renderRoute({ journeySellKeys: [GRU_SDU], paxType: 'ADT' });
    fireEvent.press(flightBoxes()[0]!);
    await open('otherAccordion');
    // The other category renders last, so the last box on the screen is its last need, the one
    // with code CKIN.
    fireEvent.press(needBoxes().at(-1)!);
    goOn();
    expect(choice(written)).toMatchObject({ flights: [], ssrCodes: ['CKIN'], pregnancy: null });
    expect(written.needsSpecialService).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps PRG2 chosen after switching to several babies, with the badge at one', async () => {
    const { written } = await renderRoute({ journeySellKeys: [GRU_SDU], paxType: 'ADT' });
    await open('pregnancyAccordion');
    // assistance (10), then the pregnancy needs for one baby
    fireEvent.press(needBoxes()[11]!);
    // Assistance takes indexes 0 to 9, so 10 to 13 are the four pregnancy rows, and the press on
    // index 11 ticks the second of them.
    const ticks = () => needBoxes().slice(10, 14).map((box) => box.props.accessibilityState?.checked);
    expect(ticks()).toEqual([false, true, false, false]);
    expect(screen.getByTestId('lbl_badgepregnancy')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('MultipleBabyRadio'));
    expect(screen.getByText('From 26 until the end of the 31 week.')).toBeTruthy();
    expect(screen.queryByText('From 28 until the end of the 35 week.')).toBeNull();
    // The rows now belong to several babies and none is the stored need, so no box is ticked. The
    // stored PRG2 remains, which is why the badge still shows 1 and the code is still written.
    expect(ticks()).toEqual([false, false, false, false]);
    expect(screen.getByTestId('lbl_badgepregnancy')).toHaveTextContent('1');
    goOn();
    expect(choice(written).ssrCodes).toEqual(['PRG2']);
    expect(choice(written).pregnancy?.code).toBe('PRG2');
  });

  it('a flight unticked and ticked again moves to the end of the list', async () => {
    const { written } = await renderRoute({ journeySellKeys: [GRU_SDU, SDU_GRU], paxType: 'ADT' });
    fireEvent.press(flightBoxes()[0]!);
    fireEvent.press(flightBoxes()[0]!);
    goOn();
    // Traced: [GRU_SDU, SDU_GRU] becomes [SDU_GRU] on the untick, and the second tick appends
    // GRU_SDU at the end.
    expect(choice(written).flights).toEqual([SDU_GRU, GRU_SDU]);
    expect(written.needsSpecialService).toBe(false);
  });

  // The columns are the title, the check-in flag, the need's index within assistance, and whether
  // continuing must stop with the alert.
  it.each<[string, boolean, number, boolean]>([
    ['DEAF at check-in', true, 7, false],
    ['MAAS at check-in', true, 1, true],
    ['WCHR outside check-in', false, 4, false],
  ])('%s', async (_name, isCheckin, index, blocked) => {
    const { written, navigation } = await renderRoute({ journeySellKeys: [GRU_SDU], paxType: 'ADT', isCheckin });
    await open('assistanceAccordion');
    fireEvent.press(needBoxes()[index]!);
    goOn();
    // Holds for the blocked row as well, because the screen writes the choice before it looks at
    // the check-in rule.
    expect(choice(written).ssrCodes).toHaveLength(1);
    if (blocked) {
      expect(alertQueue.pending()[0]).toMatchObject({
        title: 'Attention',
        message: "\nIt isn't possible to check-in online. Please go to the service desk.",
        buttons: [{ text: 'Ok' }],
        options: { cancelable: false },
      });
      expect(navigation.navigate).toHaveBeenCalledWith('home');
      expect(navigation.goBack).not.toHaveBeenCalled();
      // A blocked check-in returns before the second write, so the field must be absent, not
      // merely false.
      expect('needsSpecialService' in written).toBe(false);
    } else {
      expect(alertQueue.pending()).toHaveLength(0);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(written.needsSpecialService).toBe(true);
    }
  });
});
