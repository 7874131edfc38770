// First step of a forgotten password: the identifier, then the reset mail.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TextInput, ProgressButtonAnimatedNew } from '@/components/controlKit';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { SecurityScreen } from '@/components/wrappers/SecurityScreen';
import type { AreaScreenProps } from '@/navigators/types';
import { accessibility } from '@/utils/accessibility';
import { validateEmailOrCpfTextInput } from '@/utils/validators';

import { LOGIN_MAX_LENGTH } from '../clientLogin';

import type { ForgetPasswordParams } from './params';
import { identifierStateOf, useClientForgetPassword } from './recovery';
import { Container, Content, Form, recoveryStyles as styles, Wrapper } from './recoveryStyles';

type Props = AreaScreenProps<'ForgetPassword', 'ForgetPassword'>;

/** Opened inside the account stack, the sign-in's nested form arrives whole. */
function typedIdentifier(params: ForgetPasswordParams | { params?: ForgetPasswordParams } | undefined): string {
  if (!params) return '';
  if ('emailCpf' in params && typeof params.emailCpf === 'string') return params.emailCpf;
  const nested = 'params' in params ? params.params : undefined;
  return typeof nested?.emailCpf === 'string' ? nested.emailCpf : '';
}

export default function ForgetPassword({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [identifier, setIdentifier] = useState(() => identifierStateOf(typedIdentifier(route.params).slice(0, LOGIN_MAX_LENGTH)));
  const { fetchState, sendMailForgotPassword } = useClientForgetPassword(identifier);

  return (
    <SecurityScreen activate>
      <Wrapper {...accessibility('screen_ForgetPassword')}>
        <View style={styles.bar}>
          <NavigationBar title={t('Cadastro.Identificacao')} backID="btn_backForgetPassword" />
        </View>
        <Content>
          <Container keyboardShouldPersistTaps="handled">
            <Form>
              <Text style={styles.heading}>{t('Cadastro.DadosParaContinuarRecuperarSenha')}</Text>
              <View style={styles.field}>
                <TextInput
                  value={identifier.text}
                  onChangeText={(text: string) => setIdentifier(identifierStateOf(text.slice(0, LOGIN_MAX_LENGTH)))}
                  placeholder={t('Cadastro.EntreComEmailECPF')}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  maxLength={LOGIN_MAX_LENGTH}
                  validation={(value, focused) => validateEmailOrCpfTextInput(String(value ?? ''), focused)}
                  accessibilityLabel="findEmailIdentification"
                />
              </View>
            </Form>
          </Container>
        </Content>
        {identifier.valid ? (
          <View style={styles.button}>
            <ProgressButtonAnimatedNew
              title={t('Generico.Continuar')}
              errorTitle={t('BusMessageAuthenticationInvalidNonPassword')}
              accessibilityLabel="MyAccountRecovery0"
              onPress={() => void sendMailForgotPassword()}
              isLoading={fetchState.isLoading}
              status={fetchState.isLoading ? null : fetchState.success}
              successOnFinish={() => navigation.navigate('ForgetPasswordSuccess', { emailCpf: identifier })}
            />
          </View>
        ) : null}
        <KeyboardSpacer />
      </Wrapper>
    </SecurityScreen>
  );
}
