/*
 * Checks how a refused purchase becomes a text key and a marked card field, and when each of them
 * appears. The mapping is tested first as a pure function, then `createErrorFeedback` is run on
 * fake timers with targets that write to a log. That feedback object holds the pending timers, so
 * the last tests cover what a second `show` or a `dispose` does to them.
 */
import { createErrorFeedback, FIELD_ERROR_CLEAR_MS, FIELD_ERROR_DELAY_MS, firstSentence, mapPurchaseError } from './purchaseError';

/**
 * Only the nested message is used by the mapping; the outer one is never read.
 */
const sabre = (message: string, details: Record<string, unknown> = {}) => ({ message, errorSabreResponse: { message, details } });

describe('mapPurchaseError', () => {
  // Each row gives the error, the expected text key and the expected field mark. Message rules are
  // tried in order and the first match wins, so a text with both 'INVALID CARD LENGTH' and 'CVC'
  // marks the number. Expiry details count only when no message rule matches, and an empty list
  // there counts as no detail.
  it.each([
    ['a length refusal marks the number with its first sentence', sabre('INVALID CARD LENGTH. Visa numbers have 16 digits'), 'BusMessagePaymentCardNumberInvalid', { name: 'cardNumber', message: 'INVALID CARD LENGTH' }],
    ['a bin refusal marks the brand with the whole text', sabre('INVALID BIN RANGE. Unknown issuer'), 'BusMessagePaymentBrandInvalid', { name: 'typeOfBrand', message: 'INVALID BIN RANGE. Unknown issuer' }],
    ['a security-code refusal marks the CVV', sabre('CVC must have 3 digits. Check it'), 'BusMessagePaymentCVVInvalid', { name: 'cvv', message: 'CVC must have 3 digits' }],
    ['an expiry refusal marks the expiry', sabre('Expiry date does not match'), 'BusMessagePaymentExpiryInvalid', { name: 'cardExpirationDate', message: 'Expiry date does not match' }],
    ['expiry details mark the expiry whatever the text', sabre('REFUSED', { 'payment[0].expirationDate.year': ['PAST'] }), 'BusMessagePaymentExpiryInvalid', { name: 'cardExpirationDate', message: 'REFUSED' }],
    ['empty expiry details match nothing', sabre('REFUSED', { 'payment[0].expirationDate.month': [] }), 'Generico.ErroInesperado', null],
    ['the length test wins over a later one', sabre('INVALID CARD LENGTH and CVC'), 'BusMessagePaymentCardNumberInvalid', { name: 'cardNumber', message: 'INVALID CARD LENGTH and CVC' }],
    ['the error field is read without a reservation-system answer', { error: 'CVC wrong. Again' }, 'BusMessagePaymentCVVInvalid', { name: 'cvv', message: 'CVC wrong' }],
    ['the reservation-system text wins over the error field', { error: 'CVC wrong', errorSabreResponse: { message: 'INVALID BIN RANGE' } }, 'BusMessagePaymentBrandInvalid', { name: 'typeOfBrand', message: 'INVALID BIN RANGE' }],
    ['an unknown text is the generic error', sabre('DECLINED BY ISSUER'), 'Generico.ErroInesperado', null],
    ['no message at all is the generic error', { kind: 'server' }, 'Generico.ErroInesperado', null],
    ['nothing is the generic error', undefined, 'Generico.ErroInesperado', null],
  ])('%s', (_name, error, textKey, inputError) => {
    expect(mapPurchaseError(error)).toEqual({ textKey, inputError });
  });

  it('cuts at the first full stop only', () => {
    expect(firstSentence('One. Two. Three')).toBe('One');
    expect(firstSentence('No stop at all')).toBe('No stop at all');
  });
});

describe('createErrorFeedback', () => {
  // Fake timers let the tests step through the 2 s and 5 s delays exactly, without waiting; real
  // ones are restored after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both setters write to one log, so the order between text and field calls can be checked too.
  function targets() {
    const log: string[] = [];
    return {
      log,
      setErrorText: (key: string) => log.push(`text ${key}`),
      setInputError: (error: { name: string; message: string } | null) => log.push(error ? `field ${error.name}: ${error.message}` : 'field cleared'),
    };
  }

  it('shows the text at once, marks the field at 2 s and clears it at 5 s', () => {
    const t = targets();
    createErrorFeedback(t).show(sabre('INVALID CARD LENGTH. Too short'));
    expect(t.log).toEqual(['field cleared', 'text BusMessagePaymentCardNumberInvalid']);
    // Stops at 1,999 ms, where the mark must still be absent; the next millisecond brings it.
    jest.advanceTimersByTime(FIELD_ERROR_DELAY_MS - 1);
    expect(t.log).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(t.log[2]).toBe('field cardNumber: INVALID CARD LENGTH');
    // Both delays count from `show`, not from each other, so 2,999 ms more leads to 4,999 ms, just
    // before the clearing.
    jest.advanceTimersByTime(FIELD_ERROR_CLEAR_MS - FIELD_ERROR_DELAY_MS - 1);
    expect(t.log).toHaveLength(3);
    jest.advanceTimersByTime(1);
    expect(t.log[3]).toBe('field cleared');
  });

  it('a newer refusal drops the pending steps of the earlier one', () => {
    const t = targets();
    const feedback = createErrorFeedback(t);
    feedback.show(sabre('INVALID CARD LENGTH'));
    // At 1 s the first refusal's mark is still pending. The second `show` cancels it and starts
    // its own delays, due at 3 s and 6 s on this clock.
    jest.advanceTimersByTime(1_000);
    feedback.show(sabre('CVC wrong'));
    jest.advanceTimersByTime(FIELD_ERROR_CLEAR_MS);
    // The prefix 'field c' matches both `cardNumber` and `cvv`, so a surviving mark from the first
    // refusal would show up here.
    expect(t.log.filter((line) => line.startsWith('field c') && line !== 'field cleared')).toEqual(['field cvv: CVC wrong']);
  });

  it('does nothing once disposed', () => {
    const t = targets();
    const feedback = createErrorFeedback(t);
    feedback.show(sabre('CVC wrong'));
    feedback.dispose();
    jest.advanceTimersByTime(FIELD_ERROR_CLEAR_MS);
    // The two entries were written by `show` itself before the disposal; neither the mark nor the
    // clearing follows.
    expect(t.log).toEqual(['field cleared', 'text BusMessagePaymentCVVInvalid']);
  });
});
