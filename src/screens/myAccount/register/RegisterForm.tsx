// Second step of opening an account: personal data, one document and the login; creates the
// profile, signs the new account in and leads to the success screen.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import type { Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { REGISTER_SCREEN } from '@/analytics/myAccount/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { FormTextInput, type FormTextInputProps } from '@/components/controlKit';
import { FormStateProvider, useFormState } from '@/components/inputs/formState';
import { FIELD_TYPE, ProgressButtonAnimatedNew, SectionWrapper } from '@/components/controlKit';
import { formatMasked } from '@/components/inputs/fieldFormat';
import { NavigationBar } from '@/components/NavigationBar';
import { ScrollView } from '@/components/ScrollView';
import { SecurityScreen } from '@/components/wrappers/SecurityScreen';
import { useForm, yupResolver } from '@/forms/formKit';
import { navigateToError } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import { AccountService } from '@/services/AccountService';
import { countriesPhoneSelector, countriesSelector, profileDocumentsSelector } from '@/domain/reference/referenceSelectors';
import { useAppDispatch } from '@/store/hooks';
import { Colors, Layout, Space } from '@/theme';
import { textKey } from '@/translations/i18n';
import { accessibility } from '@/utils/accessibility';

import { runClientLogin } from '../clientLogin';
import {
  createProfileBody,
  documentNumberOf,
  emptyRegisterValues,
  GENDER_OPTIONS,
  isPassport,
  isRegisterDisabled,
  NAME_MAX_LENGTH,
  PASSWORD_MAX_LENGTH,
  phoneAfterCodeChange,
  registerErrorOf,
  registerSchema,
  type Choice,
  type RegisterValues,
} from './registerRules';

type Props = AreaScreenProps<'myAccount', 'RegisterForm'>;

/**
 * Plain string comparison by character code, not by the rules of a language: `Argentina` against
 * `Chile` gives -1, and capitals come before small letters. Equal labels give 0 and keep their
 * order.
 */
const byLabel = (a: { label: string }, b: { label: string }) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

// The schema follows the form's own values (foreign, phone code, document type).
const resolver: Resolver<RegisterValues> = (values, context, options) =>
  yupResolver<RegisterValues>(registerSchema(values))(values, context, options);

/**
 * Creates the form and puts it in the provider. The body is a component of its own because
 * `useFormState` has to be called below that provider; called here, it would not find this form.
 */
export default function RegisterForm(props: Props) {
  const form = useForm<RegisterValues>({ defaultValues: emptyRegisterValues(), resolver, mode: 'all' });
  return (
    <FormStateProvider form={form}>
      <RegisterFormBody {...props} />
    </FormStateProvider>
  );
}

/**
 * Route params decide the variant: a foreigner gets a nationality field, others a read-only CPF.
 * The values feed both the resolver, which fills the field errors, and a second synchronous check
 * that helps to decide `disabled`. `submit` then creates the profile, signs in and reports through
 * `isLoading` and `status`. Navigation on success is left to the button, which calls
 * `successOnFinish` at the end of its animation, so `submit` itself does not open the next screen.
 */
