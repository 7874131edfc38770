/*
 * Checks how the build environment decides whether calls are kept and posted. Each case loads a
 * fresh recorder after setting the environment, so it starts with an empty call list, and a fake
 * fetch collects the addresses instead of using the network.
 */
import type { Recorder } from './recorder';

const EVENTS_URL = 'http://127.0.0.1:4010/__sim/events';

/** The recorder as a build of `env` has it; `env` stays set, as an inlined build value would. */
function loadRecorder(env: string): typeof import('./recorder') {
  process.env.EXPO_PUBLIC_ENV = env;
  process.env.EXPO_PUBLIC_SIM_EVENTS_URL = EVENTS_URL;
  let loaded: typeof import('./recorder') | undefined;
  // The isolated registry evaluates the recorder and its imports again, after the variables above
  // are set; requireActual bypasses any mock of the recorder.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./recorder')>('./recorder');
  });
  return loaded as typeof import('./recorder');
}

const saved = { env: process.env.EXPO_PUBLIC_ENV, url: process.env.EXPO_PUBLIC_SIM_EVENTS_URL };
let posted: string[];
beforeEach(() => {
  posted = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    // Runs before the mock's promise settles, so the tests can check the addresses without
    // awaiting anything.
    posted.push(String(input));
    return new Response('{}');
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  process.env.EXPO_PUBLIC_ENV = saved.env;
  // Assigning undefined to an environment variable would store the text 'undefined', so an address
  // that was unset is deleted.
  if (saved.url === undefined) delete process.env.EXPO_PUBLIC_SIM_EVENTS_URL;
  else process.env.EXPO_PUBLIC_SIM_EVENTS_URL = saved.url;
});

const recordMany = (recorder: Recorder, count: number) => {
  for (let i = 0; i < count; i += 1) recorder.record('log', i);
};

test.each(['test', 'development'])('a %s build keeps only the latest calls', (env) => {
  const { createRecorder, recordedCalls, RECORDED_CALLS_KEPT } = loadRecorder(env);
  const recorder = createRecorder('crashlytics');
  recordMany(recorder, RECORDED_CALLS_KEPT + 20);
  const calls = recordedCalls();
  expect(calls).toHaveLength(RECORDED_CALLS_KEPT);
  // With 500 kept, 520 calls numbered 0 to 519 are recorded; the first 20 drop out, leaving 20 as
  // the oldest and 519 as the newest.
  expect(calls[0]?.args).toEqual([20]);
  expect(recorder.calls('log').at(-1)?.args).toEqual([RECORDED_CALLS_KEPT + 19]);
});

test.each(['test', 'development'])('a %s build posts each call to the event log', (env) => {
  const { createRecorder } = loadRecorder(env);
  recordMany(createRecorder('crashlytics'), 2);
  expect(posted).toEqual([EVENTS_URL, EVENTS_URL]);
});

// The empty value and 'prod' show that recording needs an exact match with 'development' or
// 'test', not merely a value other than 'production'.
test.each(['production', '', 'prod'])('a build of EXPO_PUBLIC_ENV %j keeps no call and posts none, even when given an address', (env) => {
  const { createRecorder, recordedCalls } = loadRecorder(env);
  recordMany(createRecorder('crashlytics'), 3);
  expect(recordedCalls()).toEqual([]);
  expect(posted).toEqual([]);
});
