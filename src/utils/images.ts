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

/** Removes a picture file; a failure is logged, never thrown (the caller is already done with it). */
export async function deleteImage(location: string | null | undefined): Promise<void> {
  if (!location) return;
  try {
    await imageTools.delete(location);
  } catch (error) {
    console.warn('deleteImage', error instanceof Error ? error.message : String(error));
  }
}
