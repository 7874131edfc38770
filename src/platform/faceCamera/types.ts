// The face events of the face-detecting camera; no React Native here.
export interface Point {
  x: number;
  y: number;
}

/**
 * The literal tuple is the source of the FaceLandmark type: a name added here joins the union as
 * well.
 */
export const FACE_LANDMARKS = [
  'leftEyePosition',
  'rightEyePosition',
  'bottomMouthPosition',
  'noseBasePosition',
  'leftCheekPosition',
  'rightCheekPosition',
] as const;

export type FaceLandmark = (typeof FACE_LANDMARKS)[number];
/**
 * A landmark may be absent, so check it before reading x or y.
 */
export type DetectedFace = Partial<Record<FaceLandmark, Point>> & Record<string, unknown>;

export interface FaceEvent {
  faces: DetectedFace[];
}

export interface FaceDetectorSettings {
  mode: 'accurate' | 'fast';
  detectLandmarks: 'all' | 'none';
  runClassifications: 'all' | 'none';
}

