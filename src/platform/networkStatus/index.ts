/*
 * Offers connection state through a swappable slot that starts with an in-memory network. One
 * variable holds the state: fetch reads it, and setConnected changes it and then tells the
 * listeners.
 */
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface NetworkState {
  isConnected: boolean | null;
}

export interface NetworkStatus {
  fetch(): Promise<NetworkState>;
  /** Calls back on every change; returns the unsubscribe function. */
  addListener(listener: (state: NetworkState) => void): () => void;
}

/** In-memory connection whose state tests set with `setConnected`. */
function createSimulatedNetwork(initiallyConnected = true) {
  const recorder = createRecorder('networkStatus');
  let connected = initiallyConnected;
  const listeners = new Set<(state: NetworkState) => void>();
  return {
    fetch: async () => {
      recorder.record('fetch');
      return { isConnected: connected };
    },
    addListener(listener: (state: NetworkState) => void) {
      // A new listener is not told the current state; it hears from the next setConnected on.
      // Adding the same function twice keeps one entry, which either unsubscribe removes.
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setConnected(next: boolean) {
      // Stored before the listeners run, so a fetch made inside one already sees the new state.
      connected = next;
      listeners.forEach((l) => l({ isConnected: next }));
    },
  };
}

export const simulatedNetwork = createSimulatedNetwork();
const slot = swappable<NetworkStatus>(simulatedNetwork);

export const networkStatus = slot.api;
export const installNetworkStatus = slot.install;
