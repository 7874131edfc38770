// Warns that the privacy policy opens on the airline's site, and opens it on request.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { MY_ACCOUNT_SCREEN } from '@/analytics/myAccount/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { Button } from '@/components/Button';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { openOrLog } from '@/platform/browser';
import { Colors } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { isSecureAddress } from '../accountLinks';

import { privacyStyles as styles } from './styles';

type Props = AreaScreenProps<'myAccount', 'PrivacyPolice'>;

/**
 * OK runs openPolicy and leaves this screen mounted, because that handler doesn't navigate. The
 * second button goes back without reading the address at all.
 */
export default function PrivacyPolice({ navigation }: Props) {
  const { t } = useTranslation();
  useScreenView(MY_ACCOUNT_SCREEN.MY_ACCOUNT_PRIVACY_POLICE);

  // The address is looked up on each press, so it follows the language in use at that moment. When
  // it fails the check, the screen stays as it is and only a log line is written.
  const openPolicy = () => {
    // By default i18next returns the key itself when a translation is missing, so this can be
    // plain text such as the key rather than an address. That is one reason to check it before
    // handing it to the browser.
    const address = t('MinhaConta.PoliticaPrivacidade.Link');
    // Only a secure address leaves the app.
    if (isSecureAddress(address)) openOrLog(address, 'Privacy policy');
    else console.log('Privacy policy not opened: not a secure address');
  };

  // The navigation bar sits inside the ScrollView, so it scrolls away with the text. Its white
  // icons and title rely on the dark background set by the screen style.
  return (
    <View {...accessibility('screen_PrivacyPolice')} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <NavigationBar
          title={t('MinhaConta.Menu.PoliticaPrivacidade')}
          titleStyle={styles.navTitle}
          accessibilityTitle="lbl_privacyPolice"
          backID="btn_backPrivacyPolice"
          iconColor={Colors.white}
          buttonGradientBackground={[Colors.orange, Colors.orange]}
          showHomeButton
          isOrange
          isStatusBarLight
          accessibilityHomeButton="btn_backToMenuPrivacyPolice"
        />
        <Text style={styles.title}>{t('MinhaConta.PoliticaPrivacidade.Titulo')}</Text>
        <Text style={styles.description}>{t('MinhaConta.PoliticaPrivacidade.Descricao')}</Text>
        <View style={styles.line} />
        <View style={styles.buttons}>
          <Button type="PRIMARY_ORANGE" label="OK" onPress={openPolicy} testID="btn_okPrivacyPolice" />
          <Button type="SECONDARY" label={t('MinhaConta.PoliticaPrivacidade.AgoraNao')} onPress={() => navigation.goBack()} testID="btn_notNowPrivacyPolice" />
        </View>
      </ScrollView>
    </View>
  );
}
