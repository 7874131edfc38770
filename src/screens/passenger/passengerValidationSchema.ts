// The passenger form's schema for one passenger. Each field lists its tests in the order whose
// first failure names the message shown, so "required" is a test of its own in that order.
import type { AnyObject, Schema } from 'yup';

import { PASSENGER_FORM_TYPES } from '@/constants/enums';
import { yup } from '@/forms/formKit';
import { normalizeInvalidUtcDateFromApi } from '@/utils/dates';
import {
  FORM_ERRORS,
  optionalText,
  present,
  registerFormValidators,
  required,
  requiredOption,
  type DocumentToQuery,
  type LooseSchema,
} from '@/forms/formValidators';

import { canAddDocument } from '@/domain/passenger/passengerRules';

/**
 * Values are message keys rather than display text. Several fields below pass '' instead of one of
 * these, so they can fail with an empty message and must still count as errors.
 */
export const SCHEMA_ERRORS = {
  NAME: 'Formulario.Erro.NomeObrigatorio',
  LAST_NAME: 'Formulario.Erro.SobrenomeObrigatorio',
  EMAIL_REQUIRED: 'Formulario.Erro.EmailObrigatorio',
  EMAIL_INVALID: 'Formulario.Erro.EmailInvalido',
  PHONE_REQUIRED: 'Formulario.Erro.TelefoneObrigatorio',
  GENDER: 'Formulario.Erro.SexoObrigatorio',
  NUMBER_REQUIRED: 'Formulario.Erro.NumeroObrigatorio',
  DATE_REQUIRED: 'Cadastro.Formulario.Erro.DataObrigatorio',
  DATE_INVALID: 'Cadastro.Formulario.Erro.DataInvalida',
  ADDRESS: 'Formulario.Erro.EnderecoObrigatorio',
  CITY: 'Formulario.Erro.CidadeObrigatorio',
  STATE: 'Formulario.Erro.EstadoObrigatorio',
  POSTAL_CODE: 'Formulario.Erro.CEPObrigatorio',
} as const;

/**
 * Everything here is fixed when the schema is built, so a change to any of it needs a new schema.
 * paxType reaches only the birth date test; the phone, email, emergency contact and accompanying
 * passenger rules read the `type` value of the form instead.
 */
export interface PassengerSchemaParams {
  formType: string;
  paxType?: string | null;
  destinationType?: string | null;
  cpfIsRequired?: boolean;
  listUserIDCardsToQuery?: readonly DocumentToQuery[];
  isDestinationEua?: boolean;
  booking?: { selectedTripTickets?: { departureTime?: string | null }[] | null } | null;
}

// Read by the document type's value, which may be missing.
const EXPIRY_DOCUMENTS: ReadonlySet<unknown> = new Set(['PSPT', 'P', 'DRLS', 'NTID', 'MLID']);
/**
 * Holds every expiry code plus 'F' and 'BRGN': those two get the issue date test but leave the
 * expiry date free.
 */
const ISSUE_DOCUMENTS: ReadonlySet<unknown> = new Set(['PSPT', 'P', 'F', 'DRLS', 'NTID', 'MLID', 'BRGN']);
/**
 * Both codes are also in the two sets above, so a document that needs a country also needs an
 * expiry date.
 */
const PASSPORTS: ReadonlySet<unknown> = new Set(['PSPT', 'P']);

/**
 * Shape of a picked list entry. The entry itself, its label and its value may each be missing, so
 * the helpers below must cope with all three.
 */
type Option = { label?: string | null; value?: string | null } | null | undefined;

/**
 * No option at all counts as Brazilian, but an option whose value is null does not: undefined
 * gives true, { value: null } gives false.
 */
const isBrazilianCode = (code: Option) => !code || code.value === '55';

type Loose = LooseSchema;
const text = optionalText;

/** A rule chosen from sibling values. */
const when = (schema: Loose, keys: string[], build: (values: unknown[]) => Loose): Loose =>
  schema.when(keys, (values: unknown[]) => build(values));


