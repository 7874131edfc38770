// The schemas of the profile edit forms and of the password reset. Messages are translation keys.
import type { AnyObject, Schema } from 'yup';

import { yup } from '@/forms/formKit';
import { registerFormValidators } from '@/forms/formValidators';

// Registered once, when the first of these forms loads.
registerFormValidators(['onlyNumber', 'equalTo', 'isValidPasswordNew', 'isPhone', 'isPhoneTelefoneValid', 'isValidNumberFidelity']);

/**
 * Values are translation keys, not texts, so whatever shows one must pass it through the
 * translator. The password forms use the keys that start with Cadastro, and the profile tests
 * compare against these strings literally.
 */
export const PROFILE_ERRORS = {
  ZIP: 'Formulario.Erro.CEPObrigatorio',
  COUNTRY: 'Formulario.Erro.PaisObrigatorio',
  CITY: 'Formulario.Erro.CidadeObrigatorio',
  STATE: 'Formulario.Erro.EstadoObrigatorio',
  STREET: 'Formulario.Erro.LogradouroObrigatorio',
  NUMBER: 'Formulario.Erro.NumeroObrigatorio',
  NOT_ALLOWED: 'Formulario.Erro.CaracteresNaoPermitidos',
  PASSWORD: 'Cadastro.Formulario.Erro.SenhaObrigatorio',
  POLICY: 'Cadastro.Formulario.Erro.SenhaForaPolitica',
  CONFIRM: 'Cadastro.Formulario.Erro.ConfirmarSenhaObrigatorio',
  CONFIRM_WRONG: 'Cadastro.Formulario.Erro.ConfirmacaoSenhaErrada',
  MOBILE: 'Formulario.Erro.CelularInvalido',
  MOBILE_REQUIRED: 'Cadastro.Formulario.Erro.CelularObrigatorio',
  PHONE: 'Formulario.Erro.TelefoneInvalido',
  PHONE_REQUIRED: 'Formulario.Erro.TelefoneObrigatorio',
} as const;

/**
 * Compared with an option's programCode, not with its value.
 */
export const OWN_PROGRAMME_CODE = 'ZQ';
/**
 * The four-letter string, not the null value: an option carrying it means the passenger chose to
 * give no programme, while a null option means nothing is chosen.
 */
export const NO_PROGRAMME_VALUE = 'null';

type Loose = Schema<any, AnyObject, any, any>;
/**
 * Zero and false count as present; just null, undefined and the empty string fail.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';
const text = () => yup.string().nullable().optional();
/**
 * The cast keeps the schema's own type, so string rules such as onlyNumber can still be chained
 * after it.
 */
const required = <S extends Loose>(schema: S, message: string): S => schema.test({ name: 'required', message, test: present }) as S;

export interface ProgrammeOption {
  value: string;
  label: string;
  programCode: string;
  [field: string]: unknown;
}

export function YupSchemaAdress() {
  return yup.object({
    zipCode: required(text(), PROFILE_ERRORS.ZIP),
    country: required(
      yup
        .object({ label: text(), value: text() })
        .nullable()
        .optional()
        .default(undefined)
        .test('chosen', PROFILE_ERRORS.COUNTRY, (value) => !!value && present(value.value)),
      PROFILE_ERRORS.COUNTRY,
    ),
    city: required(text(), PROFILE_ERRORS.CITY),
    state: required(text(), PROFILE_ERRORS.STATE),
    street: required(text(), PROFILE_ERRORS.STREET),
    number: required(text(), PROFILE_ERRORS.NUMBER).onlyNumber(PROFILE_ERRORS.NOT_ALLOWED),
    complement: text(),
  });
}

/**
 * Empty and too short share one message: seven characters give PASSWORD, while eight without a
 * special character give POLICY.
 */
const newPasswordRule = () => required(text().min(8, PROFILE_ERRORS.PASSWORD), PROFILE_ERRORS.PASSWORD).isValidPasswordNew(PROFILE_ERRORS.POLICY);
/**
 * The reference resolves to the sibling field of that name, so a schema using this rule must also
 * have newPassword.
 */
const confirmRule = () => required(text(), PROFILE_ERRORS.CONFIRM).equalTo(yup.ref('newPassword'), PROFILE_ERRORS.CONFIRM_WRONG);

export function YupSchemaEditAcess() {
  return yup.object({
    editFrom: text(),
    email: text(),
    password: required(text().min(8, PROFILE_ERRORS.PASSWORD), PROFILE_ERRORS.PASSWORD),
    newPassword: newPasswordRule(),
    passwordConfirm: confirmRule(),
  });
}

export function YupSchemaResetPassword() {
  return yup.object({
    email: text(),
    newPassword: newPasswordRule(),
    passwordConfirm: confirmRule(),
  });
}

/** The member number's rule follows the chosen programme. */
export function YupEditData(typeFidelity: Pick<ProgrammeOption, 'value' | 'programCode'> | null | undefined) {
  // A null option, the 'null' option and an option with an empty value all leave the member number
  // optional.
  const chosen = !!typeFidelity && typeFidelity.value !== NO_PROGRAMME_VALUE && present(typeFidelity.value);
  // Typed loosely because the branches below assign schemas of different types.
  let numberFidelity: Loose = text();
  // The empty message still makes the field invalid, which blocks the form, but touchedError shows
  // no text for it. Characters outside the own programme's rule do get a message.
  if (chosen && typeFidelity.programCode === OWN_PROGRAMME_CODE) numberFidelity = required(text(), '').isValidNumberFidelity(PROFILE_ERRORS.NOT_ALLOWED);
  else if (chosen) numberFidelity = required(text(), '');
  // Both phones are required whatever the programme; numberFidelity is the one rule that changes,
  // so the schema must be built again when the chosen programme changes.
  return yup.object({
    phone: required(text(), PROFILE_ERRORS.MOBILE_REQUIRED).isPhone(PROFILE_ERRORS.MOBILE),
    homePhone: required(text(), PROFILE_ERRORS.PHONE_REQUIRED).isPhoneTelefoneValid(PROFILE_ERRORS.PHONE),
    typeFidelity: yup.mixed().nullable().optional(),
    numberFidelity,
  });
}
