/*
 * Checks how design sizes shrink to a window and what the theme builds from them. The tables hand
 * window sizes straight in, through scaleSize or the `at` helper, while the bound helpers, which
 * take no window, are tested with a mocked Dimensions.get. The imported Layout and Type were built
 * once at load, so numbers that hang on the window are compared there with the window or with
 * another token, not with a literal.
 */
import { Dimensions } from 'react-native';

import { fixedDevice } from '@/platform/device';

import { backButtonConfig, Colors, createThemeTokens, FontSize, Layout, randomColor, Space, Type } from './index';
import { responsiveSize, responsiveSizeVertical, isIphoneX, isScreenSizeAt } from './responsiveSize';
import { scaleSize } from './sizing';

/**
 * A test that gives only a width gets the design height, so vertical sizes keep their design
 * value, and the Android measures.
 */
const at = (width: number, height = 667, ios = false) => createThemeTokens({ width, height, ios });

describe('responsiveSize rules', () => {
  test.each([
    [30, undefined, 320, 25], // 25.6 rounded down
    [30, undefined, 375, 30],
    [30, undefined, 414, 30], // never grows
    [14, 12, 320, 12], // the minimum wins over 11.9
    [14, 17, 320, 14], // a minimum above the design size has no effect
    [14, 17, 414, 14],
    [15, undefined, 320, 12],
    [14, undefined, 360, 13],
    [30, undefined, 0, 30], // window not measured yet
  ])('size %p, minimum %p, width %p gives %p', (size, min, width, expected) => {
    // 375 is the design width, passed by hand here: 14 at 360 is 14 × 360 / 375 = 13.44, rounded
    // down to 13.
    expect(scaleSize(size, width, 375, min)).toBe(expected);
  });

  test('the bound helpers read the window', () => {
    // The mock is set long after the import and still takes effect, so these helpers must read the
    // window on each call.
    const window = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
    expect(responsiveSize(30)).toBe(25);
    expect(responsiveSizeVertical(44)).toBe(37); // 44 × 568 / 667 = 37.47
    expect(isScreenSizeAt(320)).toBe(true);
    expect(isScreenSizeAt(319)).toBe(false);
    window.mockRestore();
  });

  test('an iPhone X is an iOS phone 812 points high or wide', () => {
    const window = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
    // Both answers come from the same 812-point window, so only the platform can change them.
    fixedDevice.set({ os: 'ios' });
    expect(isIphoneX()).toBe(true);
    fixedDevice.set({ os: 'android' });
    expect(isIphoneX()).toBe(false);
    window.mockRestore();
  });
});

describe('theme tokens', () => {
  test.each([
    [320, 12],
    [360, 13],
    [375, 14],
    [414, 14],
  ])('the small size on a %p-point window is %p', (width, S) => {
    // S starts from 15 on a narrow window and from 14 on others. At 320 that is 12.8, so 12, where
    // 14 would give 11; at 360 the 13 comes from 14, as 15 would give 14.
    expect(at(width).S).toBe(S);
    expect(at(width).Type.buttonAsLink.fontSize).toBe(S);
  });

  test('body on a narrow window: the minimum S wins over 14 scaled', () => {
    expect(at(320).Type.body).toMatchObject({ fontSize: 12, lineHeight: 17, fontFamily: 'SkyvoSansText-Regular' });
    expect(at(375).Type.body).toMatchObject({ fontSize: 14, lineHeight: 20 });
  });

  test('platform and narrow-window variants', () => {
    expect(at(375, 667, true).Type.contextualMessage.lineHeight).toBe(42);
    expect(at(375, 667, false).Type.contextualMessage.lineHeight).toBe(48);
    expect(at(320).Type.middleTitle.fontSize).toBe(15); // rs(18) at 320
    expect(at(375).Type.middleTitle.fontSize).toBe(20);
    // The narrow window starts from 5: 5 × 568 / 667 = 4.26. Starting from 10 it would be 8.
    expect(at(320, 568).Layout.menuItemsMargin).toBe(4); // rsv(5)
    expect(at(375, 667).Layout.menuItemsMargin).toBe(10);
    expect(at(375, 667, true).Layout.wrapper.paddingTop).toBe(20);
  });

  test('layout numbers derive from the window', () => {
    const { Layout: narrow } = at(320, 568);
    expect(narrow.defaultSpacing).toBe(29); // 35 × 320 / 375 = 29.87
    // Only the 30 scales, to 25; the 60 is added as it is.
    expect(narrow.backButtonSpaceWithGlobal).toBe(85);
    expect(narrow.screen).toEqual({ width: 320, height: 568 });
    // The sign is put on after rounding: rounding -25.6 down would give -26 and no longer cancel
    // the container's padding of 25.
    expect(narrow.offContainer.marginHorizontal).toBe(-25);
  });

  test('a font preset still reads as its size inside a style text, and spreads without extras', () => {
    expect(`${FontSize.f18}px`).toBe(`${FontSize.f18.fontSize}px`);
    expect(Object.keys({ ...FontSize.f18 })).toEqual(['fontFamily', 'fontSize', 'fontWeight']);
  });

  test('the loaded theme uses the window at load', () => {
    expect(Layout.screen.width).toBe(Dimensions.get('window').width);
    expect(Type.body.backgroundColor).toBe('transparent');
  });

  test('the spacing scale climbs in whole points, one name per value', () => {
    // Two names of one value would split a step: a change to one would move only half its uses.
    const values: number[] = Object.values(Space);
    expect(values.every(Number.isInteger)).toBe(true);
    // Fails on a repeated value and on a wrong order alike: 4, 8, 8 becomes 4, 8. The comparer
    // matters, since a plain sort compares as text and puts 12 before 4.
    expect(values).toEqual([...new Set(values)].sort((a, b) => a - b));
  });
});

describe('builders', () => {
  test('the back-button offset depends on the global navigation', () => {
    expect(backButtonConfig(true).style.right).toBe(Layout.backButtonSpaceWithGlobal);
    expect(backButtonConfig(false)).toMatchObject({
      bgColor: Colors.white,
      color: Colors.black,
      style: { right: Layout.defaultSpacing, marginTop: 0, zIndex: 1 },
    });
  });

  // The draws sit on and beside the edges of the quarters; 1 is left out because Math.random stays
  // below it.
  test.each([0, 0.2499, 0.25, 0.5, 0.75, 0.9999])('randomColor with a draw of %p stays within its four', (draw) => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect([Colors.darkGrey, Colors.outrageousOrange, Colors.bondiBlue, Colors.trendyPink]).toContain(randomColor());
    random.mockRestore();
  });

  test('each quarter of the draw picks its colour', () => {
    const random = jest.spyOn(Math, 'random');
    const picks = [0.1, 0.3, 0.6, 0.9].map((draw) => {
      random.mockReturnValue(draw);
      return randomColor();
    });
    random.mockRestore();
    // Compared after the restore, so a failure here can't leave Math.random mocked for a later
    // test.
    expect(picks).toEqual([Colors.darkGrey, Colors.outrageousOrange, Colors.bondiBlue, Colors.trendyPink]);
  });
});