/**
 * Returns a new schema that accepts anything, null and undefined included. It is also the fallback
 * branch of the conditional option fields.
 */
const optionalOption = () => yup.mixed().nullable().optional();

/** The phone rule by country code, passenger type and flow. */
function phoneSchema(formType: string, code: Option, type: unknown) {
  const brazilian = isBrazilianCode(code);
  const checkin = formType === PASSENGER_FORM_TYPES.CHECKIN;
  // Outside check-in only 'ADT' gets a phone rule, and it has no required() around it. A foreign
  // number under 7 characters still fails, with the same message as a missing one.
  if (!checkin && type === 'ADT') {
    return brazilian ? text().isPhone(FORM_ERRORS.MOBILE, true) : text().min(7, SCHEMA_ERRORS.PHONE_REQUIRED);
  }
  // Check-in widens the rule to 'CHD' and wraps it in required(). The format test sits inside the
  // wrapper, whereas emergencyPhoneSchema chains it after; that position decides which message
  // comes first.
  if (checkin && (type === 'ADT' || type === 'CHD')) {
    return brazilian
      ? required(text().isPhone(FORM_ERRORS.MOBILE, true), SCHEMA_ERRORS.PHONE_REQUIRED)
      : required(text().min(7, SCHEMA_ERRORS.PHONE_REQUIRED), SCHEMA_ERRORS.PHONE_REQUIRED);
  }
  // Remaining combinations carry no phone rule, for example 'INF' in any flow or 'CHD' outside
  // check-in.
  return text();
}

/**
 * Unlike phoneSchema this ignores flow and passenger type: whenever a contact entry is validated,
 * its phone is required. For a foreign code '12345' fails min(7) and shows the same message as an
 * empty phone.
 */
function emergencyPhoneSchema(code: Option) {
  return isBrazilianCode(code)
    ? required(text(), SCHEMA_ERRORS.PHONE_REQUIRED).isPhone(FORM_ERRORS.MOBILE)
    : required(text().min(7, SCHEMA_ERRORS.PHONE_REQUIRED), SCHEMA_ERRORS.PHONE_REQUIRED);
}

/**
 * The date that the passenger's birth date is judged against. Only the first selected ticket
 * counts; a missing booking, a null or empty ticket list and an empty departure time all fall back
 * to the current moment.
 */
function referenceDate(booking: PassengerSchemaParams['booking']): Date {
  const departure = booking?.selectedTripTickets?.[0]?.departureTime;
  if (!departure) return new Date();
  return new Date(normalizeInvalidUtcDateFromApi(departure));
}

/**
 * Gives undefined for a missing option. The document sets hold no undefined, so the date and
 * country rules then take their optional branch.
 */
const documentValue = (option: Option) => option?.value;
/**
 * Needs both a label and a value, and also rejects the literal string 'null': { label: 'A', value:
 * 'null' } counts as no programme, so the number stays optional.
 */
const programmeChosen = (option: Option) => !!option?.label && !!option.value && option.value !== 'null';

/**
 * Arguments are captured once, while the rules built with `when` run again on each validation
 * against the sibling values of that moment.
 */
