// Keeps form content above the on-screen keyboard on iOS; Android resizes the window itself.
import React, { useEffect, useState } from 'react';
import { Keyboard, View, type ViewProps } from 'react-native';

import { device } from '@/platform/device';

export function KeyboardSpacer({ style, ...rest }: ViewProps) {
  const ios = device.os() === 'ios';
  const [height, setHeight] = useState(0);
  // The spacer takes the keyboard's height as it is about to appear and returns to 0 as it is
  // about to leave. Both listeners are removed on unmount.
  useEffect(() => {
    if (!ios) return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [ios]);
  // Stands after the hooks, which must run in the same order on every render.
  if (!ios) return null;
  return <View testID="keyboard_spacer" style={[{ height }, style]} {...rest} />;
}
