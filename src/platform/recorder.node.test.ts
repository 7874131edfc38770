import type { Recorder } from './recorder';

function loadRecorder(env: string): typeof import('./recorder') {
  const previous = process.env.EXPO_PUBLIC_ENV;
  process.env.EXPO_PUBLIC_ENV = env;
  try {
    let loaded: typeof import('./recorder') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./recorder')>('./recorder');
    });
    return loaded as typeof import('./recorder');
  } finally {
    process.env.EXPO_PUBLIC_ENV = previous;
  }
}

const recordMany = (recorder: Recorder, count: number) => {
  for (let i = 0; i < count; i += 1) recorder.record('log', i);
};

test.each(['test', 'development'])('a %s build keeps only the latest calls', (env) => {
  const { createRecorder, recordedCalls, RECORDED_CALLS_KEPT } = loadRecorder(env);
  const recorder = createRecorder('crashlytics');
  recordMany(recorder, RECORDED_CALLS_KEPT + 20);
  const calls = recordedCalls();
  expect(calls).toHaveLength(RECORDED_CALLS_KEPT);
  expect(calls[0]?.args).toEqual([20]);
  expect(recorder.calls('log').at(-1)?.args).toEqual([RECORDED_CALLS_KEPT + 19]);
});

test('a production build keeps no call', () => {
  const { createRecorder, recordedCalls } = loadRecorder('production');
  recordMany(createRecorder('crashlytics'), 3);
  expect(recordedCalls()).toEqual([]);
});
