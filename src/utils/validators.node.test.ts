/*
 * Pins the form validators and the card type look-up with tables of inputs and expected results.
 * Plain checks answer with a boolean, while field checks answer with an `INPUT_STATUS` value or
 * with the empty text when there is nothing to show, often depending on whether the field has
 * focus. Checks that depend on today's date first freeze the clock through `at`, and the real
 * timers come back after each test. The card look-up is tested before the number validator, whose
 * rows differ by brand in their lengths and checksum.
 */
import { INPUT_STATUS } from '@/constants/inputStatus';

import creditCardType, { types } from './cardTypes';
import {
  CardNumberValidator,
  isOnlyLetterWithSpecial,
  isOnlyNumber,
  isSkyvoCardNumber,
  NON_LETTERS_AND_NUMBERS,
  onlyNumbers,
  parsedCpf,
  phoneRegex,
  validadeCreditCardNumber,
  validateConfirmEmailTip,
  validateNumber,
  validateNumberAndLetter,
  DOCUMENT_VALIDATION,
  isCpfValid,
  isCreditCardValid,
  isEmail,
  isEmoji,
  isExpirationDateValid,
  isExpirationFullDateValid,
  isOnlyLetter,
  isPaxBirthValid,
  isPhone,
  isPhoneTelefone,
  isUATPCardValid,
  isValidCpf,
  validadeExpirationDate,
  validadeSelected,
  validateConfirmEmail,
  validateConfirmPassword,
  validateCPFTip,
  validateDateInput,
  validateEmail,
  validateEmailOrCpfTextInput,
  validateExpirationDate,
  validateFideloNumberOrCpf,
  validateIssuedDate,
  validateNewPassword,
  validatePasswordFidelo,
  validatePaxBirthInput,
  validatePhone,
  validatePnrCode,
  validateSkyvoCardNumber,
  validateText,
  validationCPFTextInput,
  validDefaultBirthDate,
  validateCellphoneWithoutDDD,
} from './validators';

const { VALID, INVALID, UNFINISHED } = INPUT_STATUS;

// Clock-bound checks run at a fixed local time, so the machine's zone does not matter.
function at(year: number, monthIndex: number, day: number, hour = 12, minute = 0) {
  // The month counts from zero, so `at(2026, 5, 15)` is noon on 15 June 2026. The fake timers
  // replace `Date` as well, which is how the validators come to see this moment. A second call
  // within one test moves the clock again.
  jest.useFakeTimers({ now: new Date(year, monthIndex, day, hour, minute) });
}
// Without this, a frozen date would stay in force for the tests that follow and that never call
// `at`.
afterEach(() => jest.useRealTimers());

