// A section of a screen: heading with an optional edit link and helper text, then the content.
import React, { type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, FontFamily, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { capitalize } from '@/utils/formatters';

import { Icon } from '../icons/Icon';
import { iconSet } from '../icons/iconSet';
import { SVGIcon } from '../icons/SVGIcon';
import { Row } from '../layout/Row';
import { FS_UNMASK, Text } from '../Text';

export interface ButtonEditProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export function ButtonEdit({ children, onPress, style, styleIcon, accessibilityLabel }: ButtonEditProps) {
  return (
    <TouchableOpacity
      {...(accessibilityLabel ? accessibility(accessibilityLabel) : {})}
      accessibilityRole="button"
      onPress={onPress}
      style={style}
    >
      <Row>
        {children}
        <Icon icon={iconSet.bold_chevron_right} size={10} color={Colors.darkGrey} style={[{ marginTop: 5, marginLeft: 5 }, styleIcon]} />
      </Row>
    </TouchableOpacity>
  );
}

export interface HeaderProps {
  title?: string;
  subtitle?: string;
  buttonTitle?: string;
  helperTitle?: string;
  onPress?: () => void;
  icon?: string;
  showIcon?: boolean;
  withSeparator?: boolean;
  accessibilityLabel?: string;
}

const titleLook: TextStyle = {
  ...Type.smallTitle,
  color: Colors.darkGrey,
  fontFamily: FontFamily.bold,
  fontSize: 14,
  backgroundColor: 'transparent',
};

export function Header({
  title,
  subtitle,
  buttonTitle,
  helperTitle,
  onPress,
  icon,
  showIcon = false,
  withSeparator = true,
  accessibilityLabel = '',
}: HeaderProps) {
  return (
    <View>
      <View testID="section_header_row" style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <View style={{ flex: 1, flexDirection: 'row' }}>
          {showIcon && icon ? (
            <View style={{ marginRight: 5 }}>
              <SVGIcon icon={icon} size={20} color={Colors.black} />
            </View>
          ) : null}
          <Text fsClass={FS_UNMASK} {...accessibility(`lbl_${accessibilityLabel}`)} style={[titleLook, { flex: 1 }]}>
            {title}
          </Text>
        </View>
        {buttonTitle ? (
          <ButtonEdit
            onPress={onPress}
            accessibilityLabel={`btn_edit${capitalize(accessibilityLabel)}`}
            styleIcon={{ marginTop: 8 }}
          >
            <Text fsClass={FS_UNMASK} style={[titleLook, Type.smallTitle]}>
              {buttonTitle}
            </Text>
          </ButtonEdit>
        ) : null}
        {helperTitle ? (
          <Text
            fsClass={FS_UNMASK}
            style={[Type.smallTitle, { color: Colors.darkGrey, fontFamily: FontFamily.regular, fontSize: 11 }]}
          >
            {helperTitle}
          </Text>
        ) : null}
      </View>
      {subtitle ? (
        <Text
          fsClass={FS_UNMASK}
          style={{ color: Colors.lightGrey, fontFamily: FontFamily.regular, fontSize: 12, marginBottom: 5 }}
        >
          {subtitle}
        </Text>
      ) : null}
      {withSeparator ? (
        <View testID="section_header_underline" style={{ height: 2, borderRadius: 1, backgroundColor: Colors.darkGrey, marginTop: 2 }} />
      ) : null}
    </View>
  );
}

export interface SectionWrapperProps extends HeaderProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function SectionWrapper({ style, children, ...header }: SectionWrapperProps) {
  return (
    <View style={style}>
      <Header {...header} />
      {children}
    </View>
  );
}
