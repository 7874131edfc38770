// The large title of a screen. The type contributes only its family and background: size and
// line height are fixed so every title of this kind lines up.
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { accessibility } from '@/utils/accessibility';

import { Colors, responsiveSize, Type, type TypeName } from '@/theme';
import { FS_UNMASK, Text } from '../Text';

export interface ScreenTitleProps {
  title?: string;
  color?: string;
  type?: TypeName;
  hasMargin?: boolean;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

export function ScreenTitle({
  title = '',
  color = Colors.darkGrey,
  type = 'mediumContextualMessage',
  hasMargin = false,
  style,
  accessibilityLabel = '',
}: ScreenTitleProps) {
  return (
    <View style={styles.titleBox}>
      <Text
        fsClass={FS_UNMASK}
        {...(accessibilityLabel ? accessibility(accessibilityLabel) : {})}
        style={[
          Type[type],
          styles.title, { marginVertical: hasMargin ? 10 : 0, color, fontSize: responsiveSize(23) },
          style,
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

export function ContextualMessageTitle(props: Omit<ScreenTitleProps, 'type'>) {
  return <ScreenTitle {...props} type="mediumContextualMessage" />;
}

export function SmallContextualMessageTitle(props: Omit<ScreenTitleProps, 'type'>) {
  return <ScreenTitle {...props} type="smallContextualMessage" />;
}

export default ScreenTitle;

const styles = StyleSheet.create({
  titleBox: { flexDirection: 'row' },
  title: { flex: 1, flexWrap: 'wrap', lineHeight: 32 },
});
