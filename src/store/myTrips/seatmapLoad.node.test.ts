// The agency seat map opens the segment the trips slice keeps, read from the store bound when
// the load starts; a position the slice cannot hold sensibly opens the first segment.
import { configureStore } from '@reduxjs/toolkit';

import { setAppStore } from '../storeRef';
import { myTripsReducer, SaveSeatmapDcpState } from './index';
import { activeAgencySegment } from './seatmapLoad';

test.each<[string, unknown, number]>([
  ['a kept position', 2, 2],
  ['the first segment', 0, 0],
  ['a negative position', -1, 0],
  ['a fraction', 1.5, 0],
  ['a text', '1', 0],
  ['no position', undefined, 0],
])('%s (%p) opens segment %d', (_label, kept, expected) => {
  const store = configureStore({ reducer: { myTrips: myTripsReducer } });
  store.dispatch(SaveSeatmapDcpState({ activeIndex: kept as number }));
  setAppStore(store as never);
  expect(activeAgencySegment()).toBe(expected);
});
