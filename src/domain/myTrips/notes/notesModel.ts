// The note kept for one reservation: photos of the checked baggage with a remark each, newest
// first. The persisted note holds only file references; the pictures live in the file store.
import type { FileStore } from '@/platform/fileStore';
import type { ImageTools } from '@/platform/imageTools';
import { pathOfLocation } from '@/platform/imageTools';

export interface NotePhoto {
  /** The file-store reference of the JPEG. */
  file: string;
  description: string | null;
}

export interface NoteRecord {
  parking: null;
  baggage: NotePhoto[];
  loadingLocation: false;
  location: null;
}

export const MAX_PHOTOS = 3;
export const PHOTO_BOX = { width: 960, height: 600 } as const;
export const JPEG_PREFIX = 'data:image/jpeg;base64,';

type Loose = Record<string, unknown>;
const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});

/** The photos of a stored note; entries without a file reference are dropped. */
export function photosOf(stored: unknown): NotePhoto[] {
  const baggage = rec(stored).baggage;
  if (!Array.isArray(baggage)) return [];
  return baggage
    .map(rec)
    .filter((p) => typeof p.file === 'string' && p.file !== '')
    .map((p) => ({ file: p.file as string, description: typeof p.description === 'string' ? p.description : null }))
    .slice(0, MAX_PHOTOS);
}

export const noteOf = (baggage: NotePhoto[]): NoteRecord => ({ parking: null, baggage, loadingLocation: false, location: null });

/** A remark is one line of plain text. */
export const remarkOf = (typed: string): string => typed.replace(/[\r\n\t]+/g, ' ');

export interface IntakeDeps {
  imageTools: Pick<ImageTools, 'resize' | 'readAsBase64' | 'delete'>;
  fileStore: Pick<FileStore, 'write'>;
}

/**
 * Resizes the first picture given, stores it and gives the new photo with its content; null when
 * nothing was given. A step that fails rejects, so the screen can say the photo was not added.
 */
export async function intakePicture(given: unknown, deps: IntakeDeps): Promise<{ photo: NotePhoto; image: string } | null> {
  const picture = rec(Array.isArray(given) ? given[0] : given);
  if (typeof picture.uri !== 'string' || picture.uri === '') return null;
  try {
    const resized = await deps.imageTools.resize(picture.uri, PHOTO_BOX.width, PHOTO_BOX.height, { format: 'jpeg', quality: 100, rotation: 0 });
    const base64 = await deps.imageTools.readAsBase64(pathOfLocation(resized));
    const file = await deps.fileStore.write(base64);
    // The resized copy is ours to drop once stored; a failure here loses nothing.
    deps.imageTools.delete(resized).catch(() => undefined);
    return { photo: { file, description: null }, image: `${JPEG_PREFIX}${base64}` };
  } catch (error) {
    console.log('Photo not taken into the note:', error instanceof Error ? error.message : String(error));
    throw error;
  }
}

/** Removes every photo's file; a failed removal is logged and does not keep the photo. */
export async function removeFiles(photos: readonly NotePhoto[], store: Pick<FileStore, 'remove'>): Promise<void> {
  await Promise.all(
    photos.map((p) => store.remove(p.file).catch((error: unknown) => console.log('Note photo not removed:', p.file, String(error)))),
  );
}
