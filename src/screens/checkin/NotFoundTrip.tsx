// No booking matched the lookup: search again with the same entries, or go home.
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

type Props = AreaScreenProps<'checkin', 'NotFoundTrip'>;

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  header: { ...Type.smallTitle, color: Colors.white },
  title: { ...Type.titleMedium, color: Colors.white, marginTop: 16 },
  text: { ...Type.body, color: Colors.white, marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 12, paddingVertical: 20 },
  button: { flex: 1 },
});

function NotFoundTripContent({ navigation }: Props) {
  const { t } = useTranslation();
  const leave = useLeaveByOwnButtons(navigation);
  return (
    <View style={{ flex: 1, paddingHorizontal: Layout.defaultSpacing }}>
      <View style={styles.body}>
        <Text style={styles.header}>{t('MinhasViagens.Localizar.SemViagem.Titulo')}</Text>
        <Text style={styles.title} {...accessibility('lbl_notFoundTitle')}>
          {t('MinhasViagens.Localizar.SemViagem.Subtitulo')}
        </Text>
        <Text style={styles.text}>{t('MinhasViagens.Localizar.SemViagem.Descricao')}</Text>
      </View>
      <View style={styles.buttons}>
        <Button style={styles.button} type={buttonTypes.PRIMARY_DARK} label={t('Generico.NovaBusca')} onPress={leave(() => navigation.goBack())} testID="btn_newSearch" />
        <Button
          style={styles.button}
          type={buttonTypes.SECONDARY}
          label={t('Generico.OkObrigado')}
          onPress={leave(() => navigation.reset({ index: 0, routes: [{ name: 'home' as never }] }))}
          testID="btn_okThanksNotFound"
        />
      </View>
    </View>
  );
}

export default container<Props>({ containerStyle: { paddingHorizontal: 0 }, isGlobalNavigationVisible: false, colors: GradientBackgrounds.darkGrey })(
  hardwareBackPreventer(NotFoundTripContent),
);
