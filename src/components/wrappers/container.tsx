// The screen container: background gradient and scroll view around a screen, with the options
// laid over the screen's own props (an option wins) and withheld from the screen.
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { avoidStatusBar, Colors, GradientBackgrounds, Layout } from '@/theme';

import { EnhancedScrollView } from './EnhancedScrollView';

export interface ContainerOptions {
  colors?: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  shouldUseCommonScrollView?: boolean;
  navigationColor?: string;
  isGlobalNavigationVisible?: boolean;
}

export interface ContainerInjectedProps {
  /**
   * Changes the background from inside the screen; the choice holds until the `colors` coming from
   * options or props change in text form.
   */
  setColors: (colors: readonly string[]) => void;
}

/**
 * Removed from what the screen receives, whether they came from the options or from the caller's
 * props. An option added to `ContainerOptions` has to be listed here too, or it reaches the
 * screen.
 */
const OPTION_KEYS = [
  'colors',
  'containerStyle',
  'contentContainerStyle',
  'shouldUseCommonScrollView',
  'navigationColor',
  'isGlobalNavigationVisible',
] as const;

/**
 * Used as a whole, and only when `container()` gets no argument. A record that is passed in is not
 * filled up from it.
 */
const DEFAULT_OPTIONS: ContainerOptions = {
  colors: GradientBackgrounds.blank,
  containerStyle: {},
  shouldUseCommonScrollView: false,
  navigationColor: Colors.white,
};

export function container<P extends object>(options?: ContainerOptions | ((props: P) => ContainerOptions)) {
  return (Screen: ComponentType<P & ContainerInjectedProps> | ComponentType<P>): ComponentType<P> => {
    const Inner = Screen as ComponentType<P & ContainerInjectedProps>;
    function Container(props: P) {
      // An options function runs on each render with the current props, so the options can follow
      // them.
      const given = options === undefined ? DEFAULT_OPTIONS : typeof options === 'function' ? options(props) : options;
      // A key that is present in the options wins even when its value is undefined, so `{ colors:
      // undefined }` hides a `colors` prop.
      const merged = { ...props, ...given } as P & ContainerOptions;
      const screenProps = { ...merged } as Record<string, unknown>;
      // The keys are deleted from a copy because `merged` is still read for the layout below.
      for (const key of OPTION_KEYS) delete screenProps[key];

      const [colors, setColors] = useState<readonly string[] | undefined>(merged.colors);
      // A new list with the same text form is the same background: no repaint.
      const current = JSON.stringify(merged.colors);
      const [previous, setPrevious] = useState(current);
      // Setting state while rendering makes React run this component again before drawing its
      // children, so the old background is not shown first. `setPrevious` is what ends the
      // repetition: on the next pass both texts are equal.
      if (previous !== current) {
        setPrevious(current);
        setColors(merged.colors);
      }

      const { marginTop } = avoidStatusBar();
      // Later entries win, so `containerStyle` can replace the padding that clears the status bar.
      const outerStyle = [Layout.container, { paddingTop: marginTop }, merged.containerStyle, merged.contentContainerStyle];
      const content = (
        <EnhancedScrollView
          alwaysBounceVertical={false}
          animated
          showsVerticalScrollIndicator={false}
          contentContainerStyle={merged.contentContainerStyle ?? Layout.fullSize}
          shouldUseCommonScrollView={merged.shouldUseCommonScrollView ?? false}
        >
          <Inner {...(screenProps as P)} setColors={setColors} />
        </EnhancedScrollView>
      );
      // An undefined or empty list has no first colour and falls through to the plain view.
      const first = colors?.[0];
      if (colors && first) {
        // One colour is drawn as a gradient from it to itself.
        const [, second = first, ...rest] = colors;
        // The type demands at least two stops: `['#111111']` becomes that colour twice, while a
        // list of three passes through unchanged.
        const stops: readonly [string, string, ...string[]] = [first, second, ...rest];
        return (
          <LinearGradient testID="container_gradient" colors={stops} style={outerStyle}>
            {content}
          </LinearGradient>
        );
      }
      return (
        <View testID="container_plain" style={outerStyle}>
          {content}
        </View>
      );
    }
    const Wrapped = memo(Container);
    Wrapped.displayName = `Container(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return Wrapped;
  };
}
