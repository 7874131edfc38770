// The one form on which every flow enters a passenger's data. The caller gives one record and
// gets the finished one back through `onPress`; the form itself only asks the programme lookup.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { MY_ACCOUNT_SCREEN } from '@/analytics/myAccount/screenNames';
import { useGetScreenView } from '@/analytics/useScreenView';
import { Checkbox, FIELD_TYPE, ProgressButtonAnimatedNew, SectionWrapper } from '@/components/controlKit';
import { formatMasked } from '@/components/inputs/fieldFormat';
import { FormTextInput, type FormTextInputProps } from '@/components/controlKit';
import { FormStateProvider, useFormState } from '@/components/inputs/formState';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { NavigationBar } from '@/components/NavigationBar';
import { ScrollView } from '@/components/ScrollView';
import { Text } from '@/components/Text';
import { SecurityScreen } from '@/components/wrappers/SecurityScreen';
import { PASSENGER_FORM_TYPES, type PassengerFormType } from '@/constants/enums';
import { useForm, yupResolver } from '@/forms/formKit';
import { navigateToError } from '@/navigators/navigationService';
import { alertService } from '@/platform/alert';
import {
  ageExplained,
  ageExplainedApi,
  checkCPFIsRequired,
  documentsPassenger,
  getAge,
  getDate,
  getDestinationType,
  isCheckInAccompanied,
  isUnder18YearsOld,
  type AccompanimentReservation,
} from '@/domain/checkin/helpers';
import { PaxServices } from '@/services/PaxServices';
import {
  airlinesSelector,
  bookingDocumentsSelector,
  countriesPhoneSelector,
  countriesSelector,
  favoriteDocumentsSelector,
} from '@/domain/reference/referenceSelectors';
import { selectBookingAirSearchSaved } from '@/store/booking';
import { useAppSelector } from '@/store/hooks';
import { selectUserProfile } from '@/store/user/selectors';
import { Colors, Space, Type } from '@/theme';
import type { DocumentToQuery } from '@/forms/formValidators';

import { PhotoField } from './fields/PhotoField';
import { AirMilesField } from './fields/AirMilesField';
import { EmergencyContactFields } from './fields/EmergencyContactFields';
import { GreenCardNumberField, KnownTravelerNumberField, RedressNumberField } from './fields/UsTravelFields';
import { logBookingUserSpecialServices, logFlightAddFormInfo, type JourneySellKey } from '@/analytics/passenger/formAnalytics';
import type { FormOption, PassengerFormValues } from '@/domain/passenger/formValues';
import { canFillField } from '@/domain/passenger/passengerRules';
import { passengerValidationSchema } from './passengerValidationSchema';

/**
 * Short names for the flow values; the computed keys of the view tables and the flow checks
 * further down use these, so a renamed enum entry has to be renamed here too.
 */
const { BOOKING, BOOKING_NO_SHOW, BOOKING_NEW_PASSENGER, CHECKIN, MY_ACCOUNT } = PASSENGER_FORM_TYPES;
const BRAZIL = 'BR';
/**
 * Compared by strict equality with an option's `value`, so phone options must carry the code as
 * the bare string '55', with no plus sign and not as a number.
 */
const BRAZIL_PHONE = '55';
/**
 * Counted in characters, 25 included. `changeName` refuses a longer text as a whole instead of
 * cutting it.
 */
const NAME_LIMIT = 25;
/**
 * Restarted by each CPF edit, so a burst of edits leads to one request; a press on Continue skips
 * what is left of it.
 */
const LOOKUP_DELAY_MS = 300;

/** The airline's own programme, set when the lookup by CPF finds a membership. */
export const OWN_PROGRAMME_OPTION = {
  IATACode: 'ZQ',
  name: 'Skyvo Linhas Aéreas',
  shortName: 'Skyvo',
  ffpName: 'Fidelo',
  accrualEnabled: true,
  ffpNumberMinLenght: 9,
  ffpNumberMaxLenght: 9,
  value: 'ZQ',
  label: 'Fidelo',
  programCode: 'ZQ',
};

/**
 * The open index lets handlers and child fields read and write by name. A field that
 * `PassengerFormValues` does not declare comes out as `unknown` and must be narrowed before use.
 */
export type PassengerFormRecord = PassengerFormValues & Record<string, unknown>;

/**
 * What the caller reports after a press. Only `error === true` counts as failure: null, undefined
 * or an object without the flag all lead to the success state.
 */
export interface PassengerSubmitResult {
  error?: boolean;
  done?: boolean;
  message?: string | null;
  title?: string | null;
  description?: string | null;
}

export interface PassengerFormProps {
  /**
   * Field values are taken from it once, at mount. Its `id` and `type` are still read on later
   * renders: `id` to leave the passenger out of the duplicate-document list, `type` to decide
   * whether a birth date may set the passenger type.
   */
  data: PassengerFormValues;
  /** A `PASSENGER_FORM_TYPES` value. */
  formType: PassengerFormType | string;
  /**
   * Receives the values as they stand after pending programme lookups have settled. A rejection is
   * treated like `{ error: true }`, so the caller may throw.
   */
  onPress: (values: PassengerFormRecord) => Promise<PassengerSubmitResult | null | undefined>;
  /**
   * Runs when the button reports that its success feedback has finished, not at the moment
   * `onPress` resolves.
   */
  onSuccess?: () => void;
  /**
   * Goes into the validation schema and also opens the green card, known traveller and secure
   * flight sections, each of which has its own field rule as well.
   */
  isDestinationEua?: boolean;
  isInternational?: boolean;
  isMercosur?: boolean;
  /**
   * Takes the CPF field away and also switches its requirement off in the schema; otherwise a
   * field nobody can see would keep the button disabled.
   */
  hideCpf?: boolean;
  /** Options of the infant's companion: `label` and `value`. */
  accompanyingOptions?: readonly unknown[];
  /** Legs with `origin`, `destination`, `index`, `departure`, `arrival`. */
  journeySellKeys?: readonly unknown[];
  /**
   * Used at check-in to test whether the passenger is accompanied once the birth date is complete.
   * Without `reservation` that test is skipped.
   */
  info?: { reservation?: AccompanimentReservation; paxId?: string | number };
  selectedFlights?: unknown;
}

/**
 * Screen names reported when a select logs its event. A flow or field with no entry reports
 * nothing, because `selectView` looks it up with optional access.
 */
