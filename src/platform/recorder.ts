// Local stand-ins for services that cannot be installed here record their calls, so tests
// and browser journeys can check what the app asked of them. Only the latest calls are kept,
// and a production build keeps none: the arguments may hold personal data.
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
      const call: RecordedCall = { service, method, args, time: Date.now() };
      const kept = Config.ENV === 'production' ? 0 : RECORDED_CALLS_KEPT;
      calls.push(call);
      if (calls.length > kept) calls.splice(0, calls.length - kept);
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