describe('CPF', () => {
  // In 52998224725 the first nine digits, weighted 10 down to 2, add up to 295, and 2950 modulo 11
  // gives the check digit 2. The first ten, weighted 11 down to 2, add up to 347, and 3470 modulo
  // 11 gives 5. A remainder of 10 is written as 0. Each digit needs a failing row of its own,
  // since one can be right while the other is wrong.
  test.each([
    ['52998224725', true],
    ['529.982.247-25', true],
    ['11144477735', true],
    ['52998224726', false], // second check digit wrong
    ['52998224715', false], // first check digit wrong
    ['5299822472', false], // ten digits
    ['529.982.24725', false], // neither plain nor formatted
    ['11111111111', false],
    ['999.999.999-99', false],
    ['00000000000', false], // passes the arithmetic, never issued
    // A remainder of 10 makes the check digit 0: first digit, second digit, both.
    ['30401198006', true],
    ['304.011.980-06', true],
    ['30401198016', false],
    ['87623286030', true],
    ['87623286031', false],
    ['18887423300', true],
    ['18887423310', false],
    // So does a remainder of 0: first digit, second digit.
    ['82883607508', true],
    ['35925634160', true],
    ['52998224709', false], // the first check digit wrong, the second right for the digits as typed
    ['x52998224725', false],
    ['52998224725x', false],
    ['x529.982.247-25', false],
    ['529.982.247-25x', false],
  ])('%s is valid: %s', (cpf, expected) => {
    expect(isCpfValid(cpf)).toBe(expected);
  });

  test('parsedCpf keeps the digits and anything but dots and dashes', () => {
    expect(parsedCpf('529.982.247-25')).toBe('52998224725');
    expect(parsedCpf(null)).toBe('');
  });

  test('a number is judged as its text', () => {
    // This CPF starts with 5, so it survives as a number; one that starts with 0 would lose that
    // digit before the check ever saw it.
    expect(isCpfValid(52998224725)).toBe(true);
  });

  // A document number from a reservation is judged on its digits, whatever the layout.
  test.each([
    ['529.982.247-25', true],
    ['529 982 247 25', true],
    ['5299822472500', false], // thirteen digits, the first eleven a CPF
    ['52998224', false],
    ['11111111111', false],
    [null, false],
    ['', false],
  ])('isValidCpf(%p) is %s', (value, expected) => {
    // Unlike `isCpfValid`, this check takes any layout, blanks included, but the digits left over
    // must be exactly eleven. The thirteen-digit row proves that the surplus is not simply cut
    // off.
    expect(isValidCpf(value)).toBe(expected);
  });

  test.each([
    ['52998224725', false, VALID],
    ['529.982.247-25', false, VALID],
    ['529.982.247-26', false, INVALID],
    ['529.982', false, INVALID],
    ['', false, ''],
    ['529.982', true, ''],
    ['52998224726', true, INVALID],
    ['52998224725', true, ''],
  ])('validationCPFTextInput(%s, focused %s) is %s', (text, focused, expected) => {
    // With focus, the field stays silent for a half-typed or a correct CPF and speaks up only for
    // a complete wrong one: 52998224726 is INVALID at once, while 529.982 waits until the field is
    // left. VALID appears only after leaving.
    expect(validationCPFTextInput(text, focused)).toBe(expected);
  });

  test.each([
    ['5', true, 'Formulario.Erro.CPFInvalido'],
    ['529.982.247-2', true, 'Formulario.Erro.CPFInvalido'], // thirteen characters
    ['529.98', true, 'Formulario.Erro.CPFInvalido'],
    ['529.98', false, 'Formulario.CPF'],
    ['', true, 'Formulario.CPF'],
    ['529.982.247-25', true, 'Formulario.CPF'],
  ])('validateCPFTip(%s, %s)', (text, flag, expected) => {
    // The error key needs both the flag and a text that is begun but not complete. Thirteen
    // characters still count as incomplete, while the full fourteen, like an empty field, bring
    // back the plain label.
    expect(validateCPFTip(text, flag)).toBe(expected);
  });
});

describe('sign-in identifiers', () => {
  test.each([
    ['52998224725', VALID],
    ['529.982.247-25', VALID],
    ['123456789', VALID], // any nine digits
    ['1234567890', INVALID], // ten digits
    ['52998224726', INVALID],
    ['529-982-247.25', VALID], // fourteen characters are judged on their digits
    ['529.982.24725', INVALID], // thirteen characters, neither layout
    ['529.982.247-255', INVALID],
    ['a52998224725', INVALID],
    ['529.982.247-26', INVALID],
    ['ana@skyvo.com.br', VALID],
    ['ana@skyvo', INVALID],
  ])('validateEmailOrCpfTextInput(%s) is %s', (text, expected) => {
    // The length decides how a numeric text is read: nine digits pass without any arithmetic,
    // while eleven digits or fourteen characters must hold a valid CPF. That is why 529-982-247.25
    // passes with its separators swapped, while 529.982.24725, one separator short, fails.
    expect(validateEmailOrCpfTextInput(text, false)).toBe(expected);
  });

  test('no status while focused or empty', () => {
    expect(validateEmailOrCpfTextInput('ana@', true)).toBe('');
    expect(validateEmailOrCpfTextInput('', false)).toBe('');
    expect(validateFideloNumberOrCpf('12ab', true)).toBe('');
  });

  test.each([
    ['12345', VALID],
    ['529.982.247-25', VALID],
    ['529-982-247.25', VALID],
    ['529.982.247-26', INVALID],
    ['529.982.24725', INVALID], // thirteen characters, neither layout
    ['12ab', INVALID],
  ])('validateFideloNumberOrCpf(%s) is %s', (text, expected) => {
    // A short run of digits such as 12345 passes without check digits, but a text of CPF length is
    // held to them, so 529.982.247-26 fails.
    expect(validateFideloNumberOrCpf(text, false)).toBe(expected);
  });
});

