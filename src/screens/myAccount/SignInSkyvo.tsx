// Airline-account sign-in: identifier and password, biometric and cached sign-in, the consent
// to keep the pair behind biometry, and the way back to the flow that asked for it.
import { CommonActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, View } from 'react-native';

import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { MY_ACCOUNT_SCREEN } from '@/analytics/myAccount/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { Icon, iconSet } from '@/components/icons/Icon';
import { TextInput, ProgressButtonAnimatedNew } from '@/components/controlKit';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { SecurityScreen } from '@/components/wrappers/SecurityScreen';
import { INPUT_STATUS } from '@/constants/inputStatus';
import type { AreaScreenProps } from '@/navigators/types';
import { alertService } from '@/platform/alert';
import { device } from '@/platform/device';
import { readCachedLogin } from '@/services/cachedLogin';
import { deleteData, isSupported, retrieveData, saveData } from '@/services/credentialStore';
import { selectMyAccountBiometryEnabled } from '@/store/accountSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setBiometry } from '@/store/myAccount';
import { Colors } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { validateEmailOrCpfTextInput } from '@/utils/validators';

import { LOGIN_MAX_LENGTH, PASSWORD_MAX_LENGTH } from './clientLogin';
import {
  Body,
  ButtonText,
  Footer,
  ForgotPassword,
  ForgotPasswordText,
  Form,
  signInStyles as styles,
  TextUserDontRegistered,
} from './signInStyles';
import { useClientLoginSkyvo } from './useClientLoginSkyvo';

type Props = AreaScreenProps<'myAccount', 'SignInSkyvo'>;

/**
 * The text is kept as typed apart from its length limit, and valid is worked out from the trimmed
 * text. Build it through loginStateOf so that the two stay in step.
 */
interface LoginState {
  text: string;
  valid: boolean;
  expire: boolean;
}

/**
 * isBiometry marks a password read from the credential store instead of typed. The automatic
 * sign-in requires it, so a typed password has to go through the button.
 */
interface PasswordState {
  text: string;
  valid: boolean;
  isBiometry: boolean;
}

const MIN_PASSWORD_LENGTH = 6;

/**
 * Surrounding blanks stay in text, so the field does not change under the user's cursor, and are
 * ignored only for validation. Anyone using the text afterwards has to trim it, as onSuccess does.
 */
export function loginStateOf(text: string, expire = false): LoginState {
  const cut = text.slice(0, LOGIN_MAX_LENGTH);
  return { text: cut, valid: validateEmailOrCpfTextInput(cut.trim()) === INPUT_STATUS.VALID, expire };
}

export function passwordStateOf(text: string, isBiometry = false): PasswordState {
  // Blanks are never part of a password: a pasted one often carries some.
  const cut = text.replace(/\s/g, '').slice(0, PASSWORD_MAX_LENGTH);
  // The length is measured after blanks are removed: "ab c12" becomes "abc12", five characters and
  // not valid, while "ab c123" becomes "abc123" and reaches the minimum of six.
  return { text: cut, valid: cut.length >= MIN_PASSWORD_LENGTH, isBiometry };
}

/**
 * Every sign-in, typed or automatic, goes through logClientIn and shows its progress on the
 * button. The button's finish callback runs onSuccess, which settles what is kept on the device
 * and then calls returnStep.
 */
