// The face frame every user of the face detection shares, and the rule for a face inside it.
import { FACE_LANDMARKS, type FaceEvent, type Point } from '@/platform/faceCamera/types';

export interface FaceFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

let frame: FaceFrame | null = null;

/** From the outline container's layout: 10 beyond it at the left and top, its own right and bottom edges. */
export function setFaceFrame(layout: FaceFrame): void {
  frame = { x: layout.x - 10, y: layout.y - 10, width: layout.width + 10, height: layout.height + 10 };
}

export const faceFrame = (): FaceFrame | null => frame;

export function clearFaceFrame(): void {
  frame = null;
}

/** Edges count as inside; no frame, nothing is inside. */
export function isPointInFrame(point: Point | undefined, within: FaceFrame | null = frame): boolean {
  if (!within || !point) return false;
  return within.x <= point.x && point.x <= within.x + within.width && within.y <= point.y && point.y <= within.y + within.height;
}

/** The first face has all six landmarks, each inside the frame. */
export function isFaceInsideFrame(event: FaceEvent | null | undefined, within: FaceFrame | null = frame): boolean {
  const face = event?.faces?.[0];
  if (!face || !within) return false;
  return FACE_LANDMARKS.every((landmark) => isPointInFrame(face[landmark], within));
}
