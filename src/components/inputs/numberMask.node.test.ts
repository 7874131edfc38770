import { digitCount, formatNumberMask } from './numberMask';

describe('formatNumberMask', () => {
  test.each([
    ['01310100', '01310-100'],
    ['01310-100', '01310-100'],
    ['0131', '0131'],
    ['01310', '01310'],
    ['013101', '01310-1'],
    ['ab0-13', '013'],
  ])('%j under "99999-999" reads %j', (typed, formatted) => {
    expect(formatNumberMask(typed, '99999-999').formatted).toBe(formatted);
  });

  test('digits beyond the pattern are dropped, and a trailing fixed character is never placed', () => {
    expect(formatNumberMask('0131010099', '99999-999').formatted).toBe('01310-100');
    expect(formatNumberMask('123', '999-').formatted).toBe('123');
  });

  test('the digits come back alone, and the pattern counts its digit places', () => {
    expect(formatNumberMask('01310-100', '99999-999').digits).toBe('01310100');
    expect(digitCount('99999-999')).toBe(8);
  });
});
