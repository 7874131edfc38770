// A card the passenger taps to choose one of several options, laid out two per row.
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';

import { accessibility, checkboxAccessibility } from '@/utils/accessibility';

import { Colors, FontFamily, Layout, responsiveSize, Space } from '@/theme';
import { AnimatedText } from './AnimatedText';

export const selectableBoxMarginBetween = 10;
// Fixed at load: two boxes with their side margins fill one row of SelectableWrapper.
export const selectableBoxWidth = (Dimensions.get('window').width - 2 * (Layout.defaultSpacing - 10) - 40) / 2;

/**
 * The caller's style comes second, so it wins where both set the same key. As style is taken out
 * of rest, the spread cannot replace the pair.
 */
export function SelectableWrapper({ style, ...rest }: ViewProps) {
  return (
    <View
      style={[styles.viewRow, style]}
      {...rest}
    />
  );
}

/**
 * Serves both axes: children stack in a column, React Native's default, so verticalAlign becomes
 * justifyContent and horizontalAlign becomes alignItems.
 */
type Align = 'center' | 'flex-start' | 'flex-end';

export interface SelectableBoxProps {
  id?: string | number;
  /**
   * Gets the box's id back unchanged, which is undefined when none was given.
   */
  onPress?: (id: string | number | undefined) => void;
  isSelected?: boolean;
  isDisabled?: boolean;
  header?: string;
  headerIcon?: ReactNode;
  headerColor?: string;
  headerFontSize?: number;
  headerAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  info?: string;
  infoColor?: string;
  infoBold?: boolean;
  /**
   * The border of a selected box; an unselected one is drawn in Colors.darkGreyOff whatever is
   * passed here.
   */
  borderColor?: string;
  hasDashedBorderStyle?: boolean;
  hasTouchFeedback?: boolean;
  height?: number;
  width?: number;
  verticalAlign?: Align;
  horizontalAlign?: Align;
  hasMargin?: boolean;
  hasMarginLeft?: boolean;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * The parent holds the selection: a tap only reports the id, and the box changes its look once
 * isSelected comes back changed.
 */
export default function SelectableBox({
  id,
  onPress,
  isSelected = false,
  isDisabled = false,
  header,
  headerIcon,
  headerColor = Colors.darkGrey,
  headerFontSize = responsiveSize(12, 10),
  headerAlign = 'center',
  info,
  infoColor = Colors.greyText,
  infoBold = false,
  borderColor = Colors.orange,
  hasDashedBorderStyle = false,
  hasTouchFeedback = false,
  height = 130,
  width = selectableBoxWidth,
  verticalAlign = 'center',
  horizontalAlign = 'center',
  hasMargin = true,
  hasMarginLeft = false,
  accessibilityLabel = '',
  children,
}: SelectableBoxProps) {
  // Created disabled or selected, the box shows that state at once, without animating to it.
  const opacity = useState(() => new Animated.Value(isDisabled ? 1 : 0))[0];
  // Runs from 0, unselected, to 1, selected, and is turned into a border colour in the style
  // below. The initialiser runs once, so the same Animated.Value lives through every render.
  const colour = useState(() => new Animated.Value(isSelected ? 1 : 0))[0];

  // The value named opacity counts how disabled the box is: 0 draws it at 1, 1 draws it at 0.3,
  // and halfway through the fade it stands near 0.65. On mount both timings run towards values
  // already held, so nothing moves.
  useEffect(() => {
    const fade = Animated.parallel([
      Animated.timing(opacity, { toValue: isDisabled ? 1 : 0, duration: 200, useNativeDriver: false }),
      Animated.timing(colour, { toValue: isSelected ? 1 : 0, duration: 200, useNativeDriver: false }),
    ]);
    fade.start();
    // A change in mid-fade stops the old pair first, and the new one starts from the values
    // reached so far.
    return () => fade.stop();
  }, [isDisabled, isSelected, opacity, colour]);

  // Neither touchable is given a disabled prop, so this test is what keeps a disabled box from
  // reporting its id.
  const press = () => {
    if (!isDisabled) onPress?.(id);
  };
  // hasMargin wins over hasMarginLeft. Either way the side margins add up to 20, as 10 and 10 or
  // as 20 and 0, which is what selectableBoxWidth counts on for two boxes in a row.
  const marginLeft = hasMargin ? 10 : hasMarginLeft ? 20 : 0;
  // A box that cannot be chosen says so, not only by its fade.
  const read = { ...checkboxAccessibility(boxName(header, info), isSelected), 'aria-disabled': isDisabled || undefined };
  // An empty label spreads nothing. On the Pressable, read is spread after this, so it wins for a
  // key found in both.
  const named = accessibilityLabel ? accessibility(accessibilityLabel) : {};
  // Built once and handed to whichever touchable is returned; read goes on it only without
  // feedback, so the state is never announced by two nested elements.
  const box = (
    <Animated.View
      {...(hasTouchFeedback ? {} : read)}
      testID="selectable_box"
      style={[styles.selectableBox, { width, height, marginRight: hasMargin ? 10 : 0, marginLeft, borderStyle: hasDashedBorderStyle ? 'dashed' : 'solid', justifyContent: verticalAlign, alignItems: horizontalAlign, opacity: opacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0.3] }), borderColor: colour.interpolate({ inputRange: [0, 1], outputRange: [Colors.darkGreyOff, borderColor] }) }]}
    >
      {headerIcon}
      {header ? (
        <AnimatedText
          fsClass="fs-unmask"
          {...accessibility('SelectableHeader')}
          style={[styles.header, { textAlign: headerAlign, fontSize: headerFontSize, color: headerColor }]}
        >
          {header}
        </AnimatedText>
      ) : null}
      {info ? (
        <AnimatedText
          fsClass="fs-unmask"
          {...accessibility('SelectableInfo')}
          style={[styles.info, { fontFamily: infoBold ? FontFamily.bold : FontFamily.regular, width: responsiveSize(60), color: infoColor, fontSize: responsiveSize(10), lineHeight: 1.5 * responsiveSize(10) }]}
        >
          {info}
        </AnimatedText>
      ) : null}
      {children}
    </Animated.View>
  );
  // Without feedback the touchable lends its events to the box, which is the element read; with
  // feedback the pressable is an element of its own, so it is the one control and is read instead.
  return hasTouchFeedback ? (
    <Pressable {...named} {...read} onPress={press} style={({ pressed }) => (pressed ? styles.pressed : null)}>
      {box}
    </Pressable>
  ) : (
    <TouchableWithoutFeedback {...named} accessibilityRole="button" onPress={press}>
      {box}
    </TouchableWithoutFeedback>
  );
}

/** The box's own texts, as it is read aloud. */
function boxName(...texts: unknown[]): string {
  // A missing header or info is dropped before joining, so 'Bag' and undefined give 'Bag' with no
  // trailing blank. An icon or children add nothing to the name.
  return texts.filter((text): text is string | number => typeof text === 'string' || typeof text === 'number').join(' ');
}

export { SelectableBox };

/**
 * The side margin of viewRow is also subtracted in selectableBoxWidth, so the two must change
 * together. With a window of 390 and a spacing of 20, the row is 370 wide and holds two boxes of
 * 165 plus 20 of margins each.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.2 },
  viewRow: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: Layout.defaultSpacing - 10 },
  selectableBox: { marginVertical: Space.sPlus, padding: Space.sPlus, borderWidth: 2, borderRadius: 6 },
  header: { fontFamily: FontFamily.bold, backgroundColor: 'transparent', letterSpacing: -0.6, marginVertical: Space.xsPlus },
  info: { backgroundColor: 'transparent', letterSpacing: -0.2, textAlign: 'center' },
});
