// The button face: a circle (open over the whole block at rest, small over the chevron while
// loading) filled with the resting or the outcome colour, holding the title and the chevron.
import React, { memo } from 'react';
import { Animated, Keyboard, type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { roundButtonFrame } from '@/components/icons/roundButton';
import { iconSet } from '@/components/icons/iconSet';
import { Colors, Layout, Type } from '@/theme';
import { FS_UNMASK, Text } from '@/components/Text';
import { accessibility, decorative, hiddenFromReaders } from '@/utils/accessibility';

import { getBottomRightCirclePosition, getCircleDimens } from './circleGeometry';
import { ANIMATION_STATE, blockButtonHeight } from './constants';
import { RadialClipView } from './RadialClipView';
import { AnimatedViewWithoutOverflow, BurstFrame } from './ViewWithoutOverflow';

/**
 * Shared with the face and the feedback text, which place themselves by it; changing it moves all
 * three.
 */
export const circleRadius = 30;

export interface ProgressButtonAnimatedButtonProps {
  /**
   * Only true counts as success; null and undefined take the error colour.
   */
  status?: boolean | null;
  /**
   * Left as unknown because canPress compares it with exactly false: undefined blocks presses too.
   */
  disabled?: unknown;
  visible?: unknown;
  backgroundColor: string;
  successBackgroundColor: string;
  errorBackgroundColor: string;
  title: string;
  text?: string;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  accessibilityLabel?: string;
  /**
   * Multiplies the radius, so the circle can pulse without touching `animatingCircleRadius`.
   * Neither may use the native driver, since the radius ends up as a laid-out width and height.
   */
  animatingCircleScale: Animated.Value;
  animatingCircleRadius: Animated.Value;
  animatingActionsVisibility: Animated.Value;
  animatingBackgroundColor: Animated.Value;
  /**
   * 0 shows the button, 1 puts it fully out of place. It drives `top`, a layout property, so it
   * has to be animated from JavaScript.
   */
  animatingDisabled: Animated.Value;
  isAnimationRunning: unknown;
  /**
   * While true, the circle itself carries the outcome colour behind the face; otherwise it is
   * transparent and only the fill shows.
   */
  isCircleScaling: boolean;
  /** The block's width: the button spans it. */
  width: number;
}

/** A press counts only on an enabled, visible button that is not running. */
export function canPress({ disabled, visible, isAnimationRunning }: Pick<ProgressButtonAnimatedButtonProps, 'disabled' | 'visible' | 'isAnimationRunning'>): boolean {
  // Strict comparisons, so a merely truthy `visible` such as 1 is refused. A caller has to pass
  // real booleans.
  return disabled === false && visible === true && isAnimationRunning === false;
}

function ProgressButtonAnimatedButtonBase(props: ProgressButtonAnimatedButtonProps) {
  const {
    status,
    backgroundColor,
    successBackgroundColor,
    errorBackgroundColor,
    title,
    text,
    titleStyle,
    textStyle,
    accessibilityLabel = '',
    animatingCircleScale,
    animatingCircleRadius,
    animatingActionsVisibility,
    animatingBackgroundColor,
    animatingDisabled,
    isCircleScaling,
    width,
  } = props;
  // Used only for the touch feedback: an opacity of 1 makes a press that will be ignored look like
  // nothing happened.
  const pressable = canPress(props);
  // Disabled for a screen reader too, and out of the keyboard's way, while the grey panel stands in for it;
  // folded away (not visible), it is no control at all.
  const disabled = Boolean(props.disabled);
  const folded = props.visible !== true;
  // The centre comes as fractions of the box: for a width of 375 and a height of 90 it is about
  // (0.84, 0.47), which is 315 across and 42.5 down.
  const centre = getBottomRightCirclePosition(circleRadius, width, blockButtonHeight);
  // `open` is the window's diagonal, long enough to cover the block from a centre anywhere inside
  // it.
  const radii = getCircleDimens(circleRadius);
  const outcomeColor = status === true ? successBackgroundColor : errorBackgroundColor;
  const handleOnPress = () => {
    // The touchable is disabled only when disabled or folded, so a press during a running
    // animation still arrives here and has to be dropped before the keyboard is touched.
    if (!canPress(props)) return;
    Keyboard.dismiss();
    props.onPress();
  };

  // Between idle and loading the radius shrinks from the diagonal to 30 and stays there until
  // done. The scale then applies on top: 1.2 makes it 36.
  const radius = Animated.multiply(
    animatingCircleRadius.interpolate({
      inputRange: [ANIMATION_STATE.IDLE, ANIMATION_STATE.LOADING, ANIMATION_STATE.DONE],
      outputRange: [radii.open, circleRadius, circleRadius],
    }),
    animatingCircleScale,
  );
  // The resting colour holds through loading; the blend to the outcome colour happens only between
  // loading and done.
  const fill = animatingBackgroundColor.interpolate({
    inputRange: [ANIMATION_STATE.IDLE, ANIMATION_STATE.LOADING, ANIMATION_STATE.DONE],
    outputRange: [backgroundColor, backgroundColor, outcomeColor],
  });

  // As `animatingDisabled` goes from 0 to 1 the button slides down by its own height and fades
  // out, while the grey panel moves in with the same value. At 0.5 both are half way.
  return (
    <AnimatedViewWithoutOverflow
      style={[styles.animatedViewWithoutOverflow, { top: animatingDisabled.interpolate({ inputRange: [0, 1], outputRange: [0, blockButtonHeight] }), opacity: animatingDisabled.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }]}
    >
      <BurstFrame height={blockButtonHeight}>
      <RadialClipView
        testID="progress_button_circle"
        centerX={centre.x}
        centerY={centre.y}
        parentWidth={width}
        parentHeight={blockButtonHeight}
        radius={radius}
        style={{ backgroundColor: isCircleScaling ? outcomeColor : Colors.transparent }}
      >
        <TouchableOpacity
          {...accessibility(accessibilityLabel)}
          accessibilityRole="button"
          disabled={disabled || folded}
          aria-disabled={disabled}
          {...(folded ? hiddenFromReaders() : {})}
          activeOpacity={pressable ? 0.5 : 1}
          onPress={handleOnPress}
          style={[styles.touchableOpacity, { width }]}
        >
          <Animated.View
            style={[styles.viewFill, { backgroundColor: fill }]}
          >
            <Animated.View
              style={[styles.iconButtonBox, { opacity: animatingActionsVisibility.interpolate({
                  inputRange: [ANIMATION_STATE.IDLE, ANIMATION_STATE.LOADING, ANIMATION_STATE.DONE],
                  outputRange: [1, 0, 0],
                }) }]}
            >
              <View style={styles.titleBox}>
                <Text fsClass={FS_UNMASK} style={[Type.middleTitle, styles.title, titleStyle]}>
                  {title}
                </Text>
                {text ? (
                  <Text fsClass={FS_UNMASK} style={[Type.body, styles.text, textStyle]}>
                    {text}
                  </Text>
                ) : null}
              </View>
              {/* Drawn like a round button, but the whole block is the one button. */}
              <View style={roundButtonFrame()} {...decorative()}>
                <Icon icon={iconSet.chevron_right} color={Colors.white} size={18} />
              </View>
            </Animated.View>
          </Animated.View>
        </TouchableOpacity>
      </RadialClipView>
      </BurstFrame>
    </AnimatedViewWithoutOverflow>
  );
}

/**
 * The animated values keep their identity and move without a render, so memo skips renders in
 * which no prop changed. A new `onPress` or style object from the parent still renders again.
 */
export const ProgressButtonAnimatedButton = memo(ProgressButtonAnimatedButtonBase);

/**
 * The depth of 15 stays under the 20 that the face takes while it shows.
 */
const styles = StyleSheet.create({
  animatedViewWithoutOverflow: { zIndex: 15, height: blockButtonHeight },
  touchableOpacity: { height: blockButtonHeight },
  viewFill: { flex: 1, justifyContent: 'center', paddingHorizontal: Layout.defaultSpacing },
  iconButtonBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBox: { flex: 1 },
  title: { lineHeight: 26, color: Colors.white },
  text: { color: Colors.white },
});
