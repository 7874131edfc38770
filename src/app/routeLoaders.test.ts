// Runs under the app preset: the loaders bring in React Native screens.
import type { AnyRoute } from '../navigators/declareRoutes';
import { modalStack } from './modalStack';
import { rootStack } from './rootStack';

// Area maps are declared, not inferred, so a route whose area module lacks the screen it names
// type-checks and only fails when opened: each loader must bring a component.
jest.setTimeout(120_000);

const maps: [string, Record<string, unknown>][] = [...Object.entries(rootStack), ['Modal', modalStack]];

describe('route loaders', () => {
  it.each(maps)('every real route of %s loads a component', async (_area, routes) => {
    const loaded = await Promise.all(
      Object.entries(routes as Record<string, AnyRoute>)
        .filter(([, entry]) => entry.load)
        .map(async ([name, entry]) => [name, (await entry.load!()).default] as const),
    );
    const missing = loaded.filter(([, component]) => typeof component !== 'function' && (typeof component !== 'object' || component === null));
    expect(missing.map(([name]) => name)).toEqual([]);
  });
});
