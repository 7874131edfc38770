/*
 * Checks the phone image tools against fakes of the two Expo modules they call. The fakes share
 * one map of files: a save writes a copy there, and the file class reads and deletes from it. Each
 * manipulator call is also logged in order, so a test can check the settings passed and that the
 * image and context are released.
 */
import { expoImageTools } from './expo';

// The phone modules stand in as a folder of named texts and a resizer that writes a copy there.
const mockDisk = new Map<string, string>();
const mockSaved: { uri: string; width: number; height: number }[] = [];
const mockSteps: string[] = [];
// Jest lifts this call above the imports and lets its factory name outer variables that start with
// mock. They are read only inside methods, after they have been set up.
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(location: string) {
      this.uri = location;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    async base64() {
      return mockDisk.get(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  },
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate(uri: string) {
      const context = {
        // Hands back the context, because the code under test chains resize onto manipulate.
        resize: (size: object) => (mockSteps.push(`resize ${uri} ${JSON.stringify(size)}`), context),
        rotate: (degrees: number) => (mockSteps.push(`rotate ${degrees}`), context),
        release: () => mockSteps.push('release context'),
        renderAsync: async () => {
          // A missing picture fails only here, at rendering, not when manipulate is called.
          if (!mockDisk.has(uri)) throw new Error(`Could not load the image at ${uri}`);
          return {
            saveAsync: async (options: object) => {
              mockSteps.push(`save ${JSON.stringify(options)}`);
              // A test can queue a result of its own; otherwise the copy is 960 by 600. One of
              // zero width puts no file on the disk.
              const saved = mockSaved.shift() ?? { uri: 'file:///cache/copy.jpg', width: 960, height: 600 };
              if (saved.width > 0) mockDisk.set(saved.uri, `copy of ${mockDisk.get(uri) ?? ''}`);
              return saved;
            },
            release: () => mockSteps.push('release image'),
          };
        },
      };
      return context;
    },
  },
}));

beforeEach(() => {
  mockDisk.clear();
  mockSaved.length = 0;
  mockSteps.length = 0;
});

describe('the phone image tools', () => {
  it('resize a picture to a JPEG copy at the quality asked, read it and remove it', async () => {
    mockDisk.set('file:///camera/shot.jpg', '/9j/shot');
    const copy = await expoImageTools.resize('file:///camera/shot.jpg', 960, 600, { format: 'jpeg', quality: 80, rotation: 90 });
    expect(copy).toBe('file:///cache/copy.jpg');
    // Quality 80 becomes compress 0.8, and the releases come after the save, image first.
    expect(mockSteps).toEqual(['resize file:///camera/shot.jpg {"width":960,"height":600}', 'rotate 90', 'save {"format":"jpeg","compress":0.8}', 'release image', 'release context']);
    // A bare path reads the same file.
    await expect(expoImageTools.readAsBase64('/cache/copy.jpg')).resolves.toBe('copy of /9j/shot');
    await expoImageTools.delete(copy);
    expect(mockDisk.has(copy)).toBe(false);
    await expect(expoImageTools.delete(copy)).resolves.toBeUndefined();
  });

  it.each([
    ['a picture that is not there', () => undefined, /Could not load/],
    ['a copy of no size', () => mockSaved.push({ uri: 'file:///cache/none.jpg', width: 0, height: 0 }), /resized to nothing/],
  ])('reject %s rather than give an empty copy', async (_case, arrange, message) => {
    // Only the second case gets a source picture, so it reaches the save and fails on the zero
    // size; the first finds none and fails at rendering.
    if (!message.source.includes('load')) mockDisk.set('file:///camera/shot.jpg', '/9j/shot');
    arrange();
    await expect(expoImageTools.resize('file:///camera/shot.jpg', 10, 10, { format: 'jpeg', quality: 100, rotation: 0 })).rejects.toThrow(message);
  });

  it.each([
    ['a missing file', () => undefined, /No such file/],
    ['an empty file', () => mockDisk.set('file:///cache/copy.jpg', ''), /empty/],
  ])('reject reading %s', async (_case, arrange, message) => {
    arrange();
    await expect(expoImageTools.readAsBase64('/cache/copy.jpg')).rejects.toThrow(message);
  });
});
