import type { RouteFn } from '../router';
import { registerAuth } from './auth';
import { registerEcho } from './echo';
import { registerFlightStatus } from './flightStatus';

/** Each family module adds its own routes; a new module only needs a line here. */
export function registerRoutes(route: RouteFn): void {
  registerAuth(route);
  registerEcho(route);
  registerFlightStatus(route);
}
