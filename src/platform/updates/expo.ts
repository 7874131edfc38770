/*
 * Runs one over-the-air update from check to download to optional reload, passing each status to
 * the caller. A module-wide flag lets one sync run at a time. Failures reject the call instead of
 * becoming a status.
 */
import * as Updates from 'expo-updates';

import { SyncStatus, type OtaUpdates, type SyncStatusValue } from './index';

// expo-updates reports download progress as a fraction; it is handed on as bytes of 100.
let running = false;

export const expoUpdates: OtaUpdates = {
  async sync(options, onStatus, onProgress) {
    const report = (status: SyncStatusValue) => {
      onStatus?.(status);
      return status;
    };
    if (!Updates.isEnabled) return report(SyncStatus.UP_TO_DATE);
    // Returns before the try, so a refused call cannot clear the running sync's flag. No await
    // separates this check from setting it.
    if (running) return report(SyncStatus.SYNC_IN_PROGRESS);
    running = true;
    try {
      await Updates.setExtraParamAsync('deploymentKey', options.deploymentKey);
      report(SyncStatus.CHECKING_FOR_UPDATE);
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return report(SyncStatus.UP_TO_DATE);
      report(SyncStatus.DOWNLOADING_PACKAGE);
      const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
        // A fraction of 0.426 is reported as 43 of 100.
        onProgress?.({ receivedBytes: Math.round(context.downloadProgress * 100), totalBytes: 100 });
      });
      let fetched: Awaited<ReturnType<typeof Updates.fetchUpdateAsync>>;
      try {
        fetched = await Updates.fetchUpdateAsync();
      } finally {
        subscription.remove();
      }
      if (!fetched.isNew) return report(SyncStatus.UP_TO_DATE);
      report(SyncStatus.INSTALLING_UPDATE);
      // Reported before the reload, which restarts the app's JavaScript.
      report(SyncStatus.UPDATE_INSTALLED);
      if (options.installMode === 'IMMEDIATE') await Updates.reloadAsync();
      return SyncStatus.UPDATE_INSTALLED;
    } finally {
      running = false;
    }
  },
};
