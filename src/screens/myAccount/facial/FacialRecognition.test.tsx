/*
 * Mounts the face capture screen on local camera, permission and image tools and drives it as a
 * user would: permission, layout, face events, shutter. A face counts only after the outline has
 * been laid out, so most tests open the screen, lay it out and then emit faces. Fake timers
 * control the one-second permission delay and the 750 ms before the picture shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { localCamera } from '@/platform/camera';
import { fixedDevice } from '@/platform/device';
import { localFaceCamera, type DetectedFace } from '@/platform/faceCamera';
import { localImageTools } from '@/platform/imageTools';
import { localPermissions } from '@/platform/permissions';
import { clearRecordedCalls } from '@/platform/recorder';
import { i18n } from '@/translations/i18n';

import { clearFaceFrame } from './faceFrame';
import FacialRecognition from './FacialRecognition';

const PICTURE_PATH = '/local-camera/picture-1.jpg';

/**
 * Each point lies within the 238 by 355 outline laid out below: x from 50 to 180, y from 120 to
 * 250. Moving one point out is enough to spoil the face.
 */
const inside: DetectedFace = {
  leftEyePosition: { x: 60, y: 120 },
  rightEyePosition: { x: 170, y: 120 },
  noseBasePosition: { x: 115, y: 180 },
  bottomMouthPosition: { x: 115, y: 250 },
  leftCheekPosition: { x: 50, y: 200 },
  rightCheekPosition: { x: 180, y: 200 },
};

/**
 * Lets pending promises and the state updates they cause settle inside act. With 0 no fake time
 * passes, so the delays under test are not shortened.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The permission is set before rendering, because the screen reads it as it opens. `answer` is
 * what a later request gets and matters for an undetermined camera.
 */
async function open(camera: 'authorized' | 'denied' | 'undetermined' = 'authorized', answer: 'authorized' | 'denied' = 'authorized') {
  localPermissions.set({ statuses: { camera }, requestAnswer: answer });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(<FacialRecognition navigation={navigation as never} route={{ key: 'f', name: 'FacialRecognition' } as never} />);
  await flush();
  return navigation;
}

/**
 * The camera area is laid out and settled before the outline box, since getByTestId throws if the
 * box is not rendered yet.
 */
async function layOutOutline() {
  fireEvent(screen.getByTestId('fill_to_aspect_ratio'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  await flush();
  fireEvent(screen.getByTestId('box_faceOutline'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 238, height: 355 } } });
  await flush();
}

async function faces(...list: DetectedFace[]) {
  await act(async () => localFaceCamera.emit({ faces: list }));
}

