// A new password from the mailed reset link: the link's e-mail shown, its token sent.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FormTextInput, TextInput, ProgressButtonAnimatedNew } from '@/components/controlKit';
import { FormStateProvider, useFormState } from '@/components/inputs/formState';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { Text } from '@/components/Text';
import { SecurityScreen } from '@/components/wrappers/SecurityScreen';
import { useForm, yupResolver } from '@/forms/formKit';
import { navigateAndSimpleReset } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import { ProfileService } from '@/services/ProfileService';
import { selectMyAccountBiometryEnabled } from '@/store/accountSelectors';
import { useAppSelector } from '@/store/hooks';
import { accessibility } from '@/utils/accessibility';

import { YupSchemaResetPassword } from './editSchemas';
import { updateStoredCredentials } from './recovery';
import { Container, Content, Form, PolicyBody, PolicyHeader, recoveryStyles as styles, Wrapper } from './recoveryStyles';
import { cutTo, touchedError } from './fieldText';

type Props = AreaScreenProps<'ForgetPassword', 'CreateNewPassword'>;
/**
 * Both password fields get this limit twice: as the input's own maxLength, and as the bound handed
 * to cutTo for the value that goes into the form.
 */
export const PASSWORD_FIELD_MAX = 20;

/**
 * The e-mail is part of the form so that it can be displayed. save doesn't read it: the request
 * carries the two passwords and the token.
 */
interface ResetValues {
  email: string;
  newPassword: string;
  passwordConfirm: string;
}

/**
 * The screen is split in two because useFormState reads from FormStateProvider, which has to be
 * above the component that calls it. This half creates the form, and the body below uses it.
 */
export default function CreateNewPassword(props: Props) {
  // A route without an e-mail gives an empty string instead of undefined, so the read-only input
  // has a string value from the first render.
  const form = useForm<ResetValues>({
    defaultValues: { email: props.route.params?.email ?? '', newPassword: '', passwordConfirm: '' },
    resolver: yupResolver<ResetValues>(YupSchemaResetPassword()),
    mode: 'all',
  });
  return (
    <FormStateProvider form={form}>
      <CreateNewPasswordBody {...props} submit={form.handleSubmit} />
    </FormStateProvider>
  );
}

/**
 * submit takes the function to run with the form's values and returns the press handler, which is
 * why the button calls submit(save)() with two pairs of brackets.
 */
function CreateNewPasswordBody({ route, submit }: Props & { submit: (run: (values: ResetValues) => Promise<void>) => () => Promise<void> }) {
  const { t } = useTranslation();
  const form = useFormState();
  const values = form.values as ResetValues;
  const biometricEnabled = useAppSelector(selectMyAccountBiometryEnabled);
  const [isLoading, setIsLoading] = useState(false);
  // Three states: null while there is no result, true after a change, false after a failure. save
  // puts it back to null first, so a second failure in a row is again a change from null to false
  // for the button.
  const [status, setStatus] = useState<boolean | null>(null);
  const token = route.params?.token ?? '';

  const save = async (typed: ResetValues) => {
    setIsLoading(true);
    setStatus(null);
    try {
      // Only an explicit false counts as a refusal. An answer with success true, an empty body or
      // no data at all makes changed true, while a rejected request skips the rest of the block
      // and lands in the catch.
      const answer = await ProfileService.updateAcess({ newPassword: typed.newPassword, confirmPassword: typed.passwordConfirm, token });
      // A 200 that says `success: false` changed nothing.
      const changed = answer.data?.success !== false;
      // Awaited before the status turns true, so the stored credentials are dealt with before the
      // button can report success and send the user home. The reset flag tells this flow apart
      // from the signed-in change in EditAccess, which passes false.
      if (changed) await updateStoredCredentials(typed.newPassword, { biometricEnabled, reset: true });
      setStatus(changed);
    } catch {
      // The error's content isn't read here. Whatever the cause, the button shows the same general
      // text.
      setStatus(false);
    }
    setIsLoading(false);
  };

  const messageOf = (name: keyof ResetValues) => touchedError(form, name, t);
  const cut = (name: keyof ResetValues) => cutTo(form.setFieldValue, name, PASSWORD_FIELD_MAX);
  // The empty checks are needed because errors can still be empty before anything has been
  // validated. On a fresh form it has 0 keys, yet newPassword is '' and so the button stays
  // disabled.
  const hasErrors = Object.keys(form.errors).length > 0 || !values.newPassword || !values.passwordConfirm;

  // The e-mail uses the plain TextInput with a fixed value, while the passwords use FormTextInput,
  // which is tied to the form by name. The names are declared as const so that they fit keyof
  // ResetValues, and they also build the labels: newPassword becomes newPasswordCreateNewPassword.
  return (
    <SecurityScreen activate>
      <Wrapper {...accessibility('screen_CreateNewPassword')}>
        <Content>
          <Container keyboardShouldPersistTaps="handled">
            <Form>
              <Text style={styles.title} {...accessibility('lbl_titleCreateNewPassword')}>
                {t('Cadastro.EsqueceuSenha.RedefinirSenha')}
              </Text>
              <TextInput value={values.email} placeholder={t('Formulario.Email')} editable={false} withoutBorder accessibilityLabel="emailCreateNewPassword" />
              {(['newPassword', 'passwordConfirm'] as const).map((name) => (
                <FormTextInput
                  key={name}
                  name={name}
                  placeholder={t(name === 'newPassword' ? 'Formulario.NovaSenha' : 'Formulario.ConfirmarNovaSenha')}
                  secureTextEntry
                  autoCapitalize="none"
                  autoCorrect={false}
                  maxLength={PASSWORD_FIELD_MAX}
                  onChangeText={cut(name)}
                  errorLabel={messageOf(name)}
                  accessibilityLabel={`${name}CreateNewPassword`}
                />
              ))}
              <PolicyHeader>{t('Formulario.PoliticaSenha')}</PolicyHeader>
              <PolicyBody>{t('Formulario.PoliticaSenhaRegras')}</PolicyBody>
            </Form>
          </Container>
        </Content>
        <View style={styles.button}>
          <ProgressButtonAnimatedNew
            title={t('Formulario.Continuar')}
            disabledTitle={t('Formulario.PreenchaParaContinuar')}
            errorTitle={t('Generico.Ops')}
            errorText={t('Generico.ErroInesperado')}
            accessibilityLabel="passenger-form"
            disabled={hasErrors}
            isLoading={isLoading}
            status={status}
            onPress={() => void submit(save)()}
            successOnFinish={() => navigateAndSimpleReset('home')}
          />
        </View>
        <KeyboardSpacer />
      </Wrapper>
    </SecurityScreen>
  );
}
