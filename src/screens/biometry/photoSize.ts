// The selfie goes out small: its shorter side 260 pixels, the other keeping the ratio.
export const REGISTRATION_PHOTO_LENGTH = 260;

/** Width and height whose shorter side is `length`, the other keeping the ratio, both whole pixels. */
export function resizeImageAspectRatioMinimal(width: number, height: number, length: number): { width: number; height: number } {
  if (width < height) return { width: Math.round(length), height: Math.round((length * height) / width) };
  return { width: Math.round((length * width) / height), height: Math.round(length) };
}