describe('e-mail', () => {
  test.each([
    ['ana@', true, 'Formulario.Erro.EmailPrecisaSerIgual'],
    ['ana@', false, 'Perfil.TrocarEmail.ConfirmarNovoEmail'],
    ['', true, 'Perfil.TrocarEmail.ConfirmarNovoEmail'],
  ])('validateConfirmEmailTip(%p, %s)', (text, flag, key) => {
    // The tip does not compare the two addresses itself; the flag tells it whether to show the
    // error, and an empty field keeps its label even then.
    expect(validateConfirmEmailTip(text, flag)).toBe(key);
  });

  test.each([
    ['ana.souza@skyvo.com.br', true],
    ['ANA@SKYVO.COM.BR', true],
    ['"ana souza"@skyvo.com.br', true],
    ['ana@[10.0.0.1]', true],
    ['ana@[192.168.100.200]', true],
    ['ana@[1921.168.100.200]', false],
    ['ana@skyvo.c', false],
    ['ana@skyvo.abcdefg', false], // final part of more than six letters
    ['ana..souza@skyvo.com.br', false],
    ['ana souza@skyvo.com.br', false],
    ['ana@', false],
  ])('isEmail(%s) is %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  test('a half-typed address is unfinished while focused and invalid after leaving', () => {
    // Focus changes only the answer for a text that is not yet right: UNFINISHED while typing,
    // INVALID afterwards. An empty field is UNFINISHED with focus but has no status without it,
    // and a correct address is VALID either way.
    expect(validateEmail('ana@sky', true)).toBe(UNFINISHED);
    expect(validateEmail('ana@sky', false)).toBe(INVALID);
    expect(validateEmail('', true)).toBe(UNFINISHED);
    expect(validateEmail('', false)).toBe('');
    expect(validateEmail('ana@skyvo.com.br', true)).toBe(VALID);
  });

  test.each([
    ['a@b.co', true, 'a@b.co', VALID],
    ['a@b.c', true, 'a@b.co', UNFINISHED],
    ['a@b.c', false, 'a@b.co', INVALID],
    ['', false, 'a@b.co', ''],
  ])('validateConfirmEmail(%s, focused %s, %s) is %s', (text, focused, first, expected) => {
    expect(validateConfirmEmail(text, focused, first)).toBe(expected);
  });
});

describe('phone', () => {
  test.each([
    ['(11) 98765-4321', true],
    ['11987654321', true],
    ['1198765432', false],
    ['', false],
  ])('isPhone(%s) is %s', (text, expected) => {
    // Only the digits count here, and there must be eleven, so a ten-digit landline fails.
    expect(isPhone(text)).toBe(expected);
  });

  test.each([
    ['(11) 98765-4321', true],
    ['(11) 3456-7890', true],
    ['(11)3456-7890', false],
    ['11 3456-7890', false],
    ['x(11) 3456-7890', false],
    ['(11) 3456-78901', false],
  ])('isPhoneTelefone(%s) is %s', (text, expected) => {
    // This check reads the layout instead: the parentheses, the blank after them and the hyphen
    // are all required, while the middle group may have four or five digits. Landlines therefore
    // pass here although `isPhone` refuses them.
    expect(isPhoneTelefone(text)).toBe(expected);
  });

  test('the number without area code is found anywhere in the text', () => {
    expect(validateCellphoneWithoutDDD('tel 987654321')).toBe(true);
    // This differs from the accepted number only in its second digit, 0 instead of 8, so nine
    // digits with a leading 9 are not enough.
    expect(validateCellphoneWithoutDDD('907654321')).toBe(false);
    expect(validateCellphoneWithoutDDD('98765432')).toBe(false); // a digit short
  });

  test.each([
    ['(11) 98765-4321', true],
    ['x(11) 98765-4321', false],
    ['(11) 98765-43210', false],
    ['(1) 98765-4321', false],
    ['(ab) 98765-4321', false],
    ['(11)-98765-4321', false],
    ['(11) 9876-4321', false],
    ['(11) abcde-4321', false],
    ['(11) 98765 4321', false],
    ['(11) 98765-432', false],
    ['(11) 98765-abcd', false],
  ])('phoneRegex on %s: %s', (text, expected) => {
    // Each refused row breaks one element of the pattern: an end of the text, the area code, the
    // blank, the size or content of a digit group, or the hyphen. Loosening any one of them turns
    // its row red.
    expect(phoneRegex.test(text)).toBe(expected);
  });

  test('validatePhone follows the e-mail rule', () => {
    expect(validatePhone('(11) 9876', true)).toBe(UNFINISHED);
    expect(validatePhone('(11) 9876', false)).toBe(INVALID);
    expect(validatePhone('(11) 98765-4321', false)).toBe(VALID);
  });
});

