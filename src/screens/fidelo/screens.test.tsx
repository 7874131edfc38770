/*
 * Mounts the programme's tier screens with a real store and fake navigation, then reads colours,
 * texts, row counts and navigation calls. The mount helper puts an optional member into a fresh
 * store and passes the route parameters, so a test is described by those two inputs. Smaller
 * groups check the dots of the progress bar and the validity date on their own. The navigation
 * object is shared and one test changes it, so beforeEach puts it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { fixedDevice } from '@/platform/device';
import { createAppStore } from '@/store/createStore';
import { actionFetchFideloAccount, type FideloMember } from '@/store/fidelo';
import { Colors } from '@/theme';
import { i18n } from '@/translations/i18n';
import { loadEveryLanguage } from '@/translations/testing';

import BenefitDetail from './BenefitDetail';
import { validityDate } from './CategoryUpgrade';
import FideloCategory from './FideloCategory';
import { ProgressBar } from './ProgressBar';

const navigate = jest.fn();
/**
 * One object serves as both the context value and the prop. Its canGoBack is replaced in a test,
 * so it is reset below along with the mocks.
 */
const navigation = { navigate, goBack: jest.fn(), canGoBack: () => true, isFocused: () => true, addListener: () => () => undefined };

beforeAll(async () => {
  loadEveryLanguage();
  await i18n.changeLanguage('en');
});
beforeEach(async () => {
  // Storage outlives a single store, so it is emptied to keep one test's saved state out of the
  // next.
  await AsyncStorage.clear();
  fixedDevice.set({ os: 'ios' });
  navigate.mockClear();
  navigation.goBack.mockClear();
  // Put back by hand: mockClear does not undo the plain function that a test assigned.
  navigation.canGoBack = () => true;
});

/**
 * Leaving out the member gives the state before a programme sign-in, and leaving out params opens
 * the screen without a category.
 */
function mount(Screen: React.ComponentType<Record<string, unknown>>, member?: Partial<FideloMember>, params?: Record<string, unknown>) {
  const { store } = createAppStore();
  // Dispatched before the render, so the first draw already has the member. The cast lets tests
  // pass incomplete records.
  if (member) store.dispatch(actionFetchFideloAccount(member as FideloMember));
  const route = { key: 'r', name: 'screen', params };
  // Navigation and route are supplied through context and as props, so a screen can read them
  // either way.
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route as never}><Screen navigation={navigation} route={route} /></NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * Flattening merges nested style arrays with the later entry winning, which gives the colour in
 * effect.
 */
const background = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)?.backgroundColor;
/**
 * Anchored at both ends with digits last, so the prefix "benefit" counts benefit0 but neither
 * benefit0_bitmap nor row_benefit0.
 */
