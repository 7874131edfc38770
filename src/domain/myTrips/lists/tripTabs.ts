/** Tab keys of the trip lists; no tab shows the no-show trips. */
export const TABS = {
  NEXT_TRIPS: 0,
  HISTORY_TRIPS: 1,
  NO_SHOW_TRIPS: 2,
} as const;
