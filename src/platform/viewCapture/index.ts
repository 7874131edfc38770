// Turns a laid-out view into a picture. The view-shot module is not part of this build, so phones
// get a capture that says so; tests and the web keep the local one, which answers a small fixed
// JPEG (or PNG, when asked for one) once the view has been laid out.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface CaptureOptions {
  result: 'base64';
  format: 'jpg' | 'png';
  quality: number;
}

export interface ViewCapture {
  /** Captures the view behind `target` (a component ref where the platform needs one). */
  capture(target: unknown, options: CaptureOptions): Promise<string>;
}

/** An 8 by 8 white JPEG. */
const FIXED_JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcgLikxMC4pLSwzOko+MzZGNywtQFdBRkxOUlNSMj5aYVpQYEpRUk8BDg4OExETJhUVJk81LTVPT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT//AABEIAAgACAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/APTqAP8A/9k=';

/** A 1 by 1 white PNG. */
const FIXED_PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

function createLocalViewCapture() {
  const recorder = createRecorder('viewCapture');
  const state: { failure: Error | null } = { failure: null };
  return {
    async capture(_target: unknown, options: CaptureOptions) {
      recorder.record('capture', options);
      if (state.failure) throw state.failure;
      return options.format === 'png' ? FIXED_PNG_BASE64 : FIXED_JPEG_BASE64;
    },
    set(next: { failure?: Error | null }) {
      Object.assign(state, next);
    },
    reset() {
      state.failure = null;
    },
    recorder,
  };
}

/** Phones without the view-shot module: every capture fails, so no action offers a picture. */
export const unavailableViewCapture: ViewCapture = {
  capture: () => Promise.reject(new Error('View capture is not available in this build')),
};

export const localViewCapture = createLocalViewCapture();
const slot = swappable<ViewCapture>(localViewCapture);

export const viewCapture = slot.api;
export const installViewCapture = slot.install;
