// What every /__sim control answers with, and how it reads its body: shared by the dispatcher and
// the controls of each family, so neither imports the other for them.

import { JsonDepthError, parseBoundedJson } from '../json';
import type { SimState } from '../state';

export interface ControlAnswer {
  status: number;
  json: unknown;
}

export interface ControlInput {
  method: string;
  /** Path below /__sim, e.g. "/faults". */
  path: string;
  query: URLSearchParams;
  bodyText: string;
}

export const okAnswer = (json: Record<string, unknown> = {}): ControlAnswer => ({ status: 200, json: { ok: true, ...json } });
export const bad = (status: number, message: string): ControlAnswer => ({ status, json: { ok: false, error: { message } } });

/** A control added by a family module: `key` is "METHOD /path" below /__sim. */
export type ControlHandler = (input: ControlInput, state: SimState) => ControlAnswer;
export type ControlFn = (key: string, handler: ControlHandler) => void;

export const refusal = (what: string, err: unknown) => (err instanceof JsonDepthError ? `${what} is refused: ${err.message}` : `${what} is not valid JSON`);

/** Parses a control's JSON body; a page may post text/plain to avoid a preflight. */
export function controlBody(input: ControlInput): { ok: true; value: unknown } | { ok: false; answer: ControlAnswer } {
  if (input.bodyText.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: parseBoundedJson(input.bodyText) };
  } catch (err) {
    return { ok: false, answer: bad(400, refusal('Body', err)) };
  }
}
