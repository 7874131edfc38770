// Phones: the expo-camera preview behind the camera facility.
import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { CameraFacility, CameraPreviewProps } from './types';

function ExpoPreview({ facing, flash, onCameraReady, notAuthorizedView, style, children, cameraRef }: CameraPreviewProps) {
  const [permission] = useCameraPermissions();
  const view = useRef<CameraView>(null);
  // The handle reads `view.current` when a picture is asked for, so a call made while the preview
  // is absent rejects with a clear message. Only `quality` is taken from the capture options; the
  // others are not passed on.
  useImperativeHandle(cameraRef, () => ({
    async takePicture({ quality }) {
      if (!view.current) throw new Error('The camera is not shown');
      // Processing stays on: it is what turns the picture upright.
      const picture = await view.current.takePictureAsync({ quality, skipProcessing: false });
      return { ...picture };
    },
  }));
  // While `permission` is still null the camera view is drawn; only a loaded status without a
  // grant swaps in the replacement view, or nothing when none is given.
  if (permission && !permission.granted) return <>{notAuthorizedView ?? null}</>;
  return (
    <CameraView
      ref={view}
      style={[styles.preview, style]}
      facing={facing}
      flash={flash}
      onCameraReady={onCameraReady}
    >
      {children}
    </CameraView>
  );
}

const styles = StyleSheet.create({ preview: { flex: 1 } });

export const expoCamera: CameraFacility = { Preview: ExpoPreview };
