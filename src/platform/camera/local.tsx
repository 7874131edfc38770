// The camera of the web build and the tests: a dark stand-in preview whose permission,
// readiness and capture a test sets. Every mount and capture is recorded.
import React, { useEffect, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import { localImageTools } from '../imageTools';
import { localPermissions, type PermissionStatusWord } from '../permissions';
import { createRecorder } from '../recorder';
import type { CameraFacility, CameraPreviewProps, CaptureResult } from './types';

interface LocalCameraState {
  /** Whether the preview reports itself ready once shown. */
  ready: boolean;
  /** What a capture gives: a picture, or a failure it rejects with. */
  capture: CaptureResult | Error;
  /** When set, each capture writes this picture to a file of its own (as a phone does) and gives
   * that file with this size; a size left out is left out of the result. */
  picture: { base64: string; width?: number; height?: number } | null;
}

const initialState = (): LocalCameraState => ({ ready: true, capture: { uri: 'file:///local-camera/picture-1.jpg', width: 480, height: 640 }, picture: null });

export function createLocalCamera() {
  const recorder = createRecorder('camera');
  const state = initialState();
  let beforeCapture: (() => Promise<void>) | null = null;
  let shots = 0;

  function LocalPreview({ facing, flash, onCameraReady, permissionDialog, style, children, cameraRef }: CameraPreviewProps) {
    useImperativeHandle(cameraRef, () => ({
      async takePicture(options) {
        recorder.record('takePicture', options);
        await beforeCapture?.();
        if (state.capture instanceof Error) throw state.capture;
        if (state.picture) {
          shots += 1;
          const path = `/local-camera/shot-${shots}.jpg`;
          localImageTools.putFile(path, state.picture.base64);
          const { width, height } = state.picture;
          return { uri: `file://${path}`, ...(width !== undefined ? { width } : {}), ...(height !== undefined ? { height } : {}) };
        }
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
    /** Runs before each capture (test web builds read the picture a journey set). */
    setBeforeCapture(hook: (() => Promise<void>) | null) {
      beforeCapture = hook;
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
