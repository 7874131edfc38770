/*
 * Pins how server error texts are mapped to translation keys, fixed texts and form fields in the
 * payment, earlier-flight, registration and sign-in flows. Most cases are tables of a raw server
 * text and the exact result expected. They cover the order of the rules, the case-sensitive
 * matching and what happens with missing or non-string input. A few cases also switch the shared
 * i18n instance to check that a chosen key has a real text, and set it back to pt-BR afterwards.
 */
import { i18n, textKey, translate } from './i18n';
import {
  ANTICIPATION_AT_COUNTER_TEXT,
  ANTICIPATION_PARTNER_TEXT,
  hasCustomerServiceLink,
  matchAnticipationRefusal,
  matchPaymentError,
  matchRegistrationError,
  paymentErrorText,
  signInErrorTitleKey,
} from './matchers';

describe('payment failure', () => {
  // The error column shows the one difference between the rules: card number, CVC and expiry keep
  // the text up to its first full stop, while the brand rule keeps the whole text. With no full
  // stop, as in the last row, nothing is cut.
  it.each([
    ['INVALID CARD LENGTH. Check the card.', 'BusMessagePaymentCardNumberInvalid', 'cardNumber', 'INVALID CARD LENGTH'],
    ['Card rejected: INVALID BIN RANGE. Use another.', 'BusMessagePaymentBrandInvalid', 'cardBrand', 'Card rejected: INVALID BIN RANGE. Use another.'],
    ['Wrong CVC. Try again.', 'BusMessagePaymentCVVInvalid', 'cvv', 'Wrong CVC'],
    ['Expiry date in the past. Fix it.', 'BusMessagePaymentExpiryInvalid', 'expiry', 'Expiry date in the past'],
    // Both phrases: the earlier rule wins.
    ['INVALID BIN RANGE and CVC', 'BusMessagePaymentBrandInvalid', 'cardBrand', 'INVALID BIN RANGE and CVC'],
    ['INVALID CARD LENGTH, CVC, Expiry', 'BusMessagePaymentCardNumberInvalid', 'cardNumber', 'INVALID CARD LENGTH, CVC, Expiry'],
  ])('%j gives %s and marks %s', (text, bannerKey, name, error) => {
    expect(matchPaymentError(text)).toEqual({ bannerKey, field: { name, error } });
  });

  it.each([
    ['lower-case phrases do not match', 'invalid card length, cvc, expiry'],
    ['an unknown text', 'Processor timeout'],
    ['no text', undefined],
    ['a non-text', { code: 42 }],
  ])('falls back to the generic error for %s, marking no field', (_, text) => {
    // `toEqual` also proves that no field is marked, since a `field` with a value would make the
    // objects differ.
    expect(matchPaymentError(text)).toEqual({ bannerKey: 'Generico.ErroInesperado' });
  });

  // Covers both shapes of details: the first two rows use a path as a single property name, the
  // third uses nested objects. The server text holds none of the known phrases, so the details
  // alone decide.
  it.each([
    [{ 'payment[0].expirationDate.month': ['must be 01-12'] }],
    [{ 'payment[0].expirationDate.year': ['too old'] }],
    [{ payment: [{ expirationDate: { year: ['too old'] } }] }],
  ])('marks the expiry field when only the details tell of it (%j)', (details) => {
    // The field error still comes from the server text, cut from "Validation failed. See details."
    // to "Validation failed"; the messages inside the details are not shown.
    expect(matchPaymentError('Validation failed. See details.', details)).toEqual({
      bannerKey: 'BusMessagePaymentExpiryInvalid',
      field: { name: 'expiry', error: 'Validation failed' },
    });
  });

  // A list counts only when it has an entry, so a field that is named with no messages does not
  // mark the expiry.
  it('ignores empty detail lists', () => {
    const details = { 'payment[0].expirationDate.month': [], payment: [{ expirationDate: { year: [] } }] };
    expect(matchPaymentError('Validation failed.', details).bannerKey).toBe('Generico.ErroInesperado');
  });

  it('reads the server text from errorSabreResponse first, then error', () => {
    expect(paymentErrorText({ errorSabreResponse: { message: 'CVC' }, error: 'other' })).toBe('CVC');
    expect(paymentErrorText({ error: 'INVALID BIN RANGE' })).toBe('INVALID BIN RANGE');
    // An `errorSabreResponse` without a message falls through to `error`; when that is absent too,
    // the result is an empty string, which matches no rule.
    expect(paymentErrorText({ errorSabreResponse: {} })).toBe('');
    expect(paymentErrorText(null)).toBe('');
  });

  it('shows both sentences in the banner and the first one on the card-number field', async () => {
    await i18n.changeLanguage('en');
    // The phrase sits in the second sentence: matching looks at the whole text, and only
    // afterwards is the field error cut at the first full stop.
    const { bannerKey, field } = matchPaymentError('The number entered is invalid. INVALID CARD LENGTH (19).');
    expect(field).toEqual({ name: 'cardNumber', error: 'The number entered is invalid' });
    // The banner text comes from the translation table, not from the server, so it follows the app
    // language.
    expect(translate(textKey(bannerKey))).toBe('The number entered is invalid. Please check the data and try again.');
    await i18n.changeLanguage('pt-BR');
  });
});

