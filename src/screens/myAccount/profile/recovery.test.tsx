/*
 * Checks the recovery helpers as plain functions and runs the two hooks through renderHook, with a
 * stub in place of the mail call and a mock for the clearing callback. Each hook is covered alone:
 * the countdown gets its on/off flag straight from the test, not from a request's outcome.
 */
import { act, renderHook } from '@testing-library/react-native';

import { identifierStateOf, resetMailRequest, shownIdentifier, useClientForgetPassword, useResendCountdown } from './recovery';

describe('the reset mail request and the identifier shown', () => {
  it.each([
    ['a CPF with dots and dash', '529.982.247-25', { profileType: 0, cpf: '529.982.247-25' }],
    ['a bare CPF', '52998224725', { profileType: 0, cpf: '52998224725' }],
    ['a programme number', '700100200', { profileType: 0, loginId: '700100200' }],
    ['an e-mail address', 'ana@example.com', { profileType: 0, loginId: 'ana@example.com' }],
    ['a CPF whose check digits fail', '52998224700', { profileType: 0, loginId: '52998224700' }],
  ])('sends %s as typed', (_name, text, request) => {
    expect(resetMailRequest(text)).toEqual(request);
  });

  it.each([
    ['ana@example.com', 'ana@example.com'],
    ['52998224725', '529.982.247-25'],
    ['529.982.247-25', '529.982.247-25'],
    ['700100200', '700100200'],
  ])('shows %s as %s', (text, shown) => {
    // Eleven digits are what trigger the CPF form: the dotted input is stripped to 52998224725 and
    // formatted back to the same text, while the nine digits of 700100200 pass through.
    expect(shownIdentifier(text)).toBe(shown);
  });

  it.each([
    ['', false],
    ['ana@', false],
    ['700100200', true],
    ['12345', false],
  ])('takes "%s" as valid: %s', (text, valid) => {
    expect(identifierStateOf(text).valid).toBe(valid);
  });
});

describe('the request state', () => {
  it.each([
    ['a 200', () => Promise.resolve({ status: 200 }), { isLoading: false, success: true, isLogClientInError: false, isCountDownEnabled: true }],
    ['another status', () => Promise.resolve({ status: 204 }), { isLoading: false, success: false, isLogClientInError: true, isCountDownEnabled: false }],
    ['a failure', () => Promise.reject(new Error('400')), { isLoading: false, success: false, isLogClientInError: true, isCountDownEnabled: false }],
  ])('after %s', async (_name, send, expected) => {
    const { result } = renderHook(() => useClientForgetPassword({ text: 'ana@example.com', valid: true }, send));
    // Returning the promise lets act wait for the answer, so the state read next is the settled
    // one, not the loading one set first.
    await act(() => result.current.sendMailForgotPassword());
    expect(result.current.fetchState).toEqual(expected);
    act(() => result.current.clearAllStates());
    expect(result.current.fetchState).toEqual({ isLoading: false, success: false, isLogClientInError: false, isCountDownEnabled: false });
  });
});

describe('the resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 14 to 0, unlocks a second after 0 and starts over', () => {
    const clear = jest.fn();
    const { result } = renderHook(() => useResendCountdown(true, clear));
    const seen = [result.current];
    for (let i = 0; i < 14; i += 1) {
      // One second per act matters: the interval's callback holds the seconds of its own render.
      // Advancing 14000 ms in one act would run the same callback 14 times, each setting 13.
      act(() => jest.advanceTimersByTime(1000));
      seen.push(result.current);
    }
    expect(seen).toEqual([14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(clear).not.toHaveBeenCalled();
    // This tick finds 0, so it resets to 14 and calls clear, which the loop's 14 ticks had not yet
    // done.
    act(() => jest.advanceTimersByTime(1000));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(14);
  });

  it('does not run while off, and its interval goes with the screen', () => {
    const clear = jest.fn();
    const { result, rerender, unmount } = renderHook(({ on }: { on: boolean }) => useResendCountdown(on, clear), { initialProps: { on: false } });
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current).toBe(14);
    rerender({ on: true });
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(12);
    unmount();
    // Unmounting runs the effect's cleanup, which clears the interval; a leftover one would be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
