// The check-in is cancelled; both ways out lead home.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { iconSet } from '@/components/icons/iconSet';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { Colors, Layout, responsiveSize, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

/**
 * Draws the orange page that tells the user the check-in is cancelled and the booking is open for
 * a new one. The close icon in the bar and the button at the bottom share one handler. The
 * nextRoute param picks the wording of the button and has no influence on where it leads.
 */
type Props = AreaScreenProps<'myTrips', 'CancelConfirmation'>;

/**
 * Only the exact value 'home' gives the thank-you label. 'antecipation' and a missing nextRoute
 * both give the continue label, so opening the screen without params still yields a valid key.
 */
export const confirmationLabel = (nextRoute: string | undefined) => (nextRoute === 'home' ? 'Generico.OkObrigado' : 'Generico.OkContinuar');

export default function CancelConfirmation({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Names the area first and its screen second, because the target lies outside the myTrips area
  // this screen belongs to.
  const home = () => navigation.navigate('home', { screen: 'Home' });
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <NavigationBar
          title={t('Generico.Pronto.SemNome')}
          titleStyle={styles.white}
          icon={iconSet.close}
          iconColor={Colors.white}
          isOrange
          withoutAnimation
          backID="btn_closeCancelConfirmation"
          setNavigation={home}
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} {...accessibility('txt_cancelCheckinDone')}>
          {t('CheckIn.CancelamentoConcluido')}
        </Text>
        <Text style={styles.subtitle}>{t('CheckIn.ReservaDisponivelNovoCheckin')}</Text>
      </View>
      <Button type="PRIMARY" label={t(confirmationLabel(route.params?.nextRoute))} accessibilityLabel="btn_cancelConfirmation" withoutBorderRadius onPress={home} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.orange },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  white: { color: Colors.white },
  body: { flex: 1, paddingHorizontal: Layout.defaultSpacing, paddingTop: Space.xxxlMinus },
  title: { ...Type.contextualMessage, fontSize: responsiveSize(30), color: Colors.white, marginBottom: Space.l },
  subtitle: { ...Type.body, color: Colors.white },
});
