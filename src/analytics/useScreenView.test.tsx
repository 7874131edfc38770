/*
 * Runs the two screen-view hooks against the local analytics services and compares what each
 * service recorded. The automatic hook is drawn inside a small component so that it can be
 * re-rendered; the on-demand one is called directly. The records are emptied before each test.
 */
import { render, renderHook } from '@testing-library/react-native';
import React from 'react';

import { localMeasurement } from '@/platform/analytics';
import { localProductAnalytics } from '@/platform/productAnalytics';
import { clearRecordedCalls } from '@/platform/recorder';

import { useGetScreenView, useScreenView } from './useScreenView';

const sent = () => ({
  measurement: localMeasurement.recorder.calls('logEvent').map((c) => c.args),
  product: localProductAnalytics.recorder.calls('track').map((c) => c.args),
});

/**
 * `tick` is not read; it only gives a re-render a changed prop.
 */
function Screen({ name }: { name: string; tick?: number }) {
  useScreenView(name);
  return null;
}

beforeEach(() => clearRecordedCalls());

describe('screen-view hooks', () => {
  it('reports a screen once per mount to both services, however often it re-renders or renames', () => {
    const view = render(<Screen name="home" />);
    for (let tick = 1; tick < 5; tick++) view.rerender(<Screen name="home" tick={tick} />);
    view.rerender(<Screen name="ajuda" />);
    expect(sent()).toEqual({
      measurement: [['screen_view', { screen_name: 'home' }]],
      product: [['screen_view', { screen_name: 'home' }]],
    });
  });

  it('reports later views on demand, and nothing for an empty name', () => {
    const { result } = renderHook(() => useGetScreenView());
    result.current('booking/busca/data');
    // The hook passes the empty name on unchecked, so each sender has to drop it itself.
    result.current('');
    expect(sent()).toEqual({
      measurement: [['screen_view', { screen_name: 'booking/busca/data' }]],
      product: [['screen_view', { screen_name: 'booking/busca/data' }]],
    });
  });
});
