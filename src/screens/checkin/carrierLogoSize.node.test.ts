import { getLogoCarrierCodeSize, UNKNOWN_CARRIER_LOGO_WIDTH } from './carrierLogoSize';

describe('getLogoCarrierCodeSize', () => {
  test.each([
    // The own logo is as wide as the base; the partner 0A twice; AA's fixed drawing 2.8 times.
    ['ZQ', 40, 40],
    ['ZQ', 28, 28],
    ['0A', 55, 110],
    ['AA', 40, 112],
    ['VS', 58, 220.4],
  ])('%s at base %d is %d wide', (code, base, width) => {
    expect(getLogoCarrierCodeSize(code, base)).toBeCloseTo(width, 10);
  });

  // 2F has a logo drawing but no width of its own.
  test.each([['XX'], ['zq'], ['2F'], [''], [null], [undefined]])('%p is 150 wide whatever the base', (code) => {
    expect(getLogoCarrierCodeSize(code, 28)).toBe(UNKNOWN_CARRIER_LOGO_WIDTH);
    expect(getLogoCarrierCodeSize(code, 58)).toBe(UNKNOWN_CARRIER_LOGO_WIDTH);
  });
});
