// Check-in steps found again in what the device keeps of the reservation under way: the
// passengers chosen for the form, the passes of the booking for the closing list.
import { isHeldReservation } from '@/domain/checkin/heldReservation';

import type { Reopened, ReopenContext } from '../addressValues';

export async function reopenCheckinPassengers(_params: unknown, { getState }: ReopenContext): Promise<Reopened | null> {
  const { reservation, currentPax } = getState().checkin;
  if (!isHeldReservation(reservation) || !Array.isArray(currentPax) || currentPax.length === 0) return null;
  return { params: { passengers: currentPax } };
}

export async function reopenCheckinDone(_params: unknown, { getState }: ReopenContext): Promise<Reopened | null> {
  const { reservation, boardingPasses } = getState().checkin;
  const locator = isHeldReservation(reservation) ? reservation.recordLocator : undefined;
  if (!locator) return null;
  const passes = boardingPasses.filter((entry) => entry.boardingPass?.recordLocator === locator);
  return passes.length > 0 ? { params: { boardingPasses: passes } } : null;
}
