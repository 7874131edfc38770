import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal as NativeModal, ScrollView as NativeScrollView, StyleSheet, Text } from 'react-native';

import { fixedDevice } from '@/platform/device';

import { Colors } from '@/theme';
import { Modal, modalOverlayStyle } from '../Modal';
import { ScrollView } from '../ScrollView';

import { FULL_SIZE, HALF_SIZE, TWO_THIRDS_SIZE, columnWidth } from './Column';
import { PartialSeparator } from './PartialSeparator';
import { Separator } from './Separator';

const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

beforeEach(() => fixedDevice.set({ os: 'android' }));

describe('Separator', () => {
  it('without inputs draws one line of height 1 in the separator colour at opacity 0.3, with no title', () => {
    render(<Separator />);
    expect(flat(screen.getByTestId('separator_line').props.style)).toEqual({
      backgroundColor: Colors.separator,
      height: 1,
      opacity: 0.3,
    });
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it.each([
    [{ lineHeight: 2, opacity: 1 }, { height: 2, opacity: 1 }],
    [{ lineHeight: 0, opacity: 0, color: '' }, { height: 1, opacity: 0.3, backgroundColor: Colors.separator }],
  ])('given %o draws %o', (props, line) => {
    render(<Separator {...props} />);
    expect(flat(screen.getByTestId('separator_line').props.style)).toMatchObject(line);
  });

  it('PartialSeparator without a ratio gives its separator flex 0.15', () => {
    render(<PartialSeparator />);
    const row = screen.toJSON() as unknown as { children: { props: { style: unknown } }[] };
    expect(flat(row.children[0]!.props.style)).toEqual({ flex: 0.15 });
  });
});

describe('Column widths', () => {
  it.each([
    [TWO_THIRDS_SIZE, 204.5],
    [HALF_SIZE, 142],
    [FULL_SIZE, 305],
    ['TWO_THIRDS_SIZE', 305],
    [undefined, 305],
  ])('%p on a 375-point screen with spacing 35 is %d wide', (size, width) => {
    expect(columnWidth(size, 375, 35)).toBeCloseTo(width);
  });
});

describe('ScrollView', () => {
  it.each([
    [undefined, undefined],
    [0, undefined],
    [120, 120],
  ])('with maxHeight %p is limited to %p', (maxHeight, limit) => {
    render(<ScrollView maxHeight={maxHeight} />);
    const style = flat(screen.UNSAFE_getByType(NativeScrollView).props.style);
    expect(style.maxHeight).toBe(limit);
    expect(style.zIndex).toBe(1);
  });
});

describe('Modal', () => {
  it.each([
    ['noPadding wins over everything', { noPadding: true, lateralSpacing: 12, paddingTop: 40 }, { paddingHorizontal: 0, paddingTop: 0 }],
    ['paddingTop 0 keeps the status-bar clearance', { paddingTop: 0 }, { paddingTop: 30 }],
    ['lateralSpacing 0 removes the side padding', { lateralSpacing: 0 }, { paddingHorizontal: 0 }],
    ['noPaddingHorizontal removes only the sides', { noPaddingHorizontal: true, paddingTop: 44 }, { paddingHorizontal: 0, paddingTop: 44 }],
    ['an empty background turns white', { backgroundColor: '' }, { backgroundColor: Colors.white }],
  ])('%s', (_case, props, expected) => {
    expect(modalOverlayStyle(props)).toMatchObject(expected);
  });

  it('with noPadding the content has no top margin', () => {
    render(
      <Modal isVisible noPadding>
        <Text>inside</Text>
      </Modal>,
    );
    expect(flat(screen.getByTestId('modal_content').props.style).marginTop).toBe(0);
  });

  it('without its close button still closes through the platform back request', () => {
    const onRequestClose = jest.fn();
    render(<Modal isVisible showBackButton={false} onRequestClose={onRequestClose} />);
    expect(screen.queryByLabelText('CloseButton')).toBeNull();
    screen.UNSAFE_getByType(NativeModal).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('its close button calls onRequestClose', () => {
    const onRequestClose = jest.fn();
    render(<Modal isVisible onRequestClose={onRequestClose} />);
    fireEvent.press(screen.getByLabelText('CloseButton'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
