import type { ControlFn } from '../control';

/** Named check-in bookings seeded inside their window. */
export function registerCheckinScenarios(_control: ControlFn): void {}
