// The kit's tick box. Controlled when the caller passes `checked` at creation (the caller keeps
// the value); otherwise it keeps its own value and reports each change.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, type TextStyle, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import { Colors, MIN_TARGET, nativeDriver, Space, Type } from '@/theme';
import { accessibility, checkboxAccessibility, decorative } from '@/utils/accessibility';

import { iconSet } from './icons/iconSet';
import { FS_UNMASK, Text } from './Text';

export interface CheckboxProps {
  checked?: boolean;
  /**
   * Read once, at creation, and without effect on a controlled box.
   */
  shouldStartChecked?: boolean;
  onChange?: (value: boolean) => void;
  label?: string;
  /**
   * Drawn after the label; the two can appear together.
   */
  labelComponent?: ReactNode;
  color?: string;
  fontSize?: number;
  /**
   * The base for every measure of the box, not its outer width: the ring is 10 larger and the disc
   * 6 larger.
   */
  size?: number;
  checkedBackgroundColor?: string;
  disabled?: boolean;
  labelWrapperStyle?: StyleProp<ViewStyle>;
  checkedWrapperStyle?: StyleProp<ViewStyle>;
  checkedStyle?: StyleProp<ViewStyle>;
  iconTextStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  textoId?: string;
  /** What assistive technology reads for a box whose sentence stands beside it rather than in it. */
  name?: string;
}

/**
 * The shown value comes from the caller or from own state, and the accessibility state follows it
 * at once. The visible tick follows a separate animated value, so every path that changes the
 * shown value must also start an animation, or the two drift apart.
 */
export function Checkbox({
  checked,
  shouldStartChecked = false,
  onChange,
  label,
  labelComponent,
  color = Colors.greyText,
  fontSize = Type.smallestTitle.fontSize,
  size = 20,
  checkedBackgroundColor = Colors.orange,
  disabled = false,
  labelWrapperStyle,
  checkedWrapperStyle,
  checkedStyle,
  iconTextStyle,
  labelStyle,
  testID,
  accessibilityLabel,
  textoId,
  name: spokenName,
}: CheckboxProps) {
  // The mode is fixed by the first render.
  const [controlled] = useState(checked !== undefined);
  const [isChecked, setIsChecked] = useState(shouldStartChecked);
  // A controlled box whose checked later turns undefined shows as unticked; it does not fall back
  // to its own state.
  const shown = controlled ? Boolean(checked) : isChecked;
  // Created once and kept for the life of the box. It starts at the end that matches the shown
  // value, so a box that starts ticked appears without an animation.
  const tick = useState(() => new Animated.Value(shown ? 1 : 0))[0];
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  // Stops the running animation, jumps to the opposite end and plays the whole way: going to 1
  // from 0.4 restarts at 0. A value once handed to the native driver cannot be run from JavaScript
  // again, so each box passes one flag throughout: false when controlled, true when self-held.
  const animateTo = (to: 0 | 1, duration: number, native: boolean) => {
    running.current?.stop();
    tick.setValue(to === 1 ? 0 : 1);
    running.current = Animated.timing(tick, { toValue: to, duration, useNativeDriver: native && nativeDriver() });
    running.current.start();
  };

  const previousChecked = useRef(checked);
  // Also runs after the first render, where both values are equal and nothing moves. Comparing
  // them as booleans means a change from undefined to false does not animate either.
  useEffect(() => {
    if (controlled && Boolean(checked) !== Boolean(previousChecked.current)) animateTo(checked ? 1 : 0, 300, false);
    previousChecked.current = checked;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checked, controlled]);
  // Stops an animation still in progress when the box is removed.
  useEffect(() => () => running.current?.stop(), []);

  // A controlled box only asks for the opposite value and waits for the caller to pass it back
  // through the effect above. A self-held box starts the animation, reports the new value and
  // stores it.
  const press = () => {
    if (disabled) return;
    if (controlled) {
      onChange?.(!checked);
      return;
    }
    const next = !isChecked;
    animateTo(next ? 1 : 0, 100, true);
    onChange?.(next);
    setIsChecked(next);
  };

  const name = accessibilityLabel ?? textoId;
  // With size 20 the ring is 30 wide and its border of 2 leaves 26, exactly the disc; the glyph is
  // 12 high with 4 above it. The disc is fully opaque from 0.2 on, so at 0.1 its opacity is 0.5
  // while its scale is only about 0.11, and the rest of the animation is growth alone.
  return (
    <TouchableWithoutFeedback
      {...(name ? accessibility(name) : {})}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: shown, disabled }}
      onPress={press}
    >
      {/* The touchable lends its events to this view, which is the element that is read. */}
      <View {...checkboxAccessibility(label ?? spokenName, shown, disabled)} style={[styles.labelComponentBox, labelWrapperStyle]}>
        <View
          testID={testID}
          style={[
            styles.view, { borderRadius: size / 2, width: size + 10, height: size + 10 },
            disabled ? { backgroundColor: Colors.darkGreyOff } : null,
            checkedWrapperStyle,
          ]}
        >
          <Animated.View
            testID={testID ? `${testID}_tick` : 'checkbox_tick'}
            style={[
              {
                backgroundColor: checkedBackgroundColor,
                borderRadius: size / 2 - 1.5,
                width: size + 6,
                height: size + 6,
                opacity: tick.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 1, 1] }),
                transform: [{ scale: tick.interpolate({ inputRange: [0, 1], outputRange: [0.01, 1] }) }],
              },
              checkedStyle,
            ]}
          >
            <Text
              {...decorative()}
              style={[
                styles.checkBold, { lineHeight: size, fontSize: 0.6 * size, marginTop: 0.2 * size },
                iconTextStyle,
              ]}
            >
              {iconSet.check_bold}
            </Text>
          </Animated.View>
        </View>
        {label ? (
          <Text
            fsClass={FS_UNMASK}
            style={[
              Type.smallestTitle,
              styles.label, { fontSize, color },
              labelStyle,
            ]}
          >
            {label}
          </Text>
        ) : null}
        {labelComponent}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  // The whole row takes the tap, at least a fingertip high.
  labelComponentBox: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TARGET, minWidth: MIN_TARGET },
  view: { borderWidth: 2, borderColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  checkBold: { color: Colors.white, fontFamily: 'iconfont', textAlign: 'center', padding: 0 },
  label: { textAlign: 'left', backgroundColor: 'transparent', marginLeft: Space.sPlus },
});
