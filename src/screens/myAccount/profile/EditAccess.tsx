// The account password, changed while signed in; the e-mail is shown, not edited.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MY_ACCOUNT_SCREEN } from '@/analytics/myAccount/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { FormTextInput, TextInput } from '@/components/controlKit';
import { FormStateProvider, useFormState } from '@/components/inputs/formState';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { NavigationBar } from '@/components/NavigationBar';
import { SecurityScreen } from '@/components/wrappers/SecurityScreen';
import { useForm, yupResolver } from '@/forms/formKit';
import type { AreaScreenProps } from '@/navigators/types';
import { ProfileService, type ProfileErrorBody } from '@/services/ProfileService';
import { selectMyAccountBiometryEnabled } from '@/store/accountSelectors';
import { useAppSelector } from '@/store/hooks';
import { selectUserProfile } from '@/store/user/selectors';
import { accessibility } from '@/utils/accessibility';

import { YupSchemaEditAcess } from './editSchemas';
import { updateStoredCredentials } from './recovery';
import { Container, Content, Form, PolicyBody, PolicyHeader, recoveryStyles as styles, Wrapper } from './recoveryStyles';
import { cutTo, touchedError } from './fieldText';
import { SaveAndBackButton } from './SaveAndBackButton';

type Props = AreaScreenProps<'myAccount', 'ProfileEditAccess'>;
const PASSWORD_FIELD_MAX = 20;

/**
 * editFrom and email both start as the profile's first e-mail, and neither is sent. The request is
 * built from the three password fields and the profile id.
 */
interface AccessValues {
  editFrom: string;
  email: string;
  password: string;
  newPassword: string;
  passwordConfirm: string;
}

/**
 * A partial view of the stored profile. Each part is optional, so reads go through ?. and end in
 * an empty string.
 */
type Profile = { profileUniqueId?: string; emails?: { email?: string }[] };

/**
 * Creates the form and provides it, leaving the fields and the request to EditAccessBody, which
 * has to sit below the provider to read the form state.
 */
export default function EditAccess(props: Props) {
  const profile = useAppSelector(selectUserProfile) as Profile | undefined;
  // The first entry alone is used. A missing profile, a missing list and an empty list all end as
  // ''.
  const email = profile?.emails?.[0]?.email ?? '';
  const form = useForm<AccessValues>({
    defaultValues: { editFrom: email, email, password: '', newPassword: '', passwordConfirm: '' },
    resolver: yupResolver<AccessValues>(YupSchemaEditAcess()),
    mode: 'all',
  });
  return (
    <FormStateProvider form={form}>
      <EditAccessBody {...props} profileUniqueId={profile?.profileUniqueId ?? ''} submit={form.handleSubmit} />
    </FormStateProvider>
  );
}

interface BodyProps extends Props {
  profileUniqueId: string;
  submit: (run: (values: AccessValues) => Promise<void>) => () => Promise<void>;
}

/**
 * Gives the first notification when it is a string, and '' in other cases, so the caller can call
 * includes on the result directly. ['Invalid password'] gives 'Invalid password', while a missing
 * list, [] and [42] give ''.
 */
const firstNotification = (body: ProfileErrorBody) => (Array.isArray(body.notifications) && typeof body.notifications[0] === 'string' ? body.notifications[0] : '');

