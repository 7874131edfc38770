// When the reservation session of a signed-in user must be renewed by signing in again.

export const RESERVATION_LOGIN_MAX_AGE_MINUTES = 15;

/**
 * Whether the reservation session signed in at `updatedAt` needs a new sign-in at `now`: 15 or
 * more whole minutes elapsed (hours and days included), or no readable time at all.
 */
export function isReservationLoginStale(updatedAt: string | number | Date | null | undefined, now: number | Date): boolean {
  if (updatedAt === null || updatedAt === undefined || updatedAt === '') return true;
  const at = updatedAt instanceof Date ? updatedAt.getTime() : typeof updatedAt === 'number' ? updatedAt : Date.parse(updatedAt);
  if (!Number.isFinite(at)) return true;
  const current = now instanceof Date ? now.getTime() : now;
  return Math.floor((current - at) / 60_000) >= RESERVATION_LOGIN_MAX_AGE_MINUTES;
}
