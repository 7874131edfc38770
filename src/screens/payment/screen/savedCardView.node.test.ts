/*
 * Checks the pure rules behind the saved-card list: when a card counts as expired, how its expiry
 * reads, when the wallet is full and which text key a refused save gets. Nothing is rendered or
 * mocked. Each case passes plain values and the clock goes in as an argument, so no result depends
 * on the day the tests run.
 */
import { isCardOutOfDate, saveRefusalKey, validityText, walletIsFull } from './savedCardView';

// Times on the passenger's own clock: the zone re-run reads them in São Paulo.
describe('isCardOutOfDate', () => {
  // Months in the Date constructor count from zero, so `new Date(2027, 11, 31)` is 31 December.
  // '122027' therefore stays valid through that day and flips at `new Date(2028, 0, 1)`.
  it.each([
    ['the last moment of its month', '122027', new Date(2027, 11, 31, 23, 59, 59, 999), false],
    ['the evening of its last day (21:30, past midnight UTC in São Paulo)', '122027', new Date(2027, 11, 31, 21, 30), false],
    ['the first instant of the month after', '122027', new Date(2028, 0, 1), true],
    ['the first day of its own month', '122027', new Date(2027, 11, 1), false],
    ['a month long past', '012020', new Date(2027, 5, 1), true],
    ['an unreadable expiry', '12/27', new Date(2030, 0, 1), false],
    ['a month out of range', '132027', new Date(2030, 0, 1), false],
  ])('%s', (_name, expiry, now, expected) => {
    expect(isCardOutOfDate(expiry, now)).toBe(expected);
  });
});

it('shows the wallet expiry as MM/YY', () => {
  expect(validityText('122027')).toBe('12/27');
});

// The limit itself already counts as full: 4 cards leave room, 5 do not, and 6 covers a wallet
// beyond the limit.
it.each([
  [4, false],
  [5, true],
  [6, true],
])('a wallet of %i cards is full: %s', (count, full) => {
  expect(walletIsFull(Array.from({ length: count }))).toBe(full);
});

describe('saveRefusalKey', () => {
  const notifications = [{ message: 'Invalid card' }, { message: 'This card is \\"already\\" in the wallet' }];
  it.each([
    ['a notification containing "already"', [{ message: 'This card is already in the wallet' }], false, 'Pagamento.Formulario.CartaoJaExiste'],
    ['any other refusal', [{ message: 'Invalid card' }], false, 'Generico.ErroInesperado'],
    ['no notifications', [], false, 'Generico.ErroInesperado'],
    ['a plain failure', { message: 'Network' }, false, 'Generico.ErroInesperado'],
    ['"already" in a later notification', notifications, false, 'Pagamento.Formulario.CartaoJaExiste'],
    ['selection mode reads only the first', notifications, true, 'Generico.ErroInesperado'],
  ])('%s', (_name, error, selectionMode, key) => {
    expect(saveRefusalKey(error, selectionMode)).toBe(key);
  });
});
