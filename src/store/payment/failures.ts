// How the payment thunks report a failure: plain data in the payload, a console line that names
// the action and never what was sent.
import { isApiError } from '@/services/errors';
import { isRecord } from '@/services/readers';

import type { PaymentFailure } from './index';

export function failureOf(error: unknown): PaymentFailure {
  if (isApiError(error)) return { kind: error.kind, message: error.message, ...(error.status !== undefined ? { status: error.status } : {}) };
  return { message: error instanceof Error ? error.message : String(error) };
}

/** The failed answer's own member (`error`, `notifications`, …), else the failure itself. */
export function bodyMember(error: unknown, member: string): unknown {
  const data = isApiError(error) ? error.data : undefined;
  if (isRecord(data) && data[member] !== undefined && data[member] !== null) return data[member];
  return failureOf(error);
}

/** Diagnostics name the action and the failure, never what was sent. */
export function logFailure(action: string, error: unknown): void {
  console.log(`${action} failed:`, failureOf(error).message);
}
