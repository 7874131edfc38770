// The profile's home address: created or changed, with the postcode filling city, state and
// street for Brazil.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MY_ACCOUNT_SCREEN } from '@/analytics/myAccount/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { FormTextInput, type FormTextInputProps } from '@/components/controlKit';
import { FormStateProvider, useFormState } from '@/components/inputs/formState';
import { NumberMaskTextInput, FIELD_TYPE } from '@/components/controlKit';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { NavigationBar } from '@/components/NavigationBar';
import { SecurityScreen } from '@/components/wrappers/SecurityScreen';
import { useForm, yupResolver } from '@/forms/formKit';
import type { AreaScreenProps } from '@/navigators/types';
import { alertService } from '@/platform/alert';
import { ProfileService } from '@/services/ProfileService';
import { countriesSelector } from '@/domain/reference/referenceSelectors';
import { useAppDispatch, useAppSelector, useStoreReader } from '@/store/hooks';
import { ActionFetchCEP } from '@/store/payment/addressLookup';
import { setUser } from '@/store/user';
import { selectUser } from '@/store/user/selectors';
import { Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { refreshedAddresses, saveAddress, shownAddress, startValues, type AddressValues, type CountryOption, type ProfileUser } from './addressModel';
import { YupSchemaAdress } from './editSchemas';
import { Container, Content, Form, recoveryStyles, Wrapper } from './recoveryStyles';
import { cutTo, touchedError } from './fieldText';
import { SaveAndBackButton } from './SaveAndBackButton';

type Props = AreaScreenProps<'myAccount', 'ProfileEditAddress'>;
/**
 * The shape of a Brazilian postcode, five digits, a hyphen and three digits, as in 01310-100.
 */
const CEP_MASK = '99999-999';
/**
 * Character limits, each used both as the input's maxLength and as the bound given to cut. A state
 * such as SP fits within 3, and a house number stops at 6 characters.
 */
export const ADDRESS_LIMITS = { state: 3, number: 6, complement: 20 } as const;

/**
 * countriesSelector takes no arguments, so nothing in the call shows that its result depends on
 * the language. Listing i18n.language as the dependency is what rebuilds the list after a language
 * switch, and the list is otherwise reused between renders.
 */
function useCountries(): CountryOption[] {
  const { i18n } = useTranslation();
  // The names follow the app's language.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo((): CountryOption[] => countriesSelector(), [i18n.language]);
}

export default function EditAddress(props: Props) {
  const user = useAppSelector(selectUser) as ProfileUser;
  const countries = useCountries();
  // The body refreshes the profile in the store after opening, but that doesn't flow back into
  // these values, so a late answer can't overwrite what the user is typing.
  const defaults = useMemo(() => {
    // The nationality picks the fallback country for the form. A code that isn't a string is
    // treated as '', and a code with no match in the list gives null.
    const nationality = typeof user.profile?.nationalityCode === 'string' ? user.profile.nationalityCode : '';
    return startValues(shownAddress(user.profile), countries.find((country) => country.value === nationality) ?? null);
    // Start values are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const form = useForm<AddressValues>({ defaultValues: defaults, resolver: yupResolver<AddressValues>(YupSchemaAdress()), mode: 'all' });
  return (
    <FormStateProvider form={form}>
      <EditAddressBody {...props} countries={countries} submit={form.handleSubmit} />
    </FormStateProvider>
  );
}

/**
 * The list is handed down rather than built again, so at opening the select offers the same option
 * objects from which the start country was picked.
 */
interface BodyProps extends Props {
  countries: CountryOption[];
  submit: (run: (values: AddressValues) => Promise<void>) => () => Promise<void>;
}

function EditAddressBody({ navigation, countries, submit }: BodyProps) {
  const { t } = useTranslation();
  useScreenView(MY_ACCOUNT_SCREEN.MY_ACCOUNT_PROFILE_EDIT_ADDRESS);
  const dispatch = useAppDispatch();
  // A function rather than a value: it is called when the user is needed, so code that runs after
  // a wait can take the user afresh instead of one captured at render.
  const readUser = useStoreReader(selectUser);
  const form = useFormState();
  const values = form.values as AddressValues;
  const [isLoading, setIsLoading] = useState(false);
  const [status, setStatus] = useState<boolean | null>(null);
  const [errorText, setErrorText] = useState('');
  // Mirrors errorText for save, which passes it on as the last error. A ref is read at the moment
  // of the call, while the state variable would hold the value from the render that created the
  // handler.
  const errorTextRef = useRef('');

  // Brings the stored addresses up to date when the screen opens. A failure is ignored on purpose,
  // as the form already has its start values and can be used without the refresh.
  useEffect(() => {
    const user = readUser() as ProfileUser;
    refreshedAddresses(user, ProfileService)
      .then((next) => {
        // An empty result leaves the store alone. Otherwise the user is read again after the
        // request and only its profile is replaced, so changes made to other user fields in the
        // meantime are kept.
        if (next) dispatch(setUser({ ...(readUser() as ProfileUser), profile: next.profile }));
      })
      .catch(() => undefined);
  }, [dispatch, readUser]);

  // Taken out of form so that the effect below can depend on the setter itself instead of the
  // whole form object.
  const { setFieldValue, setFieldTouched } = form;
  // A complete stored address enables the button at once.
  useEffect(() => {
    // The button needs at least one touched field, so a profile with both city and postcode gets
    // its postcode marked as touched. With either missing nothing is marked, and once any field is
    // touched the first condition stops this from running again.
    if (!Object.values(form.touched).some(Boolean) && values.city && values.zipCode) setFieldTouched('zipCode', true);
  }, [form.touched, values.city, values.zipCode, setFieldTouched]);

  // Runs when the postcode field asks for a search. It fills country, city, state and street, and
  // leaves number and complement alone.
  const lookUp = async (digits: string) => {
    const result = await dispatch(ActionFetchCEP(digits));
    const payload = result.payload as { success?: boolean; data?: { address?: { city?: string; uf?: string; street?: string } } } | undefined;
    // Anything short of an explicit success with an address ends here, so a failed search keeps
    // what the user has typed.
    if (payload?.success !== true || !payload.data?.address) return;
    const { address } = payload.data;
    const brazil = countries.find((country) => country.value === 'BR');
    // If the list has no BR entry the country stays as it was, and the other three fields are
    // still filled.
    if (brazil) setFieldValue('country', brazil);
    // Missing parts become empty strings, so nothing from an earlier postcode lingers. An answer
    // with city Bonito and uf MS but no street sets those two and clears the street.
    setFieldValue('city', address.city ?? '');
    setFieldValue('state', address.uf ?? '');
    setFieldValue('street', address.street ?? '');
  };

  // saveAddress does the work and reports one of several kinds. This function turns each kind into
  // what the user sees: going back, an alert, a success or an error text.
  const save = async (typed: AddressValues) => {
    const result = await saveAddress({
      values: typed,
      user: readUser() as ProfileUser,
      lastErrorText: errorTextRef.current,
      stateInvalidText: t('Formulario.Erro.StateValid'),
      service: ProfileService,
      // Loading starts when saveAddress calls back, not on the press itself. The unchanged and
      // country branches return without clearing isLoading, so they rely on onStart not having
      // been called for those outcomes.
      onStart: () => {
        setIsLoading(true);
        setStatus(null);
      },
    });
    // With nothing to save the screen simply closes: the store isn't touched and no success is
    // shown.
    if (result.kind === 'unchanged') {
      navigation.goBack();
      return;
    }
    // The user stays on the form with the typed values and can choose another country. The
    // button's status isn't set to failed.
    if (result.kind === 'country') {
      alertService.alert(t('Generico.Atencao'), t('Generico.ErroCountry'));
      return;
    }
    // The store gets the new user before the status turns true, so the Profile screen opened
    // afterwards finds the changed address there.
    if (result.kind === 'saved') {
      dispatch(setUser(result.user));
      setStatus(true);
    } else {
      // Written to both places: the ref serves the next save, and the state puts the text on the
      // button.
      errorTextRef.current = result.errorText;
      setErrorText(result.errorText);
      setStatus(false);
    }
    setIsLoading(false);
  };

  const messageOf = (name: keyof AddressValues) => touchedError(form, name, t);
  const cut = (name: keyof AddressValues, max: number) => cutTo(setFieldValue, name, max);
  // Shared wiring for the text and select fields. extra is spread last, so a caller can override
  // the label or the error, but its type leaves out name, which keeps each input tied to the field
  // asked for. field('city', …) gets the label cityAddress.
  const field = (name: keyof AddressValues, extra: Omit<FormTextInputProps, 'name'>) => (
    <FormTextInput name={name} accessibilityLabel={`${name}Address`} errorLabel={messageOf(name)} {...extra} />
  );
  const anyTouched = Object.values(form.touched).some(Boolean);
  // One touched field and an empty errors object are enough to enable saving. Empty values aren't
  // tested here as they are on the password screens, so a missing required field blocks saving
  // through its entry in errors.
  const disabled = !anyTouched || Object.keys(form.errors).length > 0;

  // The postcode is written out by hand instead of through field, because it uses another
  // component whose change handler receives the field name along with the text and which also
  // triggers the address search.
  return (
    <SecurityScreen activate>
      <Wrapper {...accessibility('screen_ProfileEditAddress')}>
        <View style={recoveryStyles.bar}>
          <NavigationBar title={t('Perfil.Endereco')} showHomeButton backID="btn_backProfileEditAddress" />
        </View>
        <Content>
          <Container keyboardShouldPersistTaps="handled">
            <Form>
              <NumberMaskTextInput
                name="zipCode"
                mask={CEP_MASK}
                placeholder={t('Formulario.CEP')}
                keyboardType="numeric"
                required
                autoFocus
                errorLabel={messageOf('zipCode')}
                accessibilityLabel="cepAddress"
                onChangeText={(name, text) => setFieldValue(name, text)}
                onSearch={(digits) => void lookUp(digits)}
              />
              {field('country', {
                placeholder: t('Formulario.Pais'),
                type: FIELD_TYPE.SELECT,
                options: countries,
                modal: { title: t('Formulario.Pais') },
                required: true,
              })}
              <View style={styles.row}>
                <View style={styles.twoThirds}>{field('city', { placeholder: t('Formulario.Cidade'), required: true })}</View>
                <View style={styles.oneThird}>
                  {field('state', { placeholder: t('Formulario.Estado'), required: true, maxLength: ADDRESS_LIMITS.state, autoCapitalize: 'characters', onChangeText: cut('state', ADDRESS_LIMITS.state) })}
                </View>
              </View>
              {field('street', { placeholder: t('Formulario.Logradouro'), required: true })}
              <View style={styles.row}>
                <View style={styles.half}>
                  {field('number', { placeholder: t('Formulario.Numero'), required: true, keyboardType: 'numeric', maxLength: ADDRESS_LIMITS.number, onChangeText: cut('number', ADDRESS_LIMITS.number) })}
                </View>
                <View style={styles.half}>
                  {field('complement', { placeholder: t('Formulario.Complemento'), maxLength: ADDRESS_LIMITS.complement, onChangeText: cut('complement', ADDRESS_LIMITS.complement) })}
                </View>
              </View>
            </Form>
          </Container>
        </Content>
        <View style={recoveryStyles.button}>
          <SaveAndBackButton
            accessibilityLabel="btn_continueProfileEditAddress"
            errorText={errorText}
            disabled={disabled}
            isLoading={isLoading}
            status={status}
            onPress={() => void submit(save)()}
            onDone={() => navigation.reset({ index: 1, routes: [{ name: 'MyAccount' }, { name: 'Profile' }] })}
          />
        </View>
        <KeyboardSpacer />
      </Wrapper>
    </SecurityScreen>
  );
}

/**
 * The flex values share out what is left of a row after the gap. With 300 points left, city gets
 * 200 and state 100, while number and complement get 150 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Space.l },
  twoThirds: { flex: 2 },
  oneThird: { flex: 1 },
  half: { flex: 1 },
});
