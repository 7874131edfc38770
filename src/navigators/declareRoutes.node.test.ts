// The carrier-name table is large and the first screen shows no carrier name: the first screen's
// code must not wait for it, every other screen's must.
import { defineRoutes, screen, startScreen } from './declareRoutes';

const mockNames: { release?: () => void; asked: number } = { asked: 0 };
jest.mock('@/data/airlineNames', () => ({
  loadAirlineNames: () => {
    mockNames.asked += 1;
    return new Promise<void>((resolve) => {
      mockNames.release = resolve;
    });
  },
}));

const settled = async (promise: Promise<unknown>): Promise<boolean> => {
  let done = false;
  void promise.then(() => (done = true));
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  return done;
};

describe('what a screen waits for before it draws', () => {
  beforeEach(() => {
    mockNames.asked = 0;
    mockNames.release = undefined;
  });

  it('the first screen loads without the carrier mockNames', async () => {
    const { Home } = defineRoutes({ Home: startScreen(() => Promise.resolve({ default: 'home' })) });
    await expect(Home.load!()).resolves.toEqual({ default: 'home' });
    expect(mockNames.asked).toBe(0);
  });

  it('any other screen waits for them, and draws once they are in', async () => {
    const { Results } = defineRoutes({ Results: screen(() => Promise.resolve({ default: 'results' })) });
    const loading = Results.load!();
    expect(await settled(loading)).toBe(false);
    expect(mockNames.asked).toBe(1);
    mockNames.release!();
    await expect(loading).resolves.toEqual({ default: 'results' });
  });
});
