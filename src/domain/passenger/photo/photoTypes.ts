import type { CameraFacing, CaptureResult } from '@/platform/camera/types';

export interface TakePhotoParams {
  onPhotoSelect: (picture: CaptureResult | null) => void;
  /** Called after a capture in place of going back two screens. */
  goTo?: () => void;
  /** The camera used first; the front one by default. */
  cameraType?: CameraFacing;
  captureQuality?: string;
  /** The caller's analytics origin; the camera does not use it. */
  from?: string;
}

const QUALITIES: Record<string, number> = { high: 1, medium: 0.5, low: 0.25 };

/** The compression quality handed to the camera; anything unknown captures at full quality. */
export function captureQualityOf(captureQuality: string | undefined): number {
  return (captureQuality !== undefined && Object.hasOwn(QUALITIES, captureQuality) ? QUALITIES[captureQuality] : undefined) ?? 1;
}

export interface InnerBox {
  width: number;
  height: number;
  marginLeft: number;
  marginTop: number;
}

/** B / A of an "A:B" ratio; the default "4:3" gives 0.75. A text that does not read falls back to it. */
export function ratioOf(ratio: string): number {
  const [a, b] = ratio.split(':').map(Number);
  return a && b && Number.isFinite(a) && Number.isFinite(b) ? b / a : 0.75;
}

/** The inner box that covers a W × H box at the ratio, centred so both sides crop equally. */
export function fillToRatio(width: number, height: number, ratio: string): InnerBox {
  const r = ratioOf(ratio);
  const inner = r * height < width ? { width, height: width / r } : { width: r * height, height };
  return { ...inner, marginLeft: (width - inner.width) / 2, marginTop: (height - inner.height) / 2 };
}
