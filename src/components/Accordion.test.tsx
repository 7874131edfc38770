/*
 * Drives a single section and a group through taps, faked layout events and a faked clock. The
 * test renderer computes no layout, so a body has a height only after a test sends one, and
 * heights are then read from the animated style. Time moves only through the advance helper, which
 * carries both the animation and the group's delayed report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { fixedDevice } from '@/platform/device';

import { Accordion, AccordionGroup, ACCORDION_REPORT_MS } from './Accordion';

/**
 * Wrapped in act so that state changes caused by timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const layout = (testID: string, height: number, index = 0) =>
  fireEvent(screen.getAllByTestId(testID)[index]!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
/**
 * Flattening merges the style array, giving the height at the current moment of the animation.
 */
const holderHeight = (index = 0) => StyleSheet.flatten(screen.getAllByTestId('accordion_body_holder')[index]!.props.style).height;

// The fake clock has to be in place before rendering, because the section starts an animation as
// soon as it mounts.
beforeEach(() => {
  jest.useFakeTimers();
  fixedDevice.set({ os: 'web' });
});
afterEach(() => jest.useRealTimers());

describe('Accordion', () => {
  it('opens to the measured body height and closes again, telling the old collapsed flag', () => {
    const onToggle = jest.fn();
    render(
      <Accordion title="Bagagem" onToggle={onToggle} accessibilityLabel="bag">
        Texto da bagagem
      </Accordion>,
    );
    // A height of 0 does not count as a measurement, so the 120 that follows is the one kept.
    layout('accordion_body', 0);
    layout('accordion_body', 120);
    layout('accordion_body', 300); // later layouts are ignored
    expect(holderHeight()).toBe(0);
    fireEvent.press(screen.getByTestId('bag'));
    // The flag tells the state before the tap, so opening reports true.
    expect(onToggle).toHaveBeenLastCalledWith(true);
    advance(200);
    // At 200 of 400 ms the driving value is about 1 of 2, where the body height is only starting
    // to grow; the margin of 5 allows for frame timing.
    expect(holderHeight()).toBeLessThan(5); // shut during the first half
    // 200 + 250 = 450 ms, past the 400 ms animation.
    advance(250);
    expect(holderHeight()).toBe(120);
    fireEvent.press(screen.getByTestId('bag'));
    expect(onToggle).toHaveBeenLastCalledWith(false);
    advance(450);
    expect(holderHeight()).toBe(0);
  });

  it('draws a text body as white body text and an element body unchanged', () => {
    render(
      <>
        <Accordion title="A">Texto</Accordion>
        <Accordion title="B">
          <Text testID="own_body" style={{ color: 'red' }}>
            Próprio
          </Text>
        </Accordion>
      </>,
    );
    expect(screen.getByText('Texto')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('own_body')).toHaveStyle({ color: 'red' });
  });
});

describe('AccordionGroup', () => {
  function group() {
    const onToggle = jest.fn();
    render(
      <AccordionGroup onToggle={onToggle}>
        <Accordion title="Um" accessibilityLabel="one">
          1
        </Accordion>
        <Accordion title="Dois" accessibilityLabel="two">
          2
        </Accordion>
        <Accordion title="Três" accessibilityLabel="three">
          3
        </Accordion>
      </AccordionGroup>,
    );
    // Gives all three bodies a height, without which an open section would still measure 0.
    for (let i = 0; i < 3; i += 1) layout('accordion_body', 50, i);
    return onToggle;
  }

  it('keeps at most one section open and reports each tap 500 ms later', () => {
    const onToggle = group();
    fireEvent.press(screen.getByTestId('one'));
    // 499 ms gives no report yet; the one millisecond below completes the 500.
    advance(ACCORDION_REPORT_MS - 1);
    expect(onToggle).not.toHaveBeenCalled();
    advance(1);
    expect(onToggle).toHaveBeenLastCalledWith(expect.objectContaining({ index: 0, collapsed: true }));
    fireEvent.press(screen.getByTestId('two'));
    advance(ACCORDION_REPORT_MS);
    expect(onToggle).toHaveBeenLastCalledWith(expect.objectContaining({ index: 1, collapsed: true }));
    // Opening the second section closed the first without a tap on it.
    expect(holderHeight(0)).toBe(0);
    expect(holderHeight(1)).toBe(50);
  });

  it('closes the open section when it is tapped again and reports collapsed false', () => {
    const onToggle = group();
    fireEvent.press(screen.getByTestId('three'));
    advance(ACCORDION_REPORT_MS);
    fireEvent.press(screen.getByTestId('three'));
    advance(ACCORDION_REPORT_MS);
    expect(onToggle).toHaveBeenLastCalledWith(expect.objectContaining({ index: 2, collapsed: false }));
    expect(holderHeight(2)).toBe(0);
  });

  it('adds its own position to the section position in the report', () => {
    const onToggle = jest.fn();
    const view = render(
      <AccordionGroup onToggle={onToggle}>
        <Accordion title="Um" accessibilityLabel="one" />
        <Accordion title="Dois" accessibilityLabel="two" />
      </AccordionGroup>,
    );
    const groupView = view.root;
    fireEvent(groupView, 'layout', { nativeEvent: { layout: { y: 200 } } });
    // The section's own view has no layout handler, so the event is sent from its parent, the slot
    // that records the position.
    fireEvent(screen.getByTestId('accordion_two').parent!, 'layout', { nativeEvent: { layout: { y: 70 } } });
    fireEvent.press(screen.getByTestId('two'));
    advance(ACCORDION_REPORT_MS);
    // 200 for the group plus 70 for the section gives 270.
    expect(onToggle).toHaveBeenCalledWith({ index: 1, collapsed: true, top: 270 });
  });

  it('draws nothing without children', () => {
    const view = render(<AccordionGroup />);
    expect(view.toJSON()).toBeNull();
  });
});
