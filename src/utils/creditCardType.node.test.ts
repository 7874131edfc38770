/*
 * Pins the behaviour of the card-type detector and of the brand-code tables that turn its type ids
 * into payment codes. Numbers go through two small helpers, one building them from a prefix and
 * one reducing the detector's answer to its type ids, so the tables stay plain lists of input and
 * expected id. The records are checked separately through the look-up by id, and the code tables
 * against literal values. Both modules are also imported as namespaces, so that their default
 * exports can be compared with the named ones.
 */
import * as detection from './creditCardType';
import creditCardType, { ELO_PREFIXES, getTypeInfo, types } from './creditCardType';
import * as codes from './paymentMethodCode';
import {
  ApiToCardName,
  PaymentMethodCode,
  listCardsAdyen,
  validAdyenCards,
  ValidationCreditCardToApiPaymentMethodCode,
} from './paymentMethodCode';

/**
 * Keeps the answer as a list, so comparing it with a one-element array also proves that no second
 * type came back. It takes unknown because the detector itself accepts any value.
 */
const typeOf = (digits: unknown) => creditCardType(digits).map((record) => record.type);
/**
 * Zeros fill the right-hand side up to the length, so pad('2221', 16) is 2221 and twelve zeros.
 * Such numbers need no correct check digit, because the rules look at prefixes and lengths alone.
 */
const pad = (prefix: string, length: number) => prefix.padEnd(length, '0');

