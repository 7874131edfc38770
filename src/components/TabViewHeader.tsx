// The tab bar of the app's tab views: upper-case titles and an underline that slides to the
// selected tab. A route's key is its position, so the header finds a tab's box by its key.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { accessibility } from '@/utils/accessibility';

import { Colors, Layout, MIN_TARGET, Space, Type } from '@/theme';
import { FS_UNMASK, Text } from './Text';

export interface TabRoute {
  key: string | number;
  title?: string;
  accessibilityLabel?: string;
}

export interface TabViewConfig {
  navigationState: { index: number; routes: readonly TabRoute[] };
  jumpTo: (key: string) => void;
}

export interface TabViewHeaderProps {
  tabViewConfig: TabViewConfig;
  accessibilityLabel?: string;
}

interface Box {
  x: number;
  width: number;
}

export function TabViewHeader({ tabViewConfig, accessibilityLabel = '' }: TabViewHeaderProps) {
  const { navigationState, jumpTo } = tabViewConfig;
  // A screen may open on another tab than the first (the search form on its trip type).
  const [selected, setSelected] = useState(navigationState.index);
  // A swipe changes the tab view's index from outside; the selection follows it.
  const [lastIndex, setLastIndex] = useState(navigationState.index);
  if (lastIndex !== navigationState.index) {
    setLastIndex(navigationState.index);
    setSelected(navigationState.index);
  }
  // Where each tab lies in the row, and its title inside it: the underline runs under the title.
  const tabs = useRef<Box[]>([]);
  const titles = useRef<Box[]>([]);
  const boxes = useRef<Box[]>([{ x: 0, width: 0 }]);
  const left = useState(() => new Animated.Value(0))[0];
  const width = useState(() => new Animated.Value(70))[0];
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  const moveTo = (position: number) => {
    const box = boxes.current[position];
    if (!box) return;
    running.current?.stop();
    running.current = Animated.parallel([
      Animated.timing(left, { toValue: box.x, duration: 300, useNativeDriver: false }),
      Animated.timing(width, { toValue: box.width, duration: 300, useNativeDriver: false }),
    ]);
    running.current.start();
  };

  useEffect(() => {
    moveTo(selected);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);
  useEffect(() => () => running.current?.stop(), []);

  const place = (position: number) => {
    const tab = tabs.current[position];
    const title = titles.current[position];
    if (!tab || !title) return;
    boxes.current[position] = { x: tab.x + title.x, width: title.width };
    if (position === selected) moveTo(position);
  };
  const onTabLayout = (position: number) => (event: LayoutChangeEvent) => {
    const { x, width: w } = event.nativeEvent.layout;
    // A screen hidden under a modal lays its tabs out empty: the last real box stays.
    if (w <= 0) return;
    tabs.current[position] = { x, width: w };
    place(position);
  };
  const onTitleLayout = (position: number) => (event: LayoutChangeEvent) => {
    const { x, width: w } = event.nativeEvent.layout;
    if (w <= 0) return;
    titles.current[position] = { x, width: w };
    place(position);
  };

  return (
    <View {...(accessibilityLabel ? accessibility(accessibilityLabel) : {})}>
      <View style={styles.viewRow} accessibilityRole="tablist">
        {navigationState.routes.map((route, position) => (
          <TouchableOpacity
            key={String(route.key)}
            {...accessibility(route.accessibilityLabel ?? `${accessibilityLabel}TabView${position + 1}`)}
            accessibilityRole="tab"
            accessibilityState={{ selected: selected === position }}
            aria-selected={selected === position}
            style={styles.touchableOpacity}
            onLayout={onTabLayout(position)}
            onPress={() => {
              jumpTo(String(route.key));
              setSelected(Number(route.key));
            }}
          >
            <Text fsClass={FS_UNMASK} style={[Type.nanoTitle, styles.text]} onLayout={onTitleLayout(position)}>
              {(route.title ?? '').toUpperCase()}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <Animated.View
        testID="tab_underline"
        style={[styles.tabUnderline, { left, width }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  viewRow: { flexDirection: 'row', backgroundColor: 'transparent', justifyContent: 'flex-start', marginBottom: Space.xxs, paddingHorizontal: Layout.defaultSpacing },
  // A fingertip's box, its title at the foot, just over the underline.
  touchableOpacity: { marginRight: Space.l, minHeight: MIN_TARGET, minWidth: MIN_TARGET, justifyContent: 'flex-end', alignItems: 'center' },
  text: { color: Colors.darkGrey },
  tabUnderline: { position: 'absolute', bottom: 0, height: 2, borderRadius: 1, backgroundColor: Colors.darkGrey },
});
