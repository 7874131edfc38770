// Screen-view hooks: one name goes to both analytics services, the app-measurement one first.
import { useCallback, useEffect, useRef } from 'react';

import { screenView } from './AnalyticsEventSender';
import { screenViewAmplitude } from './productAnalyticsEvents';

/** For views a screen reports later than on opening: a tab, a modal, a step. */
export function useGetScreenView(): (screenName: string) => void {
  return useCallback((screenName: string) => {
    screenView(screenName);
    screenViewAmplitude(screenName);
  }, []);
}

/** Reports the screen once, when it is first mounted; a later change of the name is not reported. */
export default function useScreenView(screenName: string): void {
  const send = useGetScreenView();
  const first = useRef(screenName);
  // Guards the repeated effect of development builds, too.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    send(first.current);
  }, [send]);
}

export { useScreenView };
