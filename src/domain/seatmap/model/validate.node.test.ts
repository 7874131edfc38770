/*
 * Feeds seatmapProblem one drawable tree and a row of copies, each damaged in a single place, and
 * expects null for the first and some text for the others. Trees are built from the blank body
 * with a second segment added, and a callback then breaks the copy.
 */
import { blankSeatmapBody } from './types';
import { seatmapProblem } from './validate';

/** A drawable map of one part with two segments, changed by `change` (a loose copy, as it comes). */
function mapWith(change: (body: ReturnType<typeof looseBody>) => void = () => undefined): unknown {
  const body = looseBody();
  change(body);
  return { seatsResult: body };
}
/**
 * Builds a fresh tree at each call, so one row's damage cannot reach another. JSON.parse returns
 * any, which lets the callbacks delete required fields or assign wrong types without casts.
 */
function looseBody() {
  const body = blankSeatmapBody();
  body.seatsItineraryParts[0]!.segmentSeatMaps.push(structuredClone(body.seatsItineraryParts[0]!.segmentSeatMaps[0]!));
  return JSON.parse(JSON.stringify(body));
}
/**
 * Points into the second segment, so the walk must get past an intact first segment before it
 * meets the damage; a check that stopped after the first one would let these rows through.
 */
const lastPassenger = (body: ReturnType<typeof looseBody>) => body.seatsItineraryParts[0].segmentSeatMaps[1].passengerSeatMaps[0];

describe('a seat map the screen cannot draw is refused', () => {
  test('the blank map of one part, segment and passenger is drawable', () => {
    expect(seatmapProblem({ seatsResult: blankSeatmapBody() })).toBeNull();
    expect(seatmapProblem(mapWith())).toBeNull();
  });

  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['no seatsResult', {}],
    ['a seatsResult that is not a record', { seatsResult: 'x' }],
    ['no itinerary part', mapWith((b) => (b.seatsItineraryParts = []))],
    ['a part without segments', mapWith((b) => (b.seatsItineraryParts[0].segmentSeatMaps = []))],
    ['a segment without its flight record', mapWith((b) => delete b.seatsItineraryParts[0].segmentSeatMaps[1].segment)],
    ['a segment without passengers', mapWith((b) => (b.seatsItineraryParts[0].segmentSeatMaps[1].passengerSeatMaps = []))],
    ['a passenger without its record', mapWith((b) => delete lastPassenger(b).passenger)],
    ['no main deck', mapWith((b) => (lastPassenger(b).seatMap.cabins[0].deck = 'UPPER'))],
    ['no cabins', mapWith((b) => (lastPassenger(b).seatMap.cabins = []))],
    ['a main deck without rows', mapWith((b) => delete lastPassenger(b).seatMap.cabins[0].seatRows)],
    ['a main deck without columns', mapWith((b) => (lastPassenger(b).seatMap.cabins[0].seatColumns = null))],
  ])('%s', (_name, value) => {
    // The loader opens the error screen for any problem it is told of: an empty one would pass.
    expect(seatmapProblem(value)).toMatch(/\S/);
  });

  // The added upper deck has neither rows nor columns, yet the map stays drawable: the main deck
  // is looked up by its name, not by position, and rows and columns are asked of that deck alone.
  test('a main deck after an upper one is found', () => {
    const value = mapWith((b) => {
      const { cabins } = lastPassenger(b).seatMap;
      cabins.unshift({ deck: 'UPPER' });
    });
    expect(seatmapProblem(value)).toBeNull();
  });
});
