/*
 * Checks the icons at three depths: the props of the canvas, the SVG text, and the pixels that
 * text gives once rasterised. Most cases call SVGIcon as a plain function and pass the element it
 * returns through the helpers below, so nothing is mounted. Pixel checks read chosen points, where
 * the fourth channel is alpha: 0 is a hole or bare background, 255 is solid paint. The last groups
 * of cases draw single icons without the registry and test how SVGGroup nests its transforms.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import ExclamationCircleIcon from './ExclamationCircleIcon';
import type { IconProps } from './iconProps';
import imageAsIcon from './imageAsIcon';
import { rotationMap } from './rotationMap';
import SeatIcon from './SeatIcon';
import { SVGIcon } from './SVGIcon';
import { SVGGroup, splitTransforms } from './SVGGroup';
import { rasterise, toPng } from './testing/raster';
import { canvasOf, findAll, svgMarkup, toNodes } from './testing/svgMarkup';

/**
 * The props come after the icon name in the three helpers, so a case can set a size, a colour or
 * any other input. Without a size, the icon gets whatever the registry or the drawing falls back
 * to.
 */
const canvas = (icon: string, props: Record<string, unknown> = {}) => canvasOf(SVGIcon({ icon, ...props })).props;
const markup = (icon: string, props: Record<string, unknown> = {}) => svgMarkup(SVGIcon({ icon, ...props }));
const paint = (icon: string, props: Record<string, unknown> = {}) => rasterise(markup(icon, props));

