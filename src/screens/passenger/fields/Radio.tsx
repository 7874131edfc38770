// A radio button and the group that decides which of its radios is checked.
import React, { Children, cloneElement, isValidElement, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, FontFamily, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

export interface RadioProps {
  size?: number;
  label?: string;
  accessibilityLabel?: string;
  checked?: boolean;
  value?: unknown;
  onChange?: (value: unknown) => void;
  name?: string;
}

export function Radio({ size = 20, label, accessibilityLabel, checked = false, value, onChange }: RadioProps) {
  // The initializer runs once, so one animated value lasts for the radio's life. Starting it at 1
  // or 0 makes a radio mounted as checked orange at once, with no animation.
  const progress = useState(() => new Animated.Value(checked ? 1 : 0))[0];
  const previous = useRef(checked);

  useEffect(() => {
    // Effects also run after the first render; comparing with the last value seen keeps the mount
    // from playing a change that did not happen.
    if (previous.current === checked) return;
    previous.current = checked;
    // Starts from the far end even when an earlier run was cut short: checked again while fading
    // out at 0.4, the radio jumps to 0 and then runs to 1.
    progress.setValue(checked ? 0 : 1);
    const animation = Animated.timing(progress, { toValue: checked ? 1 : 0, duration: 300, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [checked, progress]);

  const press = () => {
    if (!checked) onChange?.(value);
  };

  return (
    <TouchableOpacity
      onPress={press}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      {...(accessibilityLabel ? accessibility(accessibilityLabel) : {})}
    >
      <Animated.View
        style={[
          styles.ring,
          {
            borderRadius: size,
            borderColor: progress.interpolate({ inputRange: [0, 1], outputRange: [Colors.lightGrey, Colors.orange] }),
          },
        ]}
      >
        <Animated.View
          style={[
            styles.dot,
            {
              width: size,
              height: size,
              borderRadius: size,
              backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [Colors.transparent, Colors.orange] }),
            },
          ]}
        />
      </Animated.View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

export interface RadioGroupProps {
  name?: string;
  value?: unknown;
  onChange?: (value: unknown) => void;
  children?: ReactNode;
}

/** A row of radios: the one whose value is strictly the group's value is checked. */
export function RadioGroup({ name, value, onChange, children }: RadioGroupProps) {
  // `toArray` flattens nested arrays and the filter drops text and numbers, which `cloneElement`
  // cannot take. A fragment counts as one element, so radios inside it are not reached.
  const radios = Children.toArray(children).filter(isValidElement) as ReactElement<RadioProps>[];
  // The group's `checked`, `onChange` and `name` replace the radio's own. A radio without a value
  // is checked while the group's value is undefined too.
  return (
    <View style={styles.group}>
      {radios.map((radio, index) =>
        cloneElement(radio, { key: index, name, checked: value === radio.props.value, onChange }),
      )}
    </View>
  );
}

/**
 * With the default size of 20, the dot's white border of 3 leaves a disc 14 wide inside the ring.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: Space.xxl, paddingVertical: Space.s },
  ring: { borderWidth: 2 },
  dot: { borderWidth: 3, borderColor: Colors.white },
  label: { ...Type.body, fontFamily: FontFamily.bold, marginLeft: Space.s, color: Colors.black },
  group: { flexDirection: 'row', flexWrap: 'wrap' },
});
