import { render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { BoardingPassRecord } from '@/domain/checkin/boardingPassTypes';

import type { BoardingPassResumeProps } from './BoardingPassResume';

type Holder = typeof import('./boardingPassCard');

// The test set-up installs the card at once; each case here takes a holder of its own without it,
// sharing React with the renderer.
function freshHolder(): Holder {
  let holder: Holder | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    holder = jest.requireActual<Holder>('./boardingPassCard');
  });
  return holder!;
}

class Caught extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message ? <Text>{this.state.message}</Text> : this.props.children;
  }
}

const PASS: BoardingPassRecord = { recordLocator: 'ABC123' };
const StubCard = ({ boardingPass, margin }: BoardingPassResumeProps) => <Text>{`card ${boardingPass.recordLocator ?? ''} margin ${String(margin)}`}</Text>;

afterEach(() => jest.restoreAllMocks());

describe('the boarding-pass card holder', () => {
  it('draws the card its bound loader brings, with the props it was given', async () => {
    const { bindBoardingPassCard, BoardingPassCard } = freshHolder();
    bindBoardingPassCard(async () => StubCard);
    render(<BoardingPassCard boardingPass={PASS} margin />);
    expect(await screen.findByText('card ABC123 margin true')).toBeTruthy();
  });

  it('fails loudly when drawn before a loader was bound', async () => {
    const { BoardingPassCard } = freshHolder();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Caught>
        <BoardingPassCard boardingPass={PASS} />
      </Caught>,
    );
    expect(await screen.findByText(/before its loader was bound/)).toBeTruthy();
  });
});
