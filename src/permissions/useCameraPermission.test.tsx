/*
 * Drives the camera hook with fake timers, so the wait before the request can be stepped through
 * to the millisecond. A shared helper starts the check and hands back its pending promise; each
 * case then decides how far time moves before it looks at the state and the recorded requests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { localPermissions } from '@/platform/permissions';
import { clearRecordedCalls } from '@/platform/recorder';

import { useCameraPermission } from './useCameraPermission';

beforeEach(() => {
  localPermissions.reset();
  clearRecordedCalls();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function run(statuses: Record<string, string>, requestAnswer = 'authorized') {
  localPermissions.set({ statuses: statuses as never, requestAnswer: requestAnswer as never });
  const hook = renderHook(() => useCameraPermission());
  let done: Promise<unknown> = Promise.resolve();
  act(() => {
    done = hook.result.current.checkCameraPermission();
  });
  // The promise goes back inside an object: returned bare, it would be awaited along with this
  // async function, and the undetermined cases would hang on a timer that nothing moves.
  return { hook, done };
}

describe('useCameraPermission', () => {
  it.each<[string, boolean]>([
    ['authorized', true],
    ['denied', false],
    ['restricted', false],
  ])('a "%s" camera is recorded as asked, authorised %s, without a request', async (status, authorised) => {
    const { hook, done } = await run({ camera: status });
    await act(() => done);
    expect(hook.result.current.cameraPermission).toEqual({ hasAskedPermission: true, isAuthorized: authorised });
    expect(localPermissions.recorder.calls('request')).toEqual([]);
  });

  it.each<[string, boolean]>([
    ['authorized', true],
    ['denied', false],
  ])('undetermined: asked one second later; an answer "%s" records %s', async (answer, authorised) => {
    const { hook, done } = await run({}, answer);
    await act(async () => {
      // With the 1 ms below this makes exactly the hook's 1000 ms: at 999 nothing is asked and the
      // state is still the initial one.
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(localPermissions.recorder.calls('request')).toEqual([]);
    expect(hook.result.current.cameraPermission).toEqual({ hasAskedPermission: false, isAuthorized: null });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
      await done;
    });
    expect(localPermissions.recorder.calls('request')).toHaveLength(1);
    expect(hook.result.current.cameraPermission).toEqual({ hasAskedPermission: true, isAuthorized: authorised });
  });

  it('leaving before the second is up asks nothing', async () => {
    const { hook } = await run({});
    hook.unmount();
    await act(async () => {
      // Twice the delay, so a timer that outlived the unmount would have fired by now.
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(localPermissions.recorder.calls('request')).toEqual([]);
  });
});
