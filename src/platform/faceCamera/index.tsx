// A camera preview that reports the faces it sees. Phones show the installed camera without a
// face detector (this build carries none), so no face event ever arrives there; the web build
// and the tests keep the local one, which emits the face events a test sets.
import React, { useEffect, type ComponentType } from 'react';

import { CameraPreview, type CameraPreviewProps } from '../camera';
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

import type { FaceDetectorSettings, FaceEvent } from './types';

export * from './types';

export interface FaceCameraProps extends CameraPreviewProps {
  autoFocus?: boolean;
  faceDetector: FaceDetectorSettings;
  onFacesDetected?: (event: FaceEvent) => void;
}

export interface FaceCameraFacility {
  Preview: ComponentType<FaceCameraProps>;
}

/** The installed camera, without face events. */
export const plainFaceCamera: FaceCameraFacility = {
  Preview: ({ autoFocus: _autoFocus, faceDetector: _faceDetector, onFacesDetected: _onFaces, ...props }: FaceCameraProps) => <CameraPreview {...props} />,
};

/** Where the web test build reads the face events a journey sets; null when none. */
export type FaceEventSource = () => Promise<FaceEvent | null>;

export const FACE_SOURCE_POLL_MS = 300;

export function createLocalFaceCamera() {
  const recorder = createRecorder('faceCamera');
  const listeners = new Set<(event: FaceEvent) => void>();
  let source: FaceEventSource | null = null;

  function LocalFacePreview({ autoFocus, faceDetector, onFacesDetected, ...props }: FaceCameraProps) {
    useEffect(() => {
      recorder.record('preview', { facing: props.facing, autoFocus, faceDetector });
      // Only the fact of the mount matters here.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useEffect(() => {
      if (!onFacesDetected) return undefined;
      listeners.add(onFacesDetected);
      let timer: ReturnType<typeof setInterval> | null = null;
      if (source) {
        const read = source;
        timer = setInterval(() => {
          read()
            .then((event) => event && onFacesDetected(event))
            .catch(() => undefined);
        }, FACE_SOURCE_POLL_MS);
      }
      return () => {
        listeners.delete(onFacesDetected);
        if (timer) clearInterval(timer);
      };
    }, [onFacesDetected]);
    return <CameraPreview {...props} />;
  }

  return {
    Preview: LocalFacePreview as ComponentType<FaceCameraProps>,
    /** Sends a face event to every mounted preview. */
    emit(event: FaceEvent) {
      recorder.record('emit', event);
      listeners.forEach((listener) => listener(event));
    },
    setSource(next: FaceEventSource | null) {
      source = next;
    },
    recorder,
  };
}

/** Face events posted to the simulated back end under "sim.faceCamera" (the newest wins). */
export function simFaceEventSource(eventsUrl: string): FaceEventSource {
  // Written on the inlined build value: a production bundle keeps no reader of the event log.
  if (process.env.EXPO_PUBLIC_ENV !== 'development' && process.env.EXPO_PUBLIC_ENV !== 'test') return async () => null;
  return async () => {
    const answer = await fetch(`${eventsUrl}?${new URLSearchParams({ service: 'sim.faceCamera' }).toString()}`);
    if (!answer.ok) return null;
    const body = (await answer.json()) as { events?: { method: string; args: unknown }[] };
    const last = (body.events ?? []).filter((e) => e.method === 'faces').at(-1);
    const candidate = (Array.isArray(last?.args) ? last.args[0] : last?.args) as FaceEvent | undefined;
    return candidate && Array.isArray(candidate.faces) ? candidate : null;
  };
}

export const localFaceCamera = createLocalFaceCamera();
const slot = swappable<FaceCameraFacility>(localFaceCamera);
export const installFaceCamera = slot.install;

/** The installed face camera's preview, read at draw time. */
export function FaceCameraPreview(props: FaceCameraProps) {
  const { Preview } = slot.current();
  return <Preview {...props} />;
}