describe('names and free text', () => {
  test.each([
    ["D'Ávila", true],
    ['João da Silva', true],
    ['Ana (filha)', true],
    ['Ana2', false],
    ['Ana-Maria', false],
  ])('isOnlyLetter(%s) is %s', (text, expected) => {
    // Accented letters, blanks, apostrophes and parentheses count as part of a name, but a hyphen
    // does not, so Ana-Maria is refused just like a name with a digit.
    expect(isOnlyLetter(text)).toBe(expected);
  });

  test('validateText gives no status for no text', () => {
    expect(validateText('')).toBe('');
    expect(validateText('Ana')).toBe(VALID);
    expect(validateText('Ana3')).toBe(INVALID);
  });

  test.each([
    ['\u{1F300}abc', true], // begins with the first range
    ['ab\u{1F600}c', true], // the second range anywhere
    ['abc\u{1F680}', true], // ends with the third range
    ['abc', false],
    ['a\u{1F300}bc', false], // the first range only at the start
    ['\u{1F680}abc', false], // the third range only at the end
    ['abc\ud83d', true], // cut inside a character of the third range
  ])('isEmoji(%s) is %s', (text, expected) => {
    // The character U+1F680 is stored as two UTF-16 units, D83D and DE80. A text cut between them
    // ends in a lone D83D, and the check must still report it. The position matters too: the same
    // character at the start of the text is not reported.
    expect(isEmoji(text)).toBe(expected);
  });

  test('the document pattern finds forbidden characters and doubled separators', () => {
    expect('AB-12/3'.match(DOCUMENT_VALIDATION)).toBeNull();
    // The pattern is global, so `match` lists each finding instead of the first with its groups. A
    // single hyphen or slash is allowed, but a run of them is one finding: three hyphens give one
    // entry, not two or three.
    expect('AB 12--3#'.match(DOCUMENT_VALIDATION)).toEqual([' ', '--', '#']);
    expect('AB##12---3'.match(DOCUMENT_VALIDATION)).toEqual(['##', '---']);
    expect('Ab-1 2'.replace(NON_LETTERS_AND_NUMBERS, '')).toBe('Ab12');
  });

  test.each([
    ['123', true, false, VALID],
    ['a1', false, false, VALID],
    ['Ana', false, true, VALID],
    ['A_1.-', false, false, VALID],
    ['a b', false, true, INVALID],
    ['', false, false, ''],
  ])('%p: only digits %s, no digit %s, letters and digits %s', (text, digits, noDigit, lettersAndDigits) => {
    // This `onlyNumbers` is the validators' yes-or-no test, so it has to be imported from
    // './validators' directly. The index of the utilities exports the formatters' clean-up under
    // the same name, which returns a text.
    expect(onlyNumbers(text)).toBe(digits);
    expect(isOnlyNumber(text)).toBe(digits);
    expect(isOnlyLetterWithSpecial(text)).toBe(noDigit);
    // Underscore, dot and hyphen pass along with letters and digits, but a blank does not. Only
    // this check has a separate answer for the empty text; the three booleans above just say
    // false.
    expect(validateNumberAndLetter(text)).toBe(lettersAndDigits);
  });

  test.each([
    ['123', VALID],
    ['12a', INVALID],
    ['', ''],
  ])('validateNumber(%p) is %s', (text, expected) => {
    expect(validateNumber(text)).toBe(expected);
  });
});

