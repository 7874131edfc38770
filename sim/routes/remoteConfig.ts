// Remote-configuration values as the app's remote-configuration adapter reads them: one record
// from key to a JSON text. A journey changes a value with PUT; the change holds until
// /__sim/reset undoes it with everything else.
import { DEFAULT_MY_TRIPS_MENUS } from '../../src/data/myTripsMenus';
import { fail, type Handler, type RouteFn } from '../router';
import type { SimState } from '../state';

export const REMOTE_CONFIG_PATH = '/remote-config/values';

export const DEFAULT_REMOTE_VALUES: Readonly<Record<string, string>> = {
  // The home's record: the first featured page, every service on, and the lowest app version
  // each phone platform may be to apply it.
  AppConfig: JSON.stringify({
    HomeScreen: 0,
    Booking: true,
    Checkin: true,
    MyTrips: true,
    FlightStatus: true,
    FindTrip: true,
    MyAccount: true,
    IosMinVersion: '0.1.0',
    AndroidMinVersion: '0.1.0',
  }),
  // The waiting room before a flight search, switched off.
  AppQueue: JSON.stringify({ enable: false, eventOrAlias: 'skyvobooking', layoutName: 'skyvo' }),
  myTripsMenu: JSON.stringify([
    { key: 'checkin', enabled: true },
    { key: 'boardingPass', enabled: true },
    { key: 'changeFlight', enabled: true },
  ]),
  // The trip menu's five profiles; the app holds the same record for when this one is unreadable.
  AppMyTripsMenus: JSON.stringify(DEFAULT_MY_TRIPS_MENUS),
  // The store review prompt after a purchase, switched off.
  InAppReview: JSON.stringify({ booking: { isEnabled: false } }),
};

export function remoteValues(state: SimState): Record<string, string> {
  const values: Record<string, string> = { ...DEFAULT_REMOTE_VALUES };
  for (const [key, value] of state.remoteValueOverrides()) {
    if (value === null) delete values[key];
    else values[key] = value;
  }
  return values;
}

const read: Handler = (ctx) => ({ status: 200, body: remoteValues(ctx.state) });

const change: Handler = (ctx) => {
  const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as { key?: unknown; value?: unknown };
  if (typeof body.key !== 'string' || body.key === '') return fail(400, 'key must be a non-empty text');
  if (typeof body.value !== 'string' && body.value !== null) return fail(400, 'value must be a text, or null to remove the key');
  ctx.state.overrideRemoteValue(body.key, body.value);
  return { status: 200, body: remoteValues(ctx.state) };
};

export function registerRemoteConfig(route: RouteFn): void {
  // The adapter reads the values before any token exists.
  route('GET', 'API_BASE_CHANNELCFG', REMOTE_CONFIG_PATH, read, { auth: 'none' });
  route('PUT', 'API_BASE_CHANNELCFG', REMOTE_CONFIG_PATH, change, { auth: 'none' });
}
