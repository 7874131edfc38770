import { render, screen } from '@testing-library/react-native';
import React from 'react';

type Module = typeof import('./baggageTerms');

/** A copy of the module as the app starts it: the terms' chunk not yet in. */
function freshModule(): Module {
  let fresh: Module | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<Module>('./baggageTerms');
  });
  return fresh!;
}

describe('baggage terms loaded on first draw', () => {
  it('draws the sections with the props given once their chunk is in', async () => {
    const { BaggageAgreement } = freshModule();
    render(<BaggageAgreement isInternational showCheckbox={false} />);
    // The first load of the terms' modules takes a while under the test transform.
    expect(await screen.findAllByTestId(/^pictogram_[A-Za-z0-9]+$/, {}, { timeout: 10_000 })).toHaveLength(22);
    expect(screen.queryAllByTestId(/^liquid_/)).toHaveLength(3);
  });
});