describe('record locator', () => {
  test.each([
    ['ABC12', false, INVALID],
    ['A', false, INVALID],
    ['A', true, ''],
    ['AB_1.-', false, VALID],
    ['ABC12', true, ''],
    ['ABC123', false, VALID],
    ['ABC123', true, VALID],
    ['ABC1234', false, ''],
    ['AB C12', true, INVALID],
    ['AB\u{1F600}1', true, INVALID],
    ['', false, ''],
  ])('validatePnrCode(%s, focused %s) is %s', (text, focused, expected) => {
    // Forbidden characters are judged before the length: AB C12 has six characters and is INVALID
    // even while focused. A shorter code is INVALID only after leaving, six characters are VALID
    // at any time, and a seventh takes the status away instead of making it INVALID.
    expect(validatePnrCode(text, focused)).toBe(expected);
  });
});

describe('passwords', () => {
  test.each([
    ['abc123', VALID],
    ['abcdefghi1', VALID], // ten characters
    ['abc12', INVALID],
    ['abcdefghij1', INVALID],
    ['abc 123', INVALID],
    ['abç123', INVALID],
    ['', ''],
  ])('validateNewPassword(%s) is %s', (text, expected) => {
    // The rows stand on both limits: six and ten characters pass, five and eleven fail. The
    // letters must be unaccented, so the ç alone sinks a text of the right length.
    expect(validateNewPassword(text)).toBe(expected);
  });

  test('confirmation must equal the password', () => {
    expect(validateConfirmPassword('abc123', 'abc123')).toBe(VALID);
    expect(validateConfirmPassword('abc124', 'abc123')).toBe(INVALID);
    // An empty second argument gives no status, even though the two texts differ.
    expect(validateConfirmPassword('abc123', '')).toBe('');
  });

  test('the programme password starts at four characters', () => {
    expect(validatePasswordFidelo('ab12')).toBe(VALID);
    expect(validatePasswordFidelo('ab1')).toBe(INVALID);
    expect(validatePasswordFidelo('')).toBe('');
  });
});

describe('card types', () => {
  test.each([
    ['4111111111111111', types.VISA],
    ['5555555555554444', types.MASTERCARD],
    ['2223003122003222', types.MASTERCARD],
    ['378282246310005', types.AMERICAN_EXPRESS],
    ['30569309025904', types.DINERS_CLUB],
    ['6011111111111117', types.DISCOVER],
    ['3530111333300000', types.JCB],
    ['6362970000457013', types.ELO],
    ['5066991111111118', types.ELO],
    ['4011780000000005', types.ELO], // an Elo range inside the Visa prefix
    ['6062825624254001', types.HIPER_CARD],
    ['6370950000000005', types.HIPER],
    ['6200000000000005', types.UNIONPAY],
    ['135410014004955', types.UATP],
    ['4984011234567898', types.SKYVO_VISA],
    ['7070123456789015', types.SKYVO_FIDELO],
    ['7071123456789014', types.SKYVO_NEGOCIOS],
  ])('%s is %s', (digits, type) => {
    // Comparing with a list of one demands that exactly one brand remains. Both 4011780000000005
    // and 4984011234567898 start with Visa's 4, yet the look-up must return only Elo and only the
    // co-branded card, so a new range that overlaps another shows up here.
    expect(creditCardType(digits).map((card) => card.type)).toEqual([type]);
  });

  test('records carry the fields the checks read', () => {
    const [visa] = creditCardType('4111');
    expect(visa).toMatchObject({ niceType: 'Visa', type: 'VISA', lengths: [16, 18, 19], code: { name: 'CVV', size: 3 } });
    expect(types.UATP).toBe('TP');
  });

  test('no match is an empty list, a short ambiguous prefix lists several', () => {
    expect(creditCardType('99')).toEqual([]);
    expect(creditCardType('6').length).toBeGreaterThan(1);
  });
});