// The last two rows fix the order: TTY wins over everything, and the 6-hour window wins over the
// partner phrase.
describe('earlier-flight refusal', () => {
  it.each([
    ['Reservation has TTY segments', { text: ANTICIPATION_AT_COUNTER_TEXT }],
    ['Fora da janela de 6 horas do voo original', { key: 'BusMessageSearchFlightsToAnticipateFareLTAnticipation' }],
    ['Outside the 6-hour window of the original flight', { key: 'BusMessageSearchFlightsToAnticipateFareLTAnticipation' }],
    ['Flight operated by a partner airline', { text: ANTICIPATION_PARTNER_TEXT }],
    ['TTY and partner and 6-hour window', { text: ANTICIPATION_AT_COUNTER_TEXT }],
    ['partner outside the 6-hour window', { key: 'BusMessageSearchFlightsToAnticipateFareLTAnticipation' }],
  ])('%j maps to %j', (text, expected) => {
    expect(matchAnticipationRefusal(text)).toEqual(expected);
  });

  // Near misses: a capital P, lower-case letters, a missing hyphen, an empty text and no text.
  // Each gives undefined rather than a fallback key, so the caller can tell that nothing matched.
  it.each([['Partner airline'], ['tty'], ['6 hour window'], [''], [undefined]])(
    'leaves %j to the caller',
    (text) => {
      expect(matchAnticipationRefusal(text)).toBeUndefined();
    },
  );

  // The link words are looked up literally, so rewording the counter text without
  // `CUSTOMER_SERVICE_LINK_TEXT` would lose the link.
  it('draws the customer-service words as a link only where they occur', () => {
    expect(hasCustomerServiceLink(ANTICIPATION_AT_COUNTER_TEXT)).toBe(true);
    expect(hasCustomerServiceLink(ANTICIPATION_PARTNER_TEXT)).toBe(false);
  });

  it('shows the mapped key as a real text in every language', async () => {
    for (const lng of ['pt-BR', 'en', 'es']) {
      await i18n.changeLanguage(lng);
      const text = translate('BusMessageSearchFlightsToAnticipateFareLTAnticipation');
      // i18next returns the key itself when it finds no text, so a result equal to the key means a
      // missing translation.
      expect(text).not.toBe('BusMessageSearchFlightsToAnticipateFareLTAnticipation');
      if (lng === 'en') {
        expect(text).toMatch(/^You can only reschedule to an earlier flight between 45 minutes and 6 hours before the original flight\./);
      }
    }
    await i18n.changeLanguage('pt-BR');
  });
});

// Phrases are tried in table order, not in the order they occur in the server text: the third row
// names CPF first and still gives the LoginId key. Only the two "already exists" refusals lead
// home; the fallback does not.
describe('registration failure', () => {
  it.each([
    ['Error: LoginId informed already exists in the database', 'BusMessageChangeEmailLoginAlrealdyExists', true],
    ['CPF informed already exists in the database', 'BusMessageAccountCreatorCPFAlreadyExists', true],
    // LoginId comes first even when both are told.
    ['CPF informed already exists in the database; LoginId informed already exists in the database', 'BusMessageChangeEmailLoginAlrealdyExists', true],
    ['The CPF could not be validated', 'CpfInvalidoApi', false],
    ['GivenName or Surname informed is not similar to the one registered in PH3A', 'NomeInvalidoApi', false],
    ['cpf could not be validated', 'Generico.ErroInesperado', false],
    ['Something else', 'Generico.ErroInesperado', false],
    [undefined, 'Generico.ErroInesperado', false],
  ])('%j gives %s', (text, key, leadsHome) => {
    expect(matchRegistrationError(text)).toEqual({ key, leadsHome });
  });
});

describe('sign-in failure', () => {
  it('titles the button with the invalid-login text unless the failure asks for none', () => {
    expect(signInErrorTitleKey()).toBe('BusMessageAuthenticationInvalid');
    expect(signInErrorTitleKey({ emptyError: false })).toBe('BusMessageAuthenticationInvalid');
    // An empty title is a valid result here and differs from the fallback key used by the other
    // flows.
    expect(signInErrorTitleKey({ emptyError: true })).toBe('');
  });
});
