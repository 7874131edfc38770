// A scroll view that screens steer through props: `scrollTo` a position or "end", or
// `scrollBy` from where the passenger left it.
import React, { memo, useEffect, useRef } from 'react';
import {
  ScrollView as NativeScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { ScrollView } from '../ScrollView';

export interface EnhancedScrollViewProps extends ScrollViewProps {
  horizontal?: boolean;
  animated?: boolean;
  shouldUseCommonScrollView?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollBy?: number;
  scrollTo?: number | 'end' | null;
}

function EnhancedScrollViewBase({
  horizontal = false,
  animated = true,
  shouldUseCommonScrollView = false,
  onScroll = () => undefined,
  scrollBy = 0,
  scrollTo = 0,
  accessibilityLabel = '',
  ...rest
}: EnhancedScrollViewProps) {
  const ref = useRef<NativeScrollView>(null);
  // The last reported position on the scrolling axis. It is a ref because storing it in state
  // would render again on each scroll event and so run the effect below.
  const offset = useRef(0);
  // Starts as the first `scrollTo`, so a value given at mount counts as already applied and only a
  // later change scrolls.
  const previousScrollTo = useRef<EnhancedScrollViewProps['scrollTo']>(scrollTo);

  // Runs after every render; the component is memoised, so that is every change of a prop.
  useEffect(() => {
    const view = ref.current;
    if (!view) return;
    // A null does not scroll but is still remembered below, so "end", then null, then "end"
    // scrolls to the end a second time.
    if (scrollTo !== null && scrollTo !== previousScrollTo.current) {
      if (scrollTo === 'end') view.scrollToEnd({ animated });
      else {
        const to = Math.round(scrollTo);
        view.scrollTo(horizontal ? { x: to, animated } : { y: to, animated });
      }
    }
    previousScrollTo.current = scrollTo;
    if (scrollBy !== 0) {
      const to = Math.round(offset.current + scrollBy);
      view.scrollTo(horizontal ? { x: to, animated } : { y: to, animated });
    }
  });

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset } = event.nativeEvent;
    // Stored before the caller is told, so a render set off by `onScroll` already measures
    // `scrollBy` from the new position.
    offset.current = horizontal ? contentOffset.x : contentOffset.y;
    onScroll(event);
  };

  // The caller's `rest` comes after `overScrollMode` and `scrollEventThrottle`, so both can be
  // overridden. `onScroll` stays the local handler, without which the offset would no longer be
  // tracked.
  const shared = {
    accessibilityLabel,
    overScrollMode: 'never' as const,
    scrollEventThrottle: 300,
    ...rest,
    horizontal,
    onScroll: handleScroll,
  };
  // The kit's scroll view is given the ref as `innerRef`, the native one as `ref`; the effect
  // works through that one ref in either case.
  return shouldUseCommonScrollView ? <ScrollView {...shared} innerRef={ref} /> : <NativeScrollView {...shared} ref={ref} />;
}

export const EnhancedScrollView = memo(EnhancedScrollViewBase);
EnhancedScrollView.displayName = 'EnhancedScrollView';
