// In-app review: asks the store for its rating sheet. The store-review module is not part of
// this build, so phones report it unavailable; tests and the web record the ask instead.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface StoreReview {
  /** Whether the platform can show its review sheet. */
  isAvailable(): Promise<boolean>;
  /** Asks for the sheet; the platform decides whether it shows. */
  requestReview(): Promise<void>;
}

/** What phones get while no review module is installed: never available, so never asked. */
export const unavailableStoreReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => {
    throw new Error('in-app review not available');
  },
};

export function createLocalStoreReview(initial: { available?: boolean } = {}) {
  const recorder = createRecorder('storeReview');
  let available = initial.available ?? true;
  return {
    async isAvailable() {
      recorder.record('isAvailable', available);
      return available;
    },
    async requestReview() {
      if (!available) throw new Error('in-app review not available');
      recorder.record('requestReview');
    },
    setAvailable(next: boolean) {
      available = next;
    },
    recorder,
  };
}

export const localStoreReview = createLocalStoreReview();
const slot = swappable<StoreReview>(localStoreReview);

export const storeReview = slot.api;
export const installStoreReview = slot.install;
