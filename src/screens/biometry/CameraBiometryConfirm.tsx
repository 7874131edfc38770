// The picture just taken: retake it, or send it. While it is being checked only the wait shows;
// the outcome opens the result screen or the error modal over this one.
import React, { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { CheckinAnalytics } from '@/analytics/checkinEvents';
import { Button } from '@/components/Button';
import { LoadingFullScreen } from '@/components/controlKit';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { biometricBoardingCurrentPassengerSelector, RegistrationBiometricBoarding, selectAnalyticsCheckinDefault, selectBiometricLoading } from '@/store/checkin';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors, FontFamily, Layout, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { personName } from '@/utils/formatters';
import { deleteImage } from '@/utils/images';

import { LuggageManOrange } from './LuggageManOrange';
import { runRegistration } from './registrationRun';
import { useBiometricBoardingError } from './useBiometricBoardingError';

export type { CameraBiometryConfirmParams } from './params';

type Props = AreaScreenProps<'checkin', 'CameraBiometryConfirm'>;

export default function CameraBiometryConfirm({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectBiometricLoading);
  const current = useAppSelector(biometricBoardingCurrentPassengerSelector);
  const analytics = useAppSelector(selectAnalyticsCheckinDefault);
  const { throwBiometricError } = useBiometricBoardingError();
  const running = useRef(false);
  const photo = route.params?.photo;
  // The picture is kept for a retry after a failure and removed once: on a retake, after a
  // registration, or when the screen goes (the error modal's retake goes back to the camera).
  const dropped = useRef(false);
  const drop = useCallback(() => {
    if (dropped.current) return;
    dropped.current = true;
    void deleteImage(photo?.uri);
  }, [photo?.uri]);
  useEffect(() => drop, [drop]);

  const onRetake = () => {
    void CheckinAnalytics.logBiometryCapture('confirmation_option', 'Refazer foto', { ...(analytics ?? {}) });
    drop();
    navigation.goBack();
  };

  const onConclude = async () => {
    if (running.current || dropped.current) return;
    running.current = true;
    const result = await runRegistration(photo, {
      register: async (photoBase64) => {
        const action = await dispatch(RegistrationBiometricBoarding({ photoBase64 }));
        // A registration that failed carries no outcome.
        return RegistrationBiometricBoarding.fulfilled.match(action) ? action.payload : undefined;
      },
    });
    running.current = false;
    if (result.kind === 'done') {
      drop();
      navigation.navigate('BiometryDone');
    } else throwBiometricError(result.code);
  };

  if (isLoading) {
    return (
      <View style={styles.screen} {...accessibility('screen_CameraBiometryWait')}>
        <LoadingFullScreen
          title={t('BiometricBoarding.CameraBiometry.WaitValid')}
          highlightMessage={t('BiometricBoarding.CameraBiometry.LaterAcess')}
          imageSource={<LuggageManOrange />}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen} {...accessibility('screen_CameraBiometryConfirm')}>
      <NavigationBar title={t('BiometricBoarding.CameraBiometry.ConfirmBiometry')} style={styles.bar} backID="btn_backCameraBiometryConfirm" />
      <Text style={styles.name} {...accessibility('text_biometryPaxName')}>
        {personName(current?.fullName)}
      </Text>
      <View style={styles.photo}>
        {photo?.uri ? <Image source={{ uri: photo.uri }} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors {...accessibility('img_biometryPhoto')} /> : null}
      </View>
      <View style={styles.buttons}>
        <Button type="SECONDARY_DARK" label={t('BiometricBoarding.CameraBiometry.TryPhoto')} height={56} style={styles.half} onPress={onRetake} testID="btn_tryPhoto" />
        <Button type="PRIMARY_ORANGE" label={t('BiometricBoarding.CameraBiometry.Conclude')} height={56} style={styles.half} onPress={() => void onConclude()} testID="btn_conclude" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  name: { fontFamily: FontFamily.bold, fontSize: 20, lineHeight: 26, color: Colors.black, paddingHorizontal: Space.xl, marginBottom: Space.m },
  photo: { flex: 1, backgroundColor: Colors.lighterGrey },
  image: { width: '100%', height: '100%' },
  buttons: { flexDirection: 'row' },
  half: { flex: 1, width: '50%', borderRadius: 0 },
});