describe('CardNumberValidator', () => {
  test.each([
    ['4111111111111111', true, true],
    ['4111 1111-1111 1111', true, true],
    ['4111111111111112', true, false], // Luhn fails at 16, more digits may still fix it
    ['4111111111111111112', false, false], // longest length, Luhn fails
    ['41111', true, false],
    ['41111111111111111111', false, false], // longer than any length
    ['3530111333300001', true, true], // JCB: no checksum
    ['6062825624254001', true, true], // Hipercard: no checksum, 16 or 19 digits
    ['6062825624254001000', true, true],
    ['4984011234567898', true, true], // the co-branded Visa
    // Each brand valid at one of its lengths.
    ['30569309025904', true, true], // Diners Club, fourteen digits
    ['6011111111111117', true, true], // Discover
    ['6200000000000005', true, true], // UnionPay
    ['6304000000000000', true, true], // Maestro
    ['6362970000457013', true, true], // Elo
    ['6370950000000005', true, true], // Hiper
    ['7071123456789014', true, true], // the airline's business card
    // Doubled digits of 5 and more lose 9; the doubling starts at the second digit from the right.
    ['4012888888881881', true, true],
    ['4012888888881882', true, false],
    ['5555555555554444', true, true],
    ['5555555555554445', false, false], // its only length
    ['378282246310005', true, true], // fifteen digits
    ['378282246310006', false, false], // its only length, Luhn fails
    ['4111a', false, false],
    ['99', false, false],
    ['6', true, false], // several candidates
  ])('%s: potentially valid %s, valid %s', (value, isPotentiallyValid, isValid) => {
    // The Luhn sum doubles every second digit from the right: 4111111111111111 gives 8 + 14 + 8 =
    // 30, a multiple of 10, while a final 2 gives 31. Visa also has lengths of 18 and 19, so that
    // failure stays potentially valid at 16 digits. Mastercard has no longer length, so
    // 5555555555554445 is lost for good.
    const result = CardNumberValidator(value);
    expect(result.isPotentiallyValid).toBe(isPotentiallyValid);
    expect(result.isValid).toBe(isValid);
  });

  test('a saved-card token accepts the number unchanged', () => {
    // The token bypasses the digit checks, which the asterisks would fail, and `card` is then just
    // `true` instead of a card record. Code that reads the brand from `card` has to allow for
    // that.
    expect(CardNumberValidator('**** 1111', 'tok_1')).toEqual({ card: true, isPotentiallyValid: true, isValid: true });
  });

  test('anything but a text or number is refused', () => {
    expect(CardNumberValidator(null)).toEqual({ card: null, isPotentiallyValid: false, isValid: false });
    expect(CardNumberValidator(4111111111111111).isValid).toBe(true);
  });

  test.each([
    ['XXXX XXXX XXXX 1111', true], // masked saved card
    ['4111.1111.1111.1111', true],
    ['135410014004955', false], // UATP is not a payment card here
    ['4111111111111112', false],
    ['', false],
  ])('isCreditCardValid(%s) is %s', (text, expected) => {
    expect(isCreditCardValid(text)).toBe(expected);
    // The status form follows the boolean in every row but one: an empty text is false above and
    // has no status here.
    expect(validadeCreditCardNumber(text)).toBe(text === '' ? '' : expected ? VALID : INVALID);
  });

  test.each([
    ['4984-0112-3456-7898', true],
    ['4111111111111111', false],
    ['', false],
    [null, false],
  ])('isSkyvoCardNumber(%p) is %s', (text, expected) => {
    expect(isSkyvoCardNumber(text)).toBe(expected);
  });

  test('UATP and the airline cards have their own checks', () => {
    // The same UATP number is refused by `isCreditCardValid`, so this card type has to go through
    // its own check.
    expect(isUATPCardValid('135410014004955')).toBe(true);
    expect(isUATPCardValid('4111111111111111')).toBe(false);
    expect(validateSkyvoCardNumber('7070 1234 5678 9015')).toBe(VALID);
    expect(validateSkyvoCardNumber('4984 0112 3456 7898')).toBe(VALID);
    expect(validateSkyvoCardNumber('4111111111111111')).toBe(INVALID);
    expect(validateSkyvoCardNumber('707012345678901')).toBe(INVALID); // 15 digits
    // Blanks and hyphens are removed before the emptiness test, so a text made only of separators
    // counts as an empty field.
    expect(validateSkyvoCardNumber(' - ')).toBe('');
  });
});

