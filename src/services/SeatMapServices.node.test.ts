// The seat-map answers as the seat-map loader hands them to the domain's transforms.
import { answering, expectRead, wrapped, type CallCase } from '@/test/readerCases';

import { createSeatMapServices } from './SeatMapServices';

/**
 * Taken from the factory's return type, so a renamed method breaks the calls below at compile
 * time.
 */
type Seats = ReturnType<typeof createSeatMapServices>;
const tree = { seatsResult: { seatsItineraryParts: [], selectedSeats: [] } };
/**
 * Lacks `seatsResult`. The reader marks that field optional, so the record passes with its other
 * keys intact.
 */
const elsewhere = { seatMap: { cabins: [] }, execution: 'e-1' };
const checkin = { seatMapResponse: { seatMap: [], passengers: {} } };
/**
 * The check-in reader looks for an optional `seatMapResponse`, so a map placed directly under
 * `response` passes unchanged.
 */
const checkinAtTop = { seatMap: [{ segment: {} }] };
const agency = { selectMapResponse: { segmentSeatMapType: [] } };
const agencyAtTop = { segmentSeatMapType: [{ seatMap: {} }] };
const booking = (s: Seats) => s.getBookingSeats();
const checkinMap = (s: Seats) => s.getCheckinSeats({}, { sessionId: 's-1' });
const agencyMap = (s: Seats) => s.getChangeFlightSeatmapDcp({});

// Each row gives a label, a call, the raw answer and the outcome, and runs against its own
// service, whose deps answer with that row's body. An absent record passes, but one of the wrong
// type is refused with its path: `seatsResult: []` fails at `body.response.seatsResult`. An answer
// without `response` is refused as malformed before the record inside is considered.
it.each<CallCase<Seats>>([
  ['a booking tree', booking, wrapped(tree), { gives: tree }],
  ['a trip tree', (s) => s.getChangeSeatmapSeats(), wrapped(tree), { gives: tree }],
  ['a record without the tree: the loader refuses it', (s) => s.getChangeFlightSeatmap(), wrapped(elsewhere), { gives: elsewhere }],
  ['a tree that is a list', booking, wrapped({ seatsResult: [] }), { rejects: 'bad-data', at: 'body.response.seatsResult' }],
  ['a check-in map under its record', checkinMap, wrapped(checkin), { gives: checkin }],
  ['a check-in map at the top', checkinMap, wrapped(checkinAtTop), { gives: checkinAtTop }],
  ['a check-in record that is a text', checkinMap, wrapped({ seatMapResponse: 'x' }), { rejects: 'bad-data', at: 'body.response.seatMapResponse' }],
  ['an agency map under its record', agencyMap, wrapped(agency), { gives: agency }],
  ['an agency map at the top', agencyMap, wrapped(agencyAtTop), { gives: agencyAtTop }],
  ['an agency record that is a list', agencyMap, wrapped({ selectMapResponse: [] }), { rejects: 'bad-data', at: 'body.response.selectMapResponse' }],
  ['an agency map without response', agencyMap, { success: true }, { rejects: 'malformed' }],
  ['a marked seat, whatever it holds', (s) => s.markBookingSeats({}), wrapped(elsewhere), { gives: elsewhere }],
  ['a released seat as a list', (s) => s.cancelMarkChangeFlightSeatDcp({}), wrapped([]), { rejects: 'bad-data', at: 'body.response' }],
])('%s', (_label, call, body, outcome) => expectRead(call(createSeatMapServices(() => answering(body))), outcome));