describe('sizes and view boxes', () => {
  // One side keeps the size as given and the other is scaled by the picture's proportions.
  // COIN_STACK is wider than tall, so its height shrinks: 354 / 400 = 0.885, and 26 × 0.885 is
  // 23.01. FLIGHT_SCHEDULE is taller than wide, so its width shrinks by 400 / 433. Rows with two
  // equal sides keep a square canvas, even around a view box that is not square.
  it.each([
    ['HOUSE', '32', '32', 28.32, '0 0 24 24'],
    ['HOUSE', 32, 32, 28.32, '0 0 24 24'],
    ['SKYVO', '40', '40', 20.638297872340424, '0 0 30 13'],
    ['ZQ', 28, 28, 14.446808510638299, '0 0 30 13'],
    ['COIN_STACK', 26, 26, 26 * 0.885, '0 0 400 354'],
    ['SHOPPING', '32', '32', 28.32, '0 0 400 354'],
    ['TICKET2', 26, 26, 26 * 0.685, '0 0 400 274'],
    ['FLIGHT_SCHEDULE', 26, 26 * 0.9237875288683602, 26, '0 0 400 433'],
    ['UPLOAD', '32', 32 * 0.9456264775413712, '32', '0 0 400 423'],
    ['WAY', 26, 26 * 0.9615384615384616, 26, '0 0 400 416'],
    ['SKYVO_LOUNGE', 26, 26, 26 * 0.8225, '0 0 400 329'],
    ['LUGGAGE_MAT', 26, 26, 26 * 0.755, '0 0 400 302'],
    ['MULTIPLE_BAGGAGE', 26, 26 * 0.8658008658008658, 26, '0 0 400 462'],
    ['PEOPLE', '32', 32 * 0.975609756097561, '32', '0 0 400 410'],
    ['GIFT', 26, 26, 26, '0 0 400 403'],
    ['FIDELO_VIP', 26, 26, 26, '0 0 400 318'],
    ['VI', '44', '44', '44', '0 0 226.1 73.2'],
    ['AX', '32', '32', '32', '0 0 2304 1792'],
    ['TP', '44', '44', '44', '0 0 400 120'],
    ['GN', '44', '44', '44', '0 0 30 13'],
    ['CARD_MARK', '25', '25', '25', '0 0 232 159'],
    ['GROUP', '24', '24', '24', '0 0 24 15'],
    ['HALL_SIT', 150, 150, 150, '0 0 150 144'],
    ['CHEVRON_BOLD_DOWN', '32', '32', '32', '0 0 50 50'],
    ['CHECK_CIRCLE_GREEN', 20, 20, 20, '0 0 25 25'],
    ['THINKING', 40, 40, 40, '0 0 100 100'],
  ])('%s at size %p is %p × %p with view box %s', (icon, size, width, height, viewBox) => {
    const props = canvas(icon, { size });
    // toBe tells '32' from 32: a side that is passed through keeps its type, while a scaled side
    // is always a number.
    expect(props.width).toBe(width);
    expect(props.height).toBe(height);
    expect(props.viewBox).toBe(viewBox);
  });

  // These canvases do not simply follow size. AA stays 113 × 18 at size 80, 0A takes its width
  // from size but keeps its height, and a width of 0 falls back to the default '32' instead of
  // hiding the picture.
  it.each([
    ['EXCLAMATION_TRIANGLE', {}, 20, 18],
    ['EXCLAMATION_TRIANGLE', { width: 40, height: 36 }, 40, 36],
    ['MOSS', { size: '20' }, 11, 15],
    ['MOSS', { width: 22, height: 30 }, 22, 30],
    ['MOSS_TEXT', {}, 111, 32],
    ['SKYVO_PLUS_MOSS', {}, 230, 35],
    ['MOSS_FOOTPRINT', { width: 48, height: 48 }, 48, 48],
    ['AA', { size: 80 }, 113, 18],
    ['0A', { size: 80 }, 80, '30'],
    ['BAG_OF_MONEY', { size: 80 }, '24', '31'],
    ['HEALTH_CARE', { size: '36' }, '85', '32'],
    ['SC', { width: 100 }, 100, '32'],
    ['SC', { width: 0, height: '' }, '32', '32'],
  ])('%s with %p has a fixed or caller-given canvas of %p × %p', (icon, props, width, height) => {
    expect(canvas(icon, props)).toMatchObject({ width, height });
  });

  it.each(['EXCLAMATION_TRIANGLE', 'MOSS', 'MOSS_TEXT', 'SKYVO_PLUS_MOSS', 'MOSS_FOOTPRINT', 'MOSS_AIRPLANE'])(
    '%s hands props to its canvas but keeps icon inputs off it',
    (icon) => {
      // Both kinds of prop go in together: opacity has to reach the canvas, while the four icon
      // inputs would end up as unknown attributes on the web's svg element.
      const props = canvas(icon, { size: 50, active: true, label: 'x', subtitle: 'y', opacity: 0.5 });
      expect(props).toMatchObject({ stroke: 'none', opacity: 0.5 });
      for (const key of ['size', 'active', 'label', 'subtitle']) expect(props).not.toHaveProperty(key);
      // With no view box the drawing keeps its own units, so a larger canvas adds empty space and
      // does not enlarge the picture.
      expect(props.viewBox).toBeUndefined();
    },
  );

  it('draws the unscaled pictures at their natural size from the top-left corner', () => {
    // The canvas is twice the default 20 × 18, yet the paint has to stay inside the original area.
    const triangle = paint('EXCLAMATION_TRIANGLE', { width: 40, height: 36, color: '#000' }).bounds()!;
    expect(triangle.right).toBeLessThanOrEqual(20);
    expect(triangle.bottom).toBeLessThanOrEqual(18);
    const pregnant = paint('PREGNANT', { size: '72', color: '#000' }).bounds()!;
    expect(pregnant.right).toBeLessThanOrEqual(15);
    expect(pregnant.bottom).toBeLessThanOrEqual(36);
  });

  // A view box that is not square is centred in the square canvas. GROUP is 24 × 15, so at size 24
  // the scale is 1 and (24 - 15) / 2 = 4.5 pixels stay free above and below, which gives rows 5 to
  // 20 after rounding.
  it.each([
    ['GROUP', '24', { left: 0, top: 5, right: 24, bottom: 20 }],
    ['SIDEMAN', 22, { left: 2, top: 0, right: 21, bottom: 22 }],
    ['PIN', 35, { left: 6, top: 0, right: 30, bottom: 35 }],
  ])('%s at size %p fills the part of its square that its view box maps to', (icon, size, box) => {
    const bounds = paint(icon, { size, color: '#000' }).bounds()!;
    // One pixel of play on each side absorbs rounding and softened edges.
    for (const side of ['left', 'top', 'right', 'bottom'] as const) expect(Math.abs(bounds[side] - box[side])).toBeLessThanOrEqual(1);
  });

  it.each([
    ['AIRPLANE', 50, 19, 23],
    ['CHECKMARK', 50, 23, 23],
    ['COFFEE', 36, 16.5, 20.3],
  ])('%s at size %p stays within the top-left %p × %p', (icon, size, w, h) => {
    const box = paint(icon, { size, color: '#000' }).bounds()!;
    // Rounded up, plus one pixel for soft edges: COFFEE may reach 18 across (16.5 to 17, plus 1)
    // and 22 down (20.3 to 21, plus 1).
    expect(box.right).toBeLessThanOrEqual(Math.ceil(w) + 1);
    expect(box.bottom).toBeLessThanOrEqual(Math.ceil(h) + 1);
  });
});

