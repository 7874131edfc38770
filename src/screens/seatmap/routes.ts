// Seat-map screen of the check-in flow.
import { defineRoutes, placeholder } from '@/navigators/declareRoutes';

export const SeatmapScreens = defineRoutes({
  CheckinSeatmap: placeholder(),
});
