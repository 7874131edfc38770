import { FIELD_MASKS, applyMask, maskedDisplay, maskedValue } from './fieldMasks';

const mask = (name: string) => FIELD_MASKS[name]!;

describe('field masks', () => {
  test.each([
    ['credit-card', '4111111111111111', '4111 1111 1111 1111'],
    ['credit-card', '41111111111111112345', '4111 1111 1111 1111 234'],
    ['dinners-mask', '30569309025904', '3056 930902 5904'],
    ['amex-mask', '378282246310005', '3782 822463 10005'],
    ['international-phone', '5511987654321999', '551198765432199'],
    ['credit-card-favorite', '1234', 'XXXX XXXX XXXX 1234'],
    ['document-id', 'AB 12-çx', 'AB12-x'],
  ])('%s turns %j into %j', (name, typed, shown) => {
    expect(maskedDisplay(maskedValue(typed, mask(name)), mask(name))).toBe(shown);
  });

  test('the hidden card shows twelve "*" but stores the real digits', () => {
    const hidden = mask('credit-card-hidden');
    const stored = maskedValue('4111222233334444', hidden);
    expect(stored).toBe('4111 2222 3333 4444');
    expect(maskedDisplay(stored, hidden)).toBe('**** **** **** 4444');
  });

  test('typing on after the "*" keeps the digits already stored', () => {
    const hidden = mask('credit-card-hidden');
    const before = maskedValue('41112222333344', hidden);
    const shownBefore = maskedDisplay(before, hidden);
    expect(shownBefore).toBe('**** **** **** 44');
    expect(maskedValue(`${shownBefore}55`, hidden, before)).toBe('4111 2222 3333 4455');
    // Backspace over the last digit drops only that digit.
    expect(maskedValue(shownBefore.slice(0, -1), hidden, before)).toBe('4111 2222 3333 4');
  });

  test('a deleted last character takes its separator with it', () => {
    expect(applyMask('4111 ', '9999 9999')).toBe('4111');
    expect(applyMask('XXXX XXXX XXXX ', FIELD_MASKS['credit-card-favorite']!.mask)).toBe('');
  });

  test('a pasted, already formatted text gives the typed result', () => {
    expect(applyMask('4111 1111 1111 1111', '9999 9999 9999 9999')).toBe(applyMask('4111111111111111', '9999 9999 9999 9999'));
  });
});
