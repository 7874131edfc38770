// The device camera: a preview with a capture handle. Phones bind expo-camera; the web build
// and the tests keep the local camera, which a test steers.
import React from 'react';

import { swappable } from '../swappable';
import { createLocalCamera } from './local';
import type { CameraFacility, CameraPreviewProps } from './types';

export type * from './types';
export { createLocalCamera } from './local';

export const localCamera = createLocalCamera();
const slot = swappable<CameraFacility>(localCamera);
export const installCamera = slot.install;

/** The installed camera's preview. Read at draw time, never bound, so it keeps its identity. */
export function CameraPreview(props: CameraPreviewProps) {
  const { Preview } = slot.current();
  return <Preview {...props} />;
}
