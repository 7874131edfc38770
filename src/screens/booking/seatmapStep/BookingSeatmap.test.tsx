/*
 * Renders the booking's seat step with both of its possible children replaced by recorders, then
 * checks which one was shown and with which props. Each case goes through `open`, which passes
 * route parameters as navigation would. The recorders, the error-screen mock and a fixed clock are
 * set up afresh before every case, so passenger ages do not drift with the real date.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { navigateToError } from '@/navigators/navigationService';
import { ACCESSIBILITY_MESSAGE, AGE_MESSAGE } from '@/domain/seatmap/model/restrictions';

import BookingSeatmap from './BookingSeatmap';

// Only `navigateToError` is replaced; the module's other exports stay real for whatever else
// imports them.
jest.mock('@/navigators/navigationService', () => ({
  ...jest.requireActual('@/navigators/navigationService'),
  navigateToError: jest.fn(),
}));
// The two things the step may show, as stand-ins that keep what they were given.
const shown: { seatmap: Record<string, unknown>[]; codeShare: Record<string, unknown>[] } = { seatmap: [], codeShare: [] };
jest.mock('@/screens/seatmap/Seatmap', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    shown.seatmap.push(props);
    return null;
  },
}));
jest.mock('@/screens/seatmap/components/CodeShare', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    shown.codeShare.push(props);
    return null;
  },
}));

/**
 * One selected flight with a segment for each carrier: `flight('ZQ', 'AF')` is a single itinerary
 * part of two legs.
 */
const flight = (...carriers: string[]) => ({ itineraryPart: { segments: carriers.map((code) => ({ flight: { operatingAirlineCode: code } })) } });
const cart = { breakdownResponse: { total: {} } };

function open(params: Record<string, unknown> | undefined) {
  render(<BookingSeatmap navigation={{} as never} route={{ key: 'k', name: 'BookingSeatMap', params } as never} />);
}

beforeEach(() => {
  shown.seatmap = [];
  shown.codeShare = [];
  // Clears the calls only, so an earlier case's error does not count in the next.
  (navigateToError as jest.Mock).mockClear();
  jest.useFakeTimers();
  // Noon on 15 June 2026, as month index 5 is June. Those born on 01/01/2016 and 01/01/1950 are
  // then 10 and 76.
  jest.setSystemTime(new Date(2026, 5, 15, 12, 0));
});
afterEach(() => jest.useRealTimers());

describe('BookingSeatmap', () => {
  // One leg by ZQ or 2Z is enough for the seat map; the notice needs every leg to be a partner's.
  it.each([
    ['own flights', 'seatmap', [flight('ZQ'), flight('ZQ')]],
    ['the own affiliate', 'seatmap', [flight('2Z')]],
    ['own plus partner legs', 'seatmap', [flight('ZQ', 'AF')]],
    ['partners only', 'codeShare', [flight('AF'), flight('DL')]],
  ])('%s: shows the %s', (_case, expected, selectedFlights) => {
    open({ shoppingCart: cart, selectedFlights, passengerList: [] });
    // Both lists are checked, so a case also fails if the two children appear together.
    expect(shown.seatmap.length > 0).toBe(expected === 'seatmap');
    expect(shown.codeShare.length > 0).toBe(expected === 'codeShare');
  });

  it('names the last partner on the full code-share notice and hands it the cart', () => {
    open({ shoppingCart: cart, selectedFlights: [flight('AF'), flight('DL')] });
    expect(shown.codeShare.at(-1)).toMatchObject({ shoppingCart: cart, airlineCode: 'DL', isFullCodeshare: true });
  });

  it('hands the seat map each passenger’s exit-row rule, by age and special service, in the booking flow', () => {
    const passengerList = [
      { passengerIndex: 1, birthday: '10/06/1996', specialService: { ssrCodes: [] } },
      { passengerIndex: 2, birthday: '10/06/1996', specialService: { ssrCodes: ['DEAF'] } },
      { passengerIndex: 3, birthday: '01/01/2016', specialService: null },
      { passengerIndex: 4, birthday: '01/01/1950', specialService: null },
    ];
    open({ shoppingCart: cart, selectedFlights: [flight('ZQ')], passengerList });
    const props = shown.seatmap.at(-1)!;
    expect(props).toMatchObject({ flowOrigin: 'Booking', initialScreen: 'SeatmapLoader' });
    // Passengers 1 and 2 share a birthday, so only the DEAF code separates an alert from a block.
    // The age message covers both the child and the oldest passenger.
    expect((props.seatmapRestrictions as { passengerIndex: number; emergencySeatStatus: { status: string; message: string } }[]).map((r) => [r.passengerIndex, r.emergencySeatStatus.status, r.emergencySeatStatus.message])).toEqual([
      [1, 'showAlert', ''],
      [2, 'showBlocked', ACCESSIBILITY_MESSAGE],
      [3, 'showBlocked', AGE_MESSAGE],
      [4, 'showBlocked', AGE_MESSAGE],
    ]);
  });

  // Flights without a cart still end in the error, so the cart alone decides whether the step
  // opens.
  it.each([['no parameters', undefined], ['flights alone', { selectedFlights: [flight('ZQ')] }]])('opened without its cart (%s) ends on the error screen', (_case, params) => {
    open(params);
    expect(navigateToError).toHaveBeenCalledWith({ needGoBack: true });
    expect(shown.seatmap).toHaveLength(0);
    expect(shown.codeShare).toHaveLength(0);
  });
});
