// Product analytics. Its SDK cannot be installed here: the local service records the start,
// every event and every identify operation (and posts them to the simulated back end in test
// web builds).
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export type ProductEventProperties = Record<string, unknown>;

/** One step of an identify operation; the steps apply in order, so a later set wins. */
export interface IdentifySet {
  op: 'set';
  key: string;
  value: unknown;
}

export interface ProductAnalytics {
  init(apiKey: string): Promise<void>;
  track(eventType: string, properties?: ProductEventProperties): Promise<void>;
  identify(operations: IdentifySet[]): Promise<void>;
}

function createLocalProductAnalytics() {
  const recorder = createRecorder('productAnalytics');
  const state = { apiKey: null as string | null, userProperties: {} as Record<string, unknown> };
  return {
    async init(apiKey: string) {
      state.apiKey = apiKey;
      recorder.record('init', apiKey === '' ? '' : '<key>');
    },
    async track(eventType: string, properties?: ProductEventProperties) {
      recorder.record('track', eventType, properties ?? {});
    },
    async identify(operations: IdentifySet[]) {
      for (const step of operations) state.userProperties[step.key] = step.value;
      recorder.record('identify', operations);
    },
    state,
    recorder,
  };
}

export const localProductAnalytics = createLocalProductAnalytics();
const slot = swappable<ProductAnalytics>(localProductAnalytics);

export const productAnalytics = slot.api;
export const installProductAnalytics = slot.install;
