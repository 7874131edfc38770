// In-app messaging (campaign messages drawn over the app). The service cannot be installed here:
// the local stand-in keeps the display-suppression flag and records every call.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface InAppMessaging {
  /** True keeps campaign messages from showing; false lets them show. */
  setMessagesDisplaySuppressed(suppressed: boolean): Promise<void>;
  isMessagesDisplaySuppressed(): boolean;
}

function createLocalInAppMessaging() {
  const recorder = createRecorder('inAppMessaging');
  // The service starts with display allowed.
  let suppressed = false;
  return {
    async setMessagesDisplaySuppressed(next: boolean) {
      recorder.record('setMessagesDisplaySuppressed', next);
      suppressed = next;
    },
    isMessagesDisplaySuppressed: () => suppressed,
    reset() {
      suppressed = false;
    },
    recorder,
  };
}

export const localInAppMessaging = createLocalInAppMessaging();
const slot = swappable<InAppMessaging>(localInAppMessaging);

export const inAppMessaging = slot.api;
export const installInAppMessaging = slot.install;
