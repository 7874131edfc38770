// The card form's rules, rebuilt from the form's options at each redraw. Each field lists its
// tests in the order whose first failure names the message shown.

import { yup } from '@/forms/formKit';
import { PAYMENT_TYPE } from '@/store/payment/actions';
import { registerFormValidators } from '@/forms/formValidators';

export interface CardFormSchemaOptions {
  isCreditSkyvo?: boolean;
  isUATP?: boolean;
  disableCVV?: boolean;
  disableHolderName?: boolean;
  isPaymentFlow?: boolean;
  showTypeOfBrand?: boolean;
  checkForeignCPF?: boolean;
}

export const CARD_ERRORS = {
  NUMBER: 'Pagamento.Formulario.Erro.NumeroCartao',
  NUMBER_REQUIRED: 'Pagamento.Formulario.Erro.NumeroCartaoObrigatorio',
  HOLDER: 'Pagamento.Formulario.Erro.NomePessoaObrigatorio',
  CPF_REQUIRED: 'Pagamento.Formulario.Erro.CPFObrigatorio',
  CPF: 'Formulario.Erro.CPFInvalido',
  EMAIL: 'Pagamento.Formulario.Erro.EmailInvalido',
  EMAIL_REQUIRED: 'Pagamento.Formulario.Erro.EmailObrigatorio',
  EXPIRY: 'Pagamento.Formulario.Erro.DataExpiracao',
  EXPIRY_REQUIRED: 'Pagamento.Formulario.Erro.DataExpiracaoObrigatorio',
} as const;

const present = (value: unknown) => value !== null && value !== undefined && value !== '';
const text = () => yup.string().nullable();
const option = () => yup.object({ label: yup.string().nullable(), value: yup.string().nullable() }).nullable();
// The field keeps what was typed; the rules read digits as a number.
const cvvNumber = () =>
  yup
    .number()
    .nullable()
    .transform((value: unknown, original: unknown) => (original === '' || original === null || original === undefined ? null : value));

function cardNumberRule(typeValue: unknown) {
  const base = text();
  if (typeValue === PAYMENT_TYPE.CREDIT_CARD) return base.min(14, CARD_ERRORS.NUMBER).isCard(CARD_ERRORS.NUMBER);
  if (typeValue === PAYMENT_TYPE.SKYVO_CARD) return base.isSkyvoCard(CARD_ERRORS.NUMBER);
  return base.isUATPCard(CARD_ERRORS.NUMBER);
}

export function cardFormSchema(options: CardFormSchemaOptions = {}) {
  registerFormValidators(['isCard', 'isUATPCard', 'checkExpirationDate', 'onlyLetters', 'isSkyvoCard', 'isCPF', 'validQuatityCvv']);
  const {
    isCreditSkyvo = false,
    isUATP = false,
    disableCVV = false,
    disableHolderName = false,
    isPaymentFlow = false,
    showTypeOfBrand = false,
    checkForeignCPF = false,
  } = options;
  const skipCvv = isUATP || disableCVV || isPaymentFlow || isCreditSkyvo;
  const skipHolder = isUATP || disableHolderName || isPaymentFlow || isCreditSkyvo;
  const skipEmail = disableHolderName || isPaymentFlow || isCreditSkyvo;

  return yup.object({
    typeOfPayment: option().test('required', '', (value) => present(value?.label) && present(value?.value)),
    cardBrand: isCreditSkyvo ? text() : text().test('required', '', present),
    cvv: skipCvv ? cvvNumber() : cvvNumber().validQuatityCvv().test('required', '', present),
    cardNumber: isCreditSkyvo
      ? text()
      : text().when('typeOfPayment', ([type]: unknown[]) =>
          cardNumberRule((type as { value?: unknown } | null)?.value).test('required', CARD_ERRORS.NUMBER_REQUIRED, present),
        ),
    cardHolder: skipHolder ? text() : text().min(2, CARD_ERRORS.HOLDER).onlyLetters().test('required', CARD_ERRORS.HOLDER, present),
    cpf:
      isCreditSkyvo || checkForeignCPF
        ? text()
        : text().test('required', CARD_ERRORS.CPF_REQUIRED, present).isCPF(CARD_ERRORS.CPF),
    email: skipEmail ? text() : text().email(CARD_ERRORS.EMAIL).test('required', CARD_ERRORS.EMAIL_REQUIRED, present),
    cardExpirationDate: isCreditSkyvo
      ? text()
      : text().checkExpirationDate(CARD_ERRORS.EXPIRY).test('required', CARD_ERRORS.EXPIRY_REQUIRED, present),
    shouldAddAsPaymentMethod: yup.boolean().optional(),
    typeOfBrand: showTypeOfBrand ? option().test('required', '', (value) => present(value?.label) && present(value?.value)) : option(),
  });
}
