/*
 * Checks how TextMiddleLink splits a sentence around its link, by comparing the paragraph's
 * children: the text before, the link element and the text after. Presses and flattened styles
 * show that the link alone carries the action and the colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';
import { TextMiddleLink } from './TextMiddleLink';

describe('TextMiddleLink', () => {
  test('cuts the sentence around the link, keeping the blanks of the rest', () => {
    const onLinkPress = jest.fn();
    render(
      <TextMiddleLink text="Li e aceito os termos de uso do app" linkText="termos de uso" onLinkPress={onLinkPress} />,
    );
    const link = screen.getByText('termos de uso ');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ color: Colors.orange, textDecorationLine: 'underline' });
    const paragraph = screen.getByText(/^Li e aceito os/);
    // The blanks on both sides of the link stay with the surrounding pieces, so the words do not
    // run together.
    expect(paragraph.props.children).toEqual(['Li e aceito os ', expect.anything(), ' do app']);
    fireEvent.press(link);
    expect(onLinkPress).toHaveBeenCalledTimes(1);
  });

  test('only the link reacts to taps', () => {
    const onLinkPress = jest.fn();
    render(<TextMiddleLink text="Veja as regras" linkText="regras" onLinkPress={onLinkPress} linkColor={Colors.linkBlue} />);
    // A handler on the paragraph would make the whole sentence tappable.
    expect(screen.getByText(/^Veja as/).props.onPress).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('regras ').props.style).color).toBe(Colors.linkBlue);
  });

  test('a link text missing from the sentence is put after it', () => {
    render(<TextMiddleLink text="Veja as regras" linkText="termos" onLinkPress={jest.fn()} />);
    // With no match the whole sentence comes first with a blank added, and the piece after the
    // link is empty.
    expect(screen.getByText(/^Veja as regras/).props.children).toEqual(['Veja as regras ', expect.anything(), '']);
  });
});