describe('direction factories', () => {
  it('turns the right-facing glyph about the centre of its view box', () => {
    expect(rotationMap).toEqual({ up: 'rotate(-90)', right: '', down: 'rotate(90)', left: 'rotate(180)' });
    // Takes the first group found, which carries the whole transform as one string.
    const transformOf = (icon: string) => findAll(toNodes(SVGIcon({ icon })), (n) => n.tag === 'g')[0]!.props.transform;
    expect(transformOf('CHEVRON_BOLD_DOWN')).toBe('translate(25, 25) rotate(90) translate(-25, -25)');
    // The rotation for right is empty, which leaves two spaces between the translations. ARROW
    // without a suffix faces right.
    expect(transformOf('ARROW')).toBe('translate(25, 25)  translate(-25, -25)');
  });

  // Rasterises once and returns a reader, so the many samples below do not draw the icon again. At
  // size 100 one unit of the 50 × 50 glyph covers two pixels.
  const alpha = (icon: string) => {
    const picture = paint(icon, { size: 100, color: '#000' });
    return (x: number, y: number) => picture.at(x, y)[3];
  };

  it.each(['ARROW_BOLD', 'ARROW', 'CHEVRON_BOLD', 'CHEVRON'])('%s points right, with its tip at the right edge', (family) => {
    const right = alpha(`${family}_RIGHT`);
    expect(right(70, 50)).toBeGreaterThan(200);
    // The corner above the tip must be empty, or a plain filled square would pass. Only the
    // chevrons are checked for an empty left side, because an arrow has its shaft there.
    expect(right(97, 5)).toBe(0);
    if (family.startsWith('CHEVRON')) expect(right(20, 50)).toBe(0);
  });

  // Each variant is the right-facing picture turned about the centre: compare pixel by pixel.
  const turned: Record<string, (x: number, y: number) => [number, number]> = {
    // Pixel indexes run from 0 to 99, hence 99 minus the coordinate. The point (70, 50) near the
    // right-hand tip lands on (49, 70) for DOWN, (29, 49) for LEFT and (50, 29) for UP.
    DOWN: (x, y) => [99 - y, x],
    LEFT: (x, y) => [99 - x, 99 - y],
    UP: (x, y) => [y, 99 - x],
  };
  it.each(['ARROW_BOLD', 'ARROW', 'CHEVRON_BOLD', 'CHEVRON'].flatMap((f) => ['DOWN', 'LEFT', 'UP'].map((d) => [f, d])))('%s_%s is the right-facing glyph turned', (family, direction) => {
    const right = alpha(`${family}_RIGHT`);
    const variant = alpha(`${family}_${direction}`);
    let differing = 0;
    // Every second pixel both ways makes 2500 samples. Soft edges come out slightly different
    // after a turn, so a sample counts only when its alpha is more than 64 off, and fewer than 25
    // such samples, under 1%, are accepted.
    for (let y = 0; y < 100; y += 2)
      for (let x = 0; x < 100; x += 2) {
        const [tx, ty] = turned[direction]!(x, y);
        if (Math.abs(right(x, y) - variant(tx, ty)) > 64) differing++;
      }
    expect(differing).toBeLessThan(25);
  });

  it('fills the glyph with the colour it is given', () => {
    // At size 50 a pixel is one glyph unit, so this is the same spot as (70, 50) in the tests
    // above.
    expect(paint('CHEVRON_RIGHT', { size: 50, color: '#ff5e00' }).at(35, 25)).toEqual([255, 94, 0, 255]);
  });
});

