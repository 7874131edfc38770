/*
 * Table-driven checks of the two photo calculations: a quality name becomes the number handed to
 * the camera, and a box gets a centred inner box that covers it at the ratio.
 */
import { captureQualityOf, fillToRatio } from './photoTypes';

describe('captureQualityOf', () => {
  // 'toString' exists on every plain object, so it shows that only the table's own keys count.
  it.each<[string | undefined, number]>([
    ['high', 1],
    ['medium', 0.5],
    ['low', 0.25],
    ['best', 1],
    ['toString', 1],
    [undefined, 1],
  ])('%s captures at %s', (quality, expected) => {
    expect(captureQualityOf(quality)).toBe(expected);
  });
});

describe('fillToRatio', () => {
  // For 300 × 600 at 4:3, 0.75 × 600 = 450 is wider than 300, so the margin is (300 - 450) / 2 =
  // -75.
  it.each<[number, number, string, ReturnType<typeof fillToRatio>]>([
    [300, 600, '4:3', { width: 450, height: 600, marginLeft: -75, marginTop: 0 }],
    [600, 300, '4:3', { width: 600, height: 800, marginLeft: 0, marginTop: -250 }],
    [300, 400, '4:3', { width: 300, height: 400, marginLeft: 0, marginTop: 0 }],
    [300, 300, '1:1', { width: 300, height: 300, marginLeft: 0, marginTop: 0 }],
    [300, 600, 'wide', { width: 450, height: 600, marginLeft: -75, marginTop: 0 }],
  ])('a %s × %s box at %s', (w, h, ratio, expected) => {
    expect(fillToRatio(w, h, ratio)).toEqual(expected);
  });
});
