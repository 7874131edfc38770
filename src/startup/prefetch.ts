// Phones carry the first screen and the default texts in their one bundle: nothing to fetch.
export const firstScreenReady = (): Promise<void> => Promise.resolve();
