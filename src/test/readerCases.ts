// Runs a service call against a client that answers one body, for the transforms' table tests.
import { Config } from '@/config';
import type { ApiClientInstance } from '@/services/ApiClient';
import { isApiError } from '@/services/errors';

/** What the call should do with the body: resolve this very value, or reject as this kind. */
export type ReadOutcome = { gives: unknown } | { rejects: 'bad-data' | 'malformed'; at?: string };

export type CallCase<S> = [label: string, call: (service: S) => Promise<unknown>, body: unknown, outcome: ReadOutcome];

type AnsweringClient = Pick<ApiClientInstance, 'get' | 'post' | 'put' | 'request'>;

/** A client whose every call answers 200 with `body`, and the build's bases. */
export function answering(body: unknown): { client: AnsweringClient; config: typeof Config } {
  const answer = (url: string) => Promise.resolve({ data: body, status: 200, statusText: 'OK', headers: {}, config: { url, headers: {} } });
  const client = { get: answer, post: answer, put: answer, request: answer } as unknown as AnsweringClient;
  return { client, config: Config };
}

export async function expectRead(pending: Promise<unknown>, outcome: ReadOutcome): Promise<void> {
  // A rejected body is reported on the console as any failure is; the table only reads the outcome.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    if ('gives' in outcome) {
      // The readers hand back what they were given, so a well-formed answer reaches its caller unchanged.
      expect(await pending).toBe(outcome.gives);
      return;
    }
    const error: unknown = await pending.then(
      () => new Error('Expected the call to reject'),
      (thrown: unknown) => thrown,
    );
    if (!isApiError(error)) throw new Error(`Expected an ApiError, got ${String(error)}`);
    expect(error.kind).toBe(outcome.rejects);
    if (outcome.at) expect(error.message).toContain(`${outcome.at}:`);
  } finally {
    log.mockRestore();
  }
}

/** The usual envelope of the shared client's answers. */
export const wrapped = (response: unknown) => ({ success: true, response });
