/*
 * Checks the bar's arithmetic with plain numbers, nothing rendered. Cases use four steps, hence
 * three intervals and a last resting position of 2, or a single step, where position and length
 * collapse to 0.
 */
import { barGeometry, dragPosition, filledDots, releaseStep } from './progressBarModel';

describe('stepped bar', () => {
  // Dots are floor(3 × progress) + 1 for four steps: 0.33 gives floor(0.99) + 1 = 1, while 1/3
  // gives 2.
  it.each([
    ['no progress colours only the first dot', 4, 0, 1],
    ['a third reaches the second', 4, 1 / 3, 2],
    ['just under a third stays at one', 4, 0.33, 1],
    ['full progress colours all four', 4, 1, 4],
    ['above full is full', 4, 1.4, 4],
    ['a single step has its one dot', 1, 0.5, 1],
  ])('%s', (_name, steps, progress, dots) => {
    expect(filledDots(steps, progress)).toBe(dots);
  });

  it.each([
    ['a drag to the left moves on', 0, -100, 1],
    ['a release without travel moves on', 0, 0, 1],
    ['a drag to the right at the first step stays', 0, 120, 0],
    ['a drag to the right goes back', 2, 50, 1],
    ['four steps stop at the third', 2, -80, 2],
  ])('release: %s', (_name, current, dx, expected) => {
    expect(releaseStep(current, dx, 4)).toBe(expected);
  });

  it('a single step never moves', () => {
    expect(releaseStep(0, -100, 1)).toBe(0);
    expect(dragPosition(0, -300, 375, 1)).toBe(0);
    expect(barGeometry(375, 35, 1, 0.5).barLength).toBe(0);
  });

  // Position is the current step minus dx / 375, then clamped: 1 + 1000 / 375 is about 3.67 and
  // becomes 2.
  it.each([
    ['half a window to the left', 0, -187.5, 0.5],
    ['a whole window to the left', 0, -375, 1],
    ['beyond the last interval', 1, -1000, 2],
    ['to the right of the first', 0, 200, 0],
  ])('while moving: %s', (_name, current, dx, expected) => {
    expect(dragPosition(current, dx, 375, 4)).toBeCloseTo(expected);
  });

  // 375 − 2 × 35 = 305 per interval, three of them make 915, and half is filled.
  it('lays the bar out one interval per screen', () => {
    expect(barGeometry(375, 35, 4, 0.5)).toEqual({ interval: 305, barLength: 915, filledLength: 457.5, rowWidth: 1500 });
  });
});
