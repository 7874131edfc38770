import { AddressFormSchema, ADDRESS_ERRORS } from '../components/AddressFormSchema';

import { initialAddressValues } from '@/domain/payment/forms/addressForm';
import { cancelLookup, lookUpBrand, scheduleLookup, type CardTypeAnswer } from './brandLookup';
import {
  cardDigits,
  cardFormValidity,
  cardTypeRequest,
  cvvLength,
  installmentKey,
  installmentQuery,
  maskForBrand,
  onlyDigits,
  paymentTypeOptions,
  showsBrandIcon,
  withoutDigits,
} from './cardRules';
import { creditFigures } from '@/domain/payment/forms/credit';

describe('mask and CVV length by brand', () => {
  it.each([
    ['AX', false, 'amex-mask', 4],
    ['DC', false, 'dinners-mask', 3],
    ['VI', false, 'credit-card', 3],
    ['', false, 'credit-card', 3],
    ['AX', true, 'credit-card-favorite', 4],
    [null, undefined, 'credit-card', 3],
  ])('%s (one-click %s) → %s, CVV %i', (brand, oneClick, mask, cvv) => {
    expect(maskForBrand(brand, oneClick)).toBe(mask);
    expect(cvvLength(brand)).toBe(cvv);
  });

  it('normalises a pasted formatted number', () => {
    expect(cardDigits('4111-1111.1111 1111')).toBe('4111111111111111');
  });

  // What the number, security-code, CPF and holder fields keep of a keystroke or a paste.
  it.each([
    ['4111 1111-1111.1111', '4111111111111111', '4111111111111111', ' -.'],
    ['Ana Souza 2', 'AnaSouza2', '2', 'Ana Souza '],
    [undefined, '', '', ''],
    [4111, '', '', ''],
  ])('%p: card digits %p, digits %p, without digits %p', (text, card, digits, letters) => {
    expect(cardDigits(text)).toBe(card);
    expect(onlyDigits(text)).toBe(digits);
    expect(withoutDigits(text)).toBe(letters);
  });

  it.each([
    ['VI', false, true],
    ['TP', false, false],
    ['TP', true, true],
    ['VI', true, false],
    ['', false, false],
    [null, true, false],
  ])('the brand icon of %p (UATP form %s) shows: %s', (brand, isUATP, shows) => {
    expect(showsBrandIcon(brand, isUATP)).toBe(shows);
  });
});

describe('payment types', () => {
  it('offers no airline credit at check-in', () => {
    expect(paymentTypeOptions(false).map((o) => o.value)).toEqual(['1', '2', '3', '5']);
    expect(paymentTypeOptions(true).map((o) => o.value)).toEqual(['1', '2', '3']);
  });
});

describe('brand look-up request', () => {
  it('sends the first 10 digits padded to 16', () => {
    expect(cardTypeRequest('4111111111111111', 420.5, 'BRL')).toEqual({
      cardNumber: '4111111111000001',
      amount: { value: 420.5, currency: 'BRL' },
      assumptions: { assumeLevel3Data: true, assume3DSecureAuthenticated: true },
    });
    expect(cardTypeRequest('4111111111', 10, undefined).amount).toEqual({ value: 10, currency: '' });
  });
});

