import type { RouteFn } from '../router';

/** The travel-agency reservation and seat routes. */
export function registerAgency(_route: RouteFn): void {}
