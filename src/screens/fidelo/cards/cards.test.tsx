/*
 * Checks the programme cards by rendering them inside a fake navigator and moving a fake clock by
 * hand. A test renders a card, advances the time or presses an element, then reads the text, the
 * stroke offset or the recorded navigation call. The clock has to be faked before the render,
 * because Summary starts its interval on mounting. The navigate mock is shared by the whole file
 * and is cleared before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import React from 'react';

import { fixedDevice } from '@/platform/device';
import { i18n } from '@/translations/i18n';
import { loadEveryLanguage } from '@/translations/testing';

import { arcOffset, FideloArc, trackColour } from './FideloArc';
import { LandingFidelo } from './LandingFidelo';
import { Summary, thousands, type FideloSummary } from './Summary';

const navigate = jest.fn();
// The cards navigate through the navigator they sit in; a stand-in one records where to.
const inNavigator = (node: React.ReactElement) => (
  <NavigationContext.Provider value={{ navigate, isFocused: () => true, addListener: () => () => undefined } as never}>{node}</NavigationContext.Provider>
);

beforeAll(async () => {
  // Runs once, before any render: the expected texts below are the English ones.
  loadEveryLanguage();
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  fixedDevice.set({ os: 'ios' });
  // Set up per test and undone in afterEach, so no test inherits another's pending interval or
  // elapsed time.
  jest.useFakeTimers();
  navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

const render = (node: React.ReactElement) => {
  const view = renderBare(inNavigator(node));
  // A rerender must go through the same provider; a bare node would lose the navigation context
  // and be a different tree.
  return { ...view, rerender: (next: React.ReactElement) => view.rerender(inNavigator(next)) };
};

const advance = async (ms: number) => {
  // The state changes made by timers have to happen inside act, so that React has applied them
  // before the next expectation reads the screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/** The box shows the old content above the new one; the new one is the last. */
const shown = (id: string): string | null => {
  // While a box fades, two elements can carry the same id. Taking the last gives the new content,
  // and no match gives null, which tests use to assert absence.
  const all = screen.queryAllByTestId(id);
  const last = all.at(-1);
  return last ? String(last.props.children) : null;
};

/**
 * A member partway to the next tier: 21000 of 30000 qualifying miles with 9000 left. Tests spread
 * it and override single fields.
 */
const GOLD: FideloSummary = { currentLevel: 'GOLD', miles: 48210, qualifyingMiles: 21000, milesToAchieveNextLevel: 30000, milesLeftToNextLevel: 9000 };

describe('Summary', () => {
  it('starts on the miles balance with pt-BR thousands and switches every 12 seconds', async () => {
    render(<Summary fidelo={GOLD} />);
    expect(shown('lbl_summaryTitle')).toBe('48.210');
    // The translated text ends in a line break, which is part of the string compared here.
    expect(shown('lbl_summaryEyebrow')).toBe('Total mileage balance\n');
    await advance(11_900);
    expect(shown('lbl_summaryTitle')).toBe('48.210');
    // 11,900 + 200 passes the 12,000 mark by 100 ms, so the two checks sit on either side of the
    // switch.
    await advance(200);
    expect(shown('lbl_summaryTitle')).toBe('Gold');
    expect(shown('lbl_summaryEyebrow')).toBe('Category');
    // The 9.000 is milesLeftToNextLevel with the thousands separator, and Diamond comes from
    // nextTier('GOLD').
    expect(shown('lbl_summaryDescription_category')).toBe('You are missing 9.000 qualifying miles to Diamond');
    await advance(12_000);
    expect(shown('lbl_summaryTitle')).toBe('48.210');
    expect(shown('lbl_summaryDescription_points')).toBe('Redeem miles for awards on Fidelo website');
  });

  it('switches at a touch and switches again 12 seconds after the last touch', async () => {
    render(<Summary fidelo={GOLD} />);
    // Five seconds pass first so that the old interval is partly used when the touch comes.
    await advance(5_000);
    await act(async () => {
      fireEvent.press(screen.getByTestId('fidelo_summary'));
    });
    expect(shown('lbl_summaryTitle')).toBe('Gold');
    await act(async () => {
      fireEvent.press(screen.getByTestId('fidelo_summary'));
    });
    expect(shown('lbl_summaryTitle')).toBe('48.210');
    // The clock now stands at 16 seconds. An interval left over from mounting would have fired at
    // 12 and shown Gold, so the unchanged balance proves the touch restarted it.
    await advance(11_000);
    expect(shown('lbl_summaryTitle')).toBe('48.210');
    // Makes 12,100 ms since the last touch, just past the new period.
    await advance(1_100);
    expect(shown('lbl_summaryTitle')).toBe('Gold');
  });

  it('has no description at the top tier', async () => {
    render(<Summary fidelo={{ ...GOLD, currentLevel: 'DIAMOND' }} />);
    await advance(12_000);
    expect(shown('lbl_summaryTitle')).toBe('Diamond');
    // The test id ends in the mode, so the points description cannot be mistaken for this one.
    expect(shown('lbl_summaryDescription_category')).toBeNull();
  });

  it('shows a shimmer in place of the title while fetching, in both modes', async () => {
    render(<Summary fidelo={{ ...GOLD, updateData: { isFetching: true } }} />);
    expect(screen.getByTestId('summary_shimmer')).toBeTruthy();
    expect(shown('lbl_summaryTitle')).toBeNull();
    expect(shown('lbl_summaryEyebrow')).toBe('Total mileage balance\n');
    // The timer runs regardless of fetching: the eyebrow switches while the shimmer stays, and the
    // arc is drawn throughout.
    await advance(12_000);
    expect(screen.getByTestId('summary_shimmer')).toBeTruthy();
    expect(shown('lbl_summaryEyebrow')).toBe('Category');
    expect(screen.getByTestId('fidelo_arc')).toBeTruthy();
  });

  it('opens the category screen of the member tier from its link', async () => {
    render(<Summary fidelo={GOLD} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn_detailsSummary'));
    });
    expect(navigate).toHaveBeenCalledWith('fidelo', { screen: 'FideloCategory', params: { category: 'GOLD' } });
  });

  // The separator goes before each group of three digits counted from the right, so 999 has none
  // and 1234567 has two. Undefined reads as "0".
  it.each([
    [12345, '12.345'],
    [999, '999'],
    [1234567, '1.234.567'],
    [0, '0'],
    [undefined, '0'],
  ])('thousands of %p', (value, text) => {
    expect(thousands(value)).toBe(text);
  });
});

