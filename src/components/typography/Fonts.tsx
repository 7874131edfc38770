// The generic styled text: a theme text style and colour by name, always in the regular face
// unless `customStyles` says otherwise.
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { accessibility } from '@/utils/accessibility';

import { FontFamily, themeColor, Type, type ColorName, type TypeName } from '@/theme';
import { FS_UNMASK, Text } from '../Text';

export interface FontsProps {
  name?: TypeName;
  size?: number;
  color?: ColorName;
  customStyles?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export function Fonts({ name = 'body', size, color = 'darkGrey', customStyles, accessibilityLabel, children }: FontsProps) {
  return (
    <Text
      fsClass={FS_UNMASK}
      {...(accessibilityLabel ? accessibility(accessibilityLabel) : {})}
      style={[
        Type[name],
        size !== undefined ? { fontSize: size } : null,
        styles.text, { color: themeColor(color) },
        customStyles,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FontFamily.regular },
});
