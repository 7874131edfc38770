// Screenshot guard for screens with personal or payment data. The block is only ever switched
// on in production builds, so testers can still capture screens of other builds.
import React, { useEffect, type ReactNode } from 'react';

import { Config, type AppEnv } from '@/config';
import { screenCapture } from '@/platform/screenCapture';

export interface SecurityScreenProps {
  activate?: boolean;
  children?: ReactNode;
}

function changeStatus(flag: boolean, env: AppEnv = Config.ENV): Promise<void> {
  const call = flag && env === 'production' ? screenCapture.activate : screenCapture.deactivate;
  // A platform without the capture module rejects; the guard then simply does nothing.
  return Promise.resolve()
    .then(() => call())
    .catch(() => undefined);
}

export function SecurityScreen({ activate = false, children }: SecurityScreenProps) {
  useEffect(() => {
    void changeStatus(activate);
    return () => {
      void changeStatus(false);
    };
  }, [activate]);
  return children === undefined || children === null ? null : <>{children}</>;
}

SecurityScreen.changeStatus = changeStatus;
