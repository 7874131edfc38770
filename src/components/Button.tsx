// Stand-in for the kit's general button: the kinds, their frames and labels, and the props the
// result screens use. Loader and glyphs come with the full kit.
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { Text } from './Text';

export const buttonTypes = {
  PRIMARY: 'PRIMARY',
  PRIMARY_WHITE: 'PRIMARY_WHITE',
  PRIMARY_ORANGE: 'PRIMARY_ORANGE',
  PRIMARY_DARK: 'PRIMARY_DARK',
  SECONDARY: 'SECONDARY',
  SECONDARY_DARK: 'SECONDARY_DARK',
  SECONDARY_BORDER_TOP: 'SECONDARY_BORDER_TOP',
  BOARDING_QR: 'BOARDING_QR',
  LINK: 'LINK',
  BANNER: 'BANNER',
  BANNER_ONE: 'BANNER_ONE',
  BANNER_TWO: 'BANNER_TWO',
  NONE: 'NONE',
} as const;

export type ButtonType = keyof typeof buttonTypes;

const frame: ViewStyle = {
  borderWidth: 2,
  borderRadius: 20,
  paddingTop: 6,
  paddingBottom: 7,
  paddingHorizontal: 20,
  justifyContent: 'center',
  alignItems: 'center',
};
const banner: ViewStyle = { paddingVertical: 16, justifyContent: 'center', alignItems: 'center' };

export const buttonStyles: Record<ButtonType, ViewStyle> = {
  PRIMARY: { ...frame, backgroundColor: Colors.white, borderColor: Colors.white },
  PRIMARY_WHITE: { ...frame, backgroundColor: Colors.white, borderColor: Colors.white },
  PRIMARY_ORANGE: { ...frame, backgroundColor: Colors.orange, borderColor: Colors.orange },
  PRIMARY_DARK: { ...frame, backgroundColor: Colors.darkGrey, borderColor: Colors.darkGrey },
  SECONDARY: { ...frame, backgroundColor: Colors.transparent, borderColor: Colors.white },
  SECONDARY_DARK: { ...frame, backgroundColor: Colors.transparent, borderColor: Colors.darkGrey },
  SECONDARY_BORDER_TOP: {
    backgroundColor: Colors.transparent,
    borderTopWidth: 2,
    borderTopColor: Colors.white,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 60,
    paddingHorizontal: 20,
  },
  BOARDING_QR: { backgroundColor: Colors.white, height: 34 },
  LINK: {},
  BANNER: { ...banner, backgroundColor: Colors.orange },
  BANNER_ONE: { ...banner, backgroundColor: Colors.darkGrey },
  BANNER_TWO: { ...banner, backgroundColor: Colors.orange },
  NONE: { height: 0, width: 0, opacity: 0 },
};

const centred: TextStyle = { textAlign: 'center' };

export const labelStyles: Record<ButtonType, TextStyle> = {
  PRIMARY: { ...Type.smallestTitle, ...centred, color: Colors.orange },
  PRIMARY_WHITE: { ...Type.smallestTitle, ...centred, backgroundColor: Colors.white, color: Colors.black },
  PRIMARY_ORANGE: { ...Type.smallestTitle, ...centred, color: Colors.white },
  PRIMARY_DARK: { ...Type.smallestTitle, ...centred, color: Colors.white },
  SECONDARY: { ...Type.smallestTitle, ...centred, color: Colors.white },
  SECONDARY_DARK: { ...Type.smallestTitle, ...centred, color: Colors.darkGrey },
  SECONDARY_BORDER_TOP: { ...Type.smallestTitle, ...centred, color: Colors.white },
  BOARDING_QR: { ...Type.buttonAsLink, color: Colors.black, fontWeight: '700', textTransform: 'uppercase' },
  LINK: { ...Type.buttonAsLink, color: Colors.white },
  BANNER: { ...Type.mediumBodyBold, ...centred, color: Colors.darkGrey, fontWeight: '900' },
  BANNER_ONE: { ...Type.smallestTitle, ...centred, color: Colors.white },
  BANNER_TWO: { ...Type.smallestTitle, ...centred, color: Colors.darkGrey },
  NONE: {},
};

export interface ButtonProps {
  type?: ButtonType;
  label?: unknown;
  onPress?: () => void;
  disabled?: boolean;
  color?: string;
  fontSize?: number;
  height?: number;
  rounded?: boolean;
  withoutBorderRadius?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export function Button({
  type = 'PRIMARY',
  label = '',
  onPress = () => undefined,
  disabled = false,
  color,
  fontSize,
  height,
  rounded = false,
  withoutBorderRadius = false,
  testID = '',
  accessibilityLabel = '',
  style,
}: ButtonProps) {
  const name = testID || accessibilityLabel;
  const shape: ViewStyle = { borderRadius: withoutBorderRadius ? 0 : rounded ? 20 : 4 };
  if (height !== undefined) shape.height = height;
  const labelStyle: TextStyle = {};
  if (color !== undefined) labelStyle.color = color;
  if (fontSize !== undefined) labelStyle.fontSize = fontSize;

  return (
    <View style={style}>
      <TouchableOpacity
        {...(name ? accessibility(name) : {})}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        activeOpacity={disabled ? 1 : 0.2}
        onPress={disabled ? undefined : onPress}
        style={[{ flexDirection: 'row' }, buttonStyles[type], shape]}
      >
        <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
          {typeof label === 'string' && type !== 'NONE' ? (
            <Text style={[labelStyles[type], labelStyle]}>{label}</Text>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}
