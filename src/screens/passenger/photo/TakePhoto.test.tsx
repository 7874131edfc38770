import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { localCamera } from '@/platform/camera';
import { fixedDevice } from '@/platform/device';
import { localPermissions } from '@/platform/permissions';
import { clearRecordedCalls } from '@/platform/recorder';
import { i18n } from '@/translations/i18n';

import FillToAspectRatio from './FillToAspectRatio';
import type { TakePhotoParams } from '@/domain/passenger/photo/photoTypes';
import TakePhoto from './TakePhoto';

/**
 * Props of each recorded preview, oldest first; tests take at(-1) for the current state and [0]
 * for the opening one.
 */
const previews = () => localCamera.recorder.calls('preview').map((c) => c.args[0] as { facing: string; flash: string });
const captures = () => localCamera.recorder.calls('takePicture').map((c) => c.args[0]);

/**
 * Returns the mocks for assertions. Params given by a test are spread last, so they can add to or
 * replace the default onPhotoSelect.
 */
async function openCamera(params: Partial<TakePhotoParams> = {}) {
  const navigation = { goBack: jest.fn(), pop: jest.fn() };
  const onPhotoSelect = jest.fn();
  render(
    <TakePhoto
      navigation={navigation as never}
      route={{ key: 'TakePhoto-1', name: 'TakePhoto', params: { onPhotoSelect, ...params } }}
    />,
  );
  // An empty async act lets the pending permission promise settle and its state update render
  // before anything is queried.
  await act(async () => undefined);
  // Queried rather than fetched, because the refusal view has no such box and openCamera serves
  // those tests too.
  const box = screen.queryByTestId('fill_to_aspect_ratio');
  // The test renderer measures nothing, so the size is supplied by hand; FillToAspectRatio keeps
  // its children back until it has one.
  if (box) fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
  return { navigation, onPhotoSelect };
}