function RegisterFormBody({ navigation, route }: Props) {
  const { t } = useTranslation();
  useScreenView(REGISTER_SCREEN.REGISTER);
  const dispatch = useAppDispatch();
  const form = useFormState();
  const values = form.values as RegisterValues;
  // Without the memo, the fallback `{}` would be a new object on each render when the route has no
  // params.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // Only a literal `true` counts, so a missing flag means the path with a CPF.
  const foreign = params.foreignWithoutCPF === true;
  const [isLoading, setIsLoading] = useState(false);
  // Three states: `null` is no result yet, `true` success and `false` an error shown by the
  // button.
  const [status, setStatus] = useState<boolean | null>(null);
  // Tells apart two failures that both give `status` false. If the profile was refused, the user
  // stays here to try again; if just the sign-in failed, the button leads away once its error has
  // been shown.
  const [signInFailed, setSignInFailed] = useState(false);

  // Rebuilt when `t` changes, so the gender labels follow the language. The selectors are called
  // directly, not subscribed to, so a change in the reference tables alone does not refresh the
  // lists. `filter` makes a new array, so sorting the nationalities leaves the order of
  // `countries` alone.
  const lists = useMemo(() => {
    const countries = countriesSelector();
    return {
      countries,
      nationalities: countries.filter((country) => country.value !== 'BR').sort(byLabel),
      phones: countriesPhoneSelector().sort(byLabel),
      documents: profileDocumentsSelector(),
      genders: GENDER_OPTIONS.map((option) => ({ value: option.value, label: t(option.label) })),
    };
  }, [t]);

  const { setFieldValue } = form;
  // Copies the route into the form. The flag has to be a form value because the schema is built
  // from the values. A CPF also brings Brazil as nationality, although that field is not shown on
  // this path. For example, `39053344705` is stored as `390.533.447-05`.
  useEffect(() => {
    setFieldValue('foreignWithoutCPF', foreign);
    if (params.cpf) {
      setFieldValue('cpf', formatMasked(params.cpf.text, 'cpf'));
      const brazil = lists.countries.find((country) => country.value === 'BR');
      // If the country table has no Brazil, the nationality keeps its empty start value.
      if (brazil) setFieldValue('nationality', brazil);
    }
    // Only when the form first exists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Checks the current values during the render itself, so the button does not depend solely on
  // errors that the resolver delivers later or on which fields have been touched.
  const schemaValid = useMemo(() => {
    try {
      return registerSchema(values).isValidSync(values);
    } catch {
      // Building the schema or running it synchronously can throw instead of giving a verdict; yup
      // does so for an asynchronous test. That counts as not valid, which keeps the render alive
      // and the button disabled.
      return false;
    }
  }, [values]);
  // A field error alone would not do for a fresh form, which has none yet; the schema result
  // covers that case. The repeated password is handed over separately from the errors.
  const disabled = isRegisterDisabled({ touched: form.touched, errors: form.errors, passwordConfirm: values.passwordConfirm, schemaValid });

  // Two requests in a fixed order: the sign-in needs the account that the first one creates. A
  // failure of the first ends the function, a failure of the second does not undo the account.
  const submit = useCallback(async () => {
    // Clears what an earlier try left behind. An old `signInFailed` would otherwise send the user
    // to the sign-in after a mere refusal of the profile.
    setIsLoading(true);
    setStatus(null);
    setSignInFailed(false);
    try {
      // The password goes only into the request; nothing here logs the body.
      await AccountService.createProfile(createProfileBody(values, { cpf: params.cpf, foreignWithoutCPF: foreign }));
    } catch (error) {
      // The error is reduced to a text key and a flag for where the error screen leads. A timeout
      // gives the general text and `goHome` false; a CPF already in use gives its own text and
      // true.
      const { message, goHome } = registerErrorOf(error);
      navigateToError({ title: t('Generico.Ops'), message: t(textKey(message)), goToHome: goHome });
      // The form values are not touched, so the user can correct them and send again.
      // `signInFailed` is still false here, so the button shows its error without leading away.
      setIsLoading(false);
      setStatus(false);
      return;
    }
    // The outcome comes through the `setFetchState` callback, and React state set there could not
    // be read back within this run, hence a local variable. The last reported state counts. It
    // starts as false, so a sign-in that reports nothing is treated as failed.
    let signedIn = false;
    // Blanks around the email are dropped, but the password goes as typed, since a blank can be
    // part of it.
    await runClientLogin(
      { text: (values.email ?? '').trim() },
      { text: values.password ?? '' },
      { silent: false },
      // One message below says what happened; the sign-in's own error screen would say less.
      { dispatch, setFetchState: (state) => (signedIn = state.success === true), showError: () => undefined },
    );
    // Without the sign-in the button ends in its error, then leads on (signInFailed below).
    setSignInFailed(!signedIn);
    // `signInFailed` is set before `status`, so the button already has its `errorOnFinish` when it
    // turns to the error.
    setIsLoading(false);
    setStatus(signedIn);
  }, [dispatch, foreign, params.cpf, t, values]);

  // The account exists now: sending the form again would be refused, signing in is what is left.
  // This runs once the button has stopped loading, which until then holds the screen in place.
  const afterSignInFailure = () => {
    // The order matters: first back to the sign-in, then the error over it, so that closing the
    // error does not return to this form. `merge` keeps the params the sign-in route already has.
    navigation.popTo('SignInSkyvo', undefined, { merge: true });
    navigateToError({ title: t('Generico.Ops'), message: t('Cadastro.CadastroSemLogin') });
  };

  // The kit shows a field's message only while it has focus; a touched field keeps showing it.
  const messageOf = (name: string) => {
    // An error is either a text key itself or an object with the key in `label`; both end up
    // translated. Untouched fields give no message, so a fresh form is not covered in complaints
    // about required fields.
    const error = form.errors[name];
    if (!form.touched[name] || error === undefined) return undefined;
    return t(textKey(typeof error === 'string' ? error : error.label));
  };
  // `extra` is spread last and so can replace the defaults, as the CPF field does with its fixed
  // `errorLabel`. The name serves as form key and as part of the label that tests look up.
  const field = (name: keyof RegisterValues, extra: Omit<FormTextInputProps, 'name'>) => (
    <FormTextInput name={name} accessibilityLabel={`${name}RegisterForm`} required errorLabel={messageOf(name)} {...extra} />
  );
  // Makes a change handler that enforces the limit on the stored value too, whatever length of
  // text arrives: 40 letters in a name are stored as 25. The field comes from the outer `name`,
  // and a value that is not a string is passed on unchanged.
  const cut = (name: keyof RegisterValues, max: number) => (_name: string, value: unknown) =>
    setFieldValue(name, typeof value === 'string' ? value.slice(0, max) : value);
  // No code chosen counts as Brazil, whose calling code is 55. This picks the mask and, through
  // the `key`, remounts the phone field when it flips. The number outlives the remount because it
  // is held in the form.
  const phoneBrazilian = !values.phoneCountryCode?.value || values.phoneCountryCode.value === '55';
  // A passport adds two fields to the document section: its expiry date and issuing country.
  const passport = isPassport(values.documentType);

  // Stores the code, then adapts the number to it. Going from Brazil to code 1 turns `(11)
  // 98765-0000` into `11987650000`. The phone is written only if it differs, which spares a
  // needless update, and a cleared selection is stored as `null`.
  const changePhoneCode = (_name: string, value: unknown) => {
    const code = (value as Choice | null) ?? null;
    setFieldValue('phoneCountryCode', code);
    const phone = phoneAfterCodeChange(code, values.phone);
    if (phone !== values.phone) setFieldValue('phone', phone);
  };

  // The bar and the button sit outside the scroll area, so both stay in view while the fields
  // move. `keyboardShouldPersistTaps` lets a press on a control work at once while the keyboard is
  // open, instead of just closing it.
  return (
    <SecurityScreen activate>
      {Platform.OS === 'ios' ? <StatusBar barStyle="dark-content" /> : null}
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} {...accessibility('screen_RegisterForm')}>
        <View style={styles.bar}>
          <NavigationBar title={t('Generico.BemVindoASkyvo')} showBackButton={false} showHomeButton accessibilityHomeButton="btn_homeRegisterForm" />
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll} contentContainerStyle={styles.body}>
          <SectionWrapper title={t('Cadastro.Formulario.DadosPessoais')} accessibilityLabel="personalDataRegisterForm">
            {field('firstName', { placeholder: t('Formulario.Nome'), maxLength: NAME_MAX_LENGTH, returnKeyType: 'next', onChangeText: cut('firstName', NAME_MAX_LENGTH) })}
            {field('lastName', { placeholder: t('Cadastro.Formulario.Sobrenome'), maxLength: NAME_MAX_LENGTH, onChangeText: cut('lastName', NAME_MAX_LENGTH) })}
            {field('birthday', {
              placeholder: t('Cadastro.Formulario.DataNascimento'),
              type: FIELD_TYPE.MASKED,
              maskType: 'datetime',
              maskOptions: { format: 'DD/MM/YYYY' },
              keyboardType: 'numeric',
            })}
            {field('gender', { placeholder: t('Formulario.Sexo'), type: FIELD_TYPE.SELECT, options: lists.genders, modal: { title: t('Formulario.Sexo') } })}
            {foreign
              ? field('nationality', {
                  placeholder: t('Formulario.Nacionalidade'),
                  type: FIELD_TYPE.SELECT,
                  options: lists.nationalities,
                  modal: { title: t('Formulario.Nacionalidade') },
                })
              : null}
            {field('phoneCountryCode', {
              placeholder: t('Formulario.CodigoPais'),
              type: FIELD_TYPE.SELECT,
              options: lists.phones,
              modal: { title: t('Formulario.CodigoPais') },
              onChangeText: changePhoneCode,
            })}
            <FormTextInput
              // A new mask needs a new field.
              key={phoneBrazilian ? 'phone-br' : 'phone-intl'}
              name="phone"
              accessibilityLabel="phoneRegisterForm"
              placeholder={t('Cadastro.Formulario.Celular')}
              type={FIELD_TYPE.MASKED}
              maskType={phoneBrazilian ? 'cel-phone' : 'international-phone'}
              keyboardType="numeric"
              returnKeyType="next"
              required
              errorLabel={messageOf('phone')}
            />
          </SectionWrapper>

          <SectionWrapper title={t('Cadastro.Formulario.DadosDocumentacao')} accessibilityLabel="documentsRegisterForm" style={styles.section}>
            {field('documentType', {
              placeholder: t('Formulario.TipoDocumento'),
              type: FIELD_TYPE.SELECT,
              options: lists.documents,
              modal: { title: t('Formulario.TipoDocumento') },
            })}
            {values.documentType
              ? field('documentNumber', {
                  placeholder: t('Formulario.Numero'),
                  maxLength: 14,
                  autoCapitalize: 'characters',
                  // `null` and `undefined` become an empty text; `String` alone would store the
                  // word `null`. Separators are dropped as they are typed: `mg-99.88/77 xx`
                  // becomes `mg998877xx`.
                  onChangeText: (_name, value) => setFieldValue('documentNumber', documentNumberOf(String(value ?? ''))),
                })
              : null}
            {passport ? (
              <>
                {field('documentExpirationDate', {
                  placeholder: t('Formulario.DataExpiracao'),
                  type: FIELD_TYPE.MASKED,
                  maskType: 'datetime',
                  maskOptions: { format: 'DD/MM/YYYY' },
                  keyboardType: 'numeric',
                })}
                {field('documentCountry', {
                  placeholder: t('Formulario.DocumentoPaisEmissor'),
                  type: FIELD_TYPE.SELECT,
                  options: lists.countries,
                  modal: { title: t('Formulario.DocumentoPaisEmissor') },
                })}
              </>
            ) : null}
            {!foreign
              ? field('cpf', {
                  placeholder: t('Formulario.CPF'),
                  type: FIELD_TYPE.MASKED,
                  maskType: 'cpf',
                  keyboardType: 'numeric',
                  subtitle: t('Formulario.CPFSubtitulo'),
                  errorLabel: t('ErroFormularioCpfInvalido'),
                  // What is shown is what is sent: the CPF of the sign-up step.
                  editable: false,
                  // Ignores changes on purpose: `submit` passes the CPF from the route, not the
                  // one in this field, so an altered field would show one number and send another.
                  onChangeText: () => undefined,
                })
              : null}
          </SectionWrapper>

          <SectionWrapper title={t('Formulario.Login')} accessibilityLabel="loginRegisterForm" style={styles.section}>
            {field('email', { placeholder: t('Formulario.Email'), keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false })}
            {field('password', {
              placeholder: t('Formulario.Senha'),
              secureTextEntry: true,
              autoCapitalize: 'none',
              maxLength: PASSWORD_MAX_LENGTH,
              subtitle: t('Formulario.RegraSenha'),
              onChangeText: cut('password', PASSWORD_MAX_LENGTH),
            })}
            {field('passwordConfirm', {
              placeholder: t('Formulario.ConfirmarSenha'),
              secureTextEntry: true,
              autoCapitalize: 'none',
              maxLength: PASSWORD_MAX_LENGTH,
              onChangeText: cut('passwordConfirm', PASSWORD_MAX_LENGTH),
            })}
          </SectionWrapper>
        </ScrollView>
        <View style={styles.button}>
          <ProgressButtonAnimatedNew
            title={t('Formulario.Continuar')}
            disabledTitle={t('Formulario.PreenchaParaContinuar')}
            errorText={t('Formulario.NaoFoiPossivelContinuar')}
            successBackgroundColor={Colors.white}
            successEmojiColor={Colors.orange}
            accessibilityLabel="btn_continueRegisterForm"
            disabled={disabled}
            isLoading={isLoading}
            status={status}
            onPress={() => void submit()}
            successOnFinish={() => navigation.navigate('RegisterSuccess', { onFinish: params.onFinish })}
            {...(signInFailed ? { errorOnFinish: afterSignInFailure } : {})}
          />
        </View>
      </KeyboardAvoidingView>
    </SecurityScreen>
  );
}

/**
 * `scroll` takes the height between bar and button. The bar's `zIndex` keeps it above the fields,
 * and the bottom padding of `body` leaves space after the last one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing, backgroundColor: Colors.white, zIndex: 1 },
  // Fields scrolled up disappear at the bar instead of running under its title.
  scroll: { flex: 1, overflow: 'hidden' },
  body: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.xxl },
  section: { marginTop: Space.xxl },
  button: { paddingTop: Space.m },
});
