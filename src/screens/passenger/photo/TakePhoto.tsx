// A full-screen camera that takes one picture and hands it to the screen that opened it.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { iconSet } from '@/components/icons/iconSet';
import { SVGIcon } from '@/components/icons/SVGIcon';
import { NavigationBar, StatusBarComponent } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { cameraPermissionDialog, requestPermissionWithLib } from '@/permissions/permissionHelpers';
import { CameraPreview, type CameraFacing, type CameraFlash, type CameraHandle } from '@/platform/camera';
import { device } from '@/platform/device';
import { Colors, Layout, Space, styledPart, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import CameraButtonAnimated from './CameraButtonAnimated';
import FillToAspectRatio from './FillToAspectRatio';
import { captureQualityOf } from '@/domain/passenger/photo/photoTypes';

/**
 * The route parameters are typed as those of the TakePhoto route in the myAccount area; the
 * component still allows for them being absent.
 */
type Props = AreaScreenProps<'myAccount', 'TakePhoto'>;

const styles = StyleSheet.create({
  refusal: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: Layout.defaultSpacing },
  refusalBody: { flex: 1, justifyContent: 'center' },
  refusalText: { ...Type.body, textAlign: 'center', marginBottom: Space.xxxlMinus },
  camera: { flex: 1, backgroundColor: Colors.black },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  navigation: { paddingHorizontal: Layout.defaultSpacing },
  controls: { position: 'absolute', bottom: 50, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  slot: { width: 80, alignItems: 'center' },
});

const RefusalScreen = styledPart(View, styles.refusal, 'RefusalScreen');
const CameraScreen = styledPart(View, styles.camera, 'CameraScreen');

/**
 * Shown in two places: by TakePhoto itself until the permission is granted, and by the camera
 * preview as its notAuthorizedView. The close icon and the button both run onClose, so either way
 * out is the same step back.
 */
function RefusalView({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <RefusalScreen>
      {device.os() === 'ios' ? <StatusBarComponent isLight /> : null}
      <NavigationBar
        icon={iconSet.close}
        iconColor={Colors.black}
        setNavigation={onClose}
        backID="btn_closeCamera"
        withoutAnimation
      />
      <View style={styles.refusalBody}>
        <Text style={styles.refusalText}>{t('Permissao.Camera.Negada')}</Text>
        <Button
          type="PRIMARY_DARK"
          label={t('Generico.OkObrigado')}
          onPress={onClose}
          testID="btn_cameraRefusedOk"
        />
      </View>
    </RefusalScreen>
  );
}

/**
 * The permission answer decides between RefusalView and the camera. From the camera, the shutter
 * calls takePicture, which reports through onPhotoSelect and then navigates; the close icon goes
 * back without calling onPhotoSelect.
 */
export default function TakePhoto({ navigation, route }: Props) {
  // A link may open the camera without a caller; it then hands the picture to no one.
  const { onPhotoSelect, goTo, cameraType = 'front', captureQuality } = route.params ?? {};
  // cameraType only sets the side the camera starts on. Later changes come from the rotate button,
  // and a new route parameter would not move it.
  const [facing, setFacing] = useState<CameraFacing>(cameraType);
  const [flash, setFlash] = useState<CameraFlash>('off');
  // Null means the request has not been answered yet. Null and false are drawn alike, since only
  // true opens the camera.
  const [permitted, setPermitted] = useState<boolean | null>(null);
  const camera = useRef<CameraHandle>(null);
  // A ref, because only takePicture reads it and nothing drawn depends on it.
  const ready = useRef(false);
  const mounted = useRef(true);

  // Asks once per mount. The flag is set to true again here because refs outlive an effect's
  // cleanup: when React runs the effect a second time on the same component, as strict mode does
  // in development, the earlier cleanup has left it false and the answer would be dropped.
  useEffect(() => {
    mounted.current = true;
    requestPermissionWithLib('camera').then((granted) => {
      // The request can be answered after the screen has closed; the answer is then ignored.
      if (mounted.current) setPermitted(granted);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const onCameraReady = useCallback(() => {
    ready.current = true;
  }, []);

  const close = () => navigation.goBack();

  // Ends in one of three ways: a camera that is not ready gives the caller null and goes back, a
  // failed capture gives the caller nothing and stays, and a picture is handed over before the
  // screen leaves.
  const takePicture = async () => {
    if (!ready.current || !camera.current) {
      onPhotoSelect?.(null);
      navigation.goBack();
      return;
    }
    // Declared outside the try so that the catch covers the capture alone: an error thrown by
    // onPhotoSelect or goTo is not reported as a picture that was not taken.
    let picture;
    try {
      picture = await camera.current.takePicture({ quality: captureQualityOf(captureQuality), fixOrientation: true });
    } catch (error) {
      // The camera stays open for another try.
      console.log('Picture not taken:', error instanceof Error ? error.message : String(error));
      return;
    }
    onPhotoSelect?.(picture);
    // goTo, when given, decides where to go. Otherwise two screens are popped, this one and the
    // one beneath it.
    if (goTo) goTo();
    else navigation.pop(2);
  };

  // Stands below the hooks, since React needs the same hooks to run in every render, whichever
  // view is returned.
  if (permitted !== true) return <RefusalView onClose={close} />;

  return (
    <CameraScreen>
      <FillToAspectRatio>
        <CameraPreview
          cameraRef={camera}
          facing={facing}
          flash={flash}
          onCameraReady={onCameraReady}
          permissionDialog={cameraPermissionDialog()}
          notAuthorizedView={<RefusalView onClose={close} />}
        />
      </FillToAspectRatio>
      <View
        style={styles.overlay}
        pointerEvents="box-none"
      >
        {device.os() === 'ios' ? <StatusBarComponent isLight /> : null}
        <NavigationBar
          icon={iconSet.close}
          iconColor={Colors.white}
          setNavigation={close}
          backID="btn_closeCamera"
          style={styles.navigation}
          withoutAnimation
        />
        <CameraButtonAnimated
          onPress={takePicture}
          isLoading={false}
        />
        <View
          style={styles.controls}
          pointerEvents="box-none"
        >
          <TouchableOpacity
            {...accessibility('btn_cameraFlash')}
            accessibilityRole="button"
            accessibilityState={{ checked: flash === 'on' }}
            style={styles.slot}
            onPress={() => setFlash((mode) => (mode !== 'on' ? 'on' : 'off'))}
          >
            <SVGIcon
              icon="FLASH"
              color={Colors.white}
              size={32}
            />
          </TouchableOpacity>
          {/* The shutter shows through this gap; it must take the press. */}
          <View style={styles.slot} pointerEvents="none" />
          <TouchableOpacity
            {...accessibility('btn_cameraRotate')}
            accessibilityRole="button"
            style={styles.slot}
            onPress={() => setFacing((side) => (side !== 'front' ? 'front' : 'back'))}
          >
            <SVGIcon
              icon="ROTATE"
              color={Colors.white}
              size={32}
            />
          </TouchableOpacity>
        </View>
      </View>
    </CameraScreen>
  );
}
