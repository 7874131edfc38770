// Keeps the current screen on its stack while `block` holds: back gestures, the hardware back
// key and go-back calls are cancelled. Outside a navigator it does nothing.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

export interface ProgressButtonAnimatedBlockGoBackProps {
  block?: unknown;
}

export function ProgressButtonAnimatedBlockGoBack({ block }: ProgressButtonAnimatedBlockGoBackProps) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (block) event.preventDefault();
    });
  }, [navigation, block]);
  return null;
}
