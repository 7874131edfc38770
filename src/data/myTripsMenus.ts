// The trip menu's profiles when the remote record is missing or unreadable; the simulated back
// end serves the same record by default.
export const MENU_ENTRIES = [
  'cart',
  'antecipate',
  'checkin',
  'cancel_checkin',
  'seat',
  'change_flight',
  'bagage',
  'duetra',
  'cancel_flight',
  'print_out',
  'extras',
  'reminders',
] as const;

export type MenuEntry = (typeof MENU_ENTRIES)[number];

export type MenuProfile = { [Entry in MenuEntry]: Entry extends 'change_flight' ? { isEnabled: boolean; redirectDeep: boolean } : { isEnabled: boolean } };

export const MENU_PROFILES = ['b2c', 'agency', 'fidelo', 'avipan', 'past'] as const;

export type MenuProfileName = (typeof MENU_PROFILES)[number];

export type MyTripsMenus = Record<MenuProfileName, MenuProfile>;

function profile(enabled: readonly MenuEntry[], redirectDeep = false): MenuProfile {
  const entries = Object.fromEntries(MENU_ENTRIES.map((entry) => [entry, { isEnabled: enabled.includes(entry) }])) as Record<MenuEntry, { isEnabled: boolean }>;
  return { ...entries, change_flight: { isEnabled: enabled.includes('change_flight'), redirectDeep } };
}

// Agency bookings are changed and cancelled at the agency: only the web page changes flights.
const AGENCY: readonly MenuEntry[] = ['cart', 'checkin', 'cancel_checkin', 'change_flight', 'print_out', 'extras'];

export const DEFAULT_MY_TRIPS_MENUS: MyTripsMenus = {
  b2c: profile(MENU_ENTRIES),
  agency: profile(AGENCY, true),
  fidelo: profile(['cart', 'checkin', 'cancel_checkin', 'seat', 'bagage', 'duetra', 'print_out', 'extras']),
  avipan: profile(AGENCY, true),
  past: profile(['print_out']),
};