export function passengerValidationSchema({
  formType,
  paxType,
  destinationType,
  cpfIsRequired = false,
  listUserIDCardsToQuery,
  isDestinationEua = false,
  booking,
}: PassengerSchemaParams) {
  // Must come before the schema is assembled: chained calls such as onlyLetters on firstName run
  // while the object is being built, not at validation time. A new validator used below needs its
  // name in this list.
  registerFormValidators([
    'equalTo',
    'onlyLetters',
    'alphaNumeric',
    'isCPF',
    'isPhone',
    'isValidPassportDate',
    'onlyNumber',
    'LettersAndNumbers',
    'isValidPaxBirth',
    'isDocIDValid',
  ]);
  // Computed once per build, so without a departure time the "now" it holds stays the same for as
  // long as the schema is kept.
  const reference = referenceDate(booking);
  // A birthday that is not a string and an empty existing document both become null before the
  // rule sees them. documentType passes null as the existing document while documentNumber passes
  // the CPF, so the two fields can be decided differently for the same passenger.
  const mayAddDocument = (birthday: unknown, nationality: Option, existing: unknown) =>
    canAddDocument(typeof birthday === 'string' ? birthday : null, formType, destinationType, existing || null, nationality);

  // Both conditions must hold; otherwise an empty object is spread and these six fields have no
  // rule at all. Address and city put the character test inside required(), state and postal code
  // chain it after.
  const usFields: Record<string, Loose> =
    isDestinationEua && formType === PASSENGER_FORM_TYPES.CHECKIN
      ? {
          redressNumber: text().alphaNumeric(FORM_ERRORS.NOT_ALLOWED, true),
          greenCardNumber: text().alphaNumeric(FORM_ERRORS.NOT_ALLOWED, true),
          accomodationAddress: required(text().LettersAndNumbers(FORM_ERRORS.NOT_ALLOWED), SCHEMA_ERRORS.ADDRESS),
          accomodationCity: required(text().LettersAndNumbers(FORM_ERRORS.NOT_ALLOWED), SCHEMA_ERRORS.CITY),
          accomodationState: required(text(), SCHEMA_ERRORS.STATE).alphaNumeric(FORM_ERRORS.NOT_ALLOWED, true),
          accomodationPostalCode: required(text(), SCHEMA_ERRORS.POSTAL_CODE).alphaNumeric(FORM_ERRORS.NOT_ALLOWED, true),
        }
      : {};

  // Conditional fields name their siblings in `when`, so renaming a field means changing those key
  // lists too. A missing informEmergencyContact takes its default of true, so 'ADT' and 'CHD'
  // outside MY_ACCOUNT then need a contact. There an empty array fails the array's own 'min' test,
  // while null passes that test and is left to required().
  return yup.object({
    ...usFields,
    firstName: required(text().min(2, SCHEMA_ERRORS.NAME), SCHEMA_ERRORS.NAME).onlyLetters(SCHEMA_ERRORS.NAME),
    lastName: required(text().min(2, SCHEMA_ERRORS.LAST_NAME), SCHEMA_ERRORS.LAST_NAME).onlyLetters(SCHEMA_ERRORS.LAST_NAME),
    birthday: required(
      text().min(10, FORM_ERRORS.BIRTH_REQUIRED).isValidPaxBirth(undefined, paxType, reference),
      FORM_ERRORS.BIRTH_REQUIRED,
    ),
    email: text()
      .test({
        name: 'required',
        message: SCHEMA_ERRORS.EMAIL_REQUIRED,
        // Written as a function, not an arrow, because it reads the sibling `type` through
        // `this.parent`. 'ADT' needs an email in every flow and 'CHD' only at check-in; for the
        // rest an empty email passes here, and a filled one still meets the format test that
        // follows.
        test(value) {
          const type = (this.parent as { type?: unknown }).type;
          const needed = type === 'ADT' || (formType === PASSENGER_FORM_TYPES.CHECKIN && type === 'CHD');
          return !needed || present(value);
        },
      })
      .email(SCHEMA_ERRORS.EMAIL_INVALID),
    phoneCountryCode: optionalOption(),
    phone: when(text(), ['phoneCountryCode', 'type'], ([code, type]) => phoneSchema(formType, code as Option, type)),
    photo: yup.mixed().nullable().optional(),
    cpf: text().isCPF(FORM_ERRORS.CPF, !cpfIsRequired),
    gender: requiredOption(SCHEMA_ERRORS.GENDER),
    nationality: requiredOption(''),
    residence: requiredOption(''),
    documentType: when(optionalOption(), ['birthday', 'nationality'], ([birthday, nationality]) =>
      mayAddDocument(birthday, nationality as Option, null) ? requiredOption('') : optionalOption(),
    ),
    documentNumber: when(text(), ['birthday', 'nationality', 'cpf'], ([birthday, nationality, cpf]) =>
      mayAddDocument(birthday, nationality as Option, cpf)
        ? required(text().alphaNumeric(FORM_ERRORS.NOT_ALLOWED), SCHEMA_ERRORS.NUMBER_REQUIRED)
            .max(14)
            .isDocIDValid(undefined, listUserIDCardsToQuery)
        : text(),
    ),
    documentExpirationDate: when(text(), ['documentType'], ([type]) =>
      EXPIRY_DOCUMENTS.has(documentValue(type as Option))
        ? required(text(), SCHEMA_ERRORS.DATE_REQUIRED)
            .min(10, SCHEMA_ERRORS.DATE_INVALID)
            .isValidPassportDate(SCHEMA_ERRORS.DATE_INVALID, 'expirationDate')
        : text(),
    ),
    documentIssuedDate: when(text(), ['documentType'], ([type]) =>
      ISSUE_DOCUMENTS.has(documentValue(type as Option))
        ? text().isValidPassportDate(SCHEMA_ERRORS.DATE_INVALID, 'docIssued', yup.ref('birthday'), false)
        : text(),
    ),
    documentCountry: when(optionalOption(), ['documentType'], ([type]) =>
      PASSPORTS.has(documentValue(type as Option)) ? requiredOption('') : optionalOption(),
    ),
    fidelityType: optionalOption(),
    fidelityNumber: when(text(), ['fidelityType'], ([type]) =>
      programmeChosen(type as Option)
        ? required(text(), '').alphaNumeric(FORM_ERRORS.NOT_ALLOWED)
        : text(),
    ),
    informEmergencyContact: yup.boolean().default(true),
    emergencyContact: when(yup.mixed().nullable().optional(), ['informEmergencyContact', 'type'], ([inform, type]) =>
        inform === true && formType !== PASSENGER_FORM_TYPES.MY_ACCOUNT && (type === 'ADT' || type === 'CHD')
          ? required(
              yup
                .array(
                  yup.object({
                    countryCode: optionalOption(),
                    name: text().test({ name: 'min', message: '', test: (value) => value === null || value === undefined || value.length >= 2 }),
                    phone: when(text(), ['countryCode'], ([code]) => emergencyPhoneSchema(code as Option)),
                  }),
                )
                .nullable()
                .optional()
                .test({ name: 'min', message: '', test: (value) => !value || value.length >= 1 }),
              '',
            )
          : yup.mixed().nullable().optional(),
      ),
    needsSpecialService: yup.boolean().default(false),
    specialService: yup.mixed().nullable().optional(),
    unaccompanied: yup.mixed().nullable().optional(),
    infant: yup.mixed().nullable().optional(),
    isInternationalFlight: yup.boolean().default(false),
    passengerNumber: yup.mixed().nullable().optional(),
    isPassengerUser: yup.mixed().nullable().optional(),
    accompanyingPassenger: when(optionalOption(), ['type'], ([type]) =>
        type === 'INF' &&
        formType !== PASSENGER_FORM_TYPES.MY_ACCOUNT &&
        formType !== PASSENGER_FORM_TYPES.BOOKING_NEW_PASSENGER
          ? requiredOption('')
          : optionalOption(),
      ),
  });
}

/** The first message per field, as the form shows them: the path of each failing field to its key. */
export function firstErrors(schema: Schema<unknown, AnyObject>, values: unknown): Record<string, string> {
  try {
    // abortEarly: false collects the failures of all fields instead of stopping at the first. The
    // synchronous call means every test in the schema must be synchronous too.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Only validation failures become messages; a programming error inside a test is passed on
    // rather than shown as a field error.
    if (!(error instanceof yup.ValidationError)) throw error;
    const out: Record<string, string> = {};
    // yup leaves `inner` empty when the error is itself the single failure, so the error then
    // stands in for its own list.
    for (const inner of error.inner.length ? error.inner : [error]) {
      // A failure of the whole value has no path and is stored under the empty key.
      const path = inner.path ?? '';
      // Checks for the key, not for a truthy message: nationality fails with '', and that entry
      // must still hold its place. Callers should likewise test whether a key exists.
      if (!(path in out)) out[path] = inner.message;
    }
    return out;
  }
}
