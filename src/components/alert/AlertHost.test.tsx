import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fixedDevice } from '@/platform/device';
import { createAlertQueue } from '@/platform/alert';

import { AlertHost } from './AlertHost';

beforeEach(() => fixedDevice.set({ os: 'web' }));

describe('AlertHost', () => {
  it('shows the oldest alert and runs the pressed button, then the next alert', () => {
    const queue = createAlertQueue('alert-host-test');
    const onPress = jest.fn();
    render(<AlertHost queue={queue} />);
    expect(screen.queryByTestId('alert_dialog')).toBeNull();

    act(() => {
      queue.alert('Seat', 'Keep 12A?', [{ text: 'No' }, { text: 'Yes', onPress }]);
      queue.alert('Next');
    });
    expect(screen.getByTestId('alert_title')).toHaveTextContent('Seat');
    expect(screen.getByTestId('alert_message')).toHaveTextContent('Keep 12A?');
    fireEvent.press(screen.getByText('Yes'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert_title')).toHaveTextContent('Next');
  });

  it('draws the dialog once even when a second host is mounted', () => {
    const queue = createAlertQueue('alert-host-test');
    const view = render(
      <>
        <AlertHost queue={queue} />
        <AlertHost queue={queue} />
      </>,
    );
    act(() => queue.alert('Once'));
    expect(screen.getAllByTestId('alert_dialog')).toHaveLength(1);
    view.rerender(<AlertHost queue={queue} />);
    expect(screen.getAllByTestId('alert_dialog')).toHaveLength(1);
  });
});
