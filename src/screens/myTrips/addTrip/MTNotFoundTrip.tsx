// The add-a-trip lookup found nothing: search again with the same values, or go back.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, buttonTypes } from '@/components/Button';
import { Text } from '@/components/Text';
import { container } from '@/components/wrappers/container';
import { hardwareBackPreventer } from '@/components/wrappers/hardwareBackPreventer';
import type { AreaScreenProps } from '@/navigators/types';
import { Colors, GradientBackgrounds, Layout, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { useLeaveByOwnButtons } from '@/navigators/useLeaveByOwnButtons';

type Props = AreaScreenProps<'myTrips', 'MTNotFoundTrip'>;
type Go = (name: string, params?: object) => void;

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: Layout.defaultSpacing },
  body: { flex: 1, justifyContent: 'center' },
  header: { ...Type.smallTitle, color: Colors.white },
  title: { ...Type.titleMedium, color: Colors.white, marginTop: 16 },
  text: { ...Type.body, color: Colors.white, marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 12, paddingVertical: 20 },
  button: { flex: 1 },
});

function MTNotFoundTripContent({ navigation, route }: Props) {
  const { t } = useTranslation();
  const previousRoute = (route.params as { previousRoute?: string } | undefined)?.previousRoute;
  const leave = useLeaveByOwnButtons(navigation);
  // Without a route to return to, the trip list.
  const okThanks = () => (previousRoute ? (navigation.navigate as unknown as Go)(previousRoute) : (navigation.navigate as unknown as Go)('MyTrips'));
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Text style={styles.header}>{t('MinhasViagens.Localizar.SemViagem.Titulo')}</Text>
        <Text style={styles.title} {...accessibility('lbl_notFoundTitle')}>
          {t('MinhasViagens.Localizar.SemViagem.Subtitulo')}
        </Text>
        <Text style={styles.text}>{t('MinhasViagens.Localizar.SemViagem.Descricao')}</Text>
      </View>
      <View style={styles.buttons}>
        <Button style={styles.button} type={buttonTypes.PRIMARY_DARK} label={t('Generico.NovaBusca')} onPress={leave(() => navigation.goBack())} testID="NewSearchButton" />
        <Button style={styles.button} type={buttonTypes.SECONDARY} label={t('Generico.OkObrigado')} onPress={leave(okThanks)} testID="OkThanksButton" />
      </View>
    </View>
  );
}

export default container<Props>({ containerStyle: { paddingHorizontal: 0 }, isGlobalNavigationVisible: false, colors: GradientBackgrounds.darkGrey })(
  hardwareBackPreventer(MTNotFoundTripContent),
);