const SELECT_VIEWS: Partial<Record<string, Record<string, string>>> = {
  [BOOKING]: {
    gender: BOOKING_SCREEN.BOOKING_PASSENGER_FORM_SELECT_GENDER,
    nationality: BOOKING_SCREEN.BOOKING_PASSENGER_FORM_SELECT_NATIONALITY,
    residence: BOOKING_SCREEN.BOOKING_PASSENGER_FORM_SELECT_RESIDENCE,
    phoneCountryCode: BOOKING_SCREEN.BOOKING_PASSENGER_FORM_SELECT_COUNTRY_CODE,
    documentType: BOOKING_SCREEN.BOOKING_PASSENGER_FORM_SELECT_DOCUMENT,
    fidelityType: BOOKING_SCREEN.BOOKING_PASSENGER_FORM_SELECT_FIDELITY,
  },
  [MY_ACCOUNT]: {
    gender: MY_ACCOUNT_SCREEN.MY_ACCOUNT_PASSENGER_FORM_SELECT_GENDER,
    nationality: MY_ACCOUNT_SCREEN.MY_ACCOUNT_PASSENGER_FORM_SELECT_NATIONALITY,
    residence: MY_ACCOUNT_SCREEN.MY_ACCOUNT_PASSENGER_FORM_SELECT_RESIDENCE,
    phoneCountryCode: MY_ACCOUNT_SCREEN.MY_ACCOUNT_PASSENGER_FORM_SELECT_COUNTRY_CODE,
    documentType: MY_ACCOUNT_SCREEN.MY_ACCOUNT_PASSENGER_FORM_SELECT_DOCUMENT,
    fidelityType: MY_ACCOUNT_SCREEN.MY_ACCOUNT_PASSENGER_FORM_SELECT_FIDELITY,
  },
};

const FORM_VIEWS: Partial<Record<string, string>> = {
  [BOOKING]: BOOKING_SCREEN.BOOKING_PASSENGER_FORM,
  [MY_ACCOUNT]: MY_ACCOUNT_SCREEN.MY_ACCOUNT_PASSENGER_FORM,
};

/**
 * Serves both the options of the gender select and the label filled in for a check-in record, so
 * the two show the same wording.
 */
const GENDER_KEYS = { MALE: 'Formulario.Masculino', FEMALE: 'Formulario.Feminino', UNSPECIFIED: 'Generico.NaoInformar' } as const;

/**
 * Drops everything but digits: '12.3-4' becomes '1234'. Anything that is not a string gives '', so
 * callers can pass null or undefined.
 */
const digitsOf = (text: unknown) => (typeof text === 'string' ? text.replace(/\D/g, '') : '');
/**
 * Looks at the length alone: '31/12/2001' has the ten characters of DD/MM/YYYY, '31/12/20' has
 * eight. Turning the text into a date is left to `getDate`.
 */
const isComplete = (date: unknown): date is string => typeof date === 'string' && date.length === 10;
/**
 * A missing code counts as Brazilian, so a record without one starts with the Brazilian mobile
 * mask.
 */
const isBrazilianPhone = (code: FormOption | null | undefined) => !code || code.value === BRAZIL_PHONE;

/** Whole years of a complete birth date; NaN otherwise. */
function ageInYears(birthday: unknown): number {
  // NaN rather than 0, because 0 is a real age for a baby. Range comparisons with NaN are false,
  // so rules such as `age >= 2` stay closed while the date is being typed.
  if (!isComplete(birthday)) return NaN;
  const date = getDate(birthday);
  return date ? getAge(date) : NaN;
}

/**
 * The part of the stored profile this form reads. The store value is cast to it, not checked,
 * hence the optional fields and the fallbacks where they are used.
 */
interface ProfileLike {
  profileUniqueId?: string;
  cpf?: string;
  documents?: { docId?: string; docTypeCode?: string }[];
  favorites?: { id: string | number; cpf?: string; documents?: { docId?: string; docTypeCode?: string }[] }[];
}

/** Documents this passenger's number must not repeat: the favourites' and the user's first ones. */
function documentsToQuery(profile: ProfileLike | undefined, ownId: unknown): DocumentToQuery[] {
  if (!profile) return [];
  // A favourite without a document still gets an entry, with a null number. Ids are turned into
  // strings here because they may be numbers and are compared as strings below.
  const list: DocumentToQuery[] = (profile.favorites ?? []).map((favorite) => ({
    id: String(favorite.id),
    documentNumber: favorite.documents?.[0]?.docId ?? null,
  }));
  list.push({ id: profile.profileUniqueId, documentNumber: profile.documents?.[0]?.docId ?? null });
  // Leaves out the passenger being edited; without this their own saved number would count as a
  // repeat. An `ownId` of 7 matches the favourite stored as '7'.
  return list.filter((entry) => entry.id !== String(ownId));
}

/** The CPFs the programme lookup may ask about: the signed-in customer's and the favourites'. */
function knownCpfs(profile: ProfileLike | undefined): Set<string> {
  // A set, so a CPF found both on a favourite and among that favourite's documents is kept once.
  const out = new Set<string>();
  if (!profile) return out;
  const add = (value: unknown) => {
    const digits = digitsOf(value);
    // A CPF has eleven digits; empty and partial values are left out. Storing digits only lets
    // `changeCpf` compare a masked value with one saved without a mask.
    if (digits.length === 11) out.add(digits);
  };
  add(profile.cpf);
  for (const favorite of profile.favorites ?? []) {
    add(favorite.cpf);
    // A favourite's CPF may also be held as a document, recognised by 'CPF' anywhere in its type
    // code, in upper or lower case.
    for (const document of favorite.documents ?? []) if (/CPF/i.test(document.docTypeCode ?? '')) add(document.docId);
  }
  return out;
}

/** A Brazilian mobile handed over as bare digits shows in the mask its field types it in. */
const shownPhone = (phone: string | null | undefined, code: FormOption | null | undefined) =>
  phone && isBrazilianPhone(code) ? formatMasked(phone, 'cel-phone') : (phone ?? null);

/**
 * Builds the starting values as a new object, so the caller's record is not changed. The masked
 * phones must come after the spread of `data`, or the bare digits would overwrite them;
 * `emergencyContact` is replaced only when it is an array.
 */
