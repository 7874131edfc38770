/*
 * Runs two pure functions of the model over tables of input and expected result: the guard that
 * admits a flow name, and the rule that marks a segment as code-share. Both take values of
 * doubtful shape, so most rows hold odd input rather than good names.
 */
import { isCodeShareSegment, isFlowOrigin, type SeatmapSegment } from './types';

describe('the seat-map lab mounts only a named flow', () => {
  // The guard wants a string first, then an own key of FLOW_ORIGIN. Without the string test
  // ['Checkin'] would pass, since a property lookup turns that list into the text 'Checkin'.
  test.each<[unknown, boolean]>([
    ['Checkin', true],
    ['ChangeFlightSeatmapDcp', true],
    ['checkin', false],
    ['', false],
    // Names every object has are no flows.
    ['toString', false],
    ['constructor', false],
    [null, false],
    [undefined, false],
    [{ Checkin: 'Checkin' }, false],
    // A parameter given twice in the address arrives as a list.
    [['Checkin'], false],
  ])('isFlowOrigin(%p) is %p', (value, expected) => {
    expect(isFlowOrigin(value)).toBe(expected);
  });
});

describe('a code-share segment is one that no own carrier operates', () => {
  const segment = (airlineCode: string | null, operatingAirlineCode: string | null): Pick<SeatmapSegment, 'flight'> => ({
    flight: { airlineCode, flightNumber: '1', operatingAirlineCode },
  });

  // The operating carrier counts first, then the marketing one: ('ZQ', null) falls back to ZQ and
  // is own, while (null, null) matches no own carrier and so counts as code-share.
  test.each<[string, Pick<SeatmapSegment, 'flight'> | null | undefined, boolean]>([
    ['operated by ZQ', segment('ZQ', 'ZQ'), false],
    ['operated by 2Z for ZQ', segment('ZQ', '2Z'), false],
    ['operated by another carrier for ZQ', segment('ZQ', 'XY'), true],
    ['sold by ZQ naming no operating carrier', segment('ZQ', null), false],
    ['sold by another carrier naming no operating carrier', segment('XY', null), true],
    ['naming no carrier at all', segment(null, null), true],
    ['without its flight record', {} as Pick<SeatmapSegment, 'flight'>, true],
    ['missing', undefined, true],
    ['null', null, true],
  ])('a segment %s: %p', (_name, value, expected) => {
    expect(isCodeShareSegment(value)).toBe(expected);
  });
});