describe('FideloArc', () => {
  // The animated value may not come back as a plain number, so it is converted before comparing.
  const offsetNow = () => {
    const path = screen.getByTestId('arc_progress');
    const value = path.props.strokeDashoffset;
    return typeof value === 'number' ? value : Number(value);
  };

  // The offset is 269 × (1 − progress), with progress held between 0 and 1: 0.5 gives 134.5, while
  // 1.6 counts as 1 and −0.3 as 0.
  it.each([
    [1, 0],
    [0, 269],
    [0.5, 134.5],
    [1.6, 0],
    [-0.3, 269],
  ])('progress %p runs the white stroke to offset %p over 500 ms', async (progress, offset) => {
    expect(arcOffset(progress)).toBeCloseTo(offset);
    render(<FideloArc category="GOLD" progress={progress} />);
    // 600 ms leaves a margin beyond the 500 ms run, so the stroke has come to rest.
    await advance(600);
    expect(offsetNow()).toBeCloseTo(offset);
  });

  it('runs again when the progress changes and keeps the tier track', async () => {
    const view = render(<FideloArc category="SILVER" progress={1} />);
    await advance(600);
    view.rerender(<FideloArc category="SILVER" progress={0.25} />);
    // Halfway through the second run the offset must lie strictly between 0 and the goal of
    // 201.75; a jump straight to the end would fail here.
    await advance(250);
    const midway = offsetNow();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(269 * 0.75);
    await advance(300);
    expect(offsetNow()).toBeCloseTo(269 * 0.75);
    expect(trackColour('SILVER')).toBe('#3C3E3F');
    expect(trackColour('ORANGE')).toBe('#A35C05');
  });
});

describe('LandingFidelo', () => {
  // The greeting with the count needs both four flights and no account. Three flights, or an
  // account, give the sign-in text.
  it.each([
    [3, false, 'Log into your Fidelo account and check your mileage balance and category :)'],
    [4, false, 'You’ve already traveled with us 4x :)'],
    [4, true, 'Log into your Fidelo account and check your mileage balance and category :)'],
  ])('%p flights, has an account %p', (flightsCount, hasFidelo, heading) => {
    render(<LandingFidelo flightsCount={flightsCount} hasFidelo={hasFidelo} />);
    expect(screen.getByText(heading)).toBeTruthy();
    // The extra line about accruing miles goes with the greeting alone, so its presence is tied to
    // how the heading begins.
    expect(screen.queryByText('Travel even more by accruing miles on Fidelo') !== null).toBe(heading.startsWith('You’ve'));
  });

  it('opens the programme sign-in', async () => {
    // Rendered without props, which shows that the sign-in button depends on neither the flight
    // count nor the account flag.
    render(<LandingFidelo />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('LoginFidelo'));
    });
    expect(navigate).toHaveBeenCalledWith('fidelo', { screen: 'LoginFidelo' });
  });
});
