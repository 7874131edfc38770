import { mask } from 'react-native-mask-text';

import { patternMask } from './patternMask';

describe('patternMask', () => {
  it.each([
    ['12345678901', '999.999.999-99'],
    ['1234', '999.999.999-99'],
    ['123.456', '999.999.999-99'],
    ['11987654321', '(99) 99999-9999'],
    ['1a2b', '(99) 99999-9999'],
    ['31122024', '99/99/9999'],
    ['', '99/99/9999'],
    ['AB12', 'AA-99'],
  ])('fills %s into %s as the mask library does', (typed, pattern) => {
    expect(patternMask(typed, pattern)).toBe(mask(typed, pattern));
  });

  it('keeps a full cpf in its pattern', () => {
    expect(patternMask('12345678901', '999.999.999-99')).toBe('123.456.789-01');
  });
});
