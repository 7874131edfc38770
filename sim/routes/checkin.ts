import type { RouteFn } from '../router';

/** The check-in lookup, update, check-in, offload and pass routes. */
export function registerCheckin(_route: RouteFn): void {}
