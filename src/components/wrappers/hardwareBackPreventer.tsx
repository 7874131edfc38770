// While the wrapped screen is mounted the hardware back key does nothing; the screen is left
// through its own buttons. Listeners registered later (screens above) still run first.
import React, { useEffect, type ComponentType } from 'react';
import { BackHandler } from 'react-native';

export function hardwareBackPreventer<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function HardwareBackPreventer(props: P) {
    useEffect(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []);
    return <Component {...props} />;
  }
  HardwareBackPreventer.displayName = 'HardwareBackPreventer';
  return HardwareBackPreventer;
}
