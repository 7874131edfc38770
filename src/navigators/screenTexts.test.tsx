// On the web the texts of the areas beyond the first screen arrive after it: a screen that
// loads lazily waits for them, so it never draws a raw key.
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fixedDevice } from '@/platform/device';
import type { HeldFetches } from '@/translations/splitTables.testing';
import { sampleKeys } from '@/translations/splitTables.testing';
import { textKey } from '@/translations/textKey';

import { defineRoutes, screen as screenRoute, startScreen } from './declareRoutes';
import { Host } from './screenHost.testing';

// The app's instance holds whole tables (the test set-up loads it first); the screens here get
// one of their own whose tables come in halves, as on the web.
jest.mock('@/translations/defaultTable', () => {
  const { heldFetches } = jest.requireActual<typeof import('@/translations/splitTables.testing')>('@/translations/splitTables.testing');
  const fetches = heldFetches();
  return { bundledTables: {}, tableParts: fetches.parts, loadDefaultTable: fetches.parts['pt-BR'].start, fetches };
});
jest.mock('@/translations/i18n', () => {
  let split!: typeof import('@/translations/i18n') & { fetches: HeldFetches };
  jest.isolateModules(() => {
    split = {
      ...jest.requireActual<typeof import('@/translations/i18n')>('@/translations/i18n'),
      fetches: jest.requireMock<{ fetches: HeldFetches }>('@/translations/defaultTable').fetches,
    };
  });
  return split;
});
const { defaultTextsReady, fetches, translate } = jest.requireMock<typeof import('@/translations/i18n') & { fetches: HeldFetches }>('@/translations/i18n');

configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

const { rest } = sampleKeys;

function RestText() {
  return <Text>{translate(textKey(rest.key))}</Text>;
}

/** Lets settled fetches and an idle fetch of the rest run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(async () => {
  fixedDevice.set({ os: 'web' });
  const ready = defaultTextsReady();
  fetches.answer('pt-BR/start');
  await ready;
});

const restCalls = () => fetches.calls.filter((id) => id === 'pt-BR/rest').length;

// In order: the rest of the texts stays away until the second case answers it.
describe('lazy screens and the rest of the texts', () => {
  it('draws the first screen from the start texts alone, then sends for the rest', async () => {
    const { First } = defineRoutes({ First: startScreen(() => Promise.resolve({ default: () => <Text>first screen</Text> })) });
    expect(restCalls()).toBe(0);
    render(<Host entry={First} />);
    expect(await screen.findByText('first screen')).toBeTruthy();
    // Once it is drawn, it sends for the rest.
    await settle();
    expect(restCalls()).toBe(1);
  });

  it('sends a screen to the error screen when the rest fails to come, and fetches it again from there', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { Later } = defineRoutes({ Later: screenRoute(() => Promise.resolve({ default: RestText })) });
    render(<Host entry={Later} />);
    await settle();
    expect(screen.getByTestId('screen_loading')).toBeTruthy();
    const before = restCalls();
    await act(async () => fetches.answer('pt-BR/rest', false));
    expect(await screen.findByText('Ops!')).toBeTruthy();

    fireEvent.press(screen.getByTestId('btn_error_secondary'));
    await settle();
    expect(restCalls()).toBe(before + 1);
    expect(screen.queryByText(rest.key)).toBeNull();
    await act(async () => fetches.answer('pt-BR/rest'));
    expect(await screen.findByText(rest['pt-BR'])).toBeTruthy();
    errors.mockRestore();
    log.mockRestore();
  });

  it('draws a later screen at once when its code and every text are in', async () => {
    const { Again } = defineRoutes({ Again: screenRoute(() => Promise.resolve({ default: RestText })) });
    await Again.load!();
    render(<Host entry={Again} />);
    expect(screen.getByText(rest['pt-BR'])).toBeTruthy();
  });
});
