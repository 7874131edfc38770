import { render, renderAsync, screen } from '@testing-library/react-native';
import React, { createRef, Suspense } from 'react';
import { Text } from 'react-native';

import { fixedDevice } from '@/platform/device';

import * as library from './controlKitLibrary';
import type { TextInputHandle } from './inputs/TextInput';

type Kit = typeof import('./controlKit');

/** Runs `check` on a copy of the module as the app starts it, the inputs' chunk not yet in;
 * `download` stands for fetching that chunk. The copy shares React and the inputs with the renderer. */
function withFreshKit(check: (kit: Kit) => Promise<void>, download: () => unknown = () => library): Promise<void> {
  return jest.isolateModulesAsync(async () => {
    jest.doMock('react', () => React);
    jest.doMock('./controlKitLibrary', () => download());
    await check(jest.requireActual<Kit>('./controlKit'));
  });
}

beforeEach(() => fixedDevice.set({ os: 'web' }));

describe('control kit', () => {
  it('draws an input whose route skipped the loader once its chunk is in, with the ref reaching the field', () =>
    withFreshKit(async (kit) => {
      const ref = createRef<TextInputHandle>();
      await renderAsync(
        <Suspense fallback={<Text>loading</Text>}>
          <kit.TextInput ref={ref} accessibilityLabel="mail" placeholder="E-mail" value="" />
        </Suspense>,
      );
      expect(screen.getByTestId('inp_mail')).toBeTruthy();
      expect(typeof ref.current?.focus).toBe('function');
    }));

  it('asks again after a failed download instead of keeping the failure', () => {
    let online = false;
    return withFreshKit(
      async (kit) => {
        await expect(kit.loadControlKit()).rejects.toThrow('offline');
        online = true;
        const screenModule = { default: 'screen' };
        await expect(kit.withControlKit(async () => screenModule)()).resolves.toBe(screenModule);
        // Once in, an input draws at once, without a boundary to wait in.
        render(<kit.TextInput accessibilityLabel="name" placeholder="Name" value="" />);
        expect(screen.getByTestId('inp_name')).toBeTruthy();
      },
      () => {
        if (!online) throw new Error('offline');
        return library;
      },
    );
  });
});
