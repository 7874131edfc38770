// The conclude button's run: the selfie made small, read as a JPEG data URI, sent, and both
// files removed whatever the outcome, so no copy of the face stays on the phone.
import type { RegistrationOutcome } from '@/store/checkin';
import { deleteImage, getBase64, resizeImage } from '@/utils/images';

import type { BiometryPhoto } from './BiometryCamera';
import { REGISTRATION_PHOTO_LENGTH, resizeImageAspectRatioMinimal } from './photoSize';

export type RunResult = { kind: 'done' } | { kind: 'error'; code: string };

export interface RunDeps {
  register: (photoBase64: string) => Promise<RegistrationOutcome | undefined>;
}

const UNKNOWN: RunResult = { kind: 'error', code: 'unknown' };

export async function runRegistration(photo: BiometryPhoto | undefined, { register }: RunDeps): Promise<RunResult> {
  let copy: string | null = null;
  try {
    if (!photo?.uri || !photo.width || !photo.height) throw new Error('The picture has no file or no size');
    const size = resizeImageAspectRatioMinimal(photo.width, photo.height, REGISTRATION_PHOTO_LENGTH);
    copy = await resizeImage(photo.uri, size.width, size.height);
    if (!copy) throw new Error('The picture could not be resized');
    const outcome = await register(await getBase64(copy));
    if (!outcome) throw new Error('The registration gave no outcome');
    return outcome.isError ? { kind: 'error', code: outcome.errorCode ?? 'unknown' } : { kind: 'done' };
  } catch (error) {
    console.log('Selfie not registered:', error instanceof Error ? error.message : 'unknown failure');
    return UNKNOWN;
  } finally {
    await deleteImage(copy);
    await deleteImage(photo?.uri);
  }
}
