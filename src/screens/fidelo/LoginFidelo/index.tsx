// Programme sign-in: member number or CPF and the programme password, with the programme's own
// pages for a forgotten password and for registering.
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { FIDELO_SCREEN } from '@/analytics/fidelo/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { Icon, iconSet } from '@/components/icons/Icon';
import { TextInput, type TextInputHandle } from '@/components/controlKit';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { NavigationBar } from '@/components/NavigationBar';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { INPUT_STATUS } from '@/constants/inputStatus';
import { FIDELO_FORGET_PASSWORD, FIDELO_REGISTER } from '@/constants/links';
import type { AreaScreenProps } from '@/navigators/types';
import { openOrLog } from '@/platform/browser';
import { INVALID_CREDENTIALS } from '@/store/fidelo/logClientIn';
import { useClientLogin } from './useClientLogin';
import { Colors } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { onlyNumbers } from '@/utils/formatters';
import { validateFideloNumberOrCpf } from '@/utils/validators';

import {
  Body,
  Footer,
  FooterText,
  ForgotRow,
  ForgotText,
  loginFideloStyles as styles,
  PLACEHOLDER_FONT_SIZE,
  RegisterButton,
  RegisterText,
} from './styles';

/**
 * Only navigation is taken from these props; the screen reads no route parameters.
 */
type Props = AreaScreenProps<'myAccount', 'LoginFidelo'>;

/**
 * Shared by both inputs and both field functions, so the limit on screen and the limit in state
 * cannot drift apart.
 */
export const FIELD_MAX_LENGTH = 30;

/**
 * The text is both what the input shows and what the sign-in receives. The two field functions set
 * valid from that same text, so build a new state through them and not by hand.
 */
export interface FieldState {
  text: string;
  valid: boolean;
}

/** The login field keeps digits only: a CPF typed with its dots and dash keeps its eleven digits. */
export function loginFieldOf(typed: string): FieldState {
  // Digits are picked out before the cut, so punctuation does not use up the limit here:
  // '529.982.247-25' has 14 characters and yields 11. A missing value counts as empty.
  const text = onlyNumbers(typed ?? '').slice(0, FIELD_MAX_LENGTH);
  // Judged on the cleaned text and without a focus argument, so the result depends on the digits
  // alone.
  return { text, valid: validateFideloNumberOrCpf(text) === INPUT_STATUS.VALID };
}

/**
 * Keeps the password exactly as typed, spaces included, up to 30 characters. A single character
 * such as 'x' is enough to be valid, because the programme decides whether it is right.
 */
export function passwordFieldOf(typed: string): FieldState {
  const text = (typed ?? '').slice(0, FIELD_MAX_LENGTH);
  return { text, valid: text.length > 0 };
}

/**
 * Holds the two fields and passes them to useClientLogin, whose fetchState then drives the button
 * at the bottom. Every keystroke goes through a field function, which cleans the text and renews
 * its validity in one update.
 */
export default function LoginFidelo({ navigation }: Props) {
  const { t } = useTranslation();
  useScreenView(FIDELO_SCREEN.FIDELO_LOGIN);
  // The starting state comes from the same function as later ones, so an empty field begins as
  // invalid and the button starts hidden.
  const [login, setLogin] = useState<FieldState>(() => loginFieldOf(''));
  const [password, setPassword] = useState<FieldState>(() => passwordFieldOf(''));
  // Lets the login field's "next" key move the focus to the password.
  const passwordRef = useRef<TextInputHandle>(null);
  // Only the button's onPress calls logClientIn. A success does not navigate at once: the button
  // calls successOnFinish, and that opens the account area.
  const { fetchState, logClientIn } = useClientLogin({ password, login });
  const navigate = navigation.navigate;

  // Chooses between two failure displays: refused credentials are shown as the button's error
  // title, any other failure as a general error text. Exactly one of the two props is set, even
  // before anything has failed.
  const credentialsRefused = fetchState.message === 'credentials';

  // The button sits outside the ScrollView, so it does not scroll away with the fields. "handled"
  // lets a tap on a link work while the keyboard is open instead of only closing it. During
  // loading the status is null, so a second attempt does not carry the result of the first.
  return (
    <View style={styles.screen} {...accessibility('screen_LoginFidelo')}>
      <View style={styles.bar}>
        <NavigationBar
          title={t('Fidelo.Titulo')}
          titleStyle={styles.title}
          subtitleStyle={styles.title}
          icon={iconSet.close}
          iconColor={Colors.darkGrey}
          backID="btn_closeLoginFidelo"
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Body>
          <View style={styles.field}>
            <TextInput
              value={login.text}
              onChangeText={(text: string) => setLogin(loginFieldOf(text))}
              placeholder={t('Fidelo.CPFOuFidelo')}
              placeholderFontSize={PLACEHOLDER_FONT_SIZE}
              keyboardType="numeric"
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={FIELD_MAX_LENGTH}
              returnKeyType="next"
              onSubmitEditing={() => passwordRef.current?.focus()}
              validation={(value, focused) => validateFideloNumberOrCpf(String(value ?? ''), focused)}
              accessibilityLabel="MyAccountFidelo"
            />
          </View>
          <View style={styles.field}>
            <TextInput
              ref={passwordRef}
              value={password.text}
              onChangeText={(text: string) => setPassword(passwordFieldOf(text))}
              placeholder={t('Formulario.Senha')}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={FIELD_MAX_LENGTH}
              isBold
              returnKeyType="go"
              // "Go" signs nobody in: only the button does.
              onSubmitEditing={() => undefined}
              accessibilityLabel="MyAccountPass"
            />
          </View>
          <ForgotRow onPress={() => openOrLog(FIDELO_FORGET_PASSWORD, 'Programme password page')} {...accessibility('MyAccountForgotFidelo')}>
            <ForgotText>{t('Fidelo.EsqueciASenhaFidelo')}</ForgotText>
            <Icon icon={iconSet.bold_chevron_right} size={10} color={Colors.black} />
          </ForgotRow>
        </Body>
        <Footer>
          <FooterText>{t('MinhaConta.AindaNaoCadastrado')}</FooterText>
          <RegisterButton onPress={() => openOrLog(FIDELO_REGISTER, 'Programme registration page')} {...accessibility('btn_registerLoginFidelo')}>
            <RegisterText>{t('MinhaConta.Cadastrar')}</RegisterText>
          </RegisterButton>
        </Footer>
      </ScrollView>
      <View style={styles.button}>
        <ProgressButtonAnimatedNew
          visible={login.valid && password.valid}
          title={t('Generico.Continuar')}
          accessibilityLabel="btn_continueLoginFidelo"
          onPress={() => void logClientIn()}
          isLoading={fetchState.isLoading}
          status={fetchState.isLoading ? null : fetchState.success}
          errorTitle={credentialsRefused ? INVALID_CREDENTIALS : undefined}
          errorText={credentialsRefused ? undefined : t('Generico.ErroInesperado')}
          successOnFinish={() => navigate('myAccount', { screen: 'MyAccount' })}
        />
      </View>
      <KeyboardSpacer />
    </View>
  );
}
