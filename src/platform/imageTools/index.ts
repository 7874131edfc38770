// Image resizing and reading files as base64. Phones use the image manipulator and the file
// module (expo.ts); the web build and the tests use the local module, which keeps files in
// memory (the web's camera stand-in draws its picture on a canvas), records every call and can
// be told to fail. Neither hands back an empty picture as if it were one.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface ResizeOptions {
  format: 'jpeg';
  /** 0 to 100. */
  quality: number;
  /** Degrees. */
  rotation: number;
}

export interface ImageTools {
  /** Resolves to the location of the resized copy. */
  resize(uri: string, width: number, height: number, options: ResizeOptions): Promise<string>;
  /** The file's content as base64; rejects when it cannot be read. */
  readAsBase64(path: string): Promise<string>;
  /** Removes the file at a location (file:///x/y or /x/y); a missing file is no failure. */
  delete(location: string): Promise<void>;
}

/** The path part of a file location: file:///x/y gives /x/y. */
export const pathOfLocation = (location: string): string => {
  const start = location.indexOf('//');
  return start === -1 ? location : location.slice(start + 2);
};

function createLocalImageTools() {
  const recorder = createRecorder('imageTools');
  const files = new Map<string, string>();
  const failures: Partial<Record<keyof ImageTools, Error>> = {};
  let copies = 0;
  return {
    async resize(uri: string, width: number, height: number, options: ResizeOptions) {
      recorder.record('resize', uri, width, height, options);
      if (failures.resize) throw failures.resize;
      const picture = files.get(pathOfLocation(uri)) ?? files.get(uri);
      // Only a picture this module holds can be resized; nothing else is made up.
      if (!picture) throw new Error(`No picture to resize at ${uri}`);
      copies += 1;
      const copy = `file:///local-image-tools/copy-${copies}-${width}x${height}.jpg`;
      files.set(pathOfLocation(copy), picture);
      return copy;
    },
    async readAsBase64(path: string) {
      recorder.record('readAsBase64', path);
      if (failures.readAsBase64) throw failures.readAsBase64;
      const content = files.get(path);
      if (content === undefined) throw new Error(`No such file: ${path}`);
      if (content === '') throw new Error(`The file is empty: ${path}`);
      return content;
    },
    async delete(location: string) {
      recorder.record('delete', location);
      if (failures.delete) throw failures.delete;
      files.delete(pathOfLocation(location));
    },
    /** Whether a file is held at the path. */
    hasFile(path: string) {
      return files.has(path);
    },
    /** Puts a file (base64 content) where `readAsBase64` finds it. */
    putFile(path: string, base64: string) {
      files.set(path, base64);
    },
    failWith(method: keyof ImageTools, error: Error | null) {
      if (error) failures[method] = error;
      else delete failures[method];
    },
    reset() {
      files.clear();
      delete failures.resize;
      delete failures.readAsBase64;
      delete failures.delete;
    },
    recorder,
  };
}

export const localImageTools = createLocalImageTools();
const slot = swappable<ImageTools>(localImageTools);

export const imageTools = slot.api;
export const installImageTools = slot.install;
