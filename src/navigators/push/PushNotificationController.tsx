// Mounted once beside the navigator; draws nothing. The subscriptions last as long as it is
// mounted, so a remount after a root failure does not double them.
import { useEffect } from 'react';

import { startPushHandling } from './pushHandling';

export function PushNotificationController() {
  useEffect(() => startPushHandling(), []);
  return null;
}
