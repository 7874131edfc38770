// Runs a service's transform over one body as the client does, for the transforms' table tests.
import { isApiError } from '@/services/errors';
import { readAnswer, type Reader } from '@/services/readers';

/** What the transform should do with a body: give this very value, or reject as this kind. */
export type ReadOutcome = { gives: unknown } | { rejects: 'bad-data' | 'malformed'; at?: string };

export type ReadCase = [label: string, read: Reader<unknown>, body: unknown, outcome: ReadOutcome];

const answerOf = (data: unknown) => ({ data, status: 200, statusText: 'OK', config: { url: 'http://sim/api/x', headers: {} } }) as Parameters<typeof readAnswer>[0];

export function expectRead(read: Reader<unknown>, body: unknown, outcome: ReadOutcome): void {
  if ('gives' in outcome) {
    // The readers hand back what they were given, so a well-formed answer reaches its caller unchanged.
    expect(readAnswer(answerOf(body), read)).toBe(outcome.gives);
    return;
  }
  let thrown: unknown;
  try {
    readAnswer(answerOf(body), read);
  } catch (error) {
    thrown = error;
  }
  if (!isApiError(thrown)) throw new Error(`Expected an ApiError, got ${String(thrown)}`);
  expect(thrown.kind).toBe(outcome.rejects);
  if (outcome.at) expect(thrown.message).toContain(`${outcome.at}:`);
}

/** The usual envelope of the shared client's answers. */
export const wrapped = (response: unknown) => ({ success: true, response });
