/*
 * Runs the image helpers against the local image tools, which hold planted files, fail on demand
 * and record their calls. Each test sets these up first, then checks the recorded arguments or how
 * the helper's promise settles.
 */
import { localImageTools } from '@/platform/imageTools';
import { clearRecordedCalls } from '@/platform/recorder';

import { getBase64, resizeImage } from './images';

// The tools and the recorder are shared by the tests; without this, planted files, planned
// failures and recorded calls would leak into the next one.
afterEach(() => {
  localImageTools.reset();
  clearRecordedCalls();
  jest.restoreAllMocks();
});

describe('image helpers', () => {
  test('resizeImage asks for a JPEG copy at full quality without rotation', async () => {
    localImageTools.putFile('/photos/me.png', 'QUJD');
    const copy = await resizeImage('file:///photos/me.png');
    expect(copy).toMatch(/^file:\/\//);
    const [call] = localImageTools.recorder.calls('resize');
    expect(call?.args).toEqual(['file:///photos/me.png', 180, 180, { format: 'jpeg', quality: 100, rotation: 0 }]);
  });

  test('a failed resize resolves to null', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    localImageTools.failWith('resize', new Error('no memory'));
    await expect(resizeImage('file:///photos/me.png', 90, 90)).resolves.toBeNull();
  });

  test('getBase64 reads the path after "//" and adds the JPEG prefix', async () => {
    // The file is planted under /x/y.jpg because `getBase64` drops everything through the first
    // "//" of the location.
    localImageTools.putFile('/x/y.jpg', 'QUJD');
    await expect(getBase64('file:///x/y.jpg')).resolves.toBe('data:image/jpeg;base64,QUJD');
  });

  test('a read failure rejects', async () => {
    await expect(getBase64('file:///missing.jpg')).rejects.toThrow('/missing.jpg');
  });
});
