// Two optional extras after opening an account: calendar synchronisation and face capture.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SVGIcon, SVG_ICON } from '@/components/icons/SVGIcon';
import { Separator } from '@/components/layout/Separator';
import { NavigationBar } from '@/components/NavigationBar';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { Colors, FontFamily, Layout, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { synchronizeCalendar } from '@/domain/myAccount/register/calendarSync';

/**
 * The route's own params are not read on this screen; the component takes just `navigation` from
 * these props.
 */
type Props = AreaScreenProps<'myAccount', 'RegisterExtras'>;

/**
 * The whole row is one touch target, so a press on either text or on the chevron runs `onPress`.
 * The result of `accessibility(id)` is spread last, so a prop it returns would win over one of the
 * same name set before it.
 */
function ExtraRow({ title, description, onPress, id }: { title: string; description: string; onPress: () => void; id: string }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" {...accessibility(id)}>
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowDescription}>{description}</Text>
      </View>
      <SVGIcon icon={SVG_ICON.CHEVRON_BOLD_RIGHT} size={14} color={Colors.darkGrey} />
    </TouchableOpacity>
  );
}

/**
 * Both extras are optional and independent: nothing here records whether one was done, so the
 * continue button works from the start. The calendar row starts its work and discards the promise,
 * so its outcome is not shown here. The face row opens its own screen. Continuing opens
 * `RegisterSuccess` without params, so that screen gets no `onFinish` from here and falls back to
 * its own way out of the stack.
 */
export default function RegisterExtras({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen} {...accessibility('screen_RegisterExtras')}>
      <View style={styles.bar}>
        <NavigationBar title={t('Cadastro.Extras.Titulo')} showBackButton={false} showHomeButton accessibilityHomeButton="btn_homeRegisterExtras" />
      </View>
      <View style={styles.body}>
        <Separator />
        <ExtraRow
          id="btn_calendarRegisterExtras"
          title={t('Cadastro.Extras.SincronizarAgenda')}
          description={t('Cadastro.Extras.SincronizarAgendaDescricao')}
          onPress={() => void synchronizeCalendar()}
        />
        <Separator />
        <ExtraRow
          id="btn_faceRegisterExtras"
          title={t('Cadastro.Extras.ReconhecimentoFacial')}
          description={t('Cadastro.Extras.ReconhecimentoFacialDescricao')}
          onPress={() => navigation.navigate('FacialRecognition')}
        />
        <Separator />
      </View>
      <View style={styles.button}>
        <ProgressButtonAnimatedNew
          title={t('Cadastro.Extras.ContinuarSemExtras')}
          accessibilityLabel="btn_continueRegisterExtras"
          onPress={() => navigation.navigate('RegisterSuccess')}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `body` takes the height left over, which holds the button at the bottom. `rowTexts` does the
 * same across a row: long texts wrap within it, and the chevron keeps its place at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  body: { flex: 1, marginTop: Space.xxl },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.l, paddingHorizontal: Layout.defaultSpacing },
  rowTexts: { flex: 1, marginRight: Space.m },
  rowTitle: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.darkGrey },
  rowDescription: { fontFamily: FontFamily.regular, fontSize: 12, color: Colors.greyText, marginTop: Space.xs },
  button: { paddingTop: Space.m },
});