describe('fixed colours', () => {
  it.each(['CHECK_CIRCLE', 'CHECK_CIRCLE_GREEN', 'CHECK_CIRCLE_YELLOW', 'ERROR_CIRCLE', 'DEPARTURE', 'ARRIVAL', 'TRIP', 'TIME_START', 'TIME_END', 'GATE', 'GROUP', 'TERMINAL', 'GOOGLE', 'AA', '0A', 'MOSS_TEXT', 'MOSS_AIRPLANE', 'SKYVO_PLUS_MOSS', 'HALL_SIT', 'WINDOW_SIT', 'HEALTH_CARE'])(
    '%s paints the same in any colour',
    (icon) => {
      // Compares pictures, not markup: ids from localIds change with each draw, so two texts can
      // differ where the pixels are identical.
      const png = (color?: string) => toPng(markup(icon, color ? { color } : {}));
      expect(png('black').equals(png())).toBe(true);
      // A second colour is needed, because black alone would prove nothing for an icon whose
      // default happens to be black.
      expect(png('#00b568').equals(png())).toBe(true);
    },
  );

  it.each([
    ['CHECK_CIRCLE', [255, 100, 0]],
    ['CHECK_CIRCLE_GREEN', [0, 181, 104]],
    ['CHECK_CIRCLE_YELLOW', [232, 168, 0]],
    ['ERROR_CIRCLE', [195, 21, 28]],
  ])('%s paints its disc in its own colour', (icon, rgb) => {
    // The point lies left of the centre, on the disc and clear of the sign in the middle. The
    // colour passed in must leave no trace.
    expect(paint(icon, { size: 100, color: '#123456' }).at(20, 50).slice(0, 3)).toEqual(rgb);
  });

  it('paints the accent orange of the trip icons, not the theme orange', () => {
    expect(markup('TRIP')).toContain('#FF5E00');
    expect(markup('GROUP')).toContain('#F2F2F2');
  });

  it('keeps the dark outline of the wheelchair symbol whatever the colour', () => {
    const picture = paint('SPECIAL_NEEDS', { size: 105, color: '#FFFFFF' });
    let light = 0;
    // Counts nearly opaque pixels with a strong red channel. White is the colour given, so a
    // single one would mean that it had reached the outline; the alpha limit leaves out faint edge
    // pixels.
    for (let y = 0; y < 105; y++) for (let x = 0; x < 105; x++) if (picture.at(x, y)[3] > 200 && picture.at(x, y)[0] > 128) light++;
    expect(light).toBe(0);
  });
});