// One test matches an English sentence; the language is set back afterwards for other suites.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('pt-BR'));
beforeEach(() => {
  jest.useFakeTimers();
  fixedDevice.set({ os: 'ios' });
  localPermissions.reset();
  localCamera.reset();
  localImageTools.reset();
  clearRecordedCalls();
  // Put in after the reset of the image tools, so the reset cannot take it away. The picture test
  // expects this text in the image's data address.
  localImageTools.putFile(PICTURE_PATH, 'QUJD');
  // The outline's frame is held outside the component and would outlive a test; the case without a
  // laid-out frame would then depend on the order of the tests.
  clearFaceFrame();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('face capture', () => {
  it('a refused camera shows the explanation and no camera', async () => {
    await open('denied');
    expect(screen.getByTestId('screen_FacialRecognitionDenied')).toBeTruthy();
    expect(screen.getByText(/enable access to the device/)).toBeTruthy();
    expect(screen.queryByTestId('local_camera_preview')).toBeNull();
  });

  it('an undetermined camera stays black and is asked one second after opening', async () => {
    await open('undetermined');
    expect(screen.getByTestId('screen_FacialRecognitionPending')).toBeTruthy();
    // At 999 ms nothing may have been asked; the next millisecond completes the second.
    await flush(999);
    expect(localPermissions.recorder.calls('request')).toHaveLength(0);
    await flush(1);
    expect(localPermissions.recorder.calls('request').map((c) => c.args[0])).toEqual(['camera']);
    await flush();
    expect(screen.getByTestId('screen_FacialRecognition')).toBeTruthy();
  });

  // Lays out the camera area but not the outline box, so there is no frame to compare the face
  // with.
  it('no frame laid out yet: a face shows no shutter', async () => {
    await open();
    fireEvent(screen.getByTestId('fill_to_aspect_ratio'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    await flush();
    await faces(inside);
    expect(screen.queryByTestId('btn_shutterFacialRecognition')).toBeNull();
  });

  it('a cheek outside keeps the outline white and the shutter hidden; a whole face turns it green', async () => {
    await open();
    await layOutOutline();
    // x = 300 lies beyond the outline's width of 238, while the other points stay inside.
    await faces({ ...inside, rightCheekPosition: { x: 300, y: 200 } });
    expect(screen.queryByTestId('btn_shutterFacialRecognition')).toBeNull();
    expect(screen.getByTestId('face_contour_#FFF')).toBeTruthy();
    await faces(inside);
    expect(screen.getByTestId('btn_shutterFacialRecognition')).toBeTruthy();
    expect(screen.getByTestId('face_contour_#7CB342')).toBeTruthy();
  });

  it('takes one picture however often it is pressed, and shows it after 750 ms in place of the camera', async () => {
    await open();
    await layOutOutline();
    await faces(inside);
    fireEvent.press(screen.getByTestId('btn_shutterFacialRecognition'));
    // Events during the capture change nothing; the shutter stays away.
    await faces(inside);
    expect(screen.queryByTestId('btn_shutterFacialRecognition')).toBeNull();
    // 749 ms is one short of the delay. The extra flush after the last millisecond lets the
    // remaining promises settle before the picture is looked up.
    await flush(749);
    expect(screen.queryByTestId('img_pictureFacialRecognition')).toBeNull();
    await flush(1);
    await flush();
    // The list has one entry, so this checks the number of captures along with their options.
    expect(localCamera.recorder.calls('takePicture').map((c) => c.args[0])).toEqual([
      { quality: 0.5, mirrorImage: true, fixOrientation: true, forceUpOrientation: true, width: 480, height: 680 },
    ]);
    expect(localImageTools.recorder.calls('readAsBase64').map((c) => c.args[0])).toEqual([PICTURE_PATH]);
    const picture = screen.getByTestId('img_pictureFacialRecognition');
    expect(JSON.stringify(picture.props)).toContain('data:image/jpeg;base64,QUJD');
    expect(screen.queryByTestId('local_camera_preview')).toBeNull();
  });

  it('a second press while the capture runs takes no second picture', async () => {
    await open();
    await layOutOutline();
    await faces(inside);
    // Looked up once and kept: the shutter goes away after the first press, and a second lookup
    // would throw.
    const shutter = screen.getByTestId('btn_shutterFacialRecognition');
    fireEvent.press(shutter);
    fireEvent.press(shutter);
    await flush(800);
    expect(localCamera.recorder.calls('takePicture')).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['the camera fails', () => localCamera.set({ capture: new Error('camera busy') })],
    ['the file cannot be read', () => localImageTools.failWith('readAsBase64', new Error('gone'))],
  ])('%s: no picture, the camera stays and the shutter returns at the next face', async (_case, fault) => {
    await open();
    await layOutOutline();
    await faces(inside);
    // The fault is set once the shutter is showing, so it strikes the capture itself and not the
    // opening of the screen.
    fault();
    fireEvent.press(screen.getByTestId('btn_shutterFacialRecognition'));
    await flush(800);
    await flush();
    expect(screen.queryByTestId('img_pictureFacialRecognition')).toBeNull();
    expect(screen.getByTestId('local_camera_preview')).toBeTruthy();
    // The shutter does not come back by itself after a failure; it takes a new face event, which
    // the next step sends.
    expect(screen.queryByTestId('btn_shutterFacialRecognition')).toBeNull();
    await faces(inside);
    expect(screen.getByTestId('btn_shutterFacialRecognition')).toBeTruthy();
  });
});
