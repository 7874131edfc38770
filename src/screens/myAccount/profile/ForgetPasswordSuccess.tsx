// The reset link is on its way: where it went, and a resend once the lock has run out.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { Text } from '@/components/Text';
import { SecurityScreen } from '@/components/wrappers/SecurityScreen';
import type { AreaScreenProps } from '@/navigators/types';
import { accessibility } from '@/utils/accessibility';

import { shownIdentifier, useClientForgetPassword, useResendCountdown } from './recovery';
import { Body, Container, Content, Footer, FooterText, recoveryStyles as styles, ResendButton, Wrapper } from './recoveryStyles';

type Props = AreaScreenProps<'ForgetPassword', 'ForgetPasswordSuccess'>;

export default function ForgetPasswordSuccess({ route }: Props) {
  const { t } = useTranslation();
  const identifier = route.params?.emailCpf ?? { text: '', valid: false };
  const { fetchState, sendMailForgotPassword, clearAllStates } = useClientForgetPassword(identifier);
  const seconds = useResendCountdown(fetchState.isCountDownEnabled, clearAllStates);
  const [animating, setAnimating] = React.useState(false);
  const locked = fetchState.isCountDownEnabled;
  const showButton = fetchState.isLoading || fetchState.isLogClientInError || locked;
  const send = () => void sendMailForgotPassword();

  return (
    <SecurityScreen activate>
      <Wrapper {...accessibility('screen_ForgetPasswordSuccess')}>
        <View style={styles.bar}>
          <NavigationBar title={t('Cadastro.EsqueceuSenha.Titulo')} showHomeButton backID="btn_backForgetPasswordSuccess" />
        </View>
        <Content>
          <Container>
            <Body>
              <Text style={styles.title}>{t('Cadastro.EsqueceuSenha.NovoLinkEnviado')}</Text>
              <Text style={styles.text}>{t('Cadastro.EsqueceuSenha.MensagemNovoLink')}</Text>
              <Text style={styles.identifier} {...accessibility('lbl_identifierForgetPasswordSuccess')}>
                {shownIdentifier(identifier.text)}
              </Text>
            </Body>
            <Footer>
              <FooterText>{t('Cadastro.EsqueceuSenha.NaoRecebeuEmail')}</FooterText>
              <ResendButton accessibilityRole="button" disabled={locked || fetchState.isLoading} onPress={send} {...accessibility('MyAccountRegister')}>
                <Text style={[styles.resend, locked ? styles.resendOff : null]}>{t('Cadastro.EsqueceuSenha.Reenviar')}</Text>
              </ResendButton>
            </Footer>
          </Container>
        </Content>
        {showButton ? (
          <View style={styles.button}>
            <ProgressButtonAnimatedNew
              title={t('Generico.TentarNovamente')}
              errorTitle={t('Cadastro.EsqueceuSenha.UsuarioSenhaInvalidos')}
              errorText={t('Cadastro.EsqueceuSenha.UsuarioSenhaInvalidos')}
              accessibilityLabel="MyAccountFind0"
              onPress={send}
              isLoading={fetchState.isLoading}
              status={fetchState.isLoading ? null : fetchState.success}
              disabled={locked && !animating}
              disabledTitle={t('Cadastro.EsqueceuSenha.MensagemAguardeXSegundos', { seconds })}
              // The failure ends the animation without words.
              errorOnFinish={() => undefined}
              successOnFinish={() => undefined}
              handlerCaptureButtonIsAnimated={setAnimating}
            />
          </View>
        ) : null}
      </Wrapper>
    </SecurityScreen>
  );
}
