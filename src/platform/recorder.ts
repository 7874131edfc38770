// Local stand-ins for services that cannot be installed here record every call, so tests
// and browser journeys can check what the app asked of them.
import { Config } from '@/config';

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
      calls.push(call);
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
