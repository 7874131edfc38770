// The seat-map loader as the app runs it: in the agency flow it opens the segment the trips
// slice keeps as the one whose seats are chosen now.
import { createSeatmapService, defaultSeatmapDeps } from '@/services/SeatmapService';

import { getAppStore } from '../storeRef';
import { seatmapDcpSegmentStateSelector } from './index';

/** The kept position, or the first segment when the slice holds none that is usable. */
export function activeAgencySegment(): number {
  const index: unknown = seatmapDcpSegmentStateSelector(getAppStore().getState())?.activeIndex;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0;
}

export const SeatmapService = createSeatmapService(() => defaultSeatmapDeps(activeAgencySegment));