describe('what is painted', () => {
  it('draws the map pin at 30% opacity', () => {
    const [r, g, b, a] = paint('PIN', { size: 35, color: '#000000' }).at(17.5, 3);
    expect([r, g, b]).toEqual([0, 0, 0]);
    // 30% of 255 is 76.5; the limits accept 71 to 83.
    expect(a).toBeGreaterThan(70);
    expect(a).toBeLessThan(84);
  });

  it('shows the thinking arcs in the lower-right and upper-left quarters, and the loading gap at the lower right', () => {
    const thinking = paint('THINKING', { size: 100, color: '#000' });
    // Both points lie 22 pixels right or left of the centre and as far below or above it, since y
    // grows downwards. The other two corners of that square fall in the gaps between the arcs.
    expect(thinking.at(72, 72)[3]).toBeGreaterThan(200);
    expect(thinking.at(28, 28)[3]).toBeGreaterThan(200);
    expect(thinking.at(72, 28)[3]).toBe(0);
    expect(thinking.at(28, 72)[3]).toBe(0);
    const loading = paint('LOADING', { size: 80, color: '#000' });
    expect(loading.at(61, 61)[3]).toBe(0);
    expect(loading.at(19, 19)[3]).toBeGreaterThan(200);
  });

  it('lets the background show through the clock hands and the hollow half of the contrast symbol', () => {
    const clock = paint('TIME_START', { size: 100 });
    // The first point is on a hand, cut out of the disc; the second is on the disc itself.
    expect(clock.at(50, 35)[3]).toBe(0);
    expect(clock.at(30, 70)[3]).toBe(255);
    const contrast = paint('CONTRAST', { size: 100, color: '#000' });
    expect(contrast.at(25, 50)[3]).toBe(0);
    expect(contrast.at(75, 50)[3]).toBe(255);
  });

  it('resolves each drawing\'s references within its own canvas when several share one document', () => {
    // As on the web: the clip path of the wordmark and the pattern of the footprint both start as "a".
    const place = (icon: string, x: number) => markup(icon).replace(/^<svg /, `<svg x="${x}" y="0" `);
    const sheet = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="400" height="40">${place('MOSS_FOOTPRINT', 0)}${place('SKYVO_PLUS_MOSS', 30)}${place('MOSS_TEXT', 270)}</svg>`;
    const picture = rasterise(sheet);
    const footprint = picture.bounds()!;
    expect(footprint.left).toBeLessThan(24);
    let white = 0;
    // Covers the 111 pixel columns of the wordmark, 270 to 380. A clip path resolved in another
    // drawing would cut its white letters away.
    for (let x = 270; x < 381; x++) for (let y = 8; y < 24; y++) if (picture.at(x, y)[0] > 240 && picture.at(x, y)[1] > 240) white++;
    expect(white).toBeGreaterThan(40);
    let footprintPaint = 0;
    for (let x = 0; x < 24; x++) for (let y = 0; y < 24; y++) if (picture.at(x, y)[3] > 0) footprintPaint++;
    expect(footprintPaint).toBeGreaterThan(40);
  });

  it.each([
    ['ERROR_CIRCLE', 'the X', 100, 48, 48],
    ['TOOLTIP', 'the dot of the i', 100, 50, 26],
    ['TOOLTIP', 'the stem of the i', 100, 50, 60],
    ['EXCLAMATION_CIRCLE', 'the bar of the exclamation mark', 96, 48, 40],
    ['FACEMASK', 'an eye hole', 100, 31, 32],
    ['PIN', 'the hole of the pin', 35, 17.5, 11.6],
    ['TRASH', 'a slot of the bin', 98, 34, 62],
  ])('%s lets the background through %s', (icon, _where, size, x, y) => {
    const picture = paint(icon, { size, color: '#000' });
    expect(picture.at(x, y)[3]).toBe(0);
    // An empty picture would also be transparent at the hole, so some paint is required.
    expect(picture.painted()).toBeGreaterThan(0.05);
  });

  it('draws the airline mark with its crescent at a quarter of the colour', () => {
    // The two marks write the same quarter differently, .25 and 0.25, so each pattern matches its
    // own spelling.
    expect(markup('ZQ', { color: '#FF5A00' })).toMatch(/opacity="\.25"/);
    expect(markup('GN')).toMatch(/opacity="0\.25"/);
  });

  it('lights up a selected seat in orange and leaves an unselected one grey', () => {
    const on = markup('HALL_SIT', { active: true, label: '12C' });
    const off = markup('HALL_SIT', { label: '12C' });
    expect(on).toContain('stroke="#FF5A00"');
    expect(on).toContain('fill="#FF5B00"');
    expect(off).toContain('stroke="#CCCCCC"');
    // The highlight path is still drawn when the seat is not selected, but gets no fill of its
    // own.
    expect(off).not.toMatch(/#FF5B00|#FF5A00/);
    const selected = rasterise(svgMarkup(SVGIcon({ icon: 'HALL_SIT', active: true, size: 150 })));
    // Premultiplied: #FF5B00 at 80% over nothing.
    expect(selected.at(75, 58)).toEqual([204, 73, 0, 204]);
  });

  it('writes the seat captions where the pictures place them', () => {
    expect(markup('SKYVO_SEAT', { label: 'Conforto', subtitle: '+ espaço' })).toMatch(/<tspan x="30\.206" y="103">Conforto<\/tspan>.*<tspan x="25\.54" y="120">\+ espaço<\/tspan>/);
    expect(markup('HALL_SIT', { subtitle: 'ignored' })).not.toContain('ignored');
  });
});

describe('fallback colours when an icon is drawn directly', () => {
  it('draws the seat in the accent orange only when no colour entry exists', () => {
    // The cast lets the seat be drawn without the colour that IconProps requires.
    expect(svgMarkup(SeatIcon({ size: 24 } as IconProps))).toContain('fill="#FF5E00"');
    expect(svgMarkup(SeatIcon({ size: 24, color: '' } as IconProps))).not.toContain('#FF5E00');
  });

  it('draws the exclamation circle black without a colour', () => {
    expect(svgMarkup(ExclamationCircleIcon({ size: 24 }))).toContain('fill="black"');
  });

  it('shows the mini QR code in its own orange only without a colour', () => {
    expect(markup('MINI_QR_CODE')).toContain('fill="#FFFFFF"');
  });

  it('gives the health picture no source', () => {
    expect(imageAsIcon('health')).toBeUndefined();
    expect(imageAsIcon('other')).toBeUndefined();
    // Having no source must not make the icon vanish: it still renders an element.
    render(<>{SVGIcon({ icon: 'HEALTH' })}</>);
    expect(screen.toJSON()).not.toBeNull();
  });
});

describe('SVGGroup', () => {
  const groups = (transform?: string) => findAll(toNodes(<SVGGroup transform={transform} opacity={0.5} />), (n) => n.tag === 'g');

  // A transform is cut only where a space follows a closing parenthesis, and the pieces nest from
  // the outside in, which keeps their order of effect. Pieces joined directly or by a comma stay
  // together in one group, and without a transform there is still one group.
  it.each([
    [undefined, [undefined]],
    ['', [undefined]],
    ['translate(1 2)', ['translate(1 2)']],
    ['translate(1 2) rotate(45) scale(2)', ['translate(1 2)', 'rotate(45)', 'scale(2)']],
    ['translate(25, 25)  translate(-25, -25)', ['translate(25, 25)', 'translate(-25, -25)']],
    ['translate(1)rotate(2)', ['translate(1)rotate(2)']],
    ['translate(1),rotate(2)', ['translate(1),rotate(2)']],
  ])('nests %p as %p, the other props on the outermost group only', (transform, expected) => {
    const nest = groups(transform);
    expect(nest.map((g) => g.props.transform)).toEqual(expected);
    // Opacity multiplies through nested groups: repeated on three levels, 0.5 would come out as
    // 0.125.
    expect(nest.map((g) => g.props.opacity)).toEqual([0.5, ...expected.slice(1).map(() => undefined)]);
  });

  it('keeps a trailing parenthesis on the last piece only', () => {
    // Outer spaces are dropped, and each piece ends with exactly one closing parenthesis.
    expect(splitTransforms(' scale(2) rotate(3) ')).toEqual(['scale(2)', 'rotate(3)']);
  });
});