function EditAccessBody({ navigation, route, profileUniqueId, submit }: BodyProps) {
  const { t } = useTranslation();
  useScreenView(MY_ACCOUNT_SCREEN.MY_ACCOUNT_PROFILE_EDIT_ACCESS_DATA);
  const form = useFormState();
  const values = form.values as AccessValues;
  const biometricEnabled = useAppSelector(selectMyAccountBiometryEnabled);
  const [isLoading, setIsLoading] = useState(false);
  const [status, setStatus] = useState<boolean | null>(null);
  const [errorText, setErrorText] = useState('');

  // Runs once the form has accepted the values. The status goes to null first and then to true or
  // false, and isLoading is cleared after the try block so that success, refusal and error share
  // that step.
  const save = async (typed: AccessValues) => {
    setIsLoading(true);
    setStatus(null);
    try {
      // The current password and the profile id accompany this request, where the mailed-link
      // screen sends its token.
      const answer = await ProfileService.updateAcess({
        token: '',
        profileUniqueId,
        password: typed.password,
        newPassword: typed.newPassword,
        confirmPassword: typed.passwordConfirm,
      });
      // An answer without a success field, or without data, still counts as changed. An explicit
      // false skips the credential update and ends in a false status without a specific message.
      const changed = answer.data?.success !== false;
      // What this does depends on biometry: with it on, the new pair is saved, and with it off the
      // stored pair is deleted, as the tests for this screen expect. It is awaited before the
      // status turns true, because success replaces the navigation stack.
      if (changed) await updateStoredCredentials(typed.newPassword, { biometricEnabled, reset: false });
      setStatus(changed ? true : false);
    } catch (error) {
      // The fallback to {} covers a rejection with null or undefined. The match is case-sensitive
      // but accepts a longer message containing the phrase, so 'Invalid password.' matches and
      // 'invalid password' doesn't.
      if (firstNotification((error ?? {}) as ProfileErrorBody).includes('Invalid password')) {
        setErrorText(t('Cadastro.Formulario.Erro.SenhaAtualNconf'));
      }
      // Set after the error text, so the message is in place by the time the failure is shown.
      setStatus(false);
    }
    setIsLoading(false);
  };

  const messageOf = (name: keyof AccessValues) => touchedError(form, name, t);
  // Builds a change handler for one field, bound to the same 20-character limit as that input's
  // maxLength.
  const cut = (name: keyof AccessValues) => cutTo(form.setFieldValue, name, PASSWORD_FIELD_MAX);
  const touched = Object.values(form.touched).some(Boolean) || !!(values.password || values.newPassword || values.passwordConfirm);
  // The passwords are tested for emptiness as well as for errors, because a field that hasn't been
  // validated yet has no entry in errors. With two fields filled and the confirmation still '',
  // the button stays disabled even if errors has no keys.
  const disabled = !touched || Object.keys(form.errors).length > 0 || !values.password || !values.newPassword || !values.passwordConfirm;
  // Each entry holds the form field, its placeholder's translation key and its accessibility
  // label. as const keeps the first item a literal type, so it is accepted as a key of
  // AccessValues. The tests find the inputs by these labels, so renaming one breaks them.
  const fields = [
    ['password', 'Formulario.Senha', 'passwordAccessData'],
    ['newPassword', 'Formulario.NovaSenha', 'newPasswordAccessData'],
    ['passwordConfirm', 'Formulario.ConfirmarNovaSenha', 'confirmNewpasswordAccessData'],
  ] as const;

  // The e-mail row depends on the route's from value and is left out for anything but PROFILE.
  // When the button reports it is done, the stack is rebuilt as MyAccount and Profile with index 1
  // focused: the user lands on Profile, going back leads to MyAccount, and this form is no longer
  // in the history.
  return (
    <SecurityScreen activate>
      <Wrapper {...accessibility('screen_ProfileEditAccess')}>
        <View style={styles.bar}>
          <NavigationBar title={t('Perfil.DadosDeAcesso')} showHomeButton backID="btn_backProfileEditAccess" />
        </View>
        <Content>
          <Container keyboardShouldPersistTaps="handled">
            <Form>
              {route.params?.from === 'PROFILE' ? (
                <TextInput value={values.email} placeholder={t('Formulario.Email')} editable={false} withoutBorder accessibilityLabel="emailAccessData" />
              ) : null}
              {fields.map(([name, placeholder, label]) => (
                <FormTextInput
                  key={name}
                  name={name}
                  placeholder={t(placeholder)}
                  secureTextEntry
                  autoCapitalize="none"
                  autoCorrect={false}
                  maxLength={PASSWORD_FIELD_MAX}
                  onChangeText={cut(name)}
                  errorLabel={messageOf(name)}
                  accessibilityLabel={label}
                />
              ))}
              <PolicyHeader>{t('Formulario.PoliticaSenha')}</PolicyHeader>
              <PolicyBody>{t('Formulario.PoliticaSenhaRegras')}</PolicyBody>
            </Form>
          </Container>
        </Content>
        <View style={styles.button}>
          <SaveAndBackButton
            accessibilityLabel="btn_continueProfileEditAccess"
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
