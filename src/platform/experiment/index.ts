// Feature-flag experiments of the product-analytics service. Its SDK cannot be installed here:
// the local stand-in records every call and answers the variants a test sets.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface ExperimentUser {
  user_id?: string;
  user_properties?: Record<string, unknown>;
}

export interface ExperimentVariant {
  value?: string;
  payload?: unknown;
}

export interface ExperimentClient {
  initialize(deploymentKey: string | undefined, options: { debug: boolean }): void;
  /** Fetches the user's variants; later `variant` calls read them. */
  fetch(user: ExperimentUser): Promise<void>;
  /** The fetched variant of `flag`, or the fallback value when none was fetched. */
  variant(flag: string, fallback: string): ExperimentVariant;
}

export function createLocalExperiment() {
  const recorder = createRecorder('experiment');
  const state = {
    variants: {} as Record<string, ExperimentVariant>,
    failure: null as Error | null,
    fetched: {} as Record<string, ExperimentVariant>,
  };
  const api: ExperimentClient = {
    initialize(deploymentKey, options) {
      // The key itself stays out of the record.
      recorder.record('initialize', { hasKey: Boolean(deploymentKey), debug: options.debug });
    },
    async fetch(user) {
      recorder.record('fetch', user);
      if (state.failure) throw state.failure;
      state.fetched = { ...state.variants };
    },
    variant(flag, fallback) {
      recorder.record('variant', flag, fallback);
      return state.fetched[flag] ?? { value: fallback };
    },
  };
  return {
    ...api,
    /** What the next fetch answers; a failure makes it reject. */
    set(next: Partial<Pick<typeof state, 'variants' | 'failure'>>) {
      Object.assign(state, next);
    },
    reset() {
      state.variants = {};
      state.failure = null;
      state.fetched = {};
    },
    recorder,
  };
}

export const localExperiment = createLocalExperiment();
const slot = swappable<ExperimentClient>(localExperiment);

export const experimentClient = slot.api;
export const installExperiment = slot.install;
