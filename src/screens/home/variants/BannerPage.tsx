// The shared layout of the three banner pages: picture, title, text and the buy button.
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Button, type ButtonType } from '@/components/Button';
import { Text } from '@/components/Text';
import { Colors, FontFamily, responsiveSize, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

export interface BannerPageProps {
  picture: ReactNode;
  title: string;
  text: string;
  buyLabel: string;
  buttonType: ButtonType;
  onBuy: () => void;
  /** Drawn above the picture (the campaign header). */
  header?: ReactNode;
  style?: ViewStyle;
  light?: boolean;
  titleId?: string;
  textId?: string;
  buttonId?: string;
}

export function BannerPage({ picture, title, text, buyLabel, buttonType, onBuy, header, style, light, titleId, textId, buttonId }: BannerPageProps) {
  const colour = { color: light ? Colors.white : Colors.darkGrey };
  return (
    <View style={[styles.content, style]}>
      {header}
      <View style={styles.picture}>{picture}</View>
      <View style={styles.texts}>
        <Text style={[styles.title, colour]} {...(titleId ? accessibility(titleId) : {})}>
          {title}
        </Text>
        <Text style={[styles.text, colour]} {...(textId ? accessibility(textId) : {})}>
          {text}
        </Text>
      </View>
      <View style={styles.buttonArea}>
        <Button
          label={buyLabel.toUpperCase()}
          type={buttonType}
          onPress={onBuy}
          withoutBorderRadius
          height={60}
          {...(buttonId ? { accessibilityLabel: buttonId } : {})}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', flexGrow: 1, paddingBottom: responsiveSize(125) },
  picture: { height: 312, alignItems: 'center', justifyContent: 'center', marginTop: Space.s },
  texts: { marginTop: Space.l, paddingHorizontal: Space.xl },
  title: { fontFamily: FontFamily.bold, fontSize: responsiveSize(20), fontWeight: '500' },
  text: { fontFamily: FontFamily.regular, fontSize: responsiveSize(18), marginTop: Space.m, lineHeight: responsiveSize(24) },
  buttonArea: { marginTop: Space.xxxl },
});
