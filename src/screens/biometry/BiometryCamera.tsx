// The front camera of the enrolment, without sound, filling its container; the permission is
// checked when it shows (and asked a second later when still unanswered).
import React, { useEffect, type ReactNode, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { CameraPreview, type CameraHandle, type CaptureResult } from '@/platform/camera';
import { useCameraPermission } from '@/permissions';
import { cameraPermissionDialog } from '@/permissions/permissionHelpers';

import type { BiometryPhoto } from './params';

export interface BiometryCameraProps {
  cameraRef: RefObject<CameraHandle | null>;
  onReady?: () => void;
  children?: ReactNode;
}

export function Camera({ cameraRef, onReady, children }: BiometryCameraProps) {
  const { checkCameraPermission } = useCameraPermission();
  useEffect(() => {
    void checkCameraPermission();
  }, [checkCameraPermission]);
  return (
    <CameraPreview cameraRef={cameraRef} facing="front" flash="off" onCameraReady={onReady} permissionDialog={cameraPermissionDialog()} style={StyleSheet.absoluteFill}>
      {children}
    </CameraPreview>
  );
}

export type { BiometryPhoto } from './params';

/** One picture, upright; nothing when the camera is not ready or gives no file. */
export async function takePicture(camera: CameraHandle | null | undefined): Promise<BiometryPhoto | undefined> {
  if (!camera) return undefined;
  let picture: CaptureResult;
  try {
    picture = await camera.takePicture({ quality: 0.7, fixOrientation: true, forceUpOrientation: true });
  } catch (error) {
    console.log('No picture from the camera:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
  if (!picture?.uri) return undefined;
  return {
    uri: picture.uri,
    ...(typeof picture.width === 'number' ? { width: picture.width } : {}),
    ...(typeof picture.height === 'number' ? { height: picture.height } : {}),
  };
}
