import { CARD_BRANDS } from './cardBrands';
import { brandCodeOf, checkCard, type CardInput } from './testCards';

const NOW = Date.UTC(2026, 0, 15);
const check = (number: string, extra: Partial<CardInput> = {}) => checkCard({ number, expiry: '12/30', ...extra }, NOW);

describe('the brand of a card number', () => {
  test.each([
    ['Visa', '4111111111111111', 'VI'],
    ['the co-branded Visa range', '4984011234567898', 'VI'],
    ['the co-branded Visa range, its last BIN', '4984091234567890', 'VI'],
    ['Mastercard', '5555555555554444', 'CA'],
    ['Mastercard in the 2-series', '2221000000000009', 'CA'],
    ['the co-branded 7070 card', '7070123412341234', 'CA'],
    ['the co-branded 7071 card', '7071123412341234', 'CA'],
    ['American Express', '378282246310005', 'AX'],
    ['Diners Club', '30569309025904', 'DC'],
    ['Diners Club on 38, fourteen digits', '38520000023237', 'DC'],
    ['Elo inside the Visa range', '4011780000000000', 'EL'],
    ['Elo 636297', '6362970000457013', 'EL'],
    ['Elo 506699', '5066991111111118', 'EL'],
    ['Elo at the end of a range', '6550581234567890', 'EL'],
    ['Hipercard', '6062825624254001', 'HC'],
    ['Hipercard 637095', '6370951234567890', 'HC'],
    ['Hipercard on 38, sixteen digits', '3841001111222233', 'HC'],
    ['UATP', '135410014004955', 'TP'],
  ])('%s reads as its code', (_name, number, code) => {
    expect(brandCodeOf(number)).toBe(code);
  });

  test.each([
    ['a prefix no brand has', '9999999999999995'],
    ['JCB, which the payment side does not take', '3530111333300000'],
    ['Discover', '6011111111111117'],
    ['UnionPay', '6200000000000005'],
    ['an Elo BIN the table lacks', '5090031234567890'],
    ['a Visa of fifteen digits', '411111111111111'],
    ['a co-branded card past sixteen digits', '70701234123412341'],
    ['blanks inside the number', '4111 1111 1111 1111'],
    ['nothing', ''],
  ])('%s has no brand', (_name, number) => {
    expect(brandCodeOf(number)).toBeNull();
  });

  test('every brand the table names takes a security code and a check digit but the air-travel card', () => {
    expect(CARD_BRANDS.filter((b) => !b.checkDigit || b.securityCode === 0).map((b) => b.code)).toEqual(['TP']);
  });
});

describe('card checks', () => {
  test.each([
    ['an unknown prefix', '9999999999999995', {}, 'INVALID BIN RANGE'],
    ['a brand sent that the number does not have', '4111111111111111', { brand: 'CA' }, 'INVALID BIN RANGE'],
    ['Elo sent as Visa', '6362970000457013', { brand: 'VI' }, 'INVALID BIN RANGE'],
    ['a Mastercard too long', '5555555555554444000', { brand: 'CA' }, 'INVALID CARD LENGTH. Mastercard numbers have 16 digits'],
    ['a co-branded Visa too short', '498401123456', {}, 'INVALID CARD LENGTH. Skyvo Fidelo Visa numbers have 16 or 19 digits'],
    ['a plain Visa BIN next to the co-branded range, as short', '498410123456', {}, 'INVALID BIN RANGE'],
    ['a 7071 card too short', '707112341234', {}, 'INVALID CARD LENGTH. Skyvo Negócios numbers have 16 or 19 digits'],
    ['an Elo too short', '636297000045701', {}, 'INVALID CARD LENGTH. Elo numbers have 16 digits'],
    ['a Hipercard of seventeen digits', '38410011112222333', {}, 'INVALID CARD LENGTH. Hipercard numbers have 16 or 19 digits'],
    ['a UATP of sixteen digits', '1354100140049550', {}, 'INVALID CARD LENGTH. UATP numbers have 15 digits'],
    ['a Visa whose check digit is wrong', '4111111111111112', {}, 'INVALID CARD NUMBER. Check digit does not match'],
    ['an Amex security code of three', '378282246310005', { cvv: '123' }, 'CVC must have 4 digits'],
    ['a Visa security code of four', '4111111111111111', { cvv: '1234' }, 'CVC must have 3 digits'],
  ])('%s is refused', (_name, number, extra, message) => {
    expect(check(number, extra)).toMatchObject({ ok: false, message });
  });

  test.each([
    ['a UATP, which has no check digit, with a code it ignores', '135410014004956', { brand: 'TP', cvv: '1' }, 'TP'],
    ['a Diners Club of fourteen digits', '30569309025904', { cvv: '123' }, 'DC'],
    ['an Amex with a code of four', '371449635398431', { brand: 'AX', cvv: '1234' }, 'AX'],
    ['an Elo sent as Elo', '6362971234567890', { brand: 'EL', cvv: '123' }, 'EL'],
    ['a Hipercard on 38', '3841001111222233', { brand: 'HC', cvv: '123' }, 'HC'],
    ['no brand sent', '5454545454545454', { brand: '' }, 'CA'],
  ])('%s passes', (_name, number, extra, brand) => {
    expect(check(number, extra)).toEqual({ ok: true, brand, lastFour: number.slice(-4), expiry: '122030' });
  });
});
