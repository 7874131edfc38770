// Route params of the check-in seat map.
export interface CheckinSeatmapParams {
  /** The check-in reservation, with `currentSegments`, `passengers` and its conversation `body`. */
  reservation?: unknown;
  /** The conversation record of the check-in answer; the seat map reads the reservation's own. */
  body?: unknown;
  passengers?: readonly { id: string | number; firstName?: string; lastName?: string; birthday?: string | null }[] | null;
}
