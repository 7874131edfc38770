import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fixedDevice } from '@/platform/device';

import { IconButton } from './IconButton';
import { InlineIcon } from './InlineIcon';
import { AIRLINE_SVG_ICON, SVGIcon, SVG_ICON, hasSVGDrawing } from './SVGIcon';
import { SVG_ICONS_WITHOUT_DRAWING } from './svgIconNames';

const drawn = (icon: string, props: Record<string, unknown> = {}) => {
  const view = render(<SVGIcon icon={icon} {...props} />);
  const json = view.toJSON();
  view.unmount();
  return json;
};

let warn: jest.SpyInstance;
beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('SVGIcon', () => {
  it.each(['TRAVORA', 'HEART', 'SEAT', 'NOT_AN_ICON'])('with %s draws nothing and warns once per drawing', (icon) => {
    expect(drawn(icon)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`wrong SVGIcon: ${icon}`);
    drawn(icon);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['SKYVO', 'ZQ'],
    ['UATP', 'TP'],
    ['EC', 'EL'],
    ['GE', 'HC'],
    ['SV', 'VI'],
    ['ARROW', 'ARROW_RIGHT'],
    ['CHEVRON_BOLD', 'CHEVRON_BOLD_RIGHT'],
  ])('%s and %s draw the same picture', (a, b) => {
    expect(drawn(a)).toEqual(drawn(b));
  });

  it('points the direction families the way their names say', () => {
    expect(drawn('CHEVRON_LEFT')).not.toEqual(drawn('CHEVRON_RIGHT'));
    render(<SVGIcon icon="CHEVRON_LEFT" />);
    expect(screen.getByTestId('svg_chevron_thin_left')).toBeTruthy();
  });

  it('holds 168 names, twelve of them without a drawing, and draws the three carriers outside the table', () => {
    const names = Object.keys(SVG_ICON);
    expect(names).toHaveLength(168);
    expect(names.filter((n) => !hasSVGDrawing(n)).sort()).toEqual([...SVG_ICONS_WITHOUT_DRAWING].sort());
    for (const code of ['0A', '2F', '7M']) {
      expect(names).not.toContain(code);
      expect(drawn(code)).not.toBeNull();
    }
    expect(Object.keys(AIRLINE_SVG_ICON)).toHaveLength(14);
    expect(warn).not.toHaveBeenCalled();
  });

  it('draws at the text size "32" without a size, and honours size and colour', () => {
    render(<SVGIcon icon="AIRPLANE" />);
    expect(screen.getByTestId('svg_generic').props).toMatchObject({ width: '32', height: '32' });
    screen.unmount();
    const a = drawn('AIRPLANE', { size: 12, color: '#123456' });
    const b = drawn('AIRPLANE', { size: 12, color: '#654321' });
    expect(a).not.toEqual(b);
  });

  it('fills the two check circles with their own colours', () => {
    expect(drawn('CHECK_CIRCLE_YELLOW')).not.toEqual(drawn('CHECK_CIRCLE_GREEN'));
    render(<SVGIcon icon="CHECK_CIRCLE_GREEN" />);
    expect(screen.getByTestId('svg_check_circle_#00b568')).toBeTruthy();
  });
});

describe('font icons', () => {
  it('InlineIcon of size 13.5 has a line height of 14', () => {
    render(<InlineIcon icon="x" size={13.5} testID="glyph" />);
    expect(StyleSheet.flatten(screen.getByTestId('glyph').props.style)).toMatchObject({ lineHeight: 14, fontFamily: 'iconfont' });
  });

  it.each([
    ['one colour text', '#FF5A00', 1],
    ['an empty list', [], 0],
  ])('IconButton with %s as gradient draws %p gradient(s)', (_case, backgroundGradient, count) => {
    render(<IconButton icon="x" backgroundGradient={backgroundGradient} />);
    expect(screen.queryAllByTestId('icon_button_gradient')).toHaveLength(count);
  });
});
