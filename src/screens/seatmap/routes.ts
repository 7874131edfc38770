// Seat-map screen of the check-in flow.
import { withControlKit } from '@/components/controlKit';
import { defineRoutes, screen } from '@/navigators/declareRoutes';

import type { CheckinSeatmapParams } from './params';

// Declared, not inferred: the screens' own types lead back to this map.
const area = withControlKit((): Promise<Record<'CheckinSeatmap', unknown>> => import('./area'));

export const SeatmapScreens = defineRoutes({
  CheckinSeatmap: screen<CheckinSeatmapParams | undefined>(() => area().then((m) => ({ default: m.CheckinSeatmap }))),
});
