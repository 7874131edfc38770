// A section of a screen: heading with an optional edit link and helper text, then the content.
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors, FontFamily, Type, MIN_TARGET, Space } from '@/theme';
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
      style={[styles.editTarget, style]}
    >
      <Row>
        {children}
        <Icon icon={iconSet.bold_chevron_right} size={10} color={Colors.darkGrey} style={[styles.icon, styleIcon]} />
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
      <View testID="section_header_row" style={styles.sectionHeaderRow}>
        <View style={styles.titleBox}>
          {showIcon && icon ? (
            <View style={styles.svgIconBox}>
              <SVGIcon icon={icon} size={20} color={Colors.black} />
            </View>
          ) : null}
          <Text fsClass={FS_UNMASK} {...accessibility(`lbl_${accessibilityLabel}`)} style={[titleLook, styles.title]}>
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
            style={[Type.smallTitle, styles.helperTitle]}
          >
            {helperTitle}
          </Text>
        ) : null}
      </View>
      {subtitle ? (
        <Text
          fsClass={FS_UNMASK}
          style={styles.subtitle}
        >
          {subtitle}
        </Text>
      ) : null}
      {withSeparator ? (
        <View testID="section_header_underline" style={styles.sectionHeaderUnderline} />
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

const styles = StyleSheet.create({
  // A fingertip high, its label in the middle.
  editTarget: { minHeight: MIN_TARGET, minWidth: MIN_TARGET, justifyContent: 'center', alignItems: 'flex-end' },
  icon: { marginTop: Space.xsPlus, marginLeft: Space.xsPlus },
  sectionHeaderRow: { flexDirection: 'row', justifyContent: 'space-between' },
  titleBox: { flex: 1, flexDirection: 'row' },
  svgIconBox: { marginRight: Space.xsPlus },
  title: { flex: 1 },
  helperTitle: { color: Colors.darkGrey, fontFamily: FontFamily.regular, fontSize: 11 },
  subtitle: { color: Colors.greyText, fontFamily: FontFamily.regular, fontSize: 12, marginBottom: Space.xsPlus },
  sectionHeaderUnderline: { height: 2, borderRadius: 1, backgroundColor: Colors.darkGrey, marginTop: Space.xxs },
});
