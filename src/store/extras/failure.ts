// What a caught failure may leave in the log: an answer's status and error code, never the
// error itself (its request and body can carry tokens and card data).
import { isApiError } from '@/services/errors';
import { isRecord } from '@/services/readers';

function failureNote(error: unknown): string {
  if (isApiError(error)) {
    const body = isRecord(error.data) ? error.data : {};
    const code = isRecord(body.error) && (typeof body.error.code === 'string' || typeof body.error.code === 'number') ? String(body.error.code) : '';
    return [String(error.status ?? error.kind), code].filter(Boolean).join(' ');
  }
  return error instanceof Error ? error.message : 'unknown failure';
}

export function logFailure(action: string, error: unknown): void {
  console.log(`${action} failed:`, failureNote(error));
}

/** The failure a payload carries: status, code and message of the answer, never its request. */
export function failurePayload(error: unknown): { status?: number; code?: string; message: string; data?: unknown } {
  if (isApiError(error)) {
    const body = isRecord(error.data) ? error.data : undefined;
    const inner = body && isRecord(body.error) ? body.error : {};
    return {
      ...(error.status !== undefined ? { status: error.status } : {}),
      ...(typeof inner.code === 'string' || typeof inner.code === 'number' ? { code: String(inner.code) } : {}),
      message: error.message,
      ...(body !== undefined ? { data: body } : {}),
    };
  }
  return { message: error instanceof Error ? error.message : 'unknown failure' };
}
