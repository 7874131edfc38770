// Route params of the seat change, the change summary and the cancellation screens.


export interface ChangeSeatmapParams {
  /** The trip-list item of the trip: record locator, origin, destination and the rest. */
  itinerary?: Record<string, unknown> & { pnr?: string; origin?: string; destination?: string };
  routeType?: unknown;
  passengers?: readonly unknown[];
}
