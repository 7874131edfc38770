// The further user-tracking service: anonymous mode, consent, named events and identity.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface TrackingService {
  anonymize(): void;
  setConsent(given: boolean): void;
  event(name: string, params?: Record<string, unknown>): void;
  /** Identifies a user with attributes; `false` ends the identity. */
  identify(id: string | false, attributes?: Record<string, string>): void;
}

function createLocalTracking() {
  const recorder = createRecorder('tracking');
  // Nothing here sets anonymous back to false: later consent or identify calls leave it true, so
  // the three fields change independently.
  const state = { anonymous: false, consent: false, identity: null as string | null };
  return {
    anonymize() {
      state.anonymous = true;
      recorder.record('anonymize');
    },
    setConsent(given: boolean) {
      state.consent = given;
      recorder.record('setConsent', given);
    },
    event(name: string, params?: Record<string, unknown>) {
      // Missing params are recorded as an empty object, so event('open') and event('open', {})
      // leave the same record.
      recorder.record('event', name, params ?? {});
    },
    identify(id: string | false, attributes?: Record<string, string>) {
      // Only the state turns false into null; the recorder still gets the raw false.
      state.identity = id === false ? null : id;
      // Without attributes the record holds the id alone, not a trailing undefined, so the
      // recorded arguments match the call's shape.
      if (attributes === undefined) recorder.record('identify', id);
      else recorder.record('identify', id, attributes);
    },
    state,
    recorder,
  };
}

export const localTracking = createLocalTracking();
const slot = swappable<TrackingService>(localTracking);

export const tracking = slot.api;
export const installTracking = slot.install;
