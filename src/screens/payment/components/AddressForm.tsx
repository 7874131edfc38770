// The billing address, prefilled from the profile; a full CEP fills country, city, state and
// street. It sends nothing itself: it reports its validity and hands its values up on submit.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { useGetScreenView } from '@/analytics/useScreenView';
import { Column , FULL_SIZE, HALF_SIZE, ONE_THIRDS_SIZE, TWO_THIRDS_SIZE } from '@/components/layout/Column';
import { Row } from '@/components/layout/Row';
import { FormStateProvider, useFormState } from '@/components/inputs/formState';
import { FormTextInput, NumberMaskTextInput, FIELD_TYPE } from '@/components/controlKit';
import { formatMasked } from '@/components/inputs/fieldFormat';
import { useMounted } from '@/components/useMounted';
import { useForm, yupResolver } from '@/forms/formKit';
import { countriesSelector } from '@/domain/reference/referenceSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ActionFetchCEP } from '@/store/payment/actions';
import { selectUserProfile } from '@/store/user/selectors';

import { countryByCode, countryOption, initialAddressValues, type AddressFormValues, type CountryLike } from '@/domain/payment/forms/addressForm';
import { Space } from '@/theme';
import { onlyDigits } from '../forms/cardRules';

import { AddressFormSchema } from './AddressFormSchema';

/**
 * formIsValid is called when the verdict changes, not on each keystroke. handleSubmit receives a
 * function to keep and call later; submitForm then gets the values, but only if validation passes.
 */
export interface AddressFormProps {
  formIsValid?: (valid: boolean) => void;
  handleSubmit?: (submit: () => void) => void;
  submitForm?: (values: AddressFormValues) => void;
  enablePhoneNumber?: boolean;
  accessibilityLabelRef?: string;
}

/**
 * Eight digits with a hyphen after the fifth, so 01311000 is shown as 01311-000.
 */
const CEP_MASK = '99999-999';

/**
 * Creates the form and leaves the fields to AddressFields, because useFormState there needs the
 * FormStateProvider above it. The error count is passed down as a plain number, so the child can
 * work out its verdict without reading the error object.
 */
export default function AddressForm(props: AddressFormProps) {
  const profile = useAppSelector(selectUserProfile);
  // Read once per mount, so the countries have to be loaded before this form appears.
  const countries = useMemo<CountryLike[]>(() => countriesSelector(), []);
  // Taken once: later profile changes do not reach a form the customer is filling.
  const [defaults] = useState(() => initialAddressValues(profile, countries));
  // Rebuilt only when the phone field is switched on or off; a new schema also means a new
  // resolver.
  const schema = useMemo(() => AddressFormSchema({ enablePhoneNumber: props.enablePhoneNumber }), [props.enablePhoneNumber]);
  // The resolver's type follows the schema's inferred shape, which names the fields looser than the form's values.
  const resolver = useMemo(() => yupResolver(schema) as unknown as Resolver<AddressFormValues>, [schema]);
  // Mode all validates on change and on blur, which keeps the error count current while the
  // customer types.
  const form = useForm<AddressFormValues>({ defaultValues: defaults, resolver, mode: 'all' });
  return (
    <FormStateProvider form={form}>
      <AddressFields {...props} countries={countries} trigger={form.trigger} errorCount={Object.keys(form.formState.errors).length} getValues={form.getValues} />
    </FormStateProvider>
  );
}

interface FieldsProps extends AddressFormProps {
  countries: CountryLike[];
  trigger: () => Promise<boolean>;
  errorCount: number;
  getValues: () => AddressFormValues;
}

/**
 * False and 0 count as filled; only an empty string, null and undefined do not.
 */
const filled = (value: unknown) => value !== '' && value !== null && value !== undefined;

/**
 * Draws the fields and connects them to the caller. Validity flows up through formIsValid, the
 * submit function through handleSubmit, and a full postcode flows through lookUp back into the
 * form's own fields.
 */
