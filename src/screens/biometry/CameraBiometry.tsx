// The selfie camera: the front camera under a framing mask, and the button that takes the
// picture for the current passenger.
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CheckinAnalytics } from '@/analytics/checkinEvents';
import { NavigationBar } from '@/components/NavigationBar';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import type { AreaScreenProps } from '@/navigators/types';
import type { CameraHandle } from '@/platform/camera';
import { useCameraPermission } from '@/permissions';
import { biometricBoardingCurrentPassengerSelector, selectAnalyticsCheckinDefault } from '@/store/checkin';
import { useAppSelector } from '@/store/hooks';
import { Colors, Layout } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { capitalize } from '@/utils/formatters';

import { Camera, takePicture } from './BiometryCamera';

type Props = AreaScreenProps<'checkin', 'CameraBiometry'>;

/** The bands of the framing mask, in points. */
export function maskGeometry(window: { width: number; height: number }, topInset: number) {
  const top = Math.max(topInset, window.height / 10 + 50);
  const bottom = Math.max(topInset, window.height / 10);
  const side = window.width * 0.1;
  return { top, bottom, side, frameWidth: window.width - 2 * side, frameHeight: window.height - top - bottom };
}

export default function TakePhotoBiometry({ navigation }: Props) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const current = useAppSelector(biometricBoardingCurrentPassengerSelector);
  const analytics = useAppSelector(selectAnalyticsCheckinDefault);
  const camera = useRef<CameraHandle | null>(null);
  const [busy, setBusy] = useState(false);
  const { checkCameraPermission } = useCameraPermission();
  useEffect(() => {
    void checkCameraPermission();
  }, [checkCameraPermission]);

  const mask = maskGeometry(window, insets.top);

  const onCapture = async () => {
    if (busy) return;
    setBusy(true);
    const photo = await takePicture(camera.current);
    setBusy(false);
    // Without a picture the screen stays as it is, ready for another try.
    if (!photo) return;
    void CheckinAnalytics.logBiometryCapture('capture_option', 'Ok', { ...(analytics ?? {}) });
    navigation.navigate('CameraBiometryConfirm', { photo });
  };

  return (
    <View style={styles.screen} {...accessibility('screen_CameraBiometry')}>
      <Camera cameraRef={camera} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={[styles.band, { height: mask.top }]} />
        <View style={styles.middle}>
          <View style={[styles.band, { width: mask.side }]} />
          <View style={[styles.frame, { width: mask.frameWidth }]} testID="box_biometryFrame" />
          <View style={[styles.band, { width: mask.side }]} />
        </View>
        <View style={[styles.band, { height: mask.bottom }]} />
      </View>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <NavigationBar
          title={t('BiometricBoarding.CameraBiometry.CaptureBiometry')}
          titleStyle={styles.barTitle}
          iconColor={Colors.white}
          isStatusBarLight
          backID="btn_backCameraBiometry"
          style={styles.barInner}
        />
      </View>
      <View style={styles.footer}>
        <ProgressButtonAnimatedNew
          title={`${t('BiometricBoarding.CameraBiometry.CaptureBiometryOf')} ${capitalize(current?.firstName ?? '')}`}
          accessibilityLabel="CapturarBiometria"
          visible
          disabled={busy}
          onPress={() => void onCapture()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  band: { backgroundColor: Colors.black, opacity: 0.5 },
  middle: { flex: 1, flexDirection: 'row' },
  frame: { borderWidth: 2, borderColor: Colors.white },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barInner: { paddingHorizontal: Layout.defaultSpacing },
  barTitle: { color: Colors.white },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
