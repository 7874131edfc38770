import type { ReactElement } from 'react';

type Kit = typeof import('./passengerFormKit');

/** A copy of the module as the app starts it: the form's chunk not yet in. */
function freshKit(): Kit {
  let fresh: Kit | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<Kit>('./passengerFormKit');
  });
  return fresh!;
}

describe('passenger form kit', () => {
  it('runs a screen loader only once the passenger form is in, and says so when a route skipped it', async () => {
    const kit = freshKit();
    const draw = () => kit.default({} as never) as ReactElement<unknown, (props: unknown) => null>;
    expect(draw).toThrow('The passenger form is drawn before its screen loaded it');
    const element = await kit.withPassengerForm(async () => draw())();
    expect(element.type.name).toBe('PassengerForm');
  });
});
