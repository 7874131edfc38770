/*
 * Checks that the formatted amount replaces the mark together with any currency sign and ".00" the
 * text has around it.
 */
import { AMOUNT_MARK, placeAmount } from './amountInText';

describe('placeAmount', () => {
  it.each([
    ['There will be a fee of R$' + AMOUNT_MARK + '.00.', 'R$ 120,00', 'There will be a fee of R$ 120,00.'],
    ['a fee of R$ ' + AMOUNT_MARK + '.00 per passenger', 'R$ 45,50', 'a fee of R$ 45,50 per passenger'],
    ['Your current flight cost R$' + AMOUNT_MARK + '\nunder fare Plus.', 'US$ 10.00', 'Your current flight cost US$ 10.00\nunder fare Plus.'],
    ['no amount here', 'R$ 1,00', 'no amount here'],
  ])('%j with %s', (text, money, shown) => {
    // In the first row the sentence's own full stop survives, as only ".00" belongs to the amount;
    // a text without the mark comes back unchanged.
    expect(placeAmount(text, money)).toBe(shown);
  });
});