describe('creditCardType', () => {
  // Several rows hold because of the order of the rules. 1800123456789012 also fits the JCB
  // pattern, but the rule for a leading 1 comes earlier; 4011780000000005 is shaped like a Visa,
  // but Elo is tried first. The two 38 rows count the digits after the prefix: 38 and 14 more make
  // 16 digits and a Hipercard, 38 and 12 more make 14 and a Diners.
  test.each([
    ['co-branded Visa, full length', '4984011234567898', 'skyvo-visa'],
    ['co-branded Visa while typing', '4984011234', 'skyvo-visa'],
    ['co-branded miles card', '7070123456789015', 'skyvo-fidelo'],
    ['co-branded business card', '7071123456789014', 'skyvo-negocios'],
    ['plain Visa of 16', '4111111111111111', 'visa'],
    ['Mastercard of 16', '5555555555554444', 'master-card'],
    ['Mastercard 2-series', '2223003122003222', 'master-card'],
    ['Mastercard 2221, the first 2-series prefix', pad('2221', 16), 'master-card'],
    ['Mastercard 2229', pad('2229', 16), 'master-card'],
    ['Mastercard 223', pad('223', 16), 'master-card'],
    ['Mastercard 229', pad('229', 16), 'master-card'],
    ['Mastercard 23', pad('23', 16), 'master-card'],
    ['Mastercard 26', pad('26', 16), 'master-card'],
    ['Mastercard 270', pad('270', 16), 'master-card'],
    ['Mastercard 271', pad('271', 16), 'master-card'],
    ['Mastercard 2720, the last 2-series prefix', pad('2720', 16), 'master-card'],
    ['Mastercard pattern has no end anchor', '5555555555554444123', 'master-card'],
    ['UATP of 15', '135410014004955', 'TP'],
    ['anything starting with 1', '1', 'TP'],
    ['1800 is UATP, never JCB', '1800123456789012', 'TP'],
    ['38 and 14 digits', pad('38', 16), 'Hipercard'],
    ['38 and 12 digits', pad('38', 14), 'diners-club'],
    ['Hipercard prefix', '6062825624254001', 'Hipercard'],
    ['Diners 36', '36000000000000', 'diners-club'],
    ['American Express', '378282246310005', 'american-express'],
    ['Discover 6011', '6011111111111117', 'discover'],
    ['an Elo range beats Discover', '6504850000000000', 'elo'],
    ['an Elo prefix inside the Visa range', '4011780000000005', 'elo'],
    ['Elo while typing, at its sixth digit', '636368', 'elo'],
    ['JCB of 8', '35281234', 'jcb'],
    ['Maestro', '6304000000000000', 'maestro'],
    ['Maestro 67', pad('6700', 16), 'maestro'],
    ['UnionPay', '6200000000000005', 'unionpay'],
    ['blanks leave only the first-digit test', '1234 5678', 'TP'],
  ])('%s: %s is %s', (_name, digits, type) => {
    expect(typeOf(digits)).toEqual([type]);
  });

  // The brand rule doesn't consult a record's list of lengths: the Visa record lists 19, yet the
  // Visa rule takes exactly 16 digits, so the 19-digit row has no type. The first row falls
  // between two rules, since a co-branded prefix counts up to 16 digits and 19 are too many for
  // the Visa rule as well.
  test.each([
    ['co-branded prefix past 16 digits and not a Visa length', '4984011234567898123'],
    ['a Visa of 19 digits', '4111111111111111111'],
    ['a number with blanks', '4111 1111 1111 1111'],
    ['an unknown prefix', '9999999999999999'],
    ['2220, just below the Mastercard 2-series', pad('2220', 16)],
    ['2721, just above the Mastercard 2-series', pad('2721', 16)],
    ['a Mastercard 2-series prefix of 15 digits', pad('2221', 15)],
    // One digit too many, in front or behind, or too few: each pattern holds the whole number.
    ['a Mastercard after another digit', '95555555555554444'],
    ['a 51–55 prefix of 15 digits', pad('55', 15)],
    ['a 23–26 prefix of 15 digits', pad('23', 15)],
    ['an Elo prefix of 17 digits', pad('636368', 17)],
    ['a Hipercard after another digit', '96062825624254001'],
    ['a Hipercard of 17 digits', '60628256242540011'],
    ['38 with 18 more digits', pad('38', 20)],
    ['38 after another digit', '938000000000000000'],
    ['a Diners prefix alone', '365'],
    ['306, outside the Diners 300–305', pad('306', 14)],
    ['an American Express after another digit', '9378282246310005'],
    ['an American Express of 16 digits', '3782822463100051'],
    ['a Discover after another digit', '96011111111111117'],
    ['a Discover of 17 digits', '60111111111111171'],
    ['a Maestro of 20 digits', pad('6304', 20)],
    ['a Maestro after another digit', '96304000000000000'],
    ['a 50 prefix of 11 digits', pad('500', 11)],
    ['a 67 prefix of 11 digits', pad('670', 11)],
    ['a JCB 35 prefix of 6 digits', '352812'],
    ['a JCB after another digit', '935281234'],
    ['a JCB followed by a blank', '35281234 '],
    ['a UnionPay after another digit', '96200000000000005'],
    ['a UnionPay of 20 digits', pad('62', 20)],
    ['the empty text', ''],
    ['a number value', 4111111111111111],
    ['null', null],
    ['undefined', undefined],
    ['a record', { number: '4111111111111111' }],
  ])('%s gives no type', (_name, value) => {
    // No match is an empty list, not null, so callers can destructure the answer without a check.
    expect(creditCardType(value)).toEqual([]);
  });

  // The count is made of 78 single prefixes, 264 from the nine ranges and 636368 on its own: 78 +
  // 264 + 1 = 343. The set size catches a prefix that is listed singly and also lies in a range.
  test('the Elo list holds 343 distinct six-digit prefixes, range ends included', () => {
    expect(ELO_PREFIXES).toHaveLength(343);
    expect(new Set(ELO_PREFIXES).size).toBe(343);
    expect(ELO_PREFIXES.every((p) => /^\d{6}$/.test(p))).toBe(true);
    for (const end of ['509035', '509053', '650901', '650920', '655021', '655058', '636368']) {
      expect(typeOf(pad(end, 16))).toEqual(['elo']);
    }
    // Just outside a range: the next rule takes it.
    expect(typeOf(pad('650921', 16))).toEqual(['discover']);
    expect(typeOf(pad('509054', 16))).toEqual(['maestro']);
    // 655020 is the one-number hole between 655000–655019 and 655021–655058, so merging those two
    // ranges would break this line.
    expect(typeOf(pad('655020', 16))).toEqual(['discover']);
  });

  test('every id the rule can give has its record, with the record fields', () => {
    const [amex] = creditCardType('378282246310005');
    expect(amex).toEqual({
      type: 'american-express',
      niceType: 'American Express',
      gaps: [4, 10],
      lengths: [15],
      code: { name: 'CID', size: 4 },
      isAmex: true,
    });
    // The flag is absent from other records, not false. toEqual treats an undefined property as
    // missing, so absence needs its own check.
    expect(creditCardType('4111111111111111')[0]).not.toHaveProperty('isAmex');
    // The name is null and the size 0, but code is still an object, so readers can take both
    // fields without testing code itself.
    expect(getTypeInfo('TP')).toMatchObject({ niceType: 'UATP', gaps: [3, 4, 4, 4], code: { name: null, size: 0 } });
    expect(getTypeInfo('maestro')?.lengths).toEqual([12, 13, 14, 15, 16, 17, 18, 19]);
  });

  // The records as the card form reads them: display name, digit groups, lengths and security code.
  test.each([
    ['visa', 'Visa', [4, 8, 12], [16, 18, 19], 'CVV', 3],
    ['master-card', 'Mastercard', [4, 8, 12], [16], 'CVC', 3],
    ['TP', 'UATP', [3, 4, 4, 4], [15], null, 0],
    ['american-express', 'American Express', [4, 10], [15], 'CID', 4],
    ['diners-club', 'Diners Club', [4, 10], [14, 16, 19], 'CVV', 3],
    ['discover', 'Discover', [4, 8, 12], [16, 19], 'CID', 3],
    ['skyvo-negocios', 'Skyvo Negócios', [4, 8, 12], [16, 19], 'CID', 3],
    ['skyvo-fidelo', 'Skyvo Fidelo', [4, 8, 12], [16, 19], 'CID', 3],
    ['skyvo-visa', 'Skyvo Fidelo Visa', [4, 8, 12], [16, 19], 'CID', 3],
    ['jcb', 'JCB', [4, 8, 12], [16, 17, 18, 19], 'CVV', 3],
    ['unionpay', 'UnionPay', [4, 8, 12], [16, 17, 18, 19], 'CVN', 3],
    ['maestro', 'Maestro', [4, 8, 12], [12, 13, 14, 15, 16, 17, 18, 19], 'CVC', 3],
    ['Hipercard', 'Hipercard', [4, 8, 12], [16, 19], 'CVC', 3],
    ['hiper', 'Itaucard 2.0 Nacional Hiper', [4, 8, 12], [16], 'CVC', 3],
    ['elo', 'Elo', [4, 8, 12], [16], 'CVC', 3],
  ])('the %s record', (type, niceType, gaps, lengths, name, size) => {
    // The flag is spread in for one row alone. Since toEqual compares the whole record, a stray
    // isAmex: true would fail the other rows.
    expect(getTypeInfo(type)).toEqual({ type, niceType, gaps, lengths, code: { name, size }, ...(type === 'american-express' ? { isAmex: true } : {}) });
  });

  test('getTypeInfo gives copies, also of the type the rule never reports, and null for unknown ids', () => {
    expect(detection.default.getTypeInfo).toBe(getTypeInfo);
    expect(detection.default.types).toBe(types);
    const hiper = getTypeInfo('hiper');
    expect(hiper).toMatchObject({ type: 'hiper', niceType: 'Itaucard 2.0 Nacional Hiper', lengths: [16] });
    // Nested values are changed on purpose: a copy made with a spread alone would still share
    // lengths and code with the stored record, and the 99 would show up in the next look-up.
    hiper!.lengths.push(99);
    hiper!.code.size = 9;
    expect(getTypeInfo('hiper')).toMatchObject({ lengths: [16], code: { size: 3 } });
    expect(getTypeInfo('Hipercard')?.niceType).toBe('Hipercard');
    // Ids are compared exactly, case included, so Hipercard is found and this spelling is not.
    expect(getTypeInfo('HIPERCARD')).toBeNull();
  });
});

