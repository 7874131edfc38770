/*
 * Renders the whole icon sheet and checks it against the registries it is built from, so an icon
 * that goes missing or starts warning fails here. The first test covers completeness and silence
 * on the console, the second the tile background behind a sample of drawings. Both set the device
 * to web before rendering.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { iconSet } from '@/components/icons/iconSet';
import { AIRLINE_SVG_ICON, SVG_ICON } from '@/components/icons/SVGIcon';
import { fixedDevice } from '@/platform/device';
import { Colors } from '@/theme';

import { IconSheet } from './IconSheet';

it('shows every registry name with its caption and every font glyph, warning only for the names without a drawing', () => {
  fixedDevice.set({ os: 'web' });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<IconSheet />);
  // A name present in both registries counts once, as on the sheet. Adding or removing a distinct
  // name means changing the total below.
  const names = new Set([...Object.keys(SVG_ICON), ...Object.keys(AIRLINE_SVG_ICON)]);
  expect(names.size).toBe(171);
  for (const name of names) expect(within(screen.getByTestId(`icon_sheet_${name}`)).getByText(name)).toBeTruthy();
  for (const name of Object.keys(iconSet)) expect(screen.getByTestId(`icon_sheet_glyph_${name}`, { includeHiddenElements: true })).toBeTruthy();
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});

it('puts the drawings that paint white on a dark tile and the rest on white', () => {
  fixedDevice.set({ os: 'web' });
  render(<IconSheet />);
  // The tile's style is an array with an optional dark entry, so it is flattened to get the
  // background that wins.
  const tile = (name: string) => StyleSheet.flatten(screen.getByTestId(`icon_sheet_${name}`).props.style).backgroundColor;
  for (const name of ['MOSS_AIRPLANE', 'SKYVO_PLUS_MOSS', 'MOSS_FOOTPRINT']) expect(tile(name)).toBe(Colors.darkGrey);
  for (const name of ['MOSS', 'AIRPLANE', 'TWITTER']) expect(tile(name)).toBe(Colors.white);
});
