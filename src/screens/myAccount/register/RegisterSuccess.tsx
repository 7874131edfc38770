// Closes the registration and hands control back to whoever opened it.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';

import { REGISTER_SCREEN } from '@/analytics/myAccount/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { Button } from '@/components/Button';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { useAppSelector } from '@/store/hooks';
import { selectPersonalDetails } from '@/store/user/selectors';
import { Colors, Layout, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { personName } from '@/utils/formatters';

type Props = AreaScreenProps<'myAccount', 'RegisterSuccess'>;

/**
 * Both parts are `unknown` because the store value is merely cast to this type; the cast checks
 * nothing, so `successName` tests them itself.
 */
interface PersonalDetails {
  firstName?: unknown;
  lastName?: unknown;
}

/** The first and last names in the app's name casing, one blank apart; a missing part is left out. */
export function successName(details: PersonalDetails | undefined): string {
  // Anything but a string counts as empty, so a missing name or a number never reaches the title.
  // With just `Rita` given, `personName` gets `Rita` and an empty text, and the result is `Rita`.
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return personName(part(details?.firstName), part(details?.lastName));
}

/**
 * Takes the name from the store, where the sign-in has put the user, and not from the route. An
 * empty name picks the greeting without one.
 */
export default function RegisterSuccess({ navigation, route }: Props) {
  const { t } = useTranslation();
  useScreenView(REGISTER_SCREEN.REGISTER_SUCCESS);
  const details = useAppSelector(selectPersonalDetails) as PersonalDetails | undefined;
  // Greeted by name only: a title of blanks would read as a fault.
  const name = successName(details);

  // A given `onFinish` decides alone where to go, so no navigation follows it. Otherwise an index
  // above 0 means there are screens below, and `popToTop` returns to the first. At index 0 this is
  // the first screen itself, where `popToTop` would change nothing, so `MyAccount` takes its
  // place.
  const finish = () => {
    const onFinish = route.params?.onFinish;
    if (typeof onFinish === 'function') onFinish();
    else if (navigation.getState().index > 0) navigation.popToTop();
    else navigation.replace('MyAccount');
  };

  // The bar offers no back button, which leaves `finish` as the way on that this screen shows.
  return (
    <View style={styles.screen} {...accessibility('screen_RegisterSuccess')}>
      <StatusBar barStyle="light-content" />
      <View style={styles.bar}>
        <NavigationBar
          title={name ? t('Generico.Pronto.ComNome', { firstName: name }) : t('Generico.Pronto.SemNome')}
          titleStyle={styles.title}
          showBackButton={false}
          isStatusBarLight
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.text}>{t('Cadastro.CadastroRealizado')}</Text>
      </View>
      <View style={styles.button}>
        <Button type="PRIMARY_WHITE" label={t('Generico.OkContinuar')} color={Colors.darkGrey} onPress={finish} {...accessibility('btn_okRegisterSuccess')} />
      </View>
    </View>
  );
}

/**
 * Dark ground with white texts, which is why the status bar content is set to light. `body` fills
 * the middle and centres the message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkGrey },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  title: { color: Colors.white },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: Layout.defaultSpacing },
  text: { ...Type.mediumContextualMessage, color: Colors.white },
  button: { padding: Layout.defaultSpacing },
});
