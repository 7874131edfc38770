import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerPreviewProps {
  /** Called with the text of each code the camera reads; the same code may come many times. */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

export interface QrScannerFacility {
  Preview: ComponentType<QrScannerPreviewProps>;
}
