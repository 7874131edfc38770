// The seat-map answers as the seat-map loader hands them to the domain's transforms.
import { expectRead, wrapped, type ReadCase } from '@/test/readerCases';

import { acknowledged } from './readers';
import { readAgencySeatmap, readCheckinSeatmap, readSeatmapTree } from './SeatMapServices';

const tree = { seatsResult: { seatsItineraryParts: [], selectedSeats: [] } };
const elsewhere = { seatMap: { cabins: [] }, execution: 'e-1' };
const checkin = { seatMapResponse: { seatMap: [], passengers: {} } };
const checkinAtTop = { seatMap: [{ segment: {} }] };
const agency = { selectMapResponse: { segmentSeatMapType: [] } };
const agencyAtTop = { segmentSeatMapType: [{ seatMap: {} }] };

it.each<ReadCase>([
  ['a booking tree', readSeatmapTree, wrapped(tree), { gives: tree }],
  ['a record without the tree: the loader refuses it', readSeatmapTree, wrapped(elsewhere), { gives: elsewhere }],
  ['a tree that is a list', readSeatmapTree, wrapped({ seatsResult: [] }), { rejects: 'bad-data', at: 'body.response.seatsResult' }],
  ['a check-in map under its record', readCheckinSeatmap, wrapped(checkin), { gives: checkin }],
  ['a check-in map at the top', readCheckinSeatmap, wrapped(checkinAtTop), { gives: checkinAtTop }],
  ['a check-in record that is a text', readCheckinSeatmap, wrapped({ seatMapResponse: 'x' }), { rejects: 'bad-data', at: 'body.response.seatMapResponse' }],
  ['an agency map under its record', readAgencySeatmap, wrapped(agency), { gives: agency }],
  ['an agency map at the top', readAgencySeatmap, wrapped(agencyAtTop), { gives: agencyAtTop }],
  ['an agency record that is a list', readAgencySeatmap, wrapped({ selectMapResponse: [] }), { rejects: 'bad-data', at: 'body.response.selectMapResponse' }],
  ['an agency map without response', readAgencySeatmap, { success: true }, { rejects: 'malformed' }],
  ['a marked seat, whatever it holds', acknowledged, wrapped(elsewhere), { gives: elsewhere }],
])('%s', (_label, read, body, outcome) => expectRead(read, body, outcome));
