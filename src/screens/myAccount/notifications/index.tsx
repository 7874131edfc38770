// The kinds of notice the airline sends, all shown as chosen: the phone's settings are where
// notices are switched on or off, and the link opens them.
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Checkbox } from '@/components/controlKit';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { ScreenTitle } from '@/components/typography/ScreenTitle';
import type { AreaScreenProps } from '@/navigators/types';
import { openAppSettingsOrLog } from '@/platform/settings';
import { accessibility } from '@/utils/accessibility';

import { notificationStyles as styles } from './styles';

/**
 * Ties the props to this route of the myAccount area. The screen reads none of them, which is why
 * its test can pass an empty navigation object.
 */
type Props = AreaScreenProps<'myAccount', 'Notifications'>;

/**
 * The array order is the order on screen. Each name is used as the React key, the accessibility
 * label and the end of the test id, so checkin gives chk_checkin; names must therefore be unique.
 * Title and description are translation keys, not text, and as const keeps them as literal types.
 */
export const NOTIFICATION_OPTIONS = [
  { name: 'checkin', title: 'Notificacao.Checkin.Titulo', description: 'Notificacao.Checkin.Descricao' },
  { name: 'dayTrip', title: 'Notificacao.DiaViagem.Titulo', description: 'Notificacao.DiaViagem.Descricao' },
  { name: 'duetra', title: 'Notificacao.Duetra.Titulo', description: 'Notificacao.Duetra.Descricao' },
  { name: 'offers', title: 'Notificacao.Ofertas.Titulo', description: 'Notificacao.Ofertas.Descricao' },
] as const;

/**
 * Checkbox gets a fixed checked value and this handler, so a press has no state to change. One
 * shared function also avoids creating a new one for each row on every render.
 */
const nothing = () => undefined;

/**
 * Holds no state of its own. Options are translated once per language and mapped to rows, each
 * followed by a separator; the link under them hands over to the phone's settings, and nothing
 * chosen there is read back here.
 */
export default function Notifications(_props: Props) {
  // i18n is taken beside t only for its language, the second dependency of the memo below. With it
  // the texts are rebuilt on a switch even if t keeps the same identity.
  const { t, i18n } = useTranslation();
  // Rebuilt when the language changes.
  const options = useMemo(
    () => NOTIFICATION_OPTIONS.map((o) => ({ name: o.name, title: t(o.title), description: t(o.description) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language],
  );
  return (
    <View {...accessibility('screen_Notifications')} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <NavigationBar title={t('Notificacao.Titulo')} titleStyle={styles.title} />
        <ScreenTitle title={t('Notificacao.Subtitulo')} />
        <View style={styles.separator} />
        {options.map((option) => (
          <View key={option.name}>
            {/* The whole row is the checkbox, so it reads as one control; it stays checked. */}
            <Checkbox
              checked
              onChange={nothing}
              accessibilityLabel={option.name}
              testID={`chk_${option.name}`}
              labelWrapperStyle={styles.row}
              labelComponent={
                <View style={styles.texts}>
                  <Text style={styles.optionTitle}>{option.title}</Text>
                  <Text style={styles.optionDescription}>{option.description}</Text>
                </View>
              }
            />
            <View style={styles.separator} />
          </View>
        ))}
        <View style={styles.help}>
          <Text style={styles.helpText}>{t('Notificacao.TextoAuxiliar.Descricao')}</Text>
          <TouchableOpacity accessibilityRole="link" onPress={openAppSettingsOrLog} style={styles.linkTarget} {...accessibility('lnk_settingsNotifications')}>
            <Text style={styles.link}>{t('Notificacao.TextoAuxiliar.Link')}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}