function initialValues(data: PassengerFormValues, formType: string, t: (key: (typeof GENDER_KEYS)[keyof typeof GENDER_KEYS]) => string): PassengerFormRecord {
  const values: PassengerFormRecord = {
    ...data,
    phone: shownPhone(data.phone, data.phoneCountryCode),
    ...(Array.isArray(data.emergencyContact)
      ? { emergencyContact: data.emergencyContact.map((contact) => ({ ...contact, phone: shownPhone(contact.phone, contact.countryCode) })) }
      : {}),
  };
  const gender = data.gender;
  // A check-in record can carry a gender code without the text the select shows. The label is
  // added in the current language and the code stays as it was; a code outside the table gets the
  // wording of UNSPECIFIED.
  if (formType === CHECKIN && gender?.value && !gender.label) {
    values.gender = { ...gender, label: t(GENDER_KEYS[gender.value] ?? GENDER_KEYS.UNSPECIFIED) };
  }
  return values;
}

/** Who a record is about: a record of someone else is a new form, never new props for the old one. */
const passengerOf = (data: PassengerFormValues) => `${String(data.passengerIndex ?? '')}|${String(data.id ?? '')}`;

/**
 * The key joins index and id: going from '0|7' to '1|9' makes React drop the old form with its
 * values, touched flags and timers and mount a fresh one. New `data` under the same key keeps what
 * has been typed.
 */
export default function PassengerForm(props: PassengerFormProps) {
  // The form's values start from `data` once; a caller that hands over the next passenger while
  // this one is still drawn (its own re-render batched with the swap) would otherwise leave the
  // last passenger's values under the new passenger's rules.
  return <PassengerFormFor key={passengerOf(props.data)} {...props} />;
}

/**
 * Creates the form and its provider, and leaves the rest to the body. The split is needed because
 * `useFormState` reads the provider's context, which a component cannot get from a provider it
 * renders itself.
 */
function PassengerFormFor(props: PassengerFormProps) {
  const { t } = useTranslation();
  const { data, formType } = props;
  // The initialiser function runs on the first render only, so neither a language change nor a
  // changed `data` prop builds new defaults under a form in use.
  const [defaults] = useState(() => initialValues(data, formType, t));
  // The schema changes with the form's own state; the resolver always reads the latest one.
  const schemaRef = useRef<ReturnType<typeof passengerValidationSchema> | null>(null);
  // Keeps one identity for the life of the form and reaches the current rules through the ref.
  // Until the body's first effect fills that ref, all values pass without errors, which is why the
  // body waits for `validatedOnce` before it trusts an error count of zero.
  const resolver = useCallback<Resolver<PassengerFormRecord>>(
    (values, context, options) =>
      schemaRef.current
        ? yupResolver<PassengerFormRecord>(schemaRef.current)(values, context, options)
        : { values, errors: {} },
    [],
  );
  const form = useForm<PassengerFormRecord>({ defaultValues: defaults, resolver, mode: 'all' });
  return (
    <FormStateProvider form={form}>
      <PassengerFormBody {...props} schemaRef={schemaRef} trigger={form.trigger} getValues={form.getValues} errorCount={Object.keys(form.formState.errors).length} />
    </FormStateProvider>
  );
}

interface BodyProps extends PassengerFormProps {
  /**
   * Written by the body, read by the resolver in the parent. The body must set it before it calls
   * `trigger`.
   */
  schemaRef: React.MutableRefObject<ReturnType<typeof passengerValidationSchema> | null>;
  /**
   * Runs the resolver over the whole form and resolves to whether it passed; `submit` relies on
   * that boolean after a lookup.
   */
  trigger: () => Promise<boolean>;
  /** The values as they are now, not as this render saw them. */
  getValues: () => PassengerFormRecord;
  /**
   * Number of top-level fields that fail, so several errors inside `emergencyContact` count as
   * one. Only zero or not zero matters here.
   */
  errorCount: number;
}

/**
 * Works as a loop: a handler writes form values, the new values select field rules and schema, an
 * effect stores the schema and validates again, and the resulting error count returns as a prop
 * that opens or closes the button. Effects also correct values that no longer fit, such as a
 * document type the list has dropped.
 */
