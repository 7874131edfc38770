// The bar at the foot of a screen carrying its main action: title, optional subtitle and a
// round button. A title change rises the old title away and drops the new one in (450 ms);
// disabling fades the gradient to grey and shrinks the button away (300 ms).
import { LinearGradient } from 'expo-linear-gradient';
import React, { PureComponent } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, GradientBackgrounds, KitColors, Layout, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { IconButton, iconSet } from '../icons/IconButton';

export const TITLE_TRANSITION_MS = 450;
export const DISABLED_TRANSITION_MS = 300;
const ease = Easing.bezier(0.42, 0, 1, 1);

export interface ScreenActionWithButtonProps {
  title: string;
  subtitle?: string;
  onPress?: () => void;
  disabled?: boolean;
  gradient?: readonly [string, string] | readonly string[];
  icon?: string;
  shouldNotCancelPadding?: boolean;
  accessibilityLabel?: string;
}

interface State {
  previousTitle: string;
  isAnimatingTitle: boolean;
}

export class ScreenActionWithButton extends PureComponent<ScreenActionWithButtonProps, State> {
  override state: State = { previousTitle: '', isAnimatingTitle: false };

  titleAnimatedValue = new Animated.Value(0);
  disabledAnimatedValue = new Animated.Value(0);
  private titleAnimation: Animated.CompositeAnimation | null = null;
  private disabledAnimation: Animated.CompositeAnimation | null = null;
  private unmounted = false;

  override componentDidMount() {
    const disabled = this.props.disabled === true;
    this.disabledAnimatedValue.setValue(disabled ? 1 : 0);
    this.startDisabledStateChangeAnimation(disabled);
    this.setState({ previousTitle: this.props.title });
  }

  override componentDidUpdate(previous: ScreenActionWithButtonProps) {
    if (previous.title !== this.props.title) {
      this.setState({ previousTitle: previous.title, isAnimatingTitle: true }, () => this.startTitleTransitionAnimation());
    }
    if (Boolean(previous.disabled) !== Boolean(this.props.disabled)) {
      this.startDisabledStateChangeAnimation(Boolean(this.props.disabled));
    }
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.titleAnimation?.stop();
    this.disabledAnimation?.stop();
  }

  startTitleTransitionAnimation() {
    if (this.unmounted) return;
    this.titleAnimation?.stop();
    this.titleAnimatedValue.setValue(0);
    const run = Animated.timing(this.titleAnimatedValue, { toValue: 2, duration: TITLE_TRANSITION_MS, easing: ease, useNativeDriver: false });
    this.titleAnimation = run;
    run.start(() => {
      if (!this.unmounted) this.setState({ isAnimatingTitle: false });
    });
  }

  startDisabledStateChangeAnimation(disabled: boolean) {
    this.disabledAnimation?.stop();
    const run = Animated.timing(this.disabledAnimatedValue, {
      toValue: disabled ? 1 : 0,
      duration: DISABLED_TRANSITION_MS,
      easing: ease,
      useNativeDriver: false,
    });
    this.disabledAnimation = run;
    run.start();
  }

  getStylesForPreviousTitle() {
    const v = this.titleAnimatedValue;
    return {
      transform: [{ translateY: v.interpolate({ inputRange: [0, 0.8, 2], outputRange: [0, -30, -60] }) }],
      opacity: v.interpolate({ inputRange: [0, 0.8, 2], outputRange: [1, 0.2, 0] }),
    };
  }

  getStylesForNextTitle() {
    const v = this.titleAnimatedValue;
    return {
      transform: [
        { scaleY: v.interpolate({ inputRange: [0, 0.4, 2], outputRange: [0, 0.8, 1] }) },
        { translateY: v.interpolate({ inputRange: [0, 0.4, 2], outputRange: [20, 0, 0] }) },
      ],
      opacity: v.interpolate({ inputRange: [0, 0.8, 2], outputRange: [0, 0.8, 1] }),
    };
  }

  getStylesForNextButton() {
    return { transform: [{ scale: this.disabledAnimatedValue.interpolate({ inputRange: [0, 1], outputRange: [1, 0.01] }) }] };
  }

  getStylesForDisabledBackground() {
    return { opacity: this.disabledAnimatedValue.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) };
  }

  getStylesForGradient() {
    return { opacity: this.disabledAnimatedValue.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) };
  }

  private handlePress = () => {
    if (this.props.disabled) return;
    this.props.onPress?.();
  };

  override render() {
    const { title, subtitle, gradient = GradientBackgrounds.actionBar, icon = iconSet.chevron_right, shouldNotCancelPadding = false, accessibilityLabel } = this.props;
    const { previousTitle, isAnimatingTitle } = this.state;
    const placeholder = title.length > previousTitle.length ? title : previousTitle;
    const fontSize = subtitle ? 18 : 22;
    const colors = (gradient.length > 1 ? gradient : [gradient[0] ?? Colors.orange, gradient[0] ?? Colors.orange]) as [string, string];
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={this.handlePress}
        style={[styles.bar, shouldNotCancelPadding ? null : styles.cancelPadding]}
        {...(accessibilityLabel ? accessibility(accessibilityLabel) : {})}
      >
        <Animated.View testID="action_bar_disabled_layer" pointerEvents="none" style={[styles.layer, { backgroundColor: KitColors.actionBarDisabled }, this.getStylesForDisabledBackground()]} />
        <Animated.View testID="action_bar_gradient_layer" pointerEvents="none" style={[styles.layer, this.getStylesForGradient()]}>
          <LinearGradient colors={colors} locations={[0.1, 1]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
        </Animated.View>
        <View style={styles.texts}>
          <View>
            <Text testID="action_bar_title" style={[styles.title, { fontSize }, { opacity: isAnimatingTitle ? 0 : 1 }]}>
              {isAnimatingTitle ? placeholder : title}
            </Text>
            {isAnimatingTitle ? (
              <>
                <Animated.Text testID="action_bar_previous_title" style={[styles.title, styles.moving, { fontSize }, this.getStylesForPreviousTitle()]}>
                  {previousTitle}
                </Animated.Text>
                <Animated.Text testID="action_bar_next_title" style={[styles.title, styles.moving, { fontSize }, this.getStylesForNextTitle()]}>
                  {title}
                </Animated.Text>
              </>
            ) : null}
          </View>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        <Animated.View testID="action_bar_round_button" style={this.getStylesForNextButton()}>
          <IconButton icon={icon} onPress={this.handlePress} />
        </Animated.View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: 90,
    paddingVertical: 25,
    paddingLeft: Layout.defaultSpacing,
    paddingRight: Layout.defaultSpacing,
    alignSelf: 'stretch',
    marginTop: 'auto',
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cancelPadding: { marginHorizontal: -Layout.defaultSpacing },
  // The grounds fill the bar as it is now, also after the window changes size.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  texts: { backgroundColor: 'transparent' },
  title: { ...Type.bodyBold, color: Colors.white },
  moving: { ...Type.inputText, color: Colors.white, position: 'absolute', top: 0, left: 0 },
  subtitle: { ...Type.mediumBody, color: Colors.white },
});
