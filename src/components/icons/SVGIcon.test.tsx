/*
 * Tests the icons in two ways: by calling SVGIcon as a plain function to examine its markup and
 * pixels, and by mounting components to check roles, names, presses and warnings. The lists of
 * names are built from the registry's own tables when the module loads, so a new name joins the
 * per-name tests by itself, while the fixed counts have to be changed by hand. Every test starts
 * on a fixed web device with console.warn silenced and recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fixedDevice } from '@/platform/device';

import { IconButton } from './IconButton';
import { InlineIcon } from './InlineIcon';
import { hasSVGDrawing, svgDrawingOf } from './drawingLookup';
import { AIRLINE_SVG_ICON, SVGIcon, SVG_ICON } from './SVGIcon';
import { SVG_ICONS_WITHOUT_DRAWING } from './svgIconNames';
import { rasterise } from './testing/raster';
import { canvasOf, svgMarkup } from './testing/svgMarkup';

/**
 * The set drops names found in both tables, so a carrier listed twice is tested once.
 */
const ALL_NAMES = [...new Set([...Object.keys(SVG_ICON), ...Object.keys(AIRLINE_SVG_ICON)])];
const DRAWN = ALL_NAMES.filter((n) => !(SVG_ICONS_WITHOUT_DRAWING as readonly string[]).includes(n));
// Drawn on purpose as an empty box and as an image view without a source.
const BLANK = ['BAG_OF_MONEY', 'HEALTH'];

/**
 * SVGIcon has no hooks of its own and calls the drawing directly, so it can run outside a render
 * and return the element tree.
 */
const markup = (icon: string, props: Record<string, unknown> = {}) => svgMarkup(SVGIcon({ icon, ...props }));

let warn: jest.SpyInstance;
beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restoring matters for the counts: spying again on a live spy would return the same one, with the
// calls of earlier tests still in it.
afterEach(() => warn.mockRestore());

describe('SVGIcon registry', () => {
  it('holds 168 names and draws 159 of them plus the three carriers outside the table', () => {
    expect(Object.keys(SVG_ICON)).toHaveLength(168);
    expect(Object.keys(AIRLINE_SVG_ICON)).toHaveLength(14);
    // 168 - 156 leaves 12 names of the main table on the list without drawings. The 156 and the
    // three carriers checked last make up the 159 of the next line.
    expect(DRAWN.filter((n) => n in SVG_ICON)).toHaveLength(156);
    expect(ALL_NAMES.filter(hasSVGDrawing)).toHaveLength(159);
    for (const code of ['0A', '2F', '7M']) expect(hasSVGDrawing(code)).toBe(true);
  });

  it.each(DRAWN.filter((n) => !BLANK.includes(n)))('%s mounts and paints something', (icon) => {
    const view = render(<SVGIcon icon={icon} color="#2B2B2B" size={48} />);
    expect(view.toJSON()).not.toBeNull();
    view.unmount();
    // Mounting shows only that a tree comes back; this also catches a drawing whose paths leave no
    // visible mark.
    expect(rasterise(markup(icon, { color: '#2B2B2B', size: 48 })).painted()).toBeGreaterThan(0.002);
    expect(warn).not.toHaveBeenCalled();
  });

  // The warning is given during render, so a second render would raise the count to 2. The test
  // also relies on the full table being loaded: before that, SVGIcon waits silently and draws
  // nothing without a warning.
  it.each([...SVG_ICONS_WITHOUT_DRAWING, 'NOT_AN_ICON'])('%s draws nothing and warns once per draw', (icon) => {
    expect(render(<SVGIcon icon={icon} />).toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`wrong SVGIcon: ${icon}`);
  });

  it.each([
    ['SKYVO', 'ZQ'],
    ['UATP', 'TP'],
    ['EC', 'EL'],
    ['GE', 'HC'],
    ['SV', 'VI'],
  ])('%s and %s resolve to one component', (a, b) => {
    // Without this line, two missing drawings would pass as the same, undefined against undefined.
    expect(svgDrawingOf(a)).toBeDefined();
    expect(svgDrawingOf(a)).toBe(svgDrawingOf(b));
  });

  it.each(['ARROW', 'ARROW_BOLD', 'CHEVRON', 'CHEVRON_BOLD'])('%s is its own component drawing the same as %s_RIGHT', (bare) => {
    // Compares the functions, while the next line compares what they draw: the pair may differ in
    // identity but not in markup.
    expect(svgDrawingOf(bare)).not.toBe(svgDrawingOf(`${bare}_RIGHT`));
    expect(markup(bare)).toBe(markup(`${bare}_RIGHT`));
  });

  // The triangle keeps its own 20 by 18 canvas because the default size is not passed as width or
  // height, whereas the airplane takes its sides from size and shows that the default stays text.
  it('draws with its defaults: white, the text "32", and an outline of "none" on pass-through canvases', () => {
    const triangle = canvasOf(SVGIcon({ icon: 'EXCLAMATION_TRIANGLE' }));
    expect(triangle.props).toMatchObject({ width: 20, height: 18, stroke: 'none' });
    expect(canvasOf(SVGIcon({ icon: 'AIRPLANE' })).props).toMatchObject({ width: '32', height: '32' });
    expect(markup('NEWSEAT')).toContain('fill="#FFFFFF"');
  });
});

describe('pressable icons', () => {
  it.each(['TRASH', 'HALL_SIT', 'COMUM_SEAT', 'SKYVO_SEAT', 'WINDOW_SIT'])('%s is a button that reports presses', (icon) => {
    const onPress = jest.fn();
    render(<SVGIcon icon={icon} onPress={onPress} label="12C" accessibilityLabel={icon === 'TRASH' ? 'Remove' : undefined} />);
    const button = screen.getByRole('button');
    // The name may sit under either prop, so both are read. The seats are named by their label;
    // TRASH gets an explicit one.
    expect(button.props.accessibilityLabel ?? button.props['aria-label']).toBe(icon === 'TRASH' ? 'Remove' : '12C');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('TRASH without a handler still presses harmlessly', () => {
    render(<SVGIcon icon="TRASH" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('a seat picture without a handler is a named picture, not a button', () => {
    render(<SVGIcon icon="HALL_SIT" label="12C" />);
    // The query form returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('image', { name: '12C' })).toBeTruthy();
  });
});

describe('font icons', () => {
  // The line height is the size rounded up, 13.5 to 14. Hidden elements are included because the
  // glyph is marked as decorative.
  it('InlineIcon of size 13.5 has a line height of 14', () => {
    render(<InlineIcon icon="x" size={13.5} testID="glyph" />);
    expect(StyleSheet.flatten(screen.getByTestId('glyph', { includeHiddenElements: true }).props.style)).toMatchObject({ lineHeight: 14, fontFamily: 'iconfont' });
  });

  // One colour becomes two equal stops and so one gradient; an empty list has no stops, and the
  // gradient view is left out.
  it.each([
    ['one colour text', '#FF5A00', 1],
    ['an empty list', [], 0],
  ])('IconButton with %s as gradient draws %p gradient(s)', (_case, backgroundGradient, count) => {
    render(<IconButton icon="x" backgroundGradient={backgroundGradient} />);
    expect(screen.queryAllByTestId('icon_button_gradient')).toHaveLength(count);
  });
});
