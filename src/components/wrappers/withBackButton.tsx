// A floating back button over a screen that also answers the hardware back key.
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, BackHandler, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { avoidStatusBar, Layout } from '@/theme';

import { IconButton } from '../icons/IconButton';
import { iconSet } from '../icons/iconSet';
import { ENTRANCE_DELAY_MS, ENTRANCE_MS, entranceStyle } from '../navigation/backButtonEntrance';

import { animate, type AnimateProps } from './animate';

export interface BackButtonArguments<P> {
  onBack?: (props: P) => void;
  isHidden?: boolean;
  /**
   * Only an explicit false turns the entrance off; left out, it plays on mount.
   */
  autoAnimateBackButton?: boolean;
  iconType?: string;
  bgColor?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Handed to the screen on top of its own props. A screen that turned the automatic entrance off
 * has to call `animateBackButton` itself, since the button's value starts at 0.
 */
export interface BackButtonInjectedProps {
  animateBackButton: () => void;
  setBackButtonGradient: (colors: readonly string[]) => void;
}

/**
 * Made once at module level so that the button keeps the same component type, and with it its
 * state, from render to render.
 */
const AnimatedIconButton = Animated.createAnimatedComponent(IconButton);

export function withBackButton<P extends object>(args?: BackButtonArguments<P> | ((props: P) => BackButtonArguments<P>)) {
  return (Screen: ComponentType<P & BackButtonInjectedProps> | ComponentType<P>): ComponentType<P> => {
    const Inner = Screen as ComponentType<P & BackButtonInjectedProps>;

    function BackButtonHOC(props: P & AnimateProps<'animatingBackButton'>) {
      const navigation = useContext(NavigationContext);
      // Worked out on each render, so a function can follow the props; with no arguments the empty
      // record leaves the defaults in force.
      const config = (typeof args === 'function' ? args(props) : args) ?? {};
      const [backgroundGradient, setBackButtonGradient] = useState<readonly string[]>([]);
      // The back-key listener is registered once and would otherwise keep the first render's
      // values. Writing the current ones here on each render lets `goBack` act on what the screen
      // has now.
      const latest = useRef({ config, props, navigation });
      latest.current = { config, props, navigation };

      // Takes the animation props out so that the screen is given its own inputs and not the
      // button's machinery.
      const {
        animatingBackButton,
        startAnimatingBackButtonTiming,
        startAnimatingBackButtonSpring,
        stopAnimatingBackButton,
        resetAnimatingBackButton,
        animatingBackButtonTiming,
        animatingBackButtonSpring,
        ...screenProps
      } = props;
      // These are pulled out only to keep them from the screen; `void` counts as a use, so they
      // are not reported as unused.
      void startAnimatingBackButtonSpring;
      void stopAnimatingBackButton;
      void resetAnimatingBackButton;
      void animatingBackButtonTiming;
      void animatingBackButtonSpring;

      const animateBackButton = () =>
        startAnimatingBackButtonTiming({ toValue: 1, delay: ENTRANCE_DELAY_MS, duration: ENTRANCE_MS, ease: Easing.inOut(Easing.ease) });

      const goBack = () => {
        // `onBack` replaces the navigator's own step back rather than adding to it. It gets the
        // full props, animation ones included. With neither `onBack` nor a navigator around the
        // screen, nothing happens.
        const { config: current, props: currentProps, navigation: nav } = latest.current;
        if (current.onBack) current.onBack(currentProps);
        else nav?.goBack();
      };

      useEffect(() => {
        if (latest.current.config.autoAnimateBackButton !== false) animateBackButton();
        const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
          // A hidden button also switches off the action, but the press is still answered with
          // true, so it goes neither to listeners registered earlier nor to the platform's
          // default.
          if (!latest.current.config.isHidden) goBack();
          return true;
        });
        return () => subscription.remove();
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);

      const screen = (
        <Inner {...(screenProps as P)} animateBackButton={animateBackButton} setBackButtonGradient={setBackButtonGradient} />
      );
      // Without a button the screen is returned bare, with no box around it. The effect above has
      // been set up by then, so the back key stays held.
      if (config.isHidden) return screen;
      const spacing = avoidStatusBar();
      // In the button's style list the entrance comes last, so `config.style` can move the button
      // but cannot override what the animation sets.
      return (
        <View style={styles.screenBox}>
          {screen}
          <AnimatedIconButton
            backgroundGradient={backgroundGradient}
            bgColor={config.bgColor}
            icon={config.iconType ?? iconSet.chevron_left}
            color={config.color}
            testID="BackButton"
            accessibilityLabel="BackButton"
            onPress={goBack}
            style={[
              spacing,
              styles.backButton,
              config.style,
              entranceStyle(animatingBackButton),
            ]}
          />
        </View>
      );
    }
    BackButtonHOC.displayName = 'BackButtonHOC';
    // The outer wrapper owns the animated value, starting at 0, and passes it in with its
    // operations under names built from "animatingBackButton".
    return animate('animatingBackButton', 0)(BackButtonHOC as ComponentType<P & AnimateProps<'animatingBackButton'>>);
  };
}

const styles = StyleSheet.create({
  screenBox: { flex: 1, zIndex: 1 },
  backButton: { position: 'absolute', right: Layout.container.padding + 60, zIndex: 1 },
});
