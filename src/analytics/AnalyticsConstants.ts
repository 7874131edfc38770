// The words of the analytics payloads are the reporting contract with the analytics back office
// and are sent exactly as written, odd spellings included. Only the first screen's names are here,
// as this module loads at start; the other words are in eventTables.ts and each area's folder.

/**
 * `screen_name` of the screen views the first screen sends. Every other area keeps its names in
 * `src/analytics/<area>/screenNames.ts`, so its table loads with its screens, not at start.
 */
export const SCREEN = {
  HOME: 'home',
} as const;
