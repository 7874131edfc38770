// Local stand-ins for services that cannot be installed here record their calls, so tests
// and browser journeys can check what the app asked of them. Only the latest calls are kept.
// A production build records nothing and posts nothing: the arguments may hold personal data.
// The check is written out on the inlined build value, not read from Config, so the minifier
// drops the whole recording path from a production bundle; it must match `parseAppEnv`.
import { Config } from '@/config';

export const RECORDED_CALLS_KEPT = 500;

export interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
  time: number;
}

const calls: RecordedCall[] = [];

function postToSim(call: RecordedCall): void {
  if (process.env.EXPO_PUBLIC_ENV !== 'development' && process.env.EXPO_PUBLIC_ENV !== 'test') return;
  const url = Config.SIM_EVENTS_URL;
  if (!url || typeof fetch !== 'function') return;
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(call),
  }).catch(() => undefined);
}

export interface Recorder {
  record(method: string, ...args: unknown[]): void;
  calls(method?: string): RecordedCall[];
}

export function createRecorder(service: string): Recorder {
  return {
    record(method, ...args) {
      if (process.env.EXPO_PUBLIC_ENV !== 'development' && process.env.EXPO_PUBLIC_ENV !== 'test') return;
      const call: RecordedCall = { service, method, args, time: Date.now() };
      calls.push(call);
      if (calls.length > RECORDED_CALLS_KEPT) calls.splice(0, calls.length - RECORDED_CALLS_KEPT);
      postToSim(call);
    },
    calls(method) {
      return calls.filter((c) => c.service === service && (method === undefined || c.method === method));
    },
  };
}

/** Every recorded call, optionally of one service. */
export function recordedCalls(service?: string): RecordedCall[] {
  return service === undefined ? [...calls] : calls.filter((c) => c.service === service);
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}
