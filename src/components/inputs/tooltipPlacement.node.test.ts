import { placeTooltip } from './tooltipPlacement';

const screen = { screenWidth: 375, screenHeight: 667, spacing: 35, width: 250, height: 100 };

describe('placeTooltip', () => {
  test.each([
    ['icon near the left edge: the card sits at the margin', { x: 40, y: 100, iconWidth: 22 }, { left: 35, iconX: 5, alignment: 'flex-start' }],
    ['icon in the middle: the card stands left of the icon', { x: 300, y: 100, iconWidth: 22 }, { left: 63, iconX: 237, alignment: 'flex-start' }],
    ['no icon, card fits: left at the trigger', { x: 60, y: 100 }, { left: 60, iconX: 0, alignment: 'flex-start' }],
    ['no icon near the right edge: pinned at the margin, head aligned to the end', { x: 200, y: 100 }, { left: 90, alignment: 'flex-end' }],
  ])('%s', (_case, trigger, expected) => {
    expect(placeTooltip({ ...screen, ...trigger })).toMatchObject(expected);
  });

  test('an icon whose candidate runs past the right edge pins the card and aligns the head to the end', () => {
    expect(placeTooltip({ ...screen, width: 100, x: 400, y: 0, iconWidth: 10 })).toMatchObject({ left: 240, alignment: 'flex-end' });
  });

  test('a card running past the usable height is moved up, never above the trigger', () => {
    expect(placeTooltip({ ...screen, x: 10, y: 550 }).top).toBe(667 - 70 - 100);
    expect(placeTooltip({ ...screen, x: 10, y: 200 }).top).toBe(200);
  });
});
