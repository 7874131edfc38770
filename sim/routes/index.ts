import type { RouteFn } from '../router';
import { registerAuth } from './auth';
import { registerCalendar } from './calendar';
import { registerChannelCfg } from './channelCfg';
import { registerEcho } from './echo';
import { registerFlightStatus } from './flightStatus';
import { registerServices } from './services';
import { registerRemoteConfig } from './remoteConfig';

/** Each family module adds its own routes; a new module only needs a line here. */
export function registerRoutes(route: RouteFn): void {
  registerAuth(route);
  registerEcho(route);
  registerFlightStatus(route);
  registerChannelCfg(route);
  registerServices(route);
  registerRemoteConfig(route);
  registerCalendar(route);
}
