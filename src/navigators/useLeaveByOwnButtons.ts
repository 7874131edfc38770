// A screen that only its own buttons leave: the phone's back and the browser's back are held.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

type Listening = Pick<NavigationProp<ParamListBase>, 'addListener'>;

/** Wraps a button's action so that it, and only it, may leave the screen. */
export function useLeaveByOwnButtons(navigation: Listening): (go: () => void) => () => void {
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!leaving.current) event.preventDefault();
      }),
    [navigation],
  );
  return (go) => () => {
    leaving.current = true;
    go();
  };
}
