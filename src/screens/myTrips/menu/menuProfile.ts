// Which rows the trip menu shows: a profile of the remote record, narrowed by the trip's dates.
import dayjs from 'dayjs';

import { DEFAULT_MY_TRIPS_MENUS, MENU_ENTRIES, MENU_PROFILES, type MenuEntry, type MenuProfile, type MyTripsMenus } from '@/data/myTripsMenus';
import { isRecord } from '@/utils/readers';

type Loose = Record<string, unknown>;
const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});

// Rows newer than a remote record take their built-in setting instead of voiding the record.
const NEWER_ENTRIES: readonly MenuEntry[] = ['reminders'];

function isProfile(value: unknown): value is MenuProfile {
  if (!isRecord(value)) return false;
  return MENU_ENTRIES.every((entry) => {
    const row = value[entry];
    if (row === undefined && NEWER_ENTRIES.includes(entry)) return true;
    if (!isRecord(row) || typeof row.isEnabled !== 'boolean') return false;
    return entry !== 'change_flight' || typeof row.redirectDeep === 'boolean';
  });
}

const isMenus = (value: unknown): value is MyTripsMenus => isRecord(value) && MENU_PROFILES.every((name) => isProfile(value[name]));

function withNewerEntries(menus: MyTripsMenus): MyTripsMenus {
  if (MENU_PROFILES.every((name) => NEWER_ENTRIES.every((entry) => entry in menus[name]))) return menus;
  return Object.fromEntries(MENU_PROFILES.map((name) => [name, { ...DEFAULT_MY_TRIPS_MENUS[name], ...menus[name] }])) as MyTripsMenus;
}

let reported = false;

/** The remote record when whole; otherwise the built-in one, said once per run. */
export function readMenus(value: unknown, log: (line: string) => void = console.log): MyTripsMenus {
  if (isMenus(value)) return withNewerEntries(value);
  if (!reported) {
    reported = true;
    log('The trip menu record is missing or incomplete; the built-in menus are used');
  }
  return DEFAULT_MY_TRIPS_MENUS;
}

/** For tests: the next unreadable record is reported again. */
export const resetMenuReport = () => {
  reported = false;
};

export interface MenuChoiceInput {
  menus: MyTripsMenus;
  pnrDetails: unknown;
  loaderError: boolean;
  itinerary: { origin?: unknown; destination?: unknown; departureDateTimeInitial?: unknown; departureDate?: unknown };
  isCancelled: boolean;
  now: Date;
  isInternational: (code: string) => boolean;
}

// Offices of one outside travel agency whose bookings get their own menu.
const AVIPAN_CODES = ['VC', 'AI'];
const AVIPAN_STATIONS = ['79220702', '7922063'];

// A cancelled trip has no flights left to check in, change or cancel: the back end refuses these
// rows whatever the profile says, so only the print, the extras links and the notes stay to it.
const FLIGHT_ROWS: readonly MenuEntry[] = ['cart', 'antecipate', 'checkin', 'cancel_checkin', 'seat', 'change_flight', 'bagage', 'duetra', 'cancel_flight'];

const copyOf = (profile: MenuProfile): MenuProfile => Object.fromEntries(Object.entries(profile).map(([entry, row]) => [entry, { ...row }])) as MenuProfile;

export const departureOf = (itinerary: MenuChoiceInput['itinerary']): unknown => itinerary.departureDateTimeInitial ?? itinerary.departureDate;

export function isCheckinWindowOpen(departure: unknown, international: boolean, now: Date): boolean {
  const at = dayjs(typeof departure === 'string' ? departure : undefined);
  if (typeof departure !== 'string' || !at.isValid()) return false;
  const limit = dayjs(now).add(international ? 1 : 2, 'day');
  return at.isAfter(now) && at.isBefore(limit);
}

export function chooseMenu(input: MenuChoiceInput): MenuProfile {
  const { menus, loaderError, itinerary, now } = input;
  const details = rec(input.pnrDetails);
  let menu = copyOf(menus.b2c);
  const b2cChangeFlight = menus.b2c.change_flight.isEnabled;
  if (loaderError) {
    menu = copyOf(menus.b2c);
    for (const entry of MENU_ENTRIES) menu[entry].isEnabled = entry === 'cart';
    menu.change_flight.redirectDeep = false;
  }
  if (details.isAgency === true) menu = copyOf(menus.agency);
  if (details.isFidelo === true) menu = copyOf(menus.fidelo);
  const oac = rec(details.oacAvipan);
  if (oac.accountingCityCode === 'SAO' && AVIPAN_CODES.includes(String(oac.accountingCode)) && AVIPAN_STATIONS.includes(String(oac.accountingOfficeStationCode))) {
    menu = copyOf(menus.avipan);
  }
  const departure = departureOf(itinerary);
  const at = dayjs(typeof departure === 'string' ? departure : undefined);
  const readable = typeof departure === 'string' && at.isValid();
  if (!(readable && at.isSame(dayjs(now), 'day'))) menu.antecipate.isEnabled = false;
  if (input.isCancelled || (readable && at.isBefore(now))) menu = copyOf(menus.past);
  const international = input.isInternational(String(itinerary.origin ?? '')) || input.isInternational(String(itinerary.destination ?? ''));
  if (!isCheckinWindowOpen(departure, international, now)) menu.checkin.isEnabled = false;
  if (b2cChangeFlight) menu.change_flight.redirectDeep = false;
  if (input.isCancelled) for (const entry of FLIGHT_ROWS) menu[entry].isEnabled = false;
  return menu;
}

// ---- The trip's check-in --------------------------------------------------------------------------

/** Whether anyone of the trip is checked in, as far as the app knows. */
export type TripCheckinState = 'checkedIn' | 'notCheckedIn' | 'unknown';

/**
 * What is known before asking the check-in service: before its window opens nobody can be
 * checked in; within it the booking must be asked; otherwise the profile stands.
 */
export function checkinStateBeforeLookup(
  menu: MenuProfile,
  itinerary: MenuChoiceInput['itinerary'],
  isInternational: (code: string) => boolean,
  now: Date,
): TripCheckinState | 'ask' {
  if (!menu.cart.isEnabled && !menu.cancel_checkin.isEnabled) return 'unknown';
  const departure = departureOf(itinerary);
  const at = dayjs(typeof departure === 'string' ? departure : undefined);
  if (typeof departure !== 'string' || !at.isValid() || !at.isAfter(now)) return 'unknown';
  const international = isInternational(String(itinerary.origin ?? '')) || isInternational(String(itinerary.destination ?? ''));
  return isCheckinWindowOpen(departure, international, now) ? 'ask' : 'notCheckedIn';
}

/** The cards and cancel check-in rows follow the trip: a trip nobody is checked in on has neither. */
export function withCheckinState(menu: MenuProfile, state: TripCheckinState): MenuProfile {
  if (state !== 'notCheckedIn') return menu;
  const narrowed = copyOf(menu);
  narrowed.cart.isEnabled = false;
  narrowed.cancel_checkin.isEnabled = false;
  return narrowed;
}
