// One row of a menu-like list: title and description at the left, an optional logo, picture
// and trailing icon at the right. The whole row is one touch target when it has `onPress`.
import React, { PureComponent, type ReactElement, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType, type TextProps } from 'react-native';

import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { SVG_ICON, SVGIcon } from '../icons/SVGIcon';

export function TouchableContentWithImageTitle({ style, ...rest }: TextProps) {
  return <Text style={[styles.title, style]} {...rest} />;
}

function TouchableContentWithImageDescription({ style, ...rest }: TextProps) {
  return <Text style={[styles.description, style]} {...rest} />;
}

export interface TouchableContentWithImageProps {
  title?: string;
  titleComponent?: ReactNode;
  description?: string;
  descriptionComponent?: ReactNode;
  logoComponent?: ReactNode;
  image?: ImageSourcePropType;
  imageHeight?: number;
  /** An icon name drawn at size 10, an element placed as it is, or an empty value for none. */
  icon?: string | ReactElement | null;
  onPressIcon?: () => void;
  onPress?: () => void;
  paddingVertical?: number;
  minHeight?: number;
  accessibilityLabel?: string;
}

const DEFAULT_MIN_HEIGHT = 120;
const DEFAULT_IMAGE_HEIGHT = 20;

export class TouchableContentWithImage extends PureComponent<TouchableContentWithImageProps> {
  static defaultProps = { icon: SVG_ICON.CHEVRON_BOLD_RIGHT, imageHeight: DEFAULT_IMAGE_HEIGHT, minHeight: DEFAULT_MIN_HEIGHT };

  renderIcon(): ReactNode {
    const { icon, onPressIcon } = this.props;
    if (!icon) return null;
    if (typeof icon !== 'string') return icon;
    const drawn = <SVGIcon icon={icon} size="10" color={Colors.darkGrey} />;
    return onPressIcon ? (
      <TouchableOpacity testID="touchable_content_icon" onPress={onPressIcon}>
        {drawn}
      </TouchableOpacity>
    ) : (
      <View testID="touchable_content_icon">{drawn}</View>
    );
  }

  override render() {
    const { title, titleComponent, description, descriptionComponent, logoComponent, image, imageHeight, onPress, paddingVertical, minHeight, accessibilityLabel } =
      this.props;
    const rowStyle = [
      styles.row,
      // Zero or nothing falls back to the defaults; 1 is a deliberate "no minimum".
      { paddingVertical: paddingVertical || Layout.defaultSpacing, minHeight: minHeight || DEFAULT_MIN_HEIGHT },
    ];
    const a11y = accessibilityLabel ? accessibility(accessibilityLabel) : {};
    const content = (
      <>
        <View style={styles.texts}>
          <View style={styles.titleArea}>
            {title ? <TouchableContentWithImageTitle>{title}</TouchableContentWithImageTitle> : null}
            {titleComponent}
          </View>
          <View>
            {description ? <TouchableContentWithImageDescription>{description}</TouchableContentWithImageDescription> : null}
            {descriptionComponent}
          </View>
        </View>
        {logoComponent ? <View style={styles.logo}>{logoComponent}</View> : null}
        <View style={styles.right}>
          {image ? <Image source={image} resizeMode="contain" style={{ height: imageHeight || DEFAULT_IMAGE_HEIGHT, width: imageHeight || DEFAULT_IMAGE_HEIGHT }} /> : null}
          {this.renderIcon()}
        </View>
      </>
    );
    return onPress ? (
      <TouchableOpacity style={rowStyle} onPress={onPress} {...a11y}>
        {content}
      </TouchableOpacity>
    ) : (
      <View style={rowStyle} {...a11y}>
        {content}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  titleArea: { marginBottom: Space.xsPlus },
  title: { ...Type.smallTitle, color: Colors.darkGrey, fontWeight: '500' },
  description: { ...Type.smallBody, color: Colors.darkGrey, fontWeight: '400', width: '100%', paddingRight: Space.xsPlus },
  logo: { marginHorizontal: Space.xsPlus },
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});
