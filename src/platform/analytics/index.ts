// App-measurement analytics. Its SDK cannot be installed here: the local service records every
// event and user property (and posts them to the simulated back end in test web builds).
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export type AnalyticsParams = Record<string, unknown>;

export interface MeasurementAnalytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

function createLocalMeasurement() {
  const recorder = createRecorder('analytics');
  return {
    async logEvent(name: string, params?: AnalyticsParams) {
      recorder.record('logEvent', name, params ?? {});
    },
    async setUserProperty(name: string, value: string | null) {
      recorder.record('setUserProperty', name, value);
    },
    recorder,
  };
}

export const localMeasurement = createLocalMeasurement();
const slot = swappable<MeasurementAnalytics>(localMeasurement);

export const measurementAnalytics = slot.api;
export const installMeasurementAnalytics = slot.install;
