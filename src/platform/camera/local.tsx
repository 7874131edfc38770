// The camera of the web build and the tests: a dark stand-in preview whose permission,
// readiness and capture a test sets. Every mount and capture is recorded.
import React, { useEffect, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import { localPermissions, type PermissionStatusWord } from '../permissions';
import { createRecorder } from '../recorder';
import type { CameraFacility, CameraPreviewProps, CaptureResult } from './types';

interface LocalCameraState {
  /** Whether the preview reports itself ready once shown. */
  ready: boolean;
  /** What a capture gives: a picture, or a failure it rejects with. */
  capture: CaptureResult | Error;
}

const initialState = (): LocalCameraState => ({ ready: true, capture: { uri: 'file:///local-camera/picture-1.jpg', width: 480, height: 640 } });

export function createLocalCamera() {
  const recorder = createRecorder('camera');
  const state = initialState();

  function LocalPreview({ facing, flash, onCameraReady, permissionDialog, style, children, cameraRef }: CameraPreviewProps) {
    useImperativeHandle(cameraRef, () => ({
      async takePicture(options) {
        recorder.record('takePicture', options);
        if (state.capture instanceof Error) throw state.capture;
        return { ...state.capture };
      },
    }));
    useEffect(() => {
      recorder.record('preview', { facing, flash, permissionDialog });
    }, [facing, flash, permissionDialog]);
    useEffect(() => {
      if (state.ready) onCameraReady?.();
    }, [onCameraReady]);
    return (
      <View
        testID="local_camera_preview"
        style={[styles.preview, style]}
      >
        {children}
      </View>
    );
  }

  const facility: CameraFacility = { Preview: LocalPreview };
  return {
    ...facility,
    set(next: Partial<LocalCameraState>) {
      Object.assign(state, next);
    },
    /** The camera permission the user has given (or gives when asked). */
    setPermission(word: PermissionStatusWord, answer: PermissionStatusWord = word) {
      localPermissions.set({ statuses: { camera: word }, requestAnswer: answer });
    },
    reset() {
      Object.assign(state, initialState());
    },
    recorder,
  };
}

const styles = StyleSheet.create({
  preview: { flex: 1, backgroundColor: Colors.black },
});
