// Face events against the shared frame, and one guarded capture whose picture stays on screen.
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { CameraHandle } from '@/platform/camera';
import type { FaceEvent } from '@/platform/faceCamera';
import { imageTools } from '@/platform/imageTools';

import { isFaceInsideFrame, setFaceFrame } from './faceFrame';

export interface FaceDetectionState {
  face: FaceEvent | null;
  showButton: boolean;
}

export const CAPTURE_STEP_MS = 250;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function useFaceDetection() {
  const cameraRef = useRef<CameraHandle | null>(null);
  const busy = useRef(false);
  const [faceDetection, setFaceDetection] = useState<FaceDetectionState>({ face: null, showButton: false });
  const [pictureBase64, setPictureBase64] = useState('');

  const faceOnLayout = useCallback((event: LayoutChangeEvent) => setFaceFrame(event.nativeEvent.layout), []);

  const onFaceDetected = useCallback((event: FaceEvent) => {
    if (busy.current) return;
    if (isFaceInsideFrame(event)) setFaceDetection((current) => ({ face: current.face ?? event, showButton: true }));
    else setFaceDetection((current) => (current.face === null && !current.showButton ? current : { face: null, showButton: false }));
  }, []);

  const take3Photos = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setFaceDetection((current) => ({ ...current, showButton: false }));
    try {
      const camera = cameraRef.current;
      const picture = camera
        ? await camera.takePicture({ quality: 0.5, mirrorImage: true, fixOrientation: true, forceUpOrientation: true, width: 480, height: 680 })
        : null;
      for (let step = 0; step < 3; step += 1) await wait(CAPTURE_STEP_MS);
      const path = picture?.uri?.split('//')[1];
      if (!path) throw new Error('No picture taken');
      const base64 = await imageTools.readAsBase64(path);
      setPictureBase64(`data:image/jpeg;base64,${base64}`);
    } catch (error) {
      // The camera stays: the shutter returns at the next face inside the frame.
      console.log('Face capture failed:', error instanceof Error ? error.message : String(error));
    } finally {
      busy.current = false;
    }
  }, []);

  return { cameraRef, faceOnLayout, onFaceDetected, take3Photos, pictureBase64, faceDetection };
}
