// Phones: pictures resized by the image manipulator, their files read and removed through the
// file system module. A resize or a read that yields nothing rejects: an empty picture must
// never be stored or sent as if it were one.
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageTools } from './index';

/** A file location as the file module opens it: file:///x/y, or a bare path /x/y. */
const fileAt = (location: string): File => new File(location.includes('://') ? location : `file://${location}`);

export const expoImageTools: ImageTools = {
  async resize(uri, width, height, { quality, rotation }) {
    const context = ImageManipulator.manipulate(uri).resize({ width, height });
    if (rotation % 360 !== 0) context.rotate(rotation);
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: Math.min(1, Math.max(0, quality / 100)) });
      if (!saved.uri || saved.width <= 0 || saved.height <= 0) throw new Error('The picture was resized to nothing');
      return saved.uri;
    } finally {
      image.release();
      context.release();
    }
  },
  async readAsBase64(path) {
    const file = fileAt(path);
    if (!file.exists) throw new Error(`No such file: ${path}`);
    const content = await file.base64();
    if (!content) throw new Error(`The file is empty: ${path}`);
    return content;
  },
  async delete(location) {
    const file = fileAt(location);
    if (file.exists) file.delete();
  },
};
