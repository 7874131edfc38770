// Over-the-air update veil: syncs on mount and on every foreground/background change, shows
// the download's progress, and brings up the splash screen once the update is installed.
import React, { useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Config } from '@/config';
import { device } from '@/platform/device';
import { networkStatus } from '@/platform/networkStatus';
import { splashScreen } from '@/platform/splashScreen';
import { otaUpdates, SyncStatus, type DownloadProgress, type SyncOptions, type SyncStatusValue } from '@/platform/updates';
import { Colors, Space } from '@/theme';
import { accessibility, accessibleName } from '@/utils/accessibility';

export const UPDATE_HIDE_DELAY_MS = 500;
export const UPDATE_TITLE = 'Atualizando Aplicativo';
/**
 * Shared by the track, the line and the fill, so a progress of 50 draws a bar 140 wide, half of
 * the track.
 */
const BAR_WIDTH = 280;

/**
 * Every system other than iOS gets the Android key, the browser included.
 */
function syncOptions(): SyncOptions {
  return {
    deploymentKey: device.os() === 'ios' ? Config.CODEPUSH_KEY_IOS : Config.CODEPUSH_KEY_ANDROID,
    updateDialog: false,
    installMode: 'IMMEDIATE',
  };
}

/** Whole percent of the download, 0 to 100. */
export function downloadPercent({ receivedBytes, totalBytes }: DownloadProgress): number {
  // The conditions are negated on purpose: NaN fails every comparison, so it ends up here with a
  // zero total or a negative count and gives 0.
  if (!(totalBytes > 0) || !(receivedBytes >= 0)) return 0;
  // Rounding down keeps 999 of 1,000 bytes at 99; the cap holds the bar inside its track if more
  // bytes arrive than were announced.
  return Math.min(100, Math.floor((receivedBytes / totalBytes) * 100));
}

/**
 * One effect, run at mount, owns all the work: it starts the syncs, turns their reports into
 * `visible` and `progress`, and listens to the app state and the network. Rendering depends on
 * those two states alone.
 */
export function UpdateOverlay() {
  const [visible, setVisible] = useState(false);
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    // A running sync is not cancelled on unmount, so its callbacks can still arrive; this flag
    // makes them do nothing.
    let active = true;
    // More than one delay can be pending, since an app-state change may start another sync, so
    // they are kept as a set. Each one leaves it when it fires, and cleanup clears the rest.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (active) run();
      }, ms);
      timers.add(timer);
    };

    // Downloading raises the veil and being up to date lowers it. Installing lowers it after a
    // delay, and the installed status does not touch it but brings up the splash screen.
    const onStatus = (status: SyncStatusValue) => {
      if (!active) return;
      switch (status) {
        case SyncStatus.UP_TO_DATE:
          setVisible(false);
          break;
        case SyncStatus.DOWNLOADING_PACKAGE:
          setVisible(true);
          break;
        case SyncStatus.INSTALLING_UPDATE:
          later(UPDATE_HIDE_DELAY_MS, () => setVisible(false));
          break;
        case SyncStatus.UPDATE_INSTALLED:
          // A zero delay moves the call out of the status callback and through the same
          // bookkeeping, so unmounting before it fires drops it.
          later(0, () => {
            splashScreen.show().catch((error: unknown) => console.log('Splash screen failed', error));
          });
          break;
        default:
          break;
      }
    };
    const onProgress = (report: DownloadProgress) => {
      if (active) setProgress(downloadPercent(report));
    };
    const sync = () => {
      // A sync can fail in two ways: by throwing before it returns a promise, caught below, or by
      // rejecting later, caught on the promise. Both end in the same log line, so a failed sync
      // does not reach the caller.
      try {
        otaUpdates.sync(syncOptions(), onStatus, onProgress).catch((error: unknown) => console.log('Update sync failed', error));
      } catch (error) {
        console.log('Update sync failed', error);
      }
    };

    sync();
    // `sync` ignores the new state it is passed, so going to the background starts a sync just as
    // returning does.
    const appState = AppState.addEventListener('change', sync);
    // Some services report the current state on subscription; only a change hides the veil.
    let lastConnected: boolean | null | undefined;
    const unsubscribeNetwork = networkStatus.addListener(({ isConnected }) => {
      // `undefined` means that no state is known yet. A first report of true is just remembered; a
      // following false counts as a change and hides the veil, while a second true does not. Null
      // is a state of its own here.
      const changed = lastConnected !== undefined && isConnected !== lastConnected;
      lastConnected = isConnected;
      if (active && changed) setVisible(false);
    });
    networkStatus
      .fetch()
      .then(({ isConnected }) => {
        // The fetched state serves as a starting point only if no listener report came first;
        // otherwise a slow answer could replace a newer state and make the next comparison wrong.
        if (lastConnected === undefined) lastConnected = isConnected;
      })
      .catch(() => undefined);

    return () => {
      active = false;
      timers.forEach(clearTimeout);
      timers.clear();
      appState.remove();
      unsubscribeNetwork();
    };
  }, []);

  if (!visible) return null;
  return (
    // It blocks the app until the update is in: what lies under it is out of reach.
    <View style={styles.veil} role="dialog" aria-modal {...accessibleName(UPDATE_TITLE)} {...accessibility('update_overlay')}>
      <View style={styles.card}>
        <Text style={styles.title}>{UPDATE_TITLE}</Text>
        <View style={styles.track}>
          <View style={styles.line} />
          <View
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={progress}
            {...accessibility('update_progress')}
            {...accessibleName(UPDATE_TITLE)}
            style={[styles.bar, { width: (BAR_WIDTH * progress) / 100 }]}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.dialogBG,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1001,
    elevation: 1001,
  },
  card: { backgroundColor: Colors.white, borderRadius: 12, paddingVertical: Space.xxl, paddingHorizontal: Space.xl, alignItems: 'center' },
  // The brand family joins when its font files are bundled; an unknown family fails on iOS.
  title: { fontSize: 18, lineHeight: 22, fontWeight: '700', color: Colors.black, marginBottom: Space.l },
  track: { width: BAR_WIDTH, height: 6, justifyContent: 'center' },
  line: { position: 'absolute', left: 0, width: BAR_WIDTH, height: 2, backgroundColor: Colors.lightGrey },
  bar: { position: 'absolute', left: 0, height: 6, backgroundColor: Colors.outrageousOrange },
});
