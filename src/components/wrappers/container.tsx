// Stand-in for the kit's screen container: background and scroll view around a screen, with
// the options laid over the screen's own props. Gradients arrive with expo-linear-gradient;
// until then the first colour is drawn as a plain background.
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { ScrollView as NativeScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { Layout } from '@/theme';

import { ScrollView } from '../ScrollView';

export interface ContainerOptions {
  colors?: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  shouldUseCommonScrollView?: boolean;
  navigationColor?: string;
  isGlobalNavigationVisible?: boolean;
}

export interface ContainerInjectedProps {
  setColors: (colors: readonly string[]) => void;
}

const OPTION_KEYS = [
  'colors',
  'containerStyle',
  'contentContainerStyle',
  'shouldUseCommonScrollView',
  'navigationColor',
  'isGlobalNavigationVisible',
] as const;

export function container<P extends object>(options?: ContainerOptions | ((props: P) => ContainerOptions)) {
  return (Screen: ComponentType<P & ContainerInjectedProps> | ComponentType<P>): ComponentType<P> => {
    const Inner = Screen as ComponentType<P & ContainerInjectedProps>;
    function Container(props: P) {
      const given = typeof options === 'function' ? options(props) : options;
      const merged = { ...props, ...(given ?? { colors: ['#FFFFFF', '#FFFFFF'] }) } as P & ContainerOptions;
      const screenProps = { ...merged } as Record<string, unknown>;
      for (const key of OPTION_KEYS) delete screenProps[key];

      const [colors, setColors] = useState<readonly string[] | undefined>(merged.colors);
      const previous = useRef(JSON.stringify(merged.colors));
      const current = JSON.stringify(merged.colors);
      useEffect(() => {
        if (previous.current !== current) {
          previous.current = current;
          setColors(merged.colors);
        }
      }, [current, merged.colors]);

      const background = colors?.[0] ? { backgroundColor: colors[0] } : null;
      const contentStyle = merged.contentContainerStyle ?? Layout.fullSize;
      const Scroll = merged.shouldUseCommonScrollView ? ScrollView : NativeScrollView;

      return (
        <View
          style={[Layout.container, { paddingTop: 0 }, background, merged.containerStyle, merged.contentContainerStyle]}
        >
          <Scroll alwaysBounceVertical={false} showsVerticalScrollIndicator={false} contentContainerStyle={contentStyle}>
            <Inner {...(screenProps as P)} setColors={setColors} />
          </Scroll>
        </View>
      );
    }
    Container.displayName = `Container(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return Container;
  };
}
