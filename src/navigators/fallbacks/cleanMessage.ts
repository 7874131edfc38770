import type { ReactElement } from 'react';

/**
 * The headline of the error screen. Texts that are raw server output (an internal error, a
 * serialised body, a serialised empty text) are dropped so the generic text shows instead;
 * a drawn element is kept as it is.
 */
export function cleanMessage(message: string | ReactElement | null | undefined): string | ReactElement | undefined {
  if (message === null || message === undefined) return undefined;
  if (typeof message !== 'string') return message;
  if (message.includes('internal error')) return undefined;
  if (message.includes('}')) return undefined;
  if (message === '""') return undefined;
  return message === '' ? undefined : message;
}
