import type { RouteFn } from '../router';

/** Seat maps and seat choice of every flow. */
export function registerSeats(_route: RouteFn): void {}
