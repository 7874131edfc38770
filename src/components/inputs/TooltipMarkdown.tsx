// The tooltip card's markdown: bold runs keep their style down to each word, and plain runs are
// split into one text element per word so the card's lines break between words.
import React, { type ReactNode } from 'react';
import Markdown, { type RenderRules } from 'react-native-markdown-display';
import type { TextStyle } from 'react-native';

import { Colors, Type } from '@/theme';
import { Text } from '../Text';

export interface MarkdownStyles {
  strong?: TextStyle;
  text?: TextStyle;
  [node: string]: TextStyle | undefined;
}

export const markdownStyles: MarkdownStyles = {
  strong: { ...Type.nanoTitle, color: Colors.black },
  text: { ...Type.smallBody, color: Colors.lightGrey },
};

export function markdownRules(styles: MarkdownStyles): RenderRules {
  return {
    strong: (node, children) => (
      <Text key={node.key} style={styles.strong}>
        {React.Children.map(children as ReactNode[], (child) =>
          React.isValidElement<{ style?: unknown }>(child) ? React.cloneElement(child, { style: [child.props.style, styles.strong] }) : child,
        )}
      </Text>
    ),
    text: (node, _children, _parents, _styles, inherited = {}) => {
      const words = String(node.content).split(' ');
      return (
        <Text key={node.key}>
          {words.map((word, index) => (
            <Text key={`${node.key}_${index}`} style={[styles.text, inherited]}>
              {index < words.length - 1 ? `${word} ` : word}
            </Text>
          ))}
        </Text>
      );
    },
  };
}

export function TooltipMarkdown({ children, styles = markdownStyles }: { children: string; styles?: MarkdownStyles }) {
  return (
    <Markdown style={styles as never} rules={markdownRules(styles)}>
      {children}
    </Markdown>
  );
}
