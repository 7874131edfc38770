import { imageTools } from '@/platform/imageTools';

import { IMAGE_PREFIX } from './formatters';

/** A JPEG copy of the image at the given size; any failure resolves to null. */
export async function resizeImage(uri: string, width = 180, height = 180): Promise<string | null> {
  try {
    return await imageTools.resize(uri, width, height, { format: 'jpeg', quality: 100, rotation: 0 });
  } catch (error) {
    console.warn('resizeImage', error);
    return null;
  }
}

/** Reads the file of a location (file:///x/y reads /x/y) as a JPEG data URL; rejects on failure. */
export async function getBase64(location: string): Promise<string> {
  const start = location.indexOf('//');
  const path = start === -1 ? location : location.slice(start + 2);
  const content = await imageTools.readAsBase64(path);
  return `${IMAGE_PREFIX}${content}`;
}
