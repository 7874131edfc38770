// What carbon emissions are, the footprint of flying, the airline's commitment and the partner.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';

import { SVG_ICON, SVGIcon } from '@/components/icons/SVGIcon';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { Colors, ColorsMoss, FontFamily, Layout, Type, MIN_TARGET, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

/**
 * Ties the screen to its route in the booking area, so the target passed to `navigate` below is
 * type-checked.
 */
type Props = AreaScreenProps<'booking', 'AboutMoss'>;

/**
 * A fixed page with no state of its own: the texts come from the translations, and the one action
 * inside the scroll view opens `ProjectsMoss`. The warning line nests `NativeText` in the app's
 * `Text` so that the bold word flows in the same paragraph and inherits its size and colour; the
 * space opening the next string keeps the two apart.
 */
export default function AboutMoss({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} {...accessibility('screen_AboutMoss')}>
      <NavigationBar
        title={t('Extras.Moss.Titulo')}
        titleStyle={styles.white}
        subtitleStyle={styles.white}
        iconColor={Colors.white}
        isStatusBarLight
        backID="btn_returnAboutMoss"
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <SVGIcon icon={SVG_ICON.SKYVO_PLUS_MOSS} height={34} color={Colors.white} />
        </View>
        <Text style={styles.heading}>{t('Extras.Moss.Sobre.Titulo')}</Text>
        <Text style={styles.text}>{t('Extras.Moss.Sobre.Descricao')}</Text>
        <SVGIcon icon={SVG_ICON.MOSS_FOOTPRINT} size="30" color={Colors.white} />
        <Text style={styles.text}>{t('Extras.Moss.Sobre.Pegada')}</Text>
        <Text style={styles.text}>
          <NativeText style={styles.bold}>{`${t('Generico.Atencao')}:`}</NativeText>
          {` ${t('Extras.Moss.Sobre.PegadaAtencao')}`}
        </Text>
        <SVGIcon icon={SVG_ICON.MOSS_AIRPLANE} size="30" color={Colors.white} />
        <Text style={styles.text}>{t('Extras.Moss.Sobre.Skyvo_Carbono')}</Text>
        <SVGIcon icon={SVG_ICON.MOSS} size="30" color={Colors.white} />
        <Text style={styles.text}>{t('Extras.Moss.Sobre.Moss')}</Text>
        <TouchableOpacity style={styles.link} onPress={() => navigation.navigate('ProjectsMoss')} {...accessibility('btn_projectsMoss')}>
          <Text style={styles.linkText}>{t('Extras.Moss.Sobre.ConhecaAlgunsDeles')}</Text>
          <Text style={[styles.linkText, styles.bold]}>{' ›'}</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has loaded.
 * The side padding sits on the screen, so it insets the navigation bar as well as the content.
 * `gap` does the spacing between blocks, which therefore carry no margins. `bold` sets only the
 * font family and so must come after `linkText` in a style list to win. `minHeight` keeps the link
 * easy to tap though its text is shorter.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsMoss.primary, paddingHorizontal: Layout.defaultSpacing },
  white: { color: Colors.white },
  content: { paddingBottom: Space.huge, gap: 14 },
  logo: { alignItems: 'flex-start', height: 34 },
  heading: { ...Type.menuItem, color: Colors.white },
  text: { ...Type.body, color: Colors.white },
  bold: { fontFamily: FontFamily.bold },
  link: { minHeight: MIN_TARGET, flexDirection: 'row', alignItems: 'center' },
  linkText: { ...Type.body, color: Colors.white, textDecorationLine: 'underline' },
});
