import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PermissionRationale } from '../permissions';

export type CameraFacing = 'front' | 'back';
export type CameraFlash = 'on' | 'off';

export interface CaptureOptions {
  /** Compression quality from 0 to 1. */
  quality: number;
  /** Turn the picture upright whatever the phone's orientation. */
  fixOrientation: boolean;
  /** Mirror the picture, as a front camera's preview shows it. */
  mirrorImage?: boolean;
  /** Keep the orientation even where the platform would rotate it. */
  forceUpOrientation?: boolean;
  width?: number;
  height?: number;
}

/** The picture as the camera hands it over; callers read its file `uri`. */
export interface CaptureResult {
  uri: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

export interface CameraHandle {
  takePicture(options: CaptureOptions): Promise<CaptureResult>;
}

export interface CameraPreviewProps {
  facing: CameraFacing;
  flash: CameraFlash;
  onCameraReady?: () => void;
  /** The texts of the permission dialog, where the platform shows one. */
  permissionDialog: PermissionRationale;
  /** Shown in place of the preview when the camera may not be used. */
  notAuthorizedView?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  cameraRef?: Ref<CameraHandle>;
}

export interface CameraFacility {
  Preview: ComponentType<CameraPreviewProps>;
}
