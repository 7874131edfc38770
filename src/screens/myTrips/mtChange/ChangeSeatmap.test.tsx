/*
 * Checks what ChangeSeatmap adds around the shared seat map: the props it passes down, the
 * full-size view and the screen name it reports. The seat map is replaced by a stub that records
 * its props and draws nothing, so its own behaviour plays no part.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useScreenView } from '@/analytics/useScreenView';
import { fixedDevice } from '@/platform/device';

import ChangeSeatmap from './ChangeSeatmap';

jest.mock('@/analytics/useScreenView', () => ({ useScreenView: jest.fn() }));
const shown: Record<string, unknown>[] = [];
jest.mock('@/screens/seatmap/Seatmap', () => ({
  __esModule: true,
  // Runs at each draw, so shown[0] holds the props of the first one, before the redraw changes
  // routeType.
  default: (props: Record<string, unknown>) => {
    shown.push(props);
    return null;
  },
}));

it('holds the seat map in its my-trips flow, loader first, in a full-size view, and reports the screen once', () => {
  fixedDevice.set({ os: 'web' });
  const itinerary = { pnr: 'TRIPMN', origin: 'GRU', destination: 'SDU' };
  const route = { key: 'k', name: 'ChangeSeatmap', params: { itinerary, routeType: 'Nacional', passengers: [] } };
  const view = render(<ChangeSeatmap navigation={{} as never} route={route as never} />);
  view.rerender(<ChangeSeatmap navigation={{} as never} route={{ ...route, params: { ...route.params, routeType: 'x' } } as never} />);
  // passengers is in the route params but not among the expected props, so passing it on would
  // fail here.
  expect(shown[0]).toEqual({ flowOrigin: 'ChangeSeatmap', initialScreen: 'SeatmapLoader', itinerary, routeType: 'Nacional' });
  expect(StyleSheet.flatten(screen.getByTestId('screen_ChangeSeatmap').props.style)).toMatchObject({ flex: 1 });
  // The hook may be called at each draw; the Set folds repeats together, so the check is that one
  // name, and no other, is reported.
  expect(new Set((useScreenView as jest.Mock).mock.calls.map(([name]) => name))).toEqual(new Set(['minhas_viagens/alterar_assento']));
});