export default function SignInSkyvo({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Keeps one empty object while the route has no params. A new one on each render would recreate
  // returnStep and onSuccess every time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const isBooking = params.isBooking === true;
  useScreenView(isBooking ? BOOKING_SCREEN.BOOKING_LOGIN : MY_ACCOUNT_SCREEN.MY_ACCOUNT_LOGIN);
  const biometricEnabled = useAppSelector(selectMyAccountBiometryEnabled);

  const [login, setLogin] = useState<LoginState>(() => loginStateOf(''));
  const [password, setPassword] = useState<PasswordState>(() => passwordStateOf(''));
  const [biometryType, setBiometryType] = useState<string | null>(null);
  const { fetchState, logClientIn, clearAllStates } = useClientLoginSkyvo({ password, login });

  // An automatic sign-in (biometric or cached) starts at most once per mount.
  const automatic = useRef<'waiting' | 'started' | null>(null);
  // useRef keeps only its first argument, so these are the values from the first render. The
  // consent given later on this screen therefore cannot set off another stored sign-in.
  const mountParams = useRef({ biometricEnabled, cachedLogin: params.cachedLogin === true });

  // Runs once per mount and tries the biometric pair first, then the cached login. Each await may
  // outlast the screen, so live is checked before state is touched.
  useEffect(() => {
    let live = true;
    void (async () => {
      const type = await isSupported();
      if (!live) return;
      setBiometryType(type);
      const { biometricEnabled: enabled, cachedLogin } = mountParams.current;
      // Consent without a complete stored pair does not end here: control falls through to the
      // cached login, if the route asked for it.
      if (enabled === true) {
        const stored = await retrieveData();
        if (live && stored?.username && stored.password) {
          Keyboard.dismiss();
          // Marked before the state is set, since the effect below runs on the resulting render
          // and does nothing unless it finds 'waiting'.
          automatic.current = 'waiting';
          setLogin(loginStateOf(stored.username));
          setPassword(passwordStateOf(stored.password, true));
          return;
        }
      }
      if (cachedLogin) {
        const cached = await readCachedLogin();
        if (!live || !cached) return;
        // The identifier is filled in even when no password is found afterwards. In that case
        // automatic stays null and the user only has to type the password.
        setLogin(loginStateOf(cached.emailCpf, true));
        const stored = await retrieveData();
        if (!live || !stored?.password) return;
        automatic.current = 'waiting';
        setPassword(passwordStateOf(stored.password, true));
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // Both texts must be present, so a render with only the identifier in place does not start the
    // request.
    if (automatic.current !== 'waiting' || !login.text || !password.text || !password.isBiometry) return;
    if (fetchState.isLoading || fetchState.success) return;
    // Set before the call. A refusal brings isLoading back to false and runs this effect again,
    // and without the mark it would send the same pair over and over.
    automatic.current = 'started';
    void logClientIn(false, { automatic: true });
  }, [login.text, password.text, password.isBiometry, fetchState.isLoading, fetchState.success, logClientIn]);

  const navigate = navigation.navigate;

  // The order matters: booking wins over trips, and trips over services. The first two pass on a
  // copy of all params, so a purchase with a cart arrives at passenger choice with that cart.
  // Registration also receives this function as its onFinish, so both ways in end at the same
  // place.
  const returnStep = useCallback(() => {
    if (isBooking) {
      navigate('booking', { screen: 'PaxChooseBooking', initial: true, params: { ...params } });
    } else if (params.isMyTrips) {
      navigate('myTrips', { screen: 'MyTrips', initial: true, params: { ...params } });
    } else if (params.isServices) {
      // The caller still lies below this screen with its own state, so a plain step back is enough
      // and no params are passed.
      navigation.goBack();
    } else if (navigation.getState().index > 0) {
      navigation.popToTop();
      // Opened by a link, this screen is the stack's first: the account root takes its place.
      if (navigation.getState().routes?.[0]?.name === 'SignInSkyvo') navigation.replace('MyAccount');
    } else {
      // Opened as the area's first screen (a link): the account root is not below it.
      navigation.replace('MyAccount');
    }
  }, [isBooking, navigate, navigation, params]);

  // Trims the identifier again because the state keeps outer blanks. Nothing is asked when there
  // is no biometry or when consent was already given or refused; only a null consent goes further.
  const onSuccess = useCallback(async () => {
    const pair = [login.text.trim(), password.text] as const;
    // The pair rests on the device only with biometry and the user's consent.
    if (!biometryType || biometricEnabled !== null) {
      // Saving again with an earlier yes replaces an old password by the one that just worked. In
      // the other cases any stored pair is removed, including when consent is true but the device
      // reports no biometry.
      if (biometryType && biometricEnabled === true) await saveData(...pair);
      else await deleteData();
      returnStep();
      return;
    }
    // No question from the app on iOS: the pair is stored and consent recorded directly. The flag
    // follows the save, so it does not claim a pair that was not written.
    if (device.os() === 'ios') {
      await saveData(...pair);
      dispatch(setBiometry(true));
      returnStep();
      return;
    }
    alertService.alert(`Você permite que "SKYVO" use o ${biometryType}?`, `Nós usamos ${biometryType} para realizar o login`, [
      {
        text: t('Generico.Nao'),
        // The refusal is recorded as false, not left null, so the next sign-in does not ask again.
        // The screen is left only once the stored pair is gone.
        onPress: () => {
          dispatch(setBiometry(false));
          void deleteData().then(returnStep);
        },
      },
      {
        text: t('Generico.Sim'),
        onPress: () => {
          // Consent turns true only after the pair is stored, and the return step comes last.
          void saveData(...pair).then(() => {
            dispatch(setBiometry(true));
            returnStep();
          });
        },
      },
    ]);
  }, [biometricEnabled, biometryType, dispatch, login.text, password.text, returnStep, t]);

  // Leaves without signing in, so it does not use returnStep. Only a purchase with nothing to go
  // back to is sent to the fare choice.
  const onBack = () => {
    // The fare choice lies under this area with its own params; going back keeps them.
    // The action itself: the typed navigate asks for params that the merge keeps.
    if (isBooking && !navigation.canGoBack()) navigation.dispatch(CommonActions.navigate('booking', { screen: 'FareUpgrade', merge: true }));
    else navigation.goBack();
  };

  // Any edit rebuilds the state with isBiometry false, so a changed stored password counts as
  // typed. Emptying the field also clears the result of the last attempt.
  const onChangePassword = (text: string) => {
    const next = passwordStateOf(text);
    setPassword(next);
    if (next.text === '') clearAllStates();
  };

  // Also matters to an automatic sign-in: the button's finish callback is what runs onSuccess, so
  // a stored pair has to pass the same two checks to be completed.
  const showButton = login.valid && password.valid;

  return (
    <SecurityScreen activate>
      <View style={styles.screen} {...accessibility('screen_SignInSkyvo')}>
        <View style={styles.bar}>
          <NavigationBar title={t('Cadastro.Identificacao')} backID="btn_backSignInSkyvo" setNavigation={onBack} />
        </View>
        <Body>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Form>
              <Text style={styles.heading} {...accessibility('lbl_headingSignInSkyvo')}>
                {isBooking ? t('Cadastro.DadosParaContinuarCompra') : t('Cadastro.DadosParaContinuarLogin')}
              </Text>
              <View style={styles.field}>
                <TextInput
                  value={login.text}
                  onChangeText={(text: string) => setLogin(loginStateOf(text))}
                  placeholder={t('Cadastro.EntreComEmailECPF')}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  maxLength={LOGIN_MAX_LENGTH}
                  validation={(value, focused) => validateEmailOrCpfTextInput(String(value ?? '').trim(), focused)}
                  accessibilityLabel="loginSignInSkyvo"
                />
              </View>
              <View style={styles.field}>
                <TextInput
                  value={password.text}
                  onChangeText={onChangePassword}
                  placeholder={t('Formulario.Senha')}
                  secureTextEntry
                  autoCapitalize="none"
                  autoCorrect={false}
                  maxLength={PASSWORD_MAX_LENGTH}
                  accessibilityLabel="passwordSignInSkyvo"
                />
              </View>
              <ForgotPassword
                onPress={() => navigate('ForgetPassword', { screen: 'ForgetPassword', params: { emailCpf: login.text } })}
                {...accessibility('btn_forgotSignInSkyvo')}
              >
                <ForgotPasswordText style={login.valid ? undefined : styles.greyed}>{t('Cadastro.RecuperarSenha')}</ForgotPasswordText>
                <Icon icon={iconSet.bold_chevron_right} size={12} color={Colors.darkGrey} />
              </ForgotPassword>
            </Form>
            <Footer>
              <TextUserDontRegistered>{t('MinhaConta.AindaNaoCadastrado')}</TextUserDontRegistered>
              <ForgotPassword
                onPress={() => navigate('SignUpSkyvo', { onFinish: returnStep })}
                {...accessibility('btn_registerSignInSkyvo')}
              >
                <ButtonText>{t('MinhaConta.Cadastrar')}</ButtonText>
              </ForgotPassword>
            </Footer>
          </ScrollView>
        </Body>
        {showButton ? (
          <View style={styles.button}>
            <ProgressButtonAnimatedNew
              title={t('Generico.Continuar')}
              accessibilityLabel="btn_continueSignInSkyvo"
              onPress={() => void logClientIn(false)}
              isLoading={fetchState.isLoading}
              status={fetchState.isLoading ? null : fetchState.success}
              errorText={fetchState.emptyError ? undefined : t('BusMessageAuthenticationInvalid')}
              successOnFinish={() => void onSuccess()}
            />
          </View>
        ) : null}
        <KeyboardSpacer />
      </View>
    </SecurityScreen>
  );
}