describe('card expiry', () => {
  test('valid through the last day of its month', () => {
    // The two moments lie one hour apart across the end of June, so a check that expired the card
    // at the start of its last day, or a day late, would fail here.
    at(2026, 5, 30, 23, 30);
    expect(isExpirationDateValid('06/26')).toBe(true);
    at(2026, 6, 1, 0, 30);
    expect(isExpirationDateValid('06/26')).toBe(false);
    expect(isExpirationDateValid('07/26')).toBe(true);
  });

  test.each([
    ['13/30', false],
    ['00/30', false],
    ['01/30', true],
    ['12', false],
    ['', false],
    ['12/2', false],
    ['12/30', true],
    ['12/030', true], // three characters count in the 2000s
    ['12/2030', true],
    ['12/20300', false], // five characters
    ['12/30a', false],
    ['12/a30', false],
    ['12/25', false],
    ['ab/30', false],
  ])('isExpirationDateValid(%s) on 15 June 2026 is %s', (text, expected) => {
    // The year may have two to four digits: 30, 030 and 2030 all mean 2030, while one or five
    // digits are refused.
    at(2026, 5, 15);
    expect(isExpirationDateValid(text)).toBe(expected);
  });

  test('the full date form ignores the day', () => {
    at(2026, 5, 15);
    // On 15 June the first of the month has passed, yet the card holds because only month and year
    // count; 30/05 falls in a month that is over.
    expect(isExpirationFullDateValid('01/06/2026')).toBe(true);
    expect(isExpirationFullDateValid('30/05/2026')).toBe(false);
    expect(isExpirationFullDateValid('')).toBe(false);
    expect(isExpirationFullDateValid(null)).toBe(false);
    expect(isExpirationDateValid(null)).toBe(false);
  });

  test('the field judges only after leaving it', () => {
    at(2026, 5, 15);
    expect(validadeExpirationDate('05/26', true)).toBe('');
    expect(validadeExpirationDate('05/26', false)).toBe(INVALID);
    expect(validadeExpirationDate('06/26', false)).toBe(VALID);
  });
});

