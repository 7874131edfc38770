// Phones: expo-camera's preview reading QR codes with the back camera.
import { CameraView } from 'expo-camera';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { QrScannerFacility, QrScannerPreviewProps } from './types';

/**
 * Passes on just the text of each scan. Repeats are not filtered here, so a code held in view can
 * call onCode again and again.
 */
function ExpoQrPreview({ onCode, style }: QrScannerPreviewProps) {
  return (
    <CameraView
      style={[styles.preview, style]}
      facing="back"
      flash="auto"
      mute
      mirror={false}
      autofocus="on"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onCode(result.data)}
    />
  );
}

/**
 * Fills the parent by default; the caller's style comes later in the array and wins.
 */
const styles = StyleSheet.create({ preview: { flex: 1 } });

export const expoQrScanner: QrScannerFacility = { Preview: ExpoQrPreview };
