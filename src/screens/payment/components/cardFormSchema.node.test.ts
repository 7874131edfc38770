import { cardFormSchema, CARD_ERRORS, type CardFormSchemaOptions } from './cardFormSchema';

const credit = { label: 'Credit card', value: '1' };
const valid = {
  typeOfPayment: credit,
  cardNumber: '4111 1111 1111 1111',
  cardExpirationDate: '12/39',
  cvv: '123',
  cardHolder: 'Ana Souza',
  cpf: '52998224725',
  email: 'ana@example.com',
  cardBrand: 'VI',
  loadingBrand: false,
  typeOfBrand: {},
};

/** Each failing field with its first message, as the form shows it. */
async function failures(values: Record<string, unknown>, options: CardFormSchemaOptions = {}) {
  try {
    await cardFormSchema(options).validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const out: Record<string, string> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) out[inner.path] ??= inner.message;
    return out;
  }
}

const empty = { typeOfPayment: null, cardNumber: '', cardExpirationDate: '', cvv: '', cardHolder: '', cpf: null, email: '', cardBrand: '', typeOfBrand: {} };

describe('cardFormSchema', () => {
  it('accepts a complete credit card', async () => {
    expect(await failures(valid)).toEqual({});
  });

  it.each<[string, CardFormSchemaOptions, Record<string, string>]>([
    [
      'no options: every card field',
      {},
      {
        typeOfPayment: '',
        cardBrand: '',
        cvv: '',
        cardNumber: CARD_ERRORS.NUMBER,
        cardHolder: CARD_ERRORS.HOLDER,
        cpf: CARD_ERRORS.CPF_REQUIRED,
        email: CARD_ERRORS.EMAIL_REQUIRED,
        cardExpirationDate: CARD_ERRORS.EXPIRY,
      },
    ],
    ['airline credit: the type alone', { isCreditSkyvo: true }, { typeOfPayment: '' }],
    ['airline credit with the brand select', { isCreditSkyvo: true, showTypeOfBrand: true }, { typeOfPayment: '', typeOfBrand: '' }],
    [
      'UATP: no CVV or holder',
      { isUATP: true },
      { typeOfPayment: '', cardBrand: '', cardNumber: CARD_ERRORS.NUMBER, cpf: CARD_ERRORS.CPF_REQUIRED, email: CARD_ERRORS.EMAIL_REQUIRED, cardExpirationDate: CARD_ERRORS.EXPIRY },
    ],
    [
      'disableHolderName lifts holder and e-mail but not CPF',
      { disableHolderName: true },
      { typeOfPayment: '', cardBrand: '', cvv: '', cardNumber: CARD_ERRORS.NUMBER, cpf: CARD_ERRORS.CPF_REQUIRED, cardExpirationDate: CARD_ERRORS.EXPIRY },
    ],
    [
      'saved-card screen from the payment: no CVV, holder or e-mail',
      { isPaymentFlow: true, disableCVV: true },
      { typeOfPayment: '', cardBrand: '', cardNumber: CARD_ERRORS.NUMBER, cpf: CARD_ERRORS.CPF_REQUIRED, cardExpirationDate: CARD_ERRORS.EXPIRY },
    ],
    [
      'foreign holder: no CPF',
      { checkForeignCPF: true, disableCVV: true },
      { typeOfPayment: '', cardBrand: '', cardNumber: CARD_ERRORS.NUMBER, cardHolder: CARD_ERRORS.HOLDER, email: CARD_ERRORS.EMAIL_REQUIRED, cardExpirationDate: CARD_ERRORS.EXPIRY },
    ],
  ])('%s', async (_name, options, expected) => {
    expect(await failures(empty, options)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a credit card under 14 characters, blanks included', { cardNumber: '4111 1111 111' }, { cardNumber: CARD_ERRORS.NUMBER }],
    ['a credit number failing the checksum', { cardNumber: '4111 1111 1111 1112' }, { cardNumber: CARD_ERRORS.NUMBER }],
    ['a masked saved-card number', { cardNumber: 'XXXX XXXX XXXX 1234' }, {}],
    ['no type: tested as UATP', { typeOfPayment: { label: '', value: '' }, cardNumber: '135410014004955' }, { typeOfPayment: '' }],
    ['UATP number on the UATP type', { typeOfPayment: { label: 'UATP', value: '2' }, cardNumber: '135410014004955' }, {}],
    ['a Visa number on the UATP type', { typeOfPayment: { label: 'UATP', value: '2' } }, { cardNumber: CARD_ERRORS.NUMBER }],
    ['an airline card', { typeOfPayment: { label: 'Skyvo', value: '3' }, cardNumber: '4984 0112 3456 7890' }, {}],
    ['a plain Visa on the airline-card type', { typeOfPayment: { label: 'Skyvo', value: '3' } }, { cardNumber: CARD_ERRORS.NUMBER }],
    ['digits in the holder', { cardHolder: 'Ana 2' }, { cardHolder: 'Formulario.Erro.CaracteresNaoPermitidos' }],
    ['a one-letter holder', { cardHolder: 'A' }, { cardHolder: CARD_ERRORS.HOLDER }],
    ['an invalid CPF', { cpf: '12345678900' }, { cpf: CARD_ERRORS.CPF }],
    ['a bad e-mail', { email: 'ana@' }, { email: CARD_ERRORS.EMAIL }],
    ['an expired card', { cardExpirationDate: '01/20' }, { cardExpirationDate: CARD_ERRORS.EXPIRY }],
    ['a zero CVV', { cvv: '0' }, { cvv: '' }],
  ])('%s', async (_name, change, expected) => {
    expect(await failures({ ...valid, ...change })).toEqual(expected);
  });
});
