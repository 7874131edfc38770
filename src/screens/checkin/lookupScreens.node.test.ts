// Decisions of the lookup screens: the trip-added variants, the sheet height, pass opening and
// the group request.
import type { BoardingPassEntry } from '@/store/checkin';

import { getLogoCarrierCodeSize } from './carrierLogoSize';
import { boardingPassParams } from '@/domain/checkin/openBoardingPass';
import { withPassengerCriteria } from './PaxGroupCheckin.request';
import { buildLookupRequest } from './searchTripFlow';
import { sheetBreakpoint, sheetHeight } from './sheetGeometry';
import { selectedSegmentFlightIds, tripAddedButtons, tripAddedHeading, type TripAddedReservation } from '@/domain/checkin/tripAddedRules';
import { locatorText } from '@/domain/checkin/locatorText';

/**
 * Each segment carries two flights, 7 and 8, so that the selection test can prove the first one is
 * taken: segment 01 must give '01.7' and never '01.8'.
 */
const segment = (id: string, checkedIn: boolean) => ({ id, checkedIn, flightDetail: [{ id: 7 }, { id: 8 }] });
/**
 * The status counts only for the segment named in segmentRef. In the "neither checked in" case the
 * second passenger is CHECKED_IN on 02, but the only current segment is 01, so the second button
 * stays 'later' instead of 'boardingPass'.
 */
const passengerOn = (segmentRef: string, status: string) => ({ passengerSegments: { passengerSegment: [{ segmentRef, passengerFlight: [{ status }] }] } });

describe('trip added', () => {
  // Heading and buttons vary separately: countTrips 2 changes only the heading, while an empty
  // segment list leaves just 'okThanks' even though checkinAvailable is true.
  it.each<[string, TripAddedReservation, string, string[]]>([
    ['fully checked in', { isDone: true, checkinAvailable: true, currentSegments: [segment('01', true)] }, 'CheckIn.CheckinConcluido', ['boardingPass']],
    ['partly checked in', { isDone: false, checkinAvailable: true, currentSegments: [segment('01', true), segment('02', false)] }, 'MinhasViagens.ViagemAdicionada.Uma', ['checkin', 'boardingPass']],
    [
      'one of two passengers checked in',
      { isDone: false, checkinAvailable: true, currentSegments: [segment('01', false)], passengers: { passenger: [passengerOn('01', 'CHECKED_IN'), passengerOn('01', 'NOT_CHECKED_IN')] } },
      'MinhasViagens.ViagemAdicionada.Uma',
      ['checkin', 'boardingPass'],
    ],
    [
      'two passengers, neither checked in',
      { isDone: false, checkinAvailable: true, currentSegments: [segment('01', false)], passengers: { passenger: [passengerOn('01', 'NOT_CHECKED_IN'), passengerOn('02', 'CHECKED_IN')] } },
      'MinhasViagens.ViagemAdicionada.Uma',
      ['checkin', 'later'],
    ],
    ['nothing checked in', { isDone: false, checkinAvailable: true, countTrips: 2, currentSegments: [segment('01', false)] }, 'MinhasViagens.ViagemAdicionada.Mais', ['checkin', 'later']],
    ['check-in not available', { isDone: false, currentSegments: [segment('01', false)] }, 'MinhasViagens.ViagemAdicionada.Uma', ['okThanks']],
    ['no current segment (window not open)', { isDone: false, checkinAvailable: true, currentSegments: [] }, 'MinhasViagens.ViagemAdicionada.Uma', ['okThanks']],
  ])('%s', (_name, reservation, heading, buttons) => {
    expect(tripAddedHeading(reservation)).toBe(heading);
    expect(tripAddedButtons(reservation)).toEqual(buttons);
  });

  it('selects each segment with its first flight', () => {
    expect(selectedSegmentFlightIds({ currentSegments: [segment('01', false), segment('02', false)] })).toEqual(['01.7', '02.7']);
  });

  it.each([
    ['AF', 132],
    ['VS', 209],
    ['AA', 154],
    ['ZQ', 55],
    ['XX', 150],
  ])('the %s logo is %d wide at base 55', (code, width) => {
    // toBeCloseTo accepts a difference below 0.005, so a width worked out in floating point still
    // passes.
    expect(getLogoCarrierCodeSize(code, 55)).toBeCloseTo(width);
  });
});

describe('bottom sheet', () => {
  it.each([
    [799, 85],
    [800, 70],
  ])('a window %d high gives %d%%', (height, percent) => {
    expect(sheetBreakpoint(height)).toBe(percent);
    // The step at 800 makes the sheet shorter as the window grows: 799 at 85% gives 679.15, while
    // 800 at 70% gives 560.
    expect(sheetHeight(height)).toBeCloseTo((height * percent) / 100);
  });
});

describe('opening a pass', () => {
  const entry = (seatName: string, tier = 'ouro'): BoardingPassEntry => ({ boardingPass: { displayData: { seatName, loyaltyAccountTierName: tier } } });
  const t = (key: string) => `«${key}»`;

  it.each([
    ['MapaAssento.Conforto', '«MapaAssento.Conforto»'],
    ['CartaoEmbarque.Comum', '«CartaoEmbarque.Comum»'],
    ['STANDBY', 'STANDBY'],
  ])('seat %s shows as %s', (seatName, shown) => {
    expect(boardingPassParams(entry(seatName), t as never).seatName).toBe(shown);
  });

  it('carries the tier in English', () => {
    expect(boardingPassParams(entry('STANDBY', 'Diamante'), t as never).category).toBe('DIAMOND');
  });
});

describe('group lookup', () => {
  it('adds one passenger’s names as typed, replacing earlier ones, and keeps the rest', () => {
    // The second call starts from the first result, so a single entry for Bruno proves that the
    // names are replaced and not appended. The final check on request proves that the helper
    // returns a copy and leaves its argument alone.
    const request = buildLookupRequest({ code: 'ABCDEF', departureStation: { iata: 'GRU', name: 'x' } });
    const first = withPassengerCriteria(request, 'ana', "O'Neil <b>");
    const again = withPassengerCriteria(first, 'Bruno', 'Teste');
    expect(first.pnrLookupRequest.passengerCriteria).toEqual([{ firstName: 'ana', lastName: "O'Neil <b>" }]);
    expect(again.pnrLookupRequest.passengerCriteria).toEqual([{ firstName: 'Bruno', lastName: 'Teste' }]);
    expect(again).toMatchObject({ logData: request.logData, isReturnReservation: true, pnrLookupRequest: { reservationCriteria: request.pnrLookupRequest.reservationCriteria, outputFormat: 'BPXML' } });
    expect(request.pnrLookupRequest.passengerCriteria).toBeUndefined();
  });
});

describe('locator entry', () => {
  // Six letters or digits: the sim's own locators hold digits.
  it.each([
    ['abcde', 'abcde'],
    ['abcdef', 'ABCDEF'],
    ['abcdefgh', 'ABCDEF'],
    ['5nwxm6', '5NWXM6'],
    ['123456', '123456'],
    ['ab1c-d', 'ab1cd'],
    ['ab 12cdef', 'AB12CD'],
    ['ç5é!nw', '5nw'],
  ])('%j is kept as %j', (typed, kept) => {
    // Unwanted characters go before the cut to six: 'ab 12cdef' becomes 'ab12cdef', then 'ab12cd',
    // then upper case. Cutting first would leave only five. 'ab1c-d' ends with five characters, so
    // it stays in lower case.
    expect(locatorText(typed)).toBe(kept);
  });
});