describe('brand codes', () => {
  test('each code maps to itself and names a display name where it has one', () => {
    expect(codes.default).toBe(PaymentMethodCode);
    for (const [key, value] of Object.entries(PaymentMethodCode)) expect(key).toBe(value);
    expect(Object.keys(PaymentMethodCode)).toHaveLength(12);
    expect(ApiToCardName.JB).toBe('JBC');
    expect(ApiToCardName.TP).toBeUndefined();
  });

  test.each([
    ['visa', 'VI'],
    ['master-card', 'CA'],
    ['skyvo-fidelo', 'CA'],
    ['skyvo-negocios', 'CA'],
    ['skyvo-visa', 'VI'],
    ['diners-club', 'DC'],
    ['Hipercard', 'HC'],
    ['hiper', 'HC'],
    ['american-express', 'AX'],
    ['TP', 'TP'],
    ['elo', 'EL'],
    ['discover', undefined],
    ['jcb', undefined],
    ['unionpay', undefined],
    ['maestro', undefined],
  ])('type %s sends code %s', (type, code) => {
    // The co-branded cards share a network's code: skyvo-fidelo and skyvo-negocios give CA like
    // master-card, and skyvo-visa gives VI. A type without a code reads as undefined, whereas
    // validAdyenCards answers an unknown word with an empty string.
    expect(ValidationCreditCardToApiPaymentMethodCode[type]).toBe(code);
  });

  // jcb has a code here and none in the table above, so the two look-ups can't replace one
  // another. mcelo must give EL although it begins with mc.
  test.each([
    ['mc', 'CA'],
    ['visa', 'VI'],
    ['visa_debit', 'VI'],
    ['elo', 'EL'],
    ['mcelo', 'EL'],
    ['hipercard', 'HC'],
    ['amex', 'AX'],
    ['jcb', 'JB'],
    ['diners', 'DC'],
    ['cirrus', 'CA'],
    ['discover', ''],
    ['maestro', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('the look-up word %p gives %p', (word, code) => {
    expect(validAdyenCards(word)).toBe(code);
  });

  test('the brand choices keep their order', () => {
    // Array comparison is order-sensitive, so moving a choice fails here even when none is lost.
    expect(listCardsAdyen.map((option) => option.value)).toEqual(['AX', 'CA', 'VI', 'DC', 'EL', 'HC', 'JB']);
    expect(listCardsAdyen[3]).toEqual({ label: 'Dinners Club', value: 'DC' });
  });
});