function PassengerFormBody({
  data,
  formType,
  onPress,
  onSuccess,
  isDestinationEua = false,
  isInternational = false,
  isMercosur = false,
  hideCpf = false,
  accompanyingOptions: givenAccompanyingOptions = [],
  journeySellKeys: givenJourneySellKeys,
  info,
  selectedFlights,
  schemaRef,
  trigger,
  getValues,
  errorCount,
}: BodyProps) {
  const { t, i18n } = useTranslation();
  const form = useFormState();
  // The loosely typed props are only cast here, with no check at run time, so callers must pass
  // entries of the documented shape.
  const accompanyingOptions = givenAccompanyingOptions as FormOption[];
  const journeySellKeys = givenJourneySellKeys as JourneySellKey[] | undefined;
  // Anything but an array becomes undefined, which keeps the new-passenger analytics event from
  // being sent. An empty array does count as given.
  const flightsChosen = Array.isArray(selectedFlights) ? (selectedFlights as unknown[]) : undefined;
  // A snapshot of this render. Handlers may use it for fields they have not just changed; code
  // that continues after an `await` has to use `getValues` or a ref.
  const values = form.values as PassengerFormRecord;
  const profile = useAppSelector(selectUserProfile) as ProfileLike | undefined;
  const airSearch = useAppSelector(selectBookingAirSearchSaved);

  const [busy, setBusy] = useState(false);
  // Null means no result to show, true success and false failure. `submit` goes back to null
  // first, so a second failure in a row is again a change the button can react to.
  const [status, setStatus] = useState<boolean | null>(null);
  // A ref, because the details are needed only in `errorOnFinish` and must not cause a redraw.
  const errorInfo = useRef<Record<string, unknown>>({});
  // Copy of the passenger type for the schema, the button title and analytics; the field rules
  // read the form's own `type`. The two must be set together, as `changeBirthday` does.
  const [paxType, setPaxType] = useState<string | null>(data.type ?? null);
  // Set by the birth-date and nationality handlers, not derived on each render; the schema takes
  // it only while the CPF field is not hidden.
  const [cpfIsRequired, setCpfIsRequired] = useState(false);
  const [showEmoji, setShowEmoji] = useState(true);

  const destinationType = getDestinationType(isMercosur, isInternational);
  // Memoised because the schema depends on the list's identity. A new list on each render would
  // mean a new schema, a new validation and a further render.
  const listUserIDCardsToQuery = useMemo(() => documentsToQuery(profile, data.id), [profile, data.id]);
  const schema = useMemo(
    () =>
      passengerValidationSchema({
        formType,
        paxType,
        destinationType,
        cpfIsRequired: cpfIsRequired && !hideCpf,
        listUserIDCardsToQuery,
        isDestinationEua,
      }),
    [formType, paxType, destinationType, cpfIsRequired, hideCpf, listUserIDCardsToQuery, isDestinationEua],
  );

  const lists = useMemo(
    () => ({
      countries: countriesSelector(),
      phones: countriesPhoneSelector(),
      programmes: airlinesSelector(),
      bookingDocuments: bookingDocumentsSelector(),
      favoriteDocuments: favoriteDocumentsSelector(),
    }),
    // The lists carry names in the current language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [i18n.language],
  );

  // ---- Validation on every change, and again when the rules change ----
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in `useRef`: in development, React's strict mode runs the
    // cleanup and then the effect once more, and the flag would otherwise stay false on a mounted
    // form.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Compares the values by content, so a new object with the same data does not start another
  // validation.
  const valuesKey = JSON.stringify(values);
  // Before the first validation has ended, zero errors only means that nothing has been checked
  // yet.
  const [validatedOnce, setValidatedOnce] = useState(false);
  useEffect(() => {
    // Must come before `trigger`, since the resolver picks up the schema when it is called; the
    // other way round the values would be checked against the previous rules.
    schemaRef.current = schema;
    void trigger().then(() => {
      if (mounted.current) setValidatedOnce(true);
    });
  }, [valuesKey, schema, schemaRef, trigger]);

  // ---- Form-valid flag: once a field is touched, no field may fail and a first name is needed ----
  const anyTouched = Object.values(form.touched).some(Boolean);
  useEffect(() => {
    // A prefilled record is checked at once.
    if (!anyTouched && values.firstName) form.setFieldTouched('firstName', true);
  }, [anyTouched, values.firstName, form]);
  // For a prefilled record this is false on the first render; the effects then touch `firstName`
  // and finish a validation, and it turns true if no error was found. An untouched empty form
  // stays disabled.
  const formValid = validatedOnce && anyTouched && errorCount === 0 && !!values.firstName;

  // ---- Analytics ----
  const screenView = useGetScreenView();
  useEffect(() => {
    const view = FORM_VIEWS[formType];
    if (view) screenView(view);
  }, [formType, screenView]);
  // Returns the callback for a select, so the view is looked up and reported when the select calls
  // it, not while the form is drawn.
  const selectView = (field: string) => () => {
    const view = SELECT_VIEWS[formType]?.[field];
    if (view) screenView(view);
  };
  useEffect(() => {
    // Needs a valid form, a known type and an array of flights. With the flag among the
    // dependencies, a form that becomes invalid and then valid again sends the event again.
    if (formType === BOOKING_NEW_PASSENGER && formValid && paxType && flightsChosen) void logFlightAddFormInfo(airSearch, flightsChosen);
    // Sent when the flag or the type changes, not for every new search record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formValid, paxType]);

  // ---- Field rules ----
  const rulesPassenger = { type: values.type, nationality: values.nationality, birthday: values.birthday };
  // The one question that decides whether a field is shown. Type, nationality and birth date come
  // from the current values, so fields can come and go while the passenger types.
  const can = (field: string) => canFillField(field, rulesPassenger, formType, destinationType);
  const nationality = values.nationality?.value;
  const brazilian = nationality === BRAZIL;
  const under18 = isUnder18YearsOld(values.birthday);
  const isCheckin = formType === CHECKIN;

  // ---- CPF requirement, shared by the birth-date and nationality steps ----
  const applyCpfRequirement = (birthday: unknown) => {
    // A half-typed date leaves the last requirement standing, so the mark does not flicker between
    // keystrokes. The account form and a hidden CPF do not get a requirement here.
    if (!isComplete(birthday) || hideCpf || formType === MY_ACCOUNT) return;
    const required = checkCPFIsRequired(birthday, formType);
    // Asks for the CPF by a blank the CPF rule refuses; a CPF already there is kept.
    if (required && isCheckin && !values.cpf) form.setFieldValue('cpf', ' ');
    setCpfIsRequired(required);
  };

  // Runs on each edit, complete or not. The date is stored first and all else is derived from the
  // local `date`, because `values.birthday` still holds the previous text in this render. For a
  // partial date both age helpers receive NaN.
  const changeBirthday = (_name: string, value: unknown) => {
    const date = typeof value === 'string' ? value : '';
    form.setFieldValue('birthday', date);
    const age = ageInYears(date);
    form.setFieldValue('age', ageExplained(age));
    // Informs only: the date has already been stored and the steps below still run. The alert
    // needs a complete date, so it does not appear during typing.
    if (isCheckin && isComplete(date) && info?.reservation && !isCheckInAccompanied(info.reservation, date, info.paxId ?? '', isInternational)) {
      alertService.alert('', t('CheckIn.CheckinAccompanied'), [{ text: t('Generico.Ok') }]);
    }
    // A type that came with the record is kept whatever date is typed. Otherwise the type follows
    // the age, in the state for the schema and in the form for the field rules.
    if (!data.type) {
      const type = ageExplainedApi(age);
      setPaxType(type);
      form.setFieldValue('type', type);
    }
    // Also taken while no nationality is chosen. The CPF is emptied and its requirement dropped,
    // and the return keeps the step below from asking for it again.
    if (!brazilian) {
      setCpfIsRequired(false);
      form.setFieldValue('cpf', '');
      return;
    }
    applyCpfRequirement(date);
  };

  // The document list is filtered by nationality, so the old type and number are cleared at once.
  // Choosing BR then works out the CPF requirement from the stored birth date; any other choice,
  // or none, removes CPF and requirement.
  const changeNationality = (name: string, option: unknown) => {
    form.setFieldValue(name, option ?? null);
    form.setFieldTouched(name, !!option);
    form.setFieldValue('documentType', null);
    form.setFieldValue('documentNumber', null);
    if ((option as FormOption | null)?.value !== BRAZIL) {
      form.setFieldValue('cpf', null);
      setCpfIsRequired(false);
      return;
    }
    applyCpfRequirement(values.birthday);
  };

  const changePhoneCode = (name: string, option: unknown) => {
    const code = option as FormOption | null;
    form.setFieldValue(name, code ?? null);
    form.setFieldTouched(name, !!code);
    // Leaving the Brazilian code strips the mask's punctuation, since the international field has
    // a different mask: '(11) 90000-0000' is stored as '11900000000'.
    if (code && code.value !== BRAZIL_PHONE && values.phone) form.setFieldValue('phone', digitsOf(values.phone));
  };

  const changeName = (name: string, value: unknown) => {
    // Returning without a write keeps the previous name: a pasted text of 26 characters is
    // ignored, not shortened to 25.
    if (typeof value === 'string' && value.length > NAME_LIMIT) return;
    form.setFieldValue(name, value);
  };

  const changeDocumentType = (name: string, option: unknown) => {
    const chosen = option as FormOption | null;
    // Touched even when the select closes without a choice, so that a missing type can be shown as
    // an error.
    form.setFieldTouched(name, true);
    if (!chosen) return;
    const current = values.documentType;
    // Picking the same type again must not wipe the number and dates already entered.
    if (current && current.value === chosen.value) return;
    form.setFieldValue(name, chosen);
    // Dates belong to one particular document, so a new type starts without them. The issuing
    // country is preset for a Brazilian passenger and left as an empty option for others.
    form.setFieldValue('documentIssuedDate', null);
    form.setFieldValue('documentExpirationDate', null);
    form.setFieldValue('documentCountry', brazilian ? { label: t('Generico.IdiomaPT'), value: BRAZIL } : {});
    // A number that was there before any type was chosen is kept and now belongs to the chosen
    // type. Going from one type to another clears it, because it was the number of the other
    // document.
    const keepNumber = !current && typeof values.documentNumber === 'string' && values.documentNumber.trim() !== '';
    if (!keepNumber) form.setFieldValue('documentNumber', null);
  };

  const changeDocumentNumber = (name: string, value: unknown) => {
    // Cleans first and cuts afterwards, so separators do not use up the 14 places: 'AB-123.456'
    // becomes 'AB123456'.
    form.setFieldValue(name, typeof value === 'string' ? value.replace(/[^A-Za-z0-9]/g, '').slice(0, 14) : value);
  };

  // ---- Programme lookup by CPF ----
  // It runs in the background: the Continue button belongs to the passenger's press alone.
  const allowedCpfs = useMemo(() => knownCpfs(profile), [profile]);
  // Set while a lookup is waiting out the typing delay, otherwise null. A ref, since starting or
  // stopping the timer changes nothing on screen.
  const lookupTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The start function of the lookup still waiting on the timer. It is set and cleared along with
  // the timer, and lets a press on Continue start that lookup early.
  const waitingLookup = useRef<(() => void) | null>(null);
  // Number of the latest lookup started. An answer carrying a lower number is discarded, whatever
  // order the answers arrive in.
  const lookupSequence = useRef(0);
  // Lookups sent and not yet finished; `settleLookups` waits until this is empty.
  const lookupsOut = useRef(new Set<Promise<void>>());
  // Follows the field after each render. `lookUp` needs it because the `values` it closed over are
  // out of date once its request returns.
  const currentCpf = useRef<unknown>(values.cpf);
  useEffect(() => {
    currentCpf.current = values.cpf;
  });
  // A lookup still waiting when the form goes away is never sent; one already sent is ignored
  // through the `mounted` check.
  useEffect(
    () => () => {
      if (lookupTimer.current) clearTimeout(lookupTimer.current);
    },
    [],
  );

  const lookUp = async (cpf: string) => {
    const digits = digitsOf(cpf);
    const sequence = ++lookupSequence.current;
    let answer: { loyalties: { membershipId?: string | null }[] } | null = null;
    try {
      answer = await PaxServices.getDataFromFideloCheckin(digits);
    } catch {
      // A failed request is treated like an empty answer: programme and number are cleared below,
      // and the passenger sees no error from this background step.
      answer = null;
    }
    if (!mounted.current) return;
    // Only the newest answer, and only while its CPF is still the one in the field.
    if (sequence !== lookupSequence.current || digitsOf(currentCpf.current) !== digits) return;
    // An answer without a membership id still selects the programme and leaves the number null. If
    // the rules then refuse the form, `submit` stops at its second validation instead of sending
    // it.
    if (answer) {
      form.setFieldValue('fidelityType', OWN_PROGRAMME_OPTION);
      form.setFieldValue('fidelityNumber', answer.loyalties[0]?.membershipId ?? null);
      setShowEmoji(false);
    } else {
      form.setFieldValue('fidelityType', null);
      form.setFieldValue('fidelityNumber', null);
      setShowEmoji(true);
    }
  };

  const startLookup = (cpf: string) => {
    // The set holds the promise returned by `finally`, so by the time a waiter sees it settled,
    // the entry has already been removed. That lets the loop in `settleLookups` end.
    const out = lookUp(cpf).finally(() => lookupsOut.current.delete(out));
    lookupsOut.current.add(out);
  };

  const changeCpf = (name: string, value: unknown) => {
    // The value is stored whatever it is; the waiting lookup is then cancelled before any check,
    // so clearing or editing the CPF also stops the request for the previous one.
    form.setFieldValue(name, value);
    if (lookupTimer.current) clearTimeout(lookupTimer.current);
    lookupTimer.current = null;
    waitingLookup.current = null;
    // A masked CPF has 14 characters, eleven digits and three separators, so 13 or fewer means it
    // is still being typed.
    if (typeof value !== 'string' || value.length <= 13) return;
    // For a CPF that belongs neither to the customer nor to a favourite no request is sent, and
    // the programme fields stay as they are.
    if (!allowedCpfs.has(digitsOf(value))) return;
    // Called by the timer or by a press, whichever comes first. It clears both refs before
    // starting, so the same lookup cannot run a second time.
    const run = () => {
      if (lookupTimer.current) clearTimeout(lookupTimer.current);
      lookupTimer.current = null;
      waitingLookup.current = null;
      startLookup(value);
    };
    waitingLookup.current = run;
    lookupTimer.current = setTimeout(run, LOOKUP_DELAY_MS);
  };

  /** A press does not wait out the typing delay: the lookup goes now, and the form with its answer. */
  const settleLookups = async (): Promise<boolean> => {
    // Has to come first: it moves a waiting lookup into `lookupsOut`, where the size check and the
    // loop can see it.
    waitingLookup.current?.();
    // Noted before the loop, which always leaves the set empty. `submit` uses it to validate again
    // only when an answer may have changed the values.
    const waited = lookupsOut.current.size > 0;
    // A loop, because another lookup may start while these are awaited; the spread takes a
    // snapshot of those out at that moment.
    while (lookupsOut.current.size > 0) await Promise.all([...lookupsOut.current]);
    return waited;
  };

  // ---- Document list ----
  const showDocument = can('document');
  const age = ageInYears(values.birthday);
  // Only a complete date filters the list: a year half typed would replace the type and clear the number.
  const wholeYears = age;
  let documentOptions: FormOption[];
  // True only when the list has been narrowed by age, nationality and route. The effect below
  // replaces a chosen type only in that case; the full lists, also used for age 0 or an incomplete
  // date, leave it alone.
  let filtered = false;
  if (formType === MY_ACCOUNT || formType === BOOKING_NEW_PASSENGER) documentOptions = lists.favoriteDocuments;
  else if (formType === BOOKING_NO_SHOW) documentOptions = lists.bookingDocuments;
  else if (Number.isFinite(wholeYears) && wholeYears !== 0) {
    documentOptions = lists.bookingDocuments.filter(documentsPassenger(isMercosur, values.nationality, isInternational, wholeYears, formType));
    filtered = true;
  } else documentOptions = lists.bookingDocuments;
  // Filtering gives a new array on each render, so the joined labels stand in for it as effect
  // dependency and field key: the select is remounted only when the choices really differ.
  const documentLabels = documentOptions.map((option) => option.label).join('|');
  const currentDocument = values.documentType;
  // Keeps the chosen type within the filtered list. If an age change removes the current type, the
  // first option takes its place and the number, dates and country of the old document are
  // cleared.
  useEffect(() => {
    if (!showDocument || !filtered) return;
    const first = documentOptions[0];
    // An empty list has nothing to choose: the type stays unset.
    if (!first) return;
    if (currentDocument?.label && documentOptions.some((option) => option.label === currentDocument.label)) return;
    form.setFieldValue('documentType', first);
    // Exception at check-in: when type 'F' gives way to the only option left, the number and the
    // other details are kept.
    if (currentDocument?.value === 'F' && documentOptions.length === 1 && isCheckin) return;
    form.setFieldValue('documentNumber', null);
    form.setFieldValue('documentIssuedDate', null);
    form.setFieldValue('documentExpirationDate', null);
    form.setFieldValue('documentCountry', null);
    // The list is known by its labels.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showDocument, filtered, documentLabels, currentDocument?.label, currentDocument?.value]);

  // ---- Programme ----
  const allowsProgramme = Number.isFinite(age) && age >= 2 && age <= 119 && ageExplainedApi(age) !== 'INF';
  const programmeSet = !!values.fidelityType || !!values.fidelityNumber;
  useEffect(() => {
    // Takes back a programme chosen before the age ruled it out. With `programmeSet` in the
    // condition nothing is written once both fields are empty, so the effect does not feed itself.
    if (!allowsProgramme && programmeSet) {
      form.setFieldValue('fidelityType', null);
      form.setFieldValue('fidelityNumber', null);
    }
  }, [allowsProgramme, programmeSet, form]);

  // ---- Submit ----
  const submit = async () => {
    setStatus(null);
    setBusy(true);
    let result: PassengerSubmitResult | null | undefined;
    let submitted: PassengerFormRecord | undefined;
    try {
      // An answer that leaves the form invalid (a programme without its number) is not sent:
      // the button comes back and the field shows what is missing.
      if ((await settleLookups()) && !(await trigger())) {
        // `status` stays null here, so neither the success nor the failure feedback is played and
        // the passenger can correct the field and press again.
        if (mounted.current) setBusy(false);
        return;
      }
      // The passenger may have left during the wait; in that case the caller is not asked to save
      // anything.
      if (!mounted.current) return;
      // Read after the lookups have settled. The `values` of this render would miss a programme
      // they have just filled in.
      submitted = getValues();
      result = await onPress(submitted);
    } catch (error) {
      // A caller that rejects still gets its failure shown, never a stuck button.
      console.log('PassengerForm: submit rejected:', String(error));
      result = { error: true };
    }
    if (!mounted.current) return;
    if (result?.error === true) {
      // Everything but the two flags goes to the error screen, as the caller gave it.
      const { done: _done, error: _error, ...rest } = result;
      // Stored before the status turns false, because the button's error callback reads it to open
      // the error screen.
      errorInfo.current = rest as Record<string, unknown>;
      setBusy(false);
      setStatus(false);
      return;
    }
    setBusy(false);
    setStatus(true);
    // Only the booking flow reports this, after success, and from the same `submitted` object the
    // caller received, not from what the fields hold by now.
    if (formType === BOOKING && submitted) {
      void logBookingUserSpecialServices({
        passengerType: submitted.type,
        needsSpecialService: submitted.needsSpecialService,
        specialService: submitted.specialService,
        journeySellKeys,
      });
    }
  };

  // The title key is built from the type, for example 'Formulario.DadosADT' for ADT. Any other
  // type, or none yet, gets the general request to fill in the form.
  const knownType = paxType === 'ADT' || paxType === 'CHD' || paxType === 'INF';
  const disabledTitle = knownType ? t(`Formulario.Dados${paxType}` as 'Formulario.DadosADT') : t('Formulario.PreenchaParaContinuar');

  // ---- Drawing ----
  const field = (name: string, props: Omit<FormTextInputProps, 'name'>) => (
    <FormTextInput name={name} accessibilityLabel={name} {...props} />
  );
  const genderOptions = (['MALE', 'FEMALE', 'UNSPECIFIED'] as const).map((value) => ({ value, label: t(GENDER_KEYS[value]) }));
  const showPhone = can('phone');
  const showEmail = can('email');
  // Selects the mask and also the key of the phone field, so that crossing between code 55 and
  // another code mounts a new input.
  const phoneBrazilian = isBrazilianPhone(values.phoneCountryCode);
  const documentType = values.documentType?.value;
  // For these three types the issue date, expiry date and issuing country are not shown; without a
  // type there is nothing to show them for.
  const showDocumentDates = !!documentType && !['F', 'CN', 'BRGN'].includes(documentType);
  const showCpf = can('cpf') && !hideCpf;
  // Affects the mark on the field, not the schema. At check-in a Brazilian who is not under 18
  // gets it at once, even before either handler has set `cpfIsRequired`.
  const cpfRequiredMark = (brazilian && isCheckin && !under18) || cpfIsRequired;
  // Optional only when all four conditions hold: a Brazilian under 18 checking in on a Domestic
  // trip. The same passenger on another destination type must give a number.
  const numberRequired = !(isCheckin && brazilian && under18 && destinationType === 'Domestic');
  const usCheckin = can('greenCardNumber') && isDestinationEua;
  // The secure flight block needs the redress field rule, a US destination and a nationality other
  // than US; an unset nationality passes the last test. It governs the copies, the redress field
  // and the closing note alike.
  const secureFlight = can('redressNumber') && isDestinationEua && nationality !== 'US';
  const programme = values.fidelityType;
  const setValue = (name: string, value: unknown) => form.setFieldValue(name, value);
  // Shows a field a second time under the same form name, so the copy follows the original. The
  // changed accessibility label tells the two apart.
  const readOnlyCopy = (name: string, label: string) =>
    field(`${name}`, {
      placeholder: label,
      editable: false,
      accessibilityLabel: `${name}SecureFlight`,
      // An empty handler, so the copy cannot write to the value it shares with the editable field.
      onChangeText: () => undefined,
      ...(name === 'gender' ? { type: FIELD_TYPE.SELECT, options: genderOptions, logAnalytics: selectView('gender') } : {}),
    });

  return (
    <SecurityScreen activate>
      <View style={styles.screen}>
        <NavigationBar title={t('Passageiro.Informacao')} showBackButton style={styles.navigationBar} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <SectionWrapper title={t('Generico.DadosPessoais')} accessibilityLabel="personalData">
            {field('firstName', { placeholder: t('Formulario.Nome'), required: true, editable: !isCheckin, onChangeText: changeName })}
            {field('lastName', { placeholder: t('Formulario.Sobrenome'), required: true, editable: !isCheckin, onChangeText: changeName })}
            {field('birthday', {
              placeholder: t('Formulario.DataNascimento'),
              type: FIELD_TYPE.MASKED,
              maskType: 'datetime',
              maskOptions: { format: 'DD/MM/YYYY' },
              keyboardType: 'numeric',
              required: true,
              onChangeText: changeBirthday,
            })}
            {field('gender', {
              placeholder: t('Formulario.Sexo'),
              type: FIELD_TYPE.SELECT,
              options: genderOptions,
              modal: { title: t('Formulario.Sexo') },
              required: true,
              logAnalytics: selectView('gender'),
            })}
            {field('nationality', {
              placeholder: t('Formulario.Nacionalidade'),
              type: FIELD_TYPE.SELECT,
              options: lists.countries,
              selected: nationality ?? undefined,
              modal: { title: t('Formulario.Nacionalidade') },
              required: true,
              onChangeText: changeNationality,
              logAnalytics: selectView('nationality'),
            })}
            {field('residence', {
              placeholder: t('Formulario.PaisResidencia'),
              type: FIELD_TYPE.SELECT,
              options: lists.countries,
              modal: { title: t('Formulario.PaisResidencia') },
              required: true,
              logAnalytics: selectView('residence'),
            })}
            {isCheckin && showPhone && showEmail ? <Text style={styles.notice}>{t('CheckIn.ANAC595')}</Text> : null}
            {showPhone ? (
              <>
                {field('phoneCountryCode', {
                  placeholder: t('Formulario.CodigoPais'),
                  type: FIELD_TYPE.SELECT,
                  options: lists.phones,
                  modal: { title: t('Formulario.CodigoPais') },
                  required: true,
                  onChangeText: changePhoneCode,
                  logAnalytics: selectView('phoneCountryCode'),
                })}
                <FormTextInput
                  // A new mask needs a new field.
                  key={phoneBrazilian ? 'phone-br' : 'phone-intl'}
                  name="phone"
                  accessibilityLabel="phone"
                  placeholder={t('Formulario.Celular')}
                  type={FIELD_TYPE.MASKED}
                  maskType={phoneBrazilian ? 'cel-phone' : 'international-phone'}
                  keyboardType="numeric"
                  required
                />
              </>
            ) : null}
            {showEmail
              ? field('email', { placeholder: t('Formulario.Email'), keyboardType: 'email-address', autoCapitalize: 'none', required: true })
              : null}
            <PhotoField value={values.photo} />
          </SectionWrapper>

          <SectionWrapper
            title={t('Passageiro.Secoes.Documentacao')}
            subtitle={formType === MY_ACCOUNT ? undefined : t('Passageiro.Secoes.DocumentacaoSubtitulo')}
            accessibilityLabel="documents"
            style={styles.section}
          >
            {showDocument ? (
              <FormTextInput
                key={`documents-${documentLabels}`}
                name="documentType"
                accessibilityLabel="documentType"
                placeholder={t('Formulario.TipoDocumento')}
                type={FIELD_TYPE.SELECT}
                options={documentOptions}
                selected={documentType ?? undefined}
                modal={{ title: t('Passageiro.Formulario.DocumentoModal.Titulo') }}
                subtitle={t('Passageiro.Formulario.DocumentoModal.Subtitulo')}
                required
                onChangeText={changeDocumentType}
                logAnalytics={selectView('documentType')}
              />
            ) : null}
            {showDocument && documentType ? (
              <>
                <FormTextInput
                  key={`number-${numberRequired}`}
                  name="documentNumber"
                  accessibilityLabel="documentNumber"
                  placeholder={t('Formulario.Numero')}
                  maxLength={14}
                  autoCapitalize="characters"
                  required={numberRequired}
                  onChangeText={changeDocumentNumber}
                />
                {showDocumentDates ? (
                  <>
                    {field('documentIssuedDate', {
                      placeholder: t('Formulario.DataEmissao'),
                      type: FIELD_TYPE.MASKED,
                      maskType: 'datetime',
                      maskOptions: { format: 'DD/MM/YYYY' },
                      keyboardType: 'numeric',
                    })}
                    {field('documentExpirationDate', {
                      placeholder: t('Formulario.DataExpiracao'),
                      type: FIELD_TYPE.MASKED,
                      maskType: 'datetime',
                      maskOptions: { format: 'DD/MM/YYYY' },
                      keyboardType: 'numeric',
                      required: true,
                    })}
                    {field('documentCountry', {
                      placeholder: t('Formulario.DocumentoPaisEmissor'),
                      type: FIELD_TYPE.SELECT,
                      options: lists.countries,
                      modal: { title: t('Formulario.DocumentoPaisEmissor') },
                      required: true,
                    })}
                  </>
                ) : null}
              </>
            ) : null}
            {showCpf ? (
              <FormTextInput
                key={`cpf-${cpfRequiredMark}`}
                name="cpf"
                accessibilityLabel="cpf"
                placeholder={t('Documentos.CPF')}
                type={FIELD_TYPE.MASKED}
                maskType="cpf"
                keyboardType="numeric"
                subtitle={formType === BOOKING ? t('Formulario.CPFSubtitulo') : undefined}
                required={cpfRequiredMark}
                onChangeText={changeCpf}
              />
            ) : null}
          </SectionWrapper>

          {usCheckin ? (
            <SectionWrapper title={t('Formulario.Endereco')} accessibilityLabel="hostingAddress" style={styles.section}>
              <GreenCardNumberField setValue={setValue} />
            </SectionWrapper>
          ) : null}
          {can('knownTravelerNumber') && isDestinationEua ? (
            <SectionWrapper title={t('Passageiro.Secoes.KnownTravelerNumber')} accessibilityLabel="knownTravelerNumber" style={styles.section}>
              <KnownTravelerNumberField checked={!!values.knownTravelerNumberActive} setValue={setValue} />
            </SectionWrapper>
          ) : null}
          {secureFlight ? (
            <>
              <SectionWrapper title={t('Formulario.SecureFlight')} accessibilityLabel="secureFlight" style={styles.section}>
                <Text style={styles.notice}>{t('Formulario.SecureFlightDescricao')}</Text>
                {readOnlyCopy('firstName', t('Formulario.Nome'))}
                {readOnlyCopy('lastName', t('Formulario.Sobrenome'))}
                {readOnlyCopy('birthday', t('Formulario.DataNascimento'))}
                {readOnlyCopy('gender', t('Formulario.Sexo'))}
              </SectionWrapper>
              <SectionWrapper title={t('Passageiro.Secoes.RedressNumber')} accessibilityLabel="redressNumber" style={styles.section}>
                <RedressNumberField checked={!!values.redressNumberActive} setValue={setValue} />
              </SectionWrapper>
            </>
          ) : null}

          <SectionWrapper title={t('Passageiro.Secoes.AcumuloMilhas')} accessibilityLabel="miles" style={styles.section}>
            {allowsProgramme ? (
              <>
                {field('fidelityType', {
                  placeholder: t('Formulario.ProgramaDeRelacionamento'),
                  type: FIELD_TYPE.SELECT,
                  options: lists.programmes,
                  modal: { title: t('Formulario.ProgramaDeRelacionamento') },
                  logAnalytics: selectView('fidelityType'),
                })}
                {programme?.value !== 'null' ? (
                  <AirMilesField type={programme} onBlur={() => console.log('PassengerForm: programme number left')} />
                ) : null}
              </>
            ) : (
              field('fidelityType', {
                placeholder: t('Formulario.ProgramaDeRelacionamento'),
                type: FIELD_TYPE.SELECT,
                options: lists.programmes,
                editable: false,
              })
            )}
          </SectionWrapper>

          {can('accompanyingPassenger') && accompanyingOptions.length > 0 ? (
            <View style={styles.section}>
              {field('accompanyingPassenger', {
                placeholder: t('Passageiro.Formulario.ViajandoCom'),
                type: FIELD_TYPE.SELECT,
                options: accompanyingOptions,
                modal: { title: t('Passageiro.Formulario.ViajandoCom') },
                required: true,
              })}
            </View>
          ) : null}

          {can('emergencyContact') ? (
            <SectionWrapper title={t('Passageiro.Secoes.ContatoEmergencia')} accessibilityLabel="emergencyContact" style={styles.section}>
              <EmergencyContactFields
                informInfos={values.informEmergencyContact !== false}
                contacts={values.emergencyContact}
                countriesPhoneOptions={lists.phones}
                formType={formType}
                isNotRequired={!!values.emergencyContactIsNotRequired}
                onChange={(name, value) => {
                  // Written first, then marked as touched, so that an error on the contact can
                  // show and the change counts for the form-valid flag.
                  form.setFieldValue(name, value);
                  form.setFieldTouched(name, true);
                }}
                logSendEvent={() => console.log('PassengerForm: emergency contact given')}
              />
            </SectionWrapper>
          ) : null}

          {formType === BOOKING && values.type === 'ADT' ? (
            <View style={styles.section}>
              <Checkbox
                label={t('Passageiro.Formulario.AutorizaContato')}
                accessibilityLabel="opt_allowContact"
                checked={!!values.allowContact}
                onChange={(checked) => form.setFieldValue('allowContact', checked)}
              />
            </View>
          ) : null}

          {secureFlight ? <Text style={[styles.notice, styles.section]}>{t('Formulario.SecureFlightTextoAjuda')}</Text> : null}
        </ScrollView>
        <ProgressButtonAnimatedNew
          title={t('Formulario.Continuar')}
          accessibilityLabel="btn_continuePassengerForm"
          onPress={() => void submit()}
          disabled={!formValid}
          disabledTitle={disabledTitle}
          isLoading={busy}
          status={status}
          successBackgroundColor={Colors.orange}
          showEmoji={showEmoji}
          showTextFeedback={false}
          successOnFinish={() => onSuccess?.()}
          errorOnFinish={() => navigateToError({ ...errorInfo.current })}
        />
        <KeyboardSpacer />
      </View>
    </SecurityScreen>
  );
}

/**
 * `section` sets the gap above blocks that follow the first one. The closing secure flight note
 * lists it after `notice`, so its top margin wins over the smaller place `notice` would set.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // An opaque band: what scrolls below it never shows through under the title or the back button.
  navigationBar: { paddingHorizontal: Space.xl, backgroundColor: Colors.white },
  body: { paddingHorizontal: Space.xl, paddingBottom: Space.huge },
  section: { marginTop: Space.xxxlMinus },
  notice: { ...Type.body, color: Colors.greyText, marginTop: Space.l },
});
