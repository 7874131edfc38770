// The back button in the browser: the same entrance as on phones, drawn by a CSS transition
// between its two ends, so the first script does not load the animation library.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';

import { IconButton } from '../icons/IconButton';
import { SVGButton } from '../icons/SVGButton';
import { afterFirstFrame, ms, type WebViewStyle } from '../motion/webMotion';

import {
  BackButtonDrawing,
  ENTRANCE_DELAY_MS,
  ENTRANCE_MS,
  entranceEnd,
  type AnimatedBackButtonHandle,
  type AnimatedBackButtonProps,
} from './backButtonEntrance';

export type { AnimatedBackButtonHandle, AnimatedBackButtonProps };

export const AnimatedBackButton = forwardRef<AnimatedBackButtonHandle, AnimatedBackButtonProps>(function AnimatedBackButton(
  { withoutAnimation = false, ...props },
  ref,
) {
  const [shown, setShown] = useState(withoutAnimation);
  // Each start counts up, so a start while one runs begins again from the start.
  const [starts, setStarts] = useState(0);

  const startAnimation = useCallback(() => {
    setShown(false);
    setStarts((count) => count + 1);
  }, []);
  useImperativeHandle(ref, () => ({ startAnimation }), [startAnimation]);

  useEffect(() => {
    if (!withoutAnimation) startAnimation();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, as on phones
  }, []);

  useEffect(() => {
    if (starts === 0) return undefined;
    // Leaving the screen cancels an entrance that has not begun.
    return afterFirstFrame(() => setShown(true));
  }, [starts]);

  // Only the way in moves; the way back to the start is a jump, as on phones.
  const motion: WebViewStyle = shown
    ? {
        ...entranceEnd(true),
        transitionProperty: 'opacity, transform',
        transitionDelay: ms(withoutAnimation ? 0 : ENTRANCE_DELAY_MS),
        transitionDuration: ms(withoutAnimation ? 0 : ENTRANCE_MS),
        transitionTimingFunction: 'ease-in-out',
      }
    : entranceEnd(false);
  return <BackButtonDrawing {...props} motion={motion} IconButton={IconButton} SVGButton={SVGButton} />;
});