describe('birth dates', () => {
  // Ages are counted up to this flight day. It is built while the tests are being collected,
  // before any clock is frozen, which does no harm because its parts are fixed.
  const flight = new Date(2026, 5, 15);

  test.each([
    ['15/06/2014', 'CHD', false], // twelve today
    ['15/06/2014', 'ADT', true],
    ['16/06/2014', 'CHD', true], // still eleven
    ['16/06/2014', 'ADT', false],
    ['15/07/2024', 'INF', true], // one year and eleven months
    ['15/07/2024', 'CHD', false],
    ['15/06/2024', 'INFT', false], // two today
    ['15/06/2024', 'CCHD', true],
    ['15/06/2024', 'CHDB', true],
    ['01/01/1870', 'UNN', false], // above 150
    ['15/06/1876', 'UNN', true], // 150
    ['01/01/1990', 'UNN', true],
    ['01/01/2020', 'UNN', true], // any age for another type
    ['31/02/2020', 'ADT', false], // not a calendar date
    ['1/02/1990', 'ADT', false],
    ['01/02', 'ADT', false],
  ])('%s as %s', (birth, type, expected) => {
    at(2026, 5, 15);
    // The bands are under two for infants, two to eleven for children and twelve upwards for
    // adults, and a birthday on the flight day already counts. Born on 15/06/2014, a passenger
    // turns twelve on 15/06/2026 and is refused as CHD; born a day later, they still pass. The
    // longer codes follow the same bands, and an unlisted type is only held to the limit of 150
    // years.
    expect(isPaxBirthValid(birth, type, flight)).toBe(expected);
  });

  test('a birth date after today is refused whatever the flight date', () => {
    at(2026, 5, 15, 23, 30);
    // Two reference days are at work: the birth date may not lie after today, while the age is
    // counted to the flight. 16/06/2026 comes well before the September flight and is still
    // refused, because today is the 15th.
    expect(isPaxBirthValid('16/06/2026', 'INF', new Date(2026, 8, 1))).toBe(false);
    expect(isPaxBirthValid('15/06/2026', 'INF', new Date(2026, 8, 1))).toBe(true);
  });

  test('an unreadable flight date fails the birth date', () => {
    at(2026, 5, 15);
    expect(isPaxBirthValid('15/06/1990', 'ADT', 'not a date')).toBe(false);
  });

  test('a flight date from the API is read as its wall-clock day', () => {
    at(2026, 5, 1);
    // In a zone behind UTC, 01:00Z still falls on 14 June, when this passenger would be eleven and
    // no adult. Reading the written day, 15 June, makes them twelve. The clock stands at 1 June,
    // so counting the age to today would fail as well.
    expect(isPaxBirthValid('15/06/2014', 'ADT', '2026-06-15T01:00:00:000Z')).toBe(true);
  });

  test('the field needs a type and a reference date', () => {
    at(2026, 5, 15);
    expect(validatePaxBirthInput('15/06/2014', 'ADT', flight)).toBe(VALID);
    expect(validatePaxBirthInput('15/06/2014', 'CHD', flight)).toBe(INVALID);
    expect(validatePaxBirthInput('15/06/2014', undefined, flight)).toBe('');
    // The check has a third answer: an empty text gives the empty text, not false, so a comparison
    // with `false` alone would miss it.
    expect(isPaxBirthValid('', 'ADT', flight)).toBe('');
  });

  test('the default check wants an adult of 18 on the birthday', () => {
    at(2026, 5, 15);
    expect(validDefaultBirthDate('15/06/2008')).toBe(true);
    expect(validDefaultBirthDate('16/06/2008')).toBe(false);
    expect(validDefaultBirthDate('')).toBe('');
  });
});

describe('document dates', () => {
  test.each([
    ['14/06/2026', VALID, INVALID],
    ['16/06/2026', INVALID, VALID],
    ['1/06/2020', INVALID, INVALID], // layout
    ['31/02/2020', INVALID, INVALID], // beyond the month's end is refused
    ['ab/cd/efgh', false, false], // unreadable: no status
    ['14/06', INVALID, INVALID],
    ['01/13/2020', INVALID, INVALID], // no thirteenth month
    ['', '', ''],
  ])('%s: issued %s, expiry %s', (text, issued, expiry) => {
    at(2026, 5, 15);
    // 31/02/2020 lies in the past whichever way it is read, so only the calendar check can make it
    // INVALID as an issue date; as an expiry date it would fail on age anyway. Letters in a
    // well-shaped text give `false`, which is neither a status nor the empty text.
    expect(validateIssuedDate(text)).toBe(issued);
    expect(validateExpirationDate(text)).toBe(expiry);
  });

  test('validateDateInput checks the layout only', () => {
    // The document date checks refuse this same text. Here only the two, two and four digits
    // between the slashes count, so a pass does not mean that the day exists.
    expect(validateDateInput('31/02/2020')).toBe(VALID);
    expect(validateDateInput('1/2/2020')).toBe(INVALID);
    expect(validateDateInput('01/02')).toBe(INVALID);
    expect(validateDateInput('01')).toBe(INVALID);
    expect(validateDateInput('01/2/2020')).toBe(INVALID);
    expect(validateDateInput('01/02/20')).toBe(INVALID);
    expect(validateDateInput('')).toBe('');
  });
});

test('a picker is judged on the chosen value after leaving it', () => {
  expect(validadeSelected({ value: 'BR' }, false)).toBe(VALID);
  // An empty picker is INVALID once left, unlike the text fields, where an empty text gives no
  // status. A missing choice and an empty value are treated alike.
  expect(validadeSelected({ value: '' }, false)).toBe(INVALID);
  expect(validadeSelected(null, false)).toBe(INVALID);
  expect(validadeSelected(null, true)).toBe('');
});