describe('instalment request', () => {
  const on = { flow: 'BOOKING', enableInstallment: true, isNewCreditCard: false };
  const reservation = {
    body: { sessionId: 's-1' },
    passengers: { passenger: [{ airExtra: [{ id: 7, paymentStatus: { value: 'PENDING' } }, { id: 8, paymentStatus: { value: 'PAID' } }] }] },
  };

  it.each([
    ['instalments off', { brand: 'VI', number: '4111 1111 11' }, { ...on, enableInstallment: false }],
    ['new-card mode', { brand: 'VI', number: '4111 1111 11' }, { ...on, isNewCreditCard: true }],
    ['no brand', { brand: '', number: '4111 1111 11' }, on],
    ['check-in under 12 digits', { brand: 'VI', number: '4111 1111 111' }, { ...on, flow: 'CHECKIN', reservation }],
  ])('sends nothing with %s', (_name, ask, context) => {
    expect(installmentQuery(ask, context)).toBeNull();
  });

  it('asks by brand and BIN for a typed card, by token for a saved one', () => {
    expect(installmentQuery({ brand: 'VI', number: '4111 1111 1111 1111' }, on)).toEqual({
      flow: 'BOOKING',
      flowUrl: 'Issue',
      installmentsRequest: { cardCode: 'VI', cardBIN: '411111' },
    });
    expect(installmentQuery({ brand: 'CA', number: 'XXXX XXXX XXXX 1234', token: 'tk', profileUniqueId: 'p1' }, { ...on, flow: 'MY_TRIPS' })).toEqual({
      flow: 'MY_TRIPS',
      flowUrl: 'Mto',
      installmentsRequest: { cardCode: 'CA' },
      installmentsFavoriteRequest: { profileUniqueId: 'p1', tokenCard: 'tk' },
    });
  });

  it('at check-in sends the digits, the session and the pending extras', () => {
    expect(installmentQuery({ brand: 'VI', number: '4111 1111 1111' }, { ...on, flow: 'CHECKIN', reservation })).toEqual({
      flow: 'CHECKIN',
      flowUrl: 'Default',
      sessionId: 's-1',
      jpayInstallmentsRequest: { creditCard: { typeCode: 'VI', number: '411111111111' }, returnSession: true, airExtraIds: ['7'] },
    });
  });

  it.each([
    ['no reservation', null],
    ['a reservation without session or passengers', {}],
    ['a session id that is not a text', { body: { sessionId: 7 } }],
  ])('at check-in with %s sends an empty session and no extras', (_name, loaded) => {
    expect(installmentQuery({ brand: 'VI', number: '4111 1111 1111' }, { ...on, flow: 'CHECKIN', reservation: loaded })).toMatchObject({
      sessionId: '',
      jpayInstallmentsRequest: { airExtraIds: [] },
    });
  });

  it('sends a saved card without its profile id as an empty one, and a flow that is not a text as none', () => {
    expect(installmentQuery({ brand: 'CA', number: 'XXXX 1234', token: 'tk' }, on)?.installmentsFavoriteRequest).toEqual({ profileUniqueId: '', tokenCard: 'tk' });
    expect(installmentQuery({ brand: 'VI', number: '4111 1111 11' }, { ...on, flow: 7 })).toEqual({
      flow: undefined,
      flowUrl: undefined,
      installmentsRequest: { cardCode: 'VI', cardBIN: '411111' },
    });
  });

  it('keys an answer by what the server reads, so more digits of the same BIN keep it', () => {
    const key = (number: string) => installmentKey(installmentQuery({ brand: 'VI', number }, on)!);
    expect(key('4111 1111 11')).toBe(key('4111 1111 1111 1111'));
    expect(key('5111 1111 11')).not.toBe(key('4111 1111 11'));
  });
});

describe('card form validity', () => {
  it.each([
    ['CVV asked, all filled', {}, { a: 'x', b: 'y' }, true, true],
    ['CVV asked, one empty', {}, { a: 'x', b: '' }, true, false],
    ['CVV not asked, one filled', {}, { a: 'x', b: null }, false, true],
    ['CVV not asked, all empty', {}, { a: '', b: null }, false, false],
    ['CVV asked, one never entered', {}, { a: 'x', b: undefined }, true, false],
    ['an error', { a: 'bad' }, { a: 'x', b: 'y' }, true, false],
  ])('%s', (_name, errors, values, cvvAsked, expected) => {
    expect(cardFormValidity(errors, values, cvvAsked)).toBe(expected);
  });
});

