// Reads the service's QR code: the password and the record locator, handed back to tracking.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { DUETRA_SCREEN } from '@/analytics/duetra/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { alertService } from '@/platform/alert';
import { device } from '@/platform/device';
import { runtimePermissions } from '@/platform/permissions';
import { QrScannerPreview } from '@/platform/qrScanner';
import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { setQRcode } from '@/domain/extras/duetra/qrHandoff';
import { readQrCode } from '@/domain/extras/duetra/trackingModel';

/**
 * The route takes no parameters of its own here; the result leaves through the handoff, not
 * through navigation.
 */
type Props = AreaScreenProps<'duetra', 'CodeScanner'>;

export default function CodeScanner({ navigation }: Props) {
  const { t } = useTranslation();
  useScreenView(DUETRA_SCREEN.DUETRA_QR_CODE_READER);
  const { width } = useWindowDimensions();
  // Null means Android has not answered yet: the bar shows without the preview. True shows the
  // preview, and false replaces the screen with the refusal text. Other systems start at true.
  const [allowed, setAllowed] = useState<boolean | null>(() => (device.os() === 'android' ? null : true));
  // Both guards are refs because a second code can arrive before React renders again; a ref is up
  // to date at once, and changing it does not rebuild onCode.
  const lastCode = useRef<string | null>(null);
  const alertShowing = useRef(false);

  useEffect(() => {
    if (device.os() !== 'android') return;
    // Leaving the screen while a permission question is open lowers this flag, so the late answer
    // sets no state.
    let live = true;
    void (async () => {
      const camera = await runtimePermissions.requestAndroid('android.permission.CAMERA', {
        title: t('Permissao.Camera.Titulo'),
        message: t('Permissao.Camera.Descricao'),
      });
      // The second question is asked only after the first is answered, whatever that answer was.
      // Both must be granted: camera granted with storage refused gives false.
      const storage = await runtimePermissions.requestAndroid('android.permission.WRITE_EXTERNAL_STORAGE', {
        title: t('Permissao.Armazenamento.Titulo'),
        message: t('Permissao.Armazenamento.Descricao'),
      });
      if (live) setAllowed(camera === 'granted' && storage === 'granted');
    })();
    return () => {
      live = false;
    };
  }, [t]);

  const onCode = useCallback(
    (text: string) => {
      // Drops a repeat of the code already taken and everything read while the alert is up. Two
      // reads of the same good code therefore give one result and one step back.
      if (text === lastCode.current || alertShowing.current) return;
      const result = readQrCode(text);
      if (result) {
        // Only a good code is remembered, so the same wrong code can alert again once the first
        // alert is answered.
        lastCode.current = text;
        // The result goes out before the screen closes; the tracking screen below is still mounted
        // and has registered itself as the receiver.
        setQRcode(result);
        navigation.goBack();
        return;
      }
      alertShowing.current = true;
      alertService.alert(t('Generico.QrCodeErrado'), t('Generico.TentarNovamente'), [
        {
          text: t('Generico.Ok'),
          onPress: () => {
            // Until this runs each further code is ignored, good ones included.
            alertShowing.current = false;
          },
        },
      ]);
    },
    [navigation, t],
  );

  if (allowed === false) {
    return (
      <View style={styles.denied} {...accessibility('screen_CodeScanner')}>
        <Text style={styles.deniedText}>{t('Permissao.Camera.Negada')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen} {...accessibility('screen_CodeScanner')}>
      <NavigationBar title={t('Generico.LeitorQrCode')} titleStyle={{ color: Colors.darkGrey }} backID="BtnBuscarLogin" />
      {allowed ? (
        <View style={[styles.frame, { height: Math.max(width - 50, 200) }]}>
          <QrScannerPreview onCode={onCode} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: Layout.defaultSpacing },
  frame: { marginHorizontal: 20 - Layout.defaultSpacing, marginTop: Space.xl, borderRadius: 16, overflow: 'hidden' },
  denied: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Space.xxxlMinus, backgroundColor: Colors.white },
  deniedText: { ...Type.body, color: Colors.darkGrey, textAlign: 'center' },
});
