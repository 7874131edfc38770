// The account root when nobody is signed in: register, sign in, or manage the language.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { MY_ACCOUNT_SCREEN } from '@/analytics/myAccount/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { Colors } from '@/theme';

import { ButtonWithArrow } from '../parts/ButtonWithArrow';
import { ButtonMyAccount, Buttons, Description, FooterButtons, NavigationBarAccount, Wrap } from '../parts/AccountStyledParts';

export interface LandingProps {
  onRegister: () => void;
  onSignIn: () => void;
  onManageLanguage: () => void;
}

export function Landing({ onRegister, onSignIn, onManageLanguage }: LandingProps) {
  const { t } = useTranslation();
  useScreenView(MY_ACCOUNT_SCREEN.MY_ACCOUNT_UN_LOGGED);
  return (
    <Wrap>
      <NavigationBarAccount title={t('MinhaConta.Titulo')} titleStyle={styles.title} showBackButton={false} showHomeButton isStatusBarLight />
      <Wrap style={styles.body}>
        <Description>{t('MinhaConta.DescricaoHome')}</Description>
        <Buttons>
          <ButtonMyAccount type="PRIMARY" label={t('MinhaConta.Cadastrar')} onPress={onRegister} testID="btn_registerMyAccount" />
          <ButtonMyAccount type="SECONDARY" label={t('MinhaConta.FazerLogin')} onPress={onSignIn} testID="btn_signInMyAccount" />
        </Buttons>
      </Wrap>
      <FooterButtons>
        <ButtonWithArrow text={t('MinhaConta.GerenciarIdioma')} onPress={onManageLanguage} accessibilityLabel="btn_languageMyAccount" />
      </FooterButtons>
    </Wrap>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.white },
  body: { justifyContent: 'center', paddingBottom: 80 },
});