/**
 * The async act also waits for promise work started by the press, such as the capture, so
 * assertions can follow directly.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};

beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  localPermissions.reset();
  localCamera.reset();
  clearRecordedCalls();
  // Comes after the resets, which would otherwise undo it. The second argument is the answer to
  // the request, and the refusal tests replace it.
  localCamera.setPermission('undetermined', 'authorized');
});

describe('TakePhoto permission', () => {
  it('asks once on opening, with the camera dialog texts', async () => {
    await openCamera();
    const asked = localPermissions.recorder.calls('request').map((c) => c.args);
    // Comparing the whole list proves that there was exactly one request, not merely that a
    // matching one exists.
    expect(asked).toEqual([['camera', { title: i18n.t('Permissao.Camera.Titulo'), message: i18n.t('Permissao.Camera.Descricao') }]]);
    expect(screen.getByTestId('local_camera_preview')).toBeTruthy();
    // The preview receives the dialog texts as well, separately from the request.
    expect(previews()[0]).toMatchObject({ permissionDialog: { title: i18n.t('Permissao.Camera.Titulo') } });
  });

  it.each(['denied', 'restricted'] as const)('a %s camera shows the refusal view, whose button and close icon go back', async (answer) => {
    localCamera.setPermission('undetermined', answer);
    const { navigation } = await openCamera();
    expect(screen.queryByTestId('local_camera_preview')).toBeNull();
    expect(screen.getByText(i18n.t('Permissao.Camera.Negada'))).toBeTruthy();
    await press('btn_cameraRefusedOk');
    await press('btn_closeCamera');
    // One call from each button. The mocked goBack leaves the screen mounted, which is why the
    // close icon can still be pressed after the first.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('a failing request counts as refused', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Makes the request itself reject, unlike the cases above where it resolves with a refusal.
    localPermissions.set({ failure: new Error('no activity') });
    await openCamera();
    expect(screen.getByTestId('btn_cameraRefusedOk')).toBeTruthy();
    log.mockRestore();
  });
});

describe('TakePhoto controls', () => {
  // The first row pins the default: with no cameraType the front camera opens.
  it.each<[TakePhotoParams['cameraType'], string, string]>([
    [undefined, 'front', 'back'],
    ['back', 'back', 'front'],
  ])('camera %s opens %s; rotate switches to %s and back', async (cameraType, first, second) => {
    await openCamera({ cameraType });
    expect(previews().at(-1)?.facing).toBe(first);
    await press('btn_cameraRotate');
    expect(previews().at(-1)?.facing).toBe(second);
    await press('btn_cameraRotate');
    expect(previews().at(-1)?.facing).toBe(first);
  });

  it('the flash starts off and toggles', async () => {
    await openCamera();
    expect(previews().at(-1)?.flash).toBe('off');
    await press('btn_cameraFlash');
    expect(previews().at(-1)?.flash).toBe('on');
    await press('btn_cameraFlash');
    expect(previews().at(-1)?.flash).toBe('off');
  });
});

describe('TakePhoto capture', () => {
  // A missing quality behaves like 'best' and captures at 1.
  it.each<[string | undefined, number]>([
    ['medium', 0.5],
    ['low', 0.25],
    ['best', 1],
    [undefined, 1],
  ])('quality %s captures at %s with the orientation fixed', async (captureQuality, quality) => {
    await openCamera({ captureQuality });
    await press('btn_takePhoto');
    expect(captures()).toEqual([{ quality, fixOrientation: true }]);
  });

  it('without goTo the picture is handed over and the screen goes back two', async () => {
    const { navigation, onPhotoSelect } = await openCamera();
    await press('btn_takePhoto');
    expect(onPhotoSelect).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///local-camera/picture-1.jpg' }));
    // Two steps back close the camera and the screen beneath it, so goBack must not run as well.
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // goTo takes over navigation entirely; the picture is still handed over, and neither pop nor
  // goBack may follow.
  it('with goTo only goTo runs after the capture', async () => {
    const goTo = jest.fn();
    const { navigation, onPhotoSelect } = await openCamera({ goTo });
    await press('btn_takePhoto');
    expect(onPhotoSelect).toHaveBeenCalledTimes(1);
    expect(goTo).toHaveBeenCalledTimes(1);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The caller is told with null that there is no picture, and only the camera closes: one step
  // back instead of two.
  it('a preview that is not ready hands null and goes back one, capturing nothing', async () => {
    localCamera.set({ ready: false });
    const { navigation, onPhotoSelect } = await openCamera();
    await press('btn_takePhoto');
    expect(onPhotoSelect).toHaveBeenCalledWith(null);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(captures()).toEqual([]);
  });

  // Differs from the preview that is not ready: here the caller hears nothing, not even null, and
  // the user can try again. The console is silenced because the failure is logged.
  it('a rejected capture leaves the camera open and hands nothing over', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    localCamera.set({ capture: new Error('camera busy') });
    const { navigation, onPhotoSelect } = await openCamera();
    await press('btn_takePhoto');
    expect(onPhotoSelect).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('local_camera_preview')).toBeTruthy();
    log.mockRestore();
  });
});

describe('FillToAspectRatio', () => {
  it('draws nothing inside before it is measured, then covers the box at the ratio', () => {
    render(<FillToAspectRatio />);
    expect(screen.queryByTestId('fill_to_aspect_ratio_inner')).toBeNull();
    fireEvent(screen.getByTestId('fill_to_aspect_ratio'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } } });
    // In a portrait box the default '4:3' is applied upright: 600 × 3/4 = 450 wide. That is 150
    // more than the 300 available, so a margin of -75 crops each side equally.
    expect(screen.getByTestId('fill_to_aspect_ratio_inner').props.style).toEqual({ width: 450, height: 600, marginLeft: -75, marginTop: 0 });
  });
});

// With params undefined there is neither onPhotoSelect nor goTo, so reading either must not throw,
// and the default two steps back still apply.
describe('TakePhoto opened by a link, without a caller', () => {
  it('still captures and goes back two', async () => {
    const navigation = { goBack: jest.fn(), pop: jest.fn() };
    render(
      <TakePhoto
        navigation={navigation as never}
        route={{ key: 'TakePhoto-2', name: 'TakePhoto', params: undefined as never }}
      />,
    );
    await act(async () => undefined);
    fireEvent(screen.getByTestId('fill_to_aspect_ratio'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
    await press('btn_takePhoto');
    expect(captures()).toHaveLength(1);
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });
});
