/*
 * These tests mount the scanner screen, feed it codes through the local scanner and count what
 * comes out: results given to the handoff target, calls to goBack and alerts raised. The handoff
 * target and the alert queue live outside the screen, so each test starts with the queue answered
 * and ends with the target removed.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { alertQueue } from '@/platform/alert';
import { fixedDevice } from '@/platform/device';
import { localQrScanner } from '@/platform/qrScanner';
import '@/translations/i18n';

import CodeScanner from './CodeScanner';
import { setQRcodeTarget } from '@/domain/extras/duetra/qrHandoff';

/**
 * The slashes are percent-encoded: GOOD reads P/a/b/TRIPDU, whose first piece is expected as the
 * password and fourth as the code. THREE stops before the fourth piece.
 */
const GOOD = 'P%2Fa%2Fb%2FTRIPDU';
const THREE = 'P%2Fa%2Fb';

function open() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const taken = jest.fn();
  setQRcodeTarget(taken);
  render(<CodeScanner navigation={navigation as never} route={{ key: 'k', name: 'CodeScanner', params: undefined } as never} />);
  return { navigation, taken };
}

beforeEach(() => {
  // Any system but Android lets the screen show the preview without asking for permissions.
  fixedDevice.set({ os: 'web' });
  for (const request of [...alertQueue.pending()]) alertQueue.answer(request.id, 0);
});
afterEach(() => {
  setQRcodeTarget(null);
  jest.restoreAllMocks();
});

// Each step reports a code; "ok" answers the wrong-code alert shown at that moment.
it.each([
  ['the same good code twice is taken once', [GOOD, GOOD], 1, 0],
  ['a three-piece code alerts and hands nothing back', [THREE], 0, 1],
  ['more codes while the alert is up give no second alert', [THREE, THREE, GOOD], 0, 1],
  ['after the alert is answered a good code is taken', [THREE, 'ok', GOOD], 1, 1],
])('%s', (_name, steps, handed, alerts) => {
  const { navigation, taken } = open();
  // The spy still calls the real alert, so the request enters the queue and an "ok" step has
  // something to answer.
  const shown = jest.spyOn(alertQueue, 'alert');
  for (const step of steps) {
    act(() => {
      if (step === 'ok') alertQueue.answer(alertQueue.pending()[0]!.id, 0);
      else localQrScanner.report(step);
    });
  }
  expect(taken).toHaveBeenCalledTimes(handed);
  if (handed > 0) expect(taken).toHaveBeenCalledWith({ code: 'TRIPDU', password: 'P', isQrcode: true });
  expect(navigation.goBack).toHaveBeenCalledTimes(handed);
  expect(shown).toHaveBeenCalledTimes(alerts);
});
