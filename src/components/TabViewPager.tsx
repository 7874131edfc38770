// The pager under TabViewHeader: one page per route, swiped sideways or moved by the index.
// Written over the platform scroll view, which pages the same on phones and on the web.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import type { TabRoute } from './TabViewHeader';

export interface TabViewPagerProps extends Omit<ScrollViewProps, 'children'> {
  navigationState: { index: number; routes: readonly TabRoute[] };
  onIndexChange: (index: number) => void;
  renderScene: (props: { route: TabRoute; index: number }) => ReactNode;
  swipeEnabled?: boolean;
}

/**
 * The parent owns the index: a finished swipe reports the new page through onIndexChange, and the
 * effect scrolls when the index changes.
 */
export function TabViewPager({ navigationState, onIndexChange, renderScene, swipeEnabled = true, ...rest }: TabViewPagerProps) {
  const ref = useRef<ScrollView>(null);
  // Stays 0 until the first layout; until then pages use flex and nothing scrolls.
  const [width, setWidth] = useState(0);
  const { index, routes } = navigationState;

  useEffect(() => {
    // Page 2 at a width of 390 starts at 780. A new width scrolls again, so the same page stays in
    // view.
    if (width > 0) ref.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // Rounds to the nearest page: an offset of 770 at a width of 390 gives 1.97, so page 2.
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    // Coming to rest on the current page, as after the effect's own scroll, reports nothing.
    if (next !== index && next >= 0 && next < routes.length) onIndexChange(next);
  };

  // rest is spread last, so a caller's onLayout or onMomentumScrollEnd replaces the pager's own.
  return (
    <ScrollView
      ref={ref}
      horizontal
      pagingEnabled
      scrollEnabled={swipeEnabled}
      showsHorizontalScrollIndicator={false}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onMomentumScrollEnd={settle}
      {...rest}
    >
      {routes.map((route, position) => (
        <View key={String(route.key)} testID={`tab_page_${position}`} style={{ width: width || undefined, flex: width ? undefined : 1 }}>
          {renderScene({ route, index: position })}
        </View>
      ))}
    </ScrollView>
  );
}