describe('airline credit', () => {
  const details = (funds: number | undefined, elements: Record<string, number> | undefined, currency: string | null = 'BRL') => ({
    ...(funds === undefined ? {} : { availableFunds: { amount: funds } }),
    ...(elements === undefined ? {} : { priceElements: Object.fromEntries(Object.entries(elements).map(([k, v]) => [k, { amount: v }])) }),
    availableAmountForTrip: currency === null ? {} : { currency },
  });
  const trip = { FEE: 20.5, INSURANCE: 0, TAX: 100, BASE: 300 };

  it.each([
    ['balance above the purchase', details(500, trip), 79.5, true],
    ['balance equal to it', details(420.5, trip), 0, true],
    ['balance below it', details(100, trip), 0, false],
    ['price elements missing', details(500, undefined), 500, false],
    ['one element missing', details(500, { FEE: 20.5, TAX: 100, BASE: 300 }), 79.5, false],
    ['currency missing', details(500, trip, null), 79.5, false],
    ['no answer', undefined, 0, false],
  ])('%s', (_name, answer, remaining, covers) => {
    const result = creditFigures(answer);
    expect(result.figures.remainingCredit).toBe(remaining);
    expect(result.covers).toBe(covers);
  });

  it('shows the balance and the sum', () => {
    expect(creditFigures(details(500, trip)).figures).toEqual({ availableFunds: 500, availableAmountForTrip: 420.5, remainingCredit: 79.5, currency: 'BRL' });
  });
});

describe('billing address prefill', () => {
  const countries = [
    { countryCodeISO2: 'BR', namePT: 'Brasil', phoneCode: 55 },
    { countryCodeISO2: 'AR', namePT: 'Argentina', phoneCode: 54 },
  ];
  const profile = (address: Record<string, string>, extra: Record<string, unknown> = {}) => ({
    adresses: [{ postalCode: '01310-100', cityName: 'São Paulo', stateCode: 'SP', ...address }],
    phones: [{ phoneAreaCode: '11', phoneNumber: '987654321' }],
    nationalityCode: 'BR',
    ...extra,
  });

  it.each([
    ['comma form', { addressLine1: 'Rua Augusta, 1500', addressLine2: 'apto 12' }, 'Rua Augusta', '1500', 'apto 12'],
    ['comma form, more parts', { addressLine1: 'Rua Augusta, 1500, fundos' }, 'Rua Augusta', '1500', ''],
    ['no comma', { addressLine1: 'Rua Augusta', addressLine2: '1500', addressLine3: 'apto 12' }, 'Rua Augusta', '1500', 'apto 12'],
    ['accents and digits kept', { addressLine1: 'Avenida São João 12, 300' }, 'Avenida São João 12', '300', ''],
    ['no address line', {}, '', '', ''],
  ])('%s', (_name, address, street, number, complement) => {
    expect(initialAddressValues(profile(address), countries)).toMatchObject({ street, number, complement });
  });

  it('takes postcode, country, city, state and phone', () => {
    expect(initialAddressValues(profile({ addressLine1: 'Rua A, 1' }), countries)).toMatchObject({
      zipCode: '01310-100',
      country: { value: 'BR', phoneCode: 55, label: 'Brasil' },
      city: 'São Paulo',
      state: 'SP',
      homePhone: '11987654321',
    });
    expect(initialAddressValues(profile({}, { phones: [{ phoneNumber: '5551234' }], nationalityCode: 'XX' }), countries)).toMatchObject({
      homePhone: '5551234',
      country: { value: '', phoneCode: '', label: '' },
    });
  });

  it('starts empty without a profile', () => {
    expect(initialAddressValues(undefined, countries)).toEqual({
      zipCode: '',
      country: { value: '', phoneCode: '', label: '' },
      city: '',
      state: '',
      street: '',
      number: '',
      complement: '',
      homePhone: '',
    });
  });
});

