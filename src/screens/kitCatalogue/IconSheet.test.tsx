import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { iconSet } from '@/components/icons/iconSet';
import { AIRLINE_SVG_ICON, SVG_ICON } from '@/components/icons/SVGIcon';
import { fixedDevice } from '@/platform/device';

import { IconSheet } from './IconSheet';

it('shows every registry name with its caption and every font glyph, warning only for the names without a drawing', () => {
  fixedDevice.set({ os: 'web' });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<IconSheet />);
  const names = new Set([...Object.keys(SVG_ICON), ...Object.keys(AIRLINE_SVG_ICON)]);
  expect(names.size).toBe(171);
  for (const name of names) expect(within(screen.getByTestId(`icon_sheet_${name}`)).getByText(name)).toBeTruthy();
  for (const name of Object.keys(iconSet)) expect(screen.getByTestId(`icon_sheet_glyph_${name}`, { includeHiddenElements: true })).toBeTruthy();
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});
