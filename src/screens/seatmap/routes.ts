// Seat-map screen of the check-in flow.
import { withControlKit } from '@/components/controlKit';
import { defineRoutes, screen } from '@/navigators/declareRoutes';

export interface CheckinSeatmapParams {
  /** The check-in reservation, with `currentSegments`, `passengers` and its conversation `body`. */
  reservation?: unknown;
  /** The conversation record of the check-in answer; the seat map reads the reservation's own. */
  body?: unknown;
  passengers?: readonly { id: string | number; firstName?: string; lastName?: string; birthday?: string | null }[] | null;
}

// Declared, not inferred: the screens' own types lead back to this map.
const area = withControlKit((): Promise<Record<'CheckinSeatmap', unknown>> => import('./area'));

export const SeatmapScreens = defineRoutes({
  CheckinSeatmap: screen<CheckinSeatmapParams | undefined>(() => area().then((m) => ({ default: m.CheckinSeatmap }))),
});
