// One benefit: its icon, title and description, and a wide picture below when it has one.
import React from 'react';
import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SVGIcon } from '@/components/icons/SVGIcon';
import { Colors, Layout } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { Benefits, BenefitsDescription, BenefitsTitle, IconBenefit } from './parts';

export interface BenefitProps {
  title: string;
  description: string;
  /**
   * A string is passed to SVGIcon and is drawn only when iconType is 'svg'. Any other value is
   * treated as an image source and drawn as a bitmap, whatever iconType says.
   */
  icon?: string | ImageSourcePropType | null;
  iconType?: 'png' | 'svg';
  /**
   * Applies to the SVG form alone; a bitmap's size comes from ICON_HEIGHT and its own proportions.
   */
  iconSize?: number;
  image?: ImageSourcePropType | null;
  withMargin?: boolean;
  accessibilityLabel?: string;
}

const ICON_HEIGHT = 26;
const PICTURE_RATIO = 16 / 9;

/**
 * Width over height of a picture, used to size a bitmap icon at a fixed height: a 52 by 26 source
 * gives 2, so the icon is drawn 52 wide at height 26. Bundled assets get their size from
 * resolveAssetSource, which is called only where the platform has it; otherwise the source's own
 * width and height are used. A missing or zero measure gives 1, a square, which avoids a division
 * by zero.
 */
function ratioOf(source: ImageSourcePropType): number {
  const resolved = Image.resolveAssetSource?.(source) as { width?: number; height?: number } | undefined;
  const fromSource = source as { width?: number; height?: number };
  const width = resolved?.width ?? fromSource.width;
  const height = resolved?.height ?? fromSource.height;
  return width && height ? width / height : 1;
}

export function Benefit({ title, description, icon = null, iconType = 'png', iconSize = 26, image = null, withMargin = false, accessibilityLabel = 'benefit' }: BenefitProps) {
  // The picture spans the full window at 16:9, so a 360-wide window gives a height of 202.5. The
  // placeholder colour behind it shows until the image has loaded.
  const screenWidth = Dimensions.get('window').width;
  return (
    <Benefits style={[styles.block, { marginTop: withMargin ? 50 : 0 }]} {...accessibility(accessibilityLabel)}>
      <View style={styles.text}>
        {icon ? (
          <IconBenefit>
            {iconType === 'svg' && typeof icon === 'string' ? (
              <SVGIcon icon={icon} size={iconSize} color={Colors.white} />
            ) : typeof icon !== 'string' ? (
              <Image source={icon} style={{ height: ICON_HEIGHT, width: ICON_HEIGHT * ratioOf(icon) }} resizeMode="contain" {...accessibility(`${accessibilityLabel}_bitmap`)} />
            ) : null}
          </IconBenefit>
        ) : null}
        <BenefitsTitle>{title}</BenefitsTitle>
        <BenefitsDescription>{description}</BenefitsDescription>
      </View>
      {image ? (
        <View style={[styles.picture, { width: screenWidth, height: screenWidth / PICTURE_RATIO }]}>
          <Image source={image} style={styles.cover} resizeMode="cover" {...accessibility(`${accessibilityLabel}_picture`)} />
        </View>
      ) : null}
    </Benefits>
  );
}

const styles = StyleSheet.create({
  block: {},
  text: { paddingHorizontal: Layout.defaultSpacing },
  picture: { marginTop: 27, backgroundColor: Colors.placeholder },
  cover: { width: '100%', height: '100%' },
});
