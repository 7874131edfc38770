// Face capture: the front camera with an outline, a shutter only while a whole face lies inside
// it, and the one picture taken shown in place. The picture never leaves this screen.
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { iconSet } from '@/components/icons/Icon';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { useCameraPermission } from '@/permissions';
import CameraButtonAnimated from '@/screens/passenger/photo/CameraButtonAnimated';
import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import CameraView from './CameraView';
import FaceContour from './FaceContour';
import { useFaceDetection } from './useFaceDetection';

type Props = AreaScreenProps<'myAccount', 'FacialRecognition'>;

export const FACE_INSIDE_COLOR = '#7CB342';
const OUTLINE_COLOR = '#FFF';

export default function FacialRecognition({ navigation }: Props) {
  const { t } = useTranslation();
  const { cameraPermission, checkCameraPermission } = useCameraPermission();
  const { cameraRef, faceOnLayout, onFaceDetected, take3Photos, pictureBase64, faceDetection } = useFaceDetection();

  useEffect(() => {
    void checkCameraPermission();
  }, [checkCameraPermission]);

  if (!cameraPermission.hasAskedPermission) {
    return <View style={styles.pending} {...accessibility('screen_FacialRecognitionPending')} />;
  }

  if (!cameraPermission.isAuthorized) {
    return (
      <View style={styles.permission} {...accessibility('screen_FacialRecognitionDenied')}>
        <StatusBar barStyle="light-content" />
        <View style={styles.bar}>
          <NavigationBar title={t('Generico.PosicioneRosto')} icon={iconSet.close} iconColor={Colors.darkGrey} showBackButton backID="btn_closeFacialRecognition" isStatusBarLight />
        </View>
        <View style={styles.permissionBody}>
          <Text style={styles.permissionText}>{t('Permissao.Camera.Negada')}</Text>
        </View>
        <View style={styles.footer}>
          {/* The close icon leaves; the button does too, so it is never a dead end. */}
          <Button type="PRIMARY_DARK" label={t('Generico.OkObrigado')} onPress={() => navigation.goBack()} {...accessibility('btn_okFacialRecognition')} />
        </View>
      </View>
    );
  }

  const outline = (
    <View style={styles.outlineBox} onLayout={faceOnLayout} pointerEvents="none" {...accessibility('box_faceOutline')}>
      <FaceContour strokeColor={faceDetection.face ? FACE_INSIDE_COLOR : OUTLINE_COLOR} />
    </View>
  );

  if (pictureBase64) {
    return (
      <ImageBackground source={{ uri: pictureBase64 }} style={styles.picture} {...accessibility('img_pictureFacialRecognition')}>
        <View style={styles.centre}>{outline}</View>
      </ImageBackground>
    );
  }

  return (
    <View style={styles.camera} {...accessibility('screen_FacialRecognition')}>
      {Platform.OS === 'ios' ? <StatusBar barStyle="light-content" /> : null}
      <CameraView onFaceDetected={onFaceDetected} cameraRef={cameraRef} />
      {/* Over the screen, not the preview: the preview may be wider than the screen. */}
      <View style={styles.overlay}>
        <View style={styles.cameraBar}>
          {/* The long title wraps under the bar rather than being cut by its fixed height. */}
          <NavigationBar icon={iconSet.close} iconColor={Colors.white} showBackButton backID="btn_closeFacialRecognition" />
          <Text style={styles.cameraTitle}>{t('Generico.PosicioneRosto')}</Text>
        </View>
        <View style={styles.centre}>{outline}</View>
        {/* The shutter places itself at the bottom centre of the screen it is drawn over. */}
        {faceDetection.showButton ? (
          <CameraButtonAnimated
            onPress={() => void take3Photos()}
            backgroundColor={Colors.white}
            errorBackgroundColor={Colors.red}
            successBackgroundColor={Colors.GOLD}
            accessibilityLabel="btn_shutterFacialRecognition"
            label={t('AdicionarFoto.TirarFoto')}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: Colors.black },
  permission: { flex: 1, backgroundColor: Colors.lighterGrey },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  permissionBody: { flex: 1, justifyContent: 'center', paddingHorizontal: Layout.defaultSpacing },
  permissionText: { ...Type.body, textAlign: 'center', color: Colors.darkGrey },
  footer: { padding: Layout.defaultSpacing },
  camera: { flex: 1, backgroundColor: Colors.black },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  cameraBar: { marginTop: Space.huge, paddingHorizontal: Layout.defaultSpacing },
  // White, like the close icon: dark grey cannot be read over a dark camera picture.
  cameraTitle: { ...Type.bodyBold, color: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outlineBox: { width: 238, height: 355 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2 },
});