describe('billing address rules', () => {
  const brazil = { value: 'BR', label: 'Brasil', phoneCode: 55 };
  const good = { zipCode: '01310-100', country: brazil, city: 'São Paulo', state: 'SP', street: 'Rua Augusta', number: '1500', complement: '', homePhone: '(11) 98765-4321' };
  const errorsOf = async (values: Record<string, unknown>, enablePhoneNumber = true) => {
    try {
      await AddressFormSchema({ enablePhoneNumber }).validate(values, { abortEarly: false });
      return {};
    } catch (error) {
      return Object.fromEntries((error as { inner: { path: string; message: string }[] }).inner.map((e) => [e.path, e.message]));
    }
  };

  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a complete address', {}, {}],
    ['a Brazilian CEP under 8 digits', { zipCode: '01310-1' }, { zipCode: ADDRESS_ERRORS.ZIP_CODE }],
    ['a short foreign postcode', { zipCode: '1425', country: { value: 'AR', label: 'Argentina', phoneCode: 54 } }, {}],
    ['no country', { country: { value: '', label: '', phoneCode: '' } }, { country: ADDRESS_ERRORS.COUNTRY }],
    ['letters in the number', { number: '12a' }, { number: ADDRESS_ERRORS.NUMBER }],
    ['no phone', { homePhone: '' }, { homePhone: ADDRESS_ERRORS.PHONE }],
    ['a short phone', { homePhone: '1234' }, { homePhone: 'Formulario.Erro.TelefoneInvalido' }],
    ['empty street and city', { street: ' ', city: '' }, { street: ADDRESS_ERRORS.STREET, city: ADDRESS_ERRORS.CITY }],
  ])('%s', async (_name, change, expected) => {
    expect(await errorsOf({ ...good, ...change })).toEqual(expected);
  });

  it('asks for no phone when the form shows none', async () => {
    expect(await errorsOf({ ...good, homePhone: '' }, false)).toEqual({});
  });
});

describe('brand look-up', () => {
  const answers = (...list: CardTypeAnswer[]) => {
    const ask = jest.fn(async () => list.shift()!);
    return ask;
  };
  const wait = jest.fn(async () => undefined);

  it.each<[string, CardTypeAnswer[], { brand: string; askByHand: boolean }, number]>([
    ['a known brand', [{ success: true, data: { cardBin: { paymentMethod: 'visa' } } }], { brand: 'VI', askByHand: false }, 1],
    ['an unknown word', [{ success: true, data: { cardBin: { paymentMethod: 'maestro' } } }], { brand: '', askByHand: true }, 1],
    ['a 400 at once', [{ success: false, status: 400 }], { brand: '', askByHand: true }, 1],
    ['5xx then an answer', [{ success: false, status: 502 }, { success: true, data: { cardBin: { paymentMethod: 'amex' } } }], { brand: 'AX', askByHand: false }, 2],
    ['5xx four times', Array.from({ length: 6 }, () => ({ success: false, status: 503 })), { brand: '', askByHand: true }, 4],
  ])('%s', async (_name, list, expected, calls) => {
    wait.mockClear();
    const ask = answers(...list);
    expect(await lookUpBrand(ask, wait)).toEqual(expected);
    expect(ask).toHaveBeenCalledTimes(calls);
    expect(wait).toHaveBeenCalledTimes(calls - 1);
  });

  it('one timer serves every form: a keystroke elsewhere cancels the pending look-up', () => {
    jest.useFakeTimers();
    const first = jest.fn();
    const second = jest.fn();
    const formA = {};
    const formB = {};
    scheduleLookup(formA, first, 2000);
    jest.advanceTimersByTime(1500);
    scheduleLookup(formB, second, 2000);
    cancelLookup(formA); // not its own any more
    jest.advanceTimersByTime(2000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    scheduleLookup(formA, first, 2000);
    cancelLookup(formA);
    jest.advanceTimersByTime(3000);
    expect(first).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
