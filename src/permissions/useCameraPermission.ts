// The camera permission of a screen: checked on demand, asked one second later when the user
// has not answered yet.
import { useCallback, useEffect, useRef, useState } from 'react';

import { checkPermissionWithLib, PERMISSION_STATUS, requestPermissionWithLib } from './permissionHelpers';

export interface CameraPermissionState {
  hasAskedPermission: boolean;
  /**
   * Null until an answer is known; it turns true or false in the same update that sets
   * hasAskedPermission.
   */
  isAuthorized: boolean | null;
}

export const ASK_CAMERA_DELAY_MS = 1000;

export function useCameraPermission() {
  const [cameraPermission, setCameraPermission] = useState<CameraPermissionState>({ hasAskedPermission: false, isAuthorized: null });
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more on the same refs; the hook would otherwise stay marked as unmounted.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const settle = useCallback((isAuthorized: boolean) => {
    if (mounted.current) setCameraPermission({ hasAskedPermission: true, isAuthorized });
  }, []);

  const checkCameraPermission = useCallback(async () => {
    const status = await checkPermissionWithLib('camera');
    if (status === PERMISSION_STATUS.AUTHORIZED) return settle(true);
    // "denied", "restricted" and a failed check end here as false, without a dialog.
    if (status !== PERMISSION_STATUS.UNDETERMINED) return settle(false);
    await new Promise<void>((resolve) => {
      timer.current = setTimeout(resolve, ASK_CAMERA_DELAY_MS);
    });
    // The check may finish after the unmount, when the cleanup had no timer to clear; the wait
    // then runs out and this line stops the request.
    if (!mounted.current) return undefined;
    settle(await requestPermissionWithLib('camera'));
    return undefined;
  }, [settle]);

  return { cameraPermission, checkCameraPermission };
}
