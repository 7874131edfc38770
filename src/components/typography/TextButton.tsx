// The text-only button: a label in one of its kinds' looks, with an optional icon and spinner.
import React, { isValidElement, type ReactNode } from 'react';
import { StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { device } from '@/platform/device';
import { Colors, MIN_TARGET, Space, Type } from '@/theme';

import { colorOf, HiddenButton } from '../Button';
import { Icon } from '../icons/Icon';
import { iconSet } from '../icons/iconSet';
import { Loader } from '../Loader';
import { FS_UNMASK, Text } from '../Text';
import { withStyle } from '../wrappers/withStyle';

export const buttonTypes = {
  PRIMARY: 'PRIMARY',
  PRIMARY_DARK: 'PRIMARY_DARK',
  PRIMARY_ORANGE: 'PRIMARY_ORANGE',
  PRIMARY_WHITE: 'PRIMARY_WHITE',
  SECONDARY: 'SECONDARY',
  SECONDARY_DARK: 'SECONDARY_DARK',
  LINK: 'LINK',
  BOARDING_QR: 'BOARDING_QR',
  NONE: 'NONE',
} as const;

export type TextButtonType = keyof typeof buttonTypes;

const centredArea: ViewStyle = { backgroundColor: 'transparent', justifyContent: 'center', alignItems: 'center' };
const areas: Record<TextButtonType, ViewStyle> = {
  PRIMARY: centredArea,
  PRIMARY_DARK: centredArea,
  PRIMARY_ORANGE: centredArea,
  PRIMARY_WHITE: centredArea,
  SECONDARY: centredArea,
  SECONDARY_DARK: centredArea,
  LINK: {},
  BOARDING_QR: { backgroundColor: 'transparent', height: 34 },
  NONE: { width: 0, height: 0, opacity: 0 },
};

const title = (color: string, extra: TextStyle = {}): TextStyle => ({
  ...Type.smallestTitle,
  textAlign: 'center',
  color,
  ...extra,
});
const labels: Record<TextButtonType, TextStyle | null> = {
  PRIMARY: title(Colors.darkGrey),
  PRIMARY_DARK: title(Colors.darkGrey, { paddingBottom: 2 }),
  // Shown on dark grounds: the design orange reads there (4.53:1 on darkGrey).
  PRIMARY_ORANGE: title(Colors.brightOrange),
  PRIMARY_WHITE: title(Colors.white),
  SECONDARY: title(Colors.lightGrey),
  SECONDARY_DARK: title(Colors.lighterGrey),
  LINK: { ...Type.buttonAsLink, color: Colors.white },
  BOARDING_QR: { ...Type.buttonAsLink, color: Colors.black },
  NONE: null,
};

export interface TextButtonBaseProps {
  type?: TextButtonType;
  label?: string | (() => ReactNode);
  onPress?: () => void;
  icon?: string | ReactNode;
  color?: string;
  fontSize?: number;
  lineHeight?: number;
  hasUnderline?: boolean;
  isLoading?: boolean;
  loadingColor?: string;
  loadingSize?: number;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

function TextButtonBase({
  type = 'PRIMARY',
  label = '',
  onPress = () => undefined,
  icon,
  color,
  fontSize,
  lineHeight,
  hasUnderline = false,
  isLoading = false,
  loadingColor = 'lightGrey',
  loadingSize = 18,
  disabled = false,
  testID = '',
  accessibilityLabel = '',
}: TextButtonBaseProps) {
  const extra: TextStyle = {};
  if (color !== undefined) extra.color = color;
  if (fontSize !== undefined) extra.fontSize = fontSize;
  if (lineHeight !== undefined) extra.lineHeight = lineHeight;
  if (hasUnderline) extra.textDecorationLine = 'underline';
  const labelStyle = labels[type];
  if (type === 'NONE') return <HiddenButton testID={testID} style={areas.NONE} />;

  return (
    <TouchableOpacity
      testID={testID || undefined}
      accessibilityLabel={accessibilityLabel || undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={disabled ? 1 : 0.2}
      onPress={disabled ? undefined : onPress}
      style={[styles.touchableOpacityRow, areas[type]]}
    >
      {isLoading ? <Loader size={String(loadingSize)} color={colorOf(loadingColor)} /> : null}
      <View style={styles.viewRow}>
        {typeof icon === 'string' ? (
          <Icon icon={icon} size={14} color={color ?? Colors.orange} style={styles.icon} />
        ) : isValidElement(icon) ? (
          icon
        ) : null}
        {typeof label === 'function' ? (
          label()
        ) : labelStyle ? (
          <Text fsClass={FS_UNMASK} style={[labelStyle, extra]}>
            {label}
          </Text>
        ) : null}
        {type === 'LINK' ? (
          <Icon
            icon={iconSet.bold_chevron_right}
            size={8}
            color={color ?? Colors.white}
            style={{ marginTop: device.os() === 'ios' ? 1 : 2 }}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export const TextButton = withStyle(TextButtonBase);
export type TextButtonProps = React.ComponentProps<typeof TextButton>;

const styles = StyleSheet.create({
  // At least a fingertip high; the label sits in its middle.
  touchableOpacityRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0, minHeight: MIN_TARGET },
  viewRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  icon: { marginRight: 7, marginTop: Space.xs },
});
