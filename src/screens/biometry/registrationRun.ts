// The conclude button's run: the selfie made small, read as a JPEG data URI and sent; the small
// copy is removed whatever the outcome. The picture itself stays for a retry until the
// confirmation screen lets it go (a retake, a registration, leaving the screen).
import type { RegistrationOutcome } from '@/domain/checkin/biometricBoarding';
import { IMAGE_PREFIX } from '@/utils/formatters';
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
    const photoBase64 = await getBase64(copy);
    // An empty picture would be registered as nobody's face.
    if (photoBase64.length <= IMAGE_PREFIX.length) throw new Error('The picture is empty');
    const outcome = await register(photoBase64);
    if (!outcome) throw new Error('The registration gave no outcome');
    return outcome.isError ? { kind: 'error', code: outcome.errorCode ?? 'unknown' } : { kind: 'done' };
  } catch (error) {
    console.log('Selfie not registered:', error instanceof Error ? error.message : 'unknown failure');
    return UNKNOWN;
  } finally {
    await deleteImage(copy);
  }
}