const ids = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}\\d+$`)).length;

/**
 * The tier is stored as the Portuguese word Ouro, which the screens turn into the GOLD code. The
 * two counts feed the sentences about what is missing.
 */
const GOLD_MEMBER = { category: 'Ouro', memberNumber: '123456789', milesNextExpirationDate: '2025-03-07T03:00:00', tierList: [{ qualifiedMiles: 21000, qualifiedSegments: 20 }] };

describe('BenefitDetail', () => {
  it('shows a Gold member their tier, the upgrade block, the 17 Gold rows, the Diamond entry and the Gold regulation', () => {
    mount(BenefitDetail as React.ComponentType<Record<string, unknown>>, GOLD_MEMBER as never);
    expect(background('screen_BenefitDetail')).toBe(Colors.GOLD);
    expect(screen.getByText('Ouro')).toBeTruthy();
    expect(screen.getByText('123456789')).toBeTruthy();
    expect(screen.getByTestId('fidelo_categoryUpgrade')).toBeTruthy();
    // Only the date part of the stamp matters here: 2025-03-07T03:00:00 reads 07/03/25.
    expect(screen.getByTestId('lbl_categoryValidity').props.children).toBe('07/03/25');
    expect(ids('row_benefit')).toBe(17);
    // Compares the complete list of tier buttons, so an extra one for Silver or Gold would fail as
    // well.
    expect(screen.queryAllByTestId(/^btn_tier/).map((e) => e.props.testID)).toEqual(['btn_tierDiamond']);
    expect(String(screen.getByTestId('lbl_regulation').props.children)).toMatch(/^1\. Gold tier/);
    fireEvent.press(screen.getByTestId('btn_tierDiamond'));
    expect(navigate).toHaveBeenCalledWith('FideloCategory', { category: 'Diamond' });
  });

  // Three ways to have no ranked tier. All must end on the base tier with three tiers above it and
  // an empty validity text, not with an error.
  it.each([
    ['a base-tier member', { category: 'Fidelo', memberNumber: '700100200', tierList: [{ qualifiedMiles: 100, qualifiedSegments: 1 }] }],
    ['a record without tierList, category or dates', { memberNumber: '700100200' }],
    ['a tier word the programme does not rank', { category: 'Bronze', memberNumber: '700100200', tierList: [] }],
  ])('draws %s on the base tier with every tier above it', (_name, member) => {
    mount(BenefitDetail as React.ComponentType<Record<string, unknown>>, member as never);
    expect(background('screen_BenefitDetail')).toBe(Colors.FIDELO);
    expect(ids('row_benefit')).toBe(9);
    expect(screen.queryAllByTestId(/^btn_tier/).map((e) => e.props.testID)).toEqual(['btn_tierSilver', 'btn_tierGold', 'btn_tierDiamond']);
    expect(screen.getByTestId('lbl_categoryValidity').props.children).toBe('');
  });

  // Without a member the page still lists the 9 base rows; only the upgrade block is left out.
  it('has no member and no upgrade block before a programme sign-in', () => {
    mount(BenefitDetail as React.ComponentType<Record<string, unknown>>);
    expect(screen.queryByTestId('fidelo_categoryUpgrade')).toBeNull();
    expect(ids('row_benefit')).toBe(9);
  });
});

describe('FideloCategory', () => {
  it('shows the Diamond screen with what is missing and only the Diamond rows', () => {
    mount(FideloCategory as React.ComponentType<Record<string, unknown>>, GOLD_MEMBER as never, { category: 'Diamond' });
    expect(background('screen_FideloCategory')).toBe('#231f20');
    expect(screen.getByText('Fidelo Diamond')).toBeTruthy();
    // Diamond asks for 30000 miles or 30 segments. The member has 21000 and 20, which leaves 9000
    // and 10.
    expect(screen.getByTestId('lbl_categoryDescription').props.children).toBe('You only need 9000 miles or 10 segments to become a Diamond member');
    // 21 is Diamond's own rows; counting the lower tiers as well would give 59.
    expect(ids('benefit')).toBe(21);
  });

  it('draws the base tier bitmap and the rows without an icon', () => {
    // The parameter is the upper-case code here and a name such as Diamond elsewhere; both forms
    // must find the tier.
    mount(FideloCategory as React.ComponentType<Record<string, unknown>>, GOLD_MEMBER as never, { category: 'FIDELO' });
    expect(screen.getByTestId('benefit0_bitmap')).toBeTruthy();
    expect(screen.getByText('Fidelo')).toBeTruthy();
    expect(ids('benefit')).toBe(9);
    expect(screen.getByTestId('benefit6_picture')).toBeTruthy();
  });

  // A route parameter can be absent, unknown or not even a string. Each case falls back to the
  // member's own tier, here Gold.
  it.each<[string, unknown]>([
    ['no category', undefined],
    ['a category that is no tier', 'Bronze'],
    ['a category of the wrong kind', 42],
  ])('with %s shows the member\'s own tier, never an empty page', (_case, category) => {
    // The undefined case passes no params object at all, so the screen must also cope with a route
    // without one.
    mount(FideloCategory as React.ComponentType<Record<string, unknown>>, GOLD_MEMBER as never, category === undefined ? undefined : { category });
    expect(background('screen_FideloCategory')).toBe(Colors.GOLD);
    expect(screen.getByText('Fidelo Gold')).toBeTruthy();
    expect(ids('benefit')).toBe(17);
    // The member holds this tier: nothing is missing to reach it.
    expect(screen.queryByTestId('lbl_categoryDescription')).toBeNull();
    // Tells this fallback from the case without a member, where the screen leaves.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows a base-tier member the base tier when opened without a category', () => {
    // This record has no tierList, so the base tier must be drawn without any counts.
    mount(FideloCategory as React.ComponentType<Record<string, unknown>>, { category: 'Fidelo', memberNumber: '700100200' } as never);
    expect(background('screen_FideloCategory')).toBe(Colors.FIDELO);
    expect(ids('benefit')).toBe(9);
  });

  // With neither a category nor a member there is no tier to show, so the screen leaves: back if
  // it can, otherwise to home.
  it.each([
    ['goes back', true, () => expect(navigation.goBack).toHaveBeenCalledTimes(1)],
    ['opens home when there is nothing to go back to', false, () => expect(navigate).toHaveBeenCalledWith('home', { screen: 'Home' })],
  ])('without a category nor a programme sign-in, %s', (_case, canGoBack, check) => {
    // Must be set before mounting, because the screen decides where to go without any press.
    navigation.canGoBack = () => canGoBack;
    mount(FideloCategory as React.ComponentType<Record<string, unknown>>);
    check();
    // No rows are drawn for the screen being left.
    expect(ids('benefit')).toBe(0);
  });
});

describe('ProgressBar dots', () => {
  // Four steps on the segment scale, giving the dots bar_dot0 to bar_dot3.
  const steps = [0, 10, 18, 30].map((value) => ({ label: String(value), value }));
  const dotColours = () => [0, 1, 2, 3].map((i) => StyleSheet.flatten(screen.getByTestId(`bar_dot${i}`).props.style).backgroundColor);

  // The first dot is filled even at 0. At 0.5 the second is passed but not the third, and at 1 the
  // last one counts as reached.
  it.each([
    [0, ['#000000', '#FFFFFF', '#FFFFFF', '#FFFFFF']],
    [0.5, ['#000000', '#000000', '#FFFFFF', '#FFFFFF']],
    [1, ['#000000', '#000000', '#000000', '#000000']],
  ])('progress %p', (progress, colours) => {
    render(<ProgressBar steps={steps} progressPercent={progress} barColor="#000000" accessibilityLabel="bar" />);
    expect(dotColours()).toEqual(colours);
  });

  // One step leaves no interval to measure progress along, so 0.5 must still draw without an
  // error.
  it('a single step has one dot and a bar of no length', async () => {
    render(<ProgressBar steps={[{ label: 'Fidelo', value: 0 }]} progressPercent={0.5} accessibilityLabel="bar" />);
    expect(screen.queryAllByTestId(/^bar_dot/)).toHaveLength(1);
    // An empty act lets updates still pending after the render settle before the test ends.
    await act(async () => undefined);
  });
});

describe('validityDate', () => {
  // A bare date and one with a time give the same day. Text that is no date, and null, give an
  // empty string and not an error.
  it.each([
    ['2025-03-07', '07/03/25'],
    ['2025-03-07T03:00:00', '07/03/25'],
    ['not a date', ''],
    [null, ''],
  ])('%p', (value, text) => {
    expect(validityDate(value)).toBe(text);
  });
});
