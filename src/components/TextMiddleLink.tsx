import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FS_UNMASK, Text } from './Text';

import { Colors } from '@/theme/colors';
import { FontFamily } from '@/theme/tokens';

export interface TextMiddleLinkProps {
  /** The whole sentence. */
  text: string;
  /** The part of `text` that becomes the link. */
  linkText: string;
  onLinkPress: () => void;
  linkColor?: string;
  style?: StyleProp<TextStyle>;
}

/** One paragraph with a tappable link inside it, cut at the first occurrence of `linkText`. */
export function TextMiddleLink({ text, linkText, onLinkPress, linkColor = Colors.orange, style = {} }: TextMiddleLinkProps) {
  const at = text.indexOf(linkText);
  // A link text missing from the sentence still gets its link, after the sentence.
  const before = at === -1 ? `${text} ` : text.slice(0, at);
  const after = at === -1 ? '' : text.slice(at + linkText.length);
  return (
    <Text fsClass={FS_UNMASK} style={[styles.paragraph, style]}>
      {before}
      <Text
        fsClass={FS_UNMASK}
        onPress={onLinkPress}
        accessibilityRole="link"
        style={[styles.link, { color: linkColor, textDecorationColor: linkColor }]}
      >
        {`${linkText} `}
      </Text>
      {after}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontFamily: FontFamily.regular },
  link: { fontFamily: FontFamily.regular, textDecorationLine: 'underline' },
});
