export { default as PermissionAndroid } from './PermissionAndroid';
export * from './permissionHelpers';
export { ASK_CAMERA_DELAY_MS, useCameraPermission, type CameraPermissionState } from './useCameraPermission';