function AddressFields({
  formIsValid,
  handleSubmit,
  submitForm,
  enablePhoneNumber = false,
  accessibilityLabelRef = '',
  countries,
  trigger,
  errorCount,
  getValues,
}: FieldsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const form = useFormState();
  const mounted = useMounted();
  const screenView = useGetScreenView();
  // Adds the caller's suffix, so two address forms on one screen can have distinct labels:
  // btn_city with Pay becomes btn_cityPay.
  const id = (name: string) => `${name}${accessibilityLabelRef}`;
  const options = useMemo(() => countries.map((row) => ({ ...countryOption(row) })), [countries]);

  // The report is checked silently once, so a prefilled address with a gap is not reported valid.
  const [checked, setChecked] = useState(false);
  // The result of trigger is not used here; the errors it finds arrive through errorCount. The
  // mounted check covers a form closed before the promise settles.
  useEffect(() => {
    void trigger().then(() => {
      if (mounted.current) setChecked(true);
    });
    // Mount only; later checks run on change and blur.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before the first check the error count is 0 simply because nothing has been validated, so
  // checked has to be true as well. At least one field must also hold something, so a blank form
  // is not reported valid.
  const valid = checked && errorCount === 0 && Object.values(form.values).some(filled);
  // Starts as null, which equals neither verdict, so the first effect reports even a false. After
  // that the ref stops repeats when the caller passes a new formIsValid function on each render,
  // which would otherwise run the effect and could loop through the caller's state.
  const reported = useRef<boolean | null>(null);
  useEffect(() => {
    if (reported.current === valid) return;
    reported.current = valid;
    formIsValid?.(valid);
  }, [valid, formIsValid]);

  // Marks every field as touched first, so that errors in fields the customer never visited can
  // show. The values are read after validation has passed, and nothing is handed up if the form
  // has closed meanwhile.
  const submit = useCallback(() => {
    for (const name of Object.keys(getValues())) form.setFieldTouched(name, true);
    void trigger().then((ok) => {
      if (ok && mounted.current) submitForm?.(getValues());
    });
  }, [form, getValues, mounted, submitForm, trigger]);
  // After every render, so the caller may keep it in its own state.
  useEffect(() => {
    handleSubmit?.(submit);
  });

  // The digits of the latest look-up started, kept in a ref because changing them needs no render.
  const lastCep = useRef('');
  // Two checks guard the answer. lastCep rejects a slower, older request once a newer one has
  // started. The comparison with the field covers edits that start no request: after 01311000 is
  // cut to 0131100, lastCep still matches but the field does not.
  const lookUp = (digits: string) => {
    lastCep.current = digits;
    void dispatch(ActionFetchCEP(digits)).then(({ payload }) => {
      // An answer for a postcode no longer typed is dropped.
      if (!mounted.current || lastCep.current !== digits || onlyDigits(String(getValues().zipCode ?? '')) !== digits) return;
      const result = payload as { success?: boolean; data?: { address?: { city?: string; street?: string; uf?: string } } } | undefined;
      // A failed look-up or one without an address ends here, before any field is written, so what
      // the customer typed stays.
      const address = result?.success ? result.data?.address : undefined;
      if (!address) return;
      // The look-up serves Brazilian postcodes, so a hit fixes the country whatever was chosen
      // before.
      form.setFieldValue('country', countryByCode(countries, 'BR'));
      // A part missing from the answer empties its field instead of leaving the old postcode's
      // value next to the new one. Number and complement are not touched, as the answer does not
      // hold them.
      form.setFieldValue('city', address.city ?? '');
      form.setFieldValue('state', address.uf ?? '');
      form.setFieldValue('street', address.street ?? '');
    });
  };

  return (
    <View style={styles.form}>
      <Column size={FULL_SIZE}>
        <NumberMaskTextInput
          name="zipCode"
          mask={CEP_MASK}
          required
          autoFocus
          contextMenuHidden
          keyboardType="numeric"
          placeholder={t('Formulario.CEP')}
          accessibilityLabel={id('btn_zipCode')}
          onChangeText={(name, text) => form.setFieldValue(name, text)}
          onSearch={lookUp}
        />
      </Column>
      <Column size={FULL_SIZE}>
        <FormTextInput
          name="country"
          type={FIELD_TYPE.SELECT}
          options={options}
          modal={{ title: t('Formulario.Pais') }}
          placeholder={t('Formulario.Pais')}
          required
          accessibilityLabel={id('btn_country')}
          logAnalytics={() => screenView(BOOKING_SCREEN.BOOKING_PAYMENT_COUNTRY)}
          onChangeText={(name, option) => {
            // The select passes an option or null, while the form stores the country object from
            // countryByCode, with its phone code. Clearing the choice stores null, which the
            // required rule then rejects.
            const value = (option as { value?: string } | null)?.value;
            form.setFieldValue(name, value ? countryByCode(countries, value) : null);
            form.setFieldTouched(name, true);
          }}
        />
      </Column>
      <Row>
        <Column size={TWO_THIRDS_SIZE}>
          <FormTextInput name="city" placeholder={t('Formulario.Cidade')} required accessibilityLabel={id('btn_city')} />
        </Column>
        <Column size={ONE_THIRDS_SIZE}>
          <FormTextInput name="state" placeholder={t('Formulario.Estado')} required maxLength={3} accessibilityLabel={id('btn_state')} />
        </Column>
      </Row>
      <Column size={FULL_SIZE}>
        <FormTextInput name="street" placeholder={t('Formulario.Logradouro')} required accessibilityLabel={id('btn_address')} />
      </Column>
      <Row>
        <Column size={HALF_SIZE}>
          <FormTextInput
            name="number"
            placeholder={t('Formulario.Numero')}
            required
            keyboardType="numeric"
            maxLength={6}
            accessibilityLabel={id('btn_number')}
            onChangeText={(name, text) => form.setFieldValue(name, onlyDigits(text).slice(0, 6))}
          />
        </Column>
        <Column size={HALF_SIZE}>
          <FormTextInput name="complement" placeholder={t('Formulario.Complemento')} accessibilityLabel={id('btn_complement')} />
        </Column>
      </Row>
      {enablePhoneNumber ? (
        <Column size={FULL_SIZE}>
          <FormTextInput
            name="homePhone"
            type={FIELD_TYPE.MASKED}
            maskType="cel-phone"
            // A prefilled number shows in the pattern too.
            transformValue={(stored) => formatMasked(typeof stored === 'string' ? stored : '', 'cel-phone')}
            keyboardType="numeric"
            placeholder={t('Formulario.Telefone')}
            required
            accessibilityLabel={id('btn_telephone')}
          />
        </Column>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: Space.sPlus },
});
