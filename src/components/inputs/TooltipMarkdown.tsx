// The tooltip card's text: paragraphs split at blank lines, `**bold**` runs in the strong style,
// and every run split into one text element per word so the card's lines break between words.
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Space, Type } from '@/theme';

import { Text } from '../Text';

export interface MarkdownStyles {
  strong?: TextStyle;
  text?: TextStyle;
  [node: string]: TextStyle | undefined;
}

export const markdownStyles: MarkdownStyles = {
  strong: { ...Type.nanoTitle, color: Colors.black },
  text: { ...Type.smallBody, color: Colors.greyText },
};

export interface TextRun {
  text: string;
  strong: boolean;
}

/** The paragraphs of a text, single line breaks read as blanks. */
export function paragraphsOf(source: string): string[] {
  return source
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.replace(/\s*\n\s*/g, ' ').trim())
    .filter((paragraph) => paragraph !== '');
}

/** A paragraph's plain and bold runs; an unclosed `**` stays as typed. */
export function runsOf(paragraph: string): TextRun[] {
  const runs: TextRun[] = [];
  const bold = /\*\*(.+?)\*\*/g;
  let last = 0;
  for (let match = bold.exec(paragraph); match; match = bold.exec(paragraph)) {
    if (match.index > last) runs.push({ text: paragraph.slice(last, match.index), strong: false });
    runs.push({ text: match[1] ?? '', strong: true });
    last = bold.lastIndex;
  }
  if (last < paragraph.length) runs.push({ text: paragraph.slice(last), strong: false });
  return runs;
}

function Words({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  const words = text.split(' ');
  return (
    <Text>
      {words.map((word, index) => (
        <Text key={index} style={style}>
          {index < words.length - 1 ? `${word} ` : word}
        </Text>
      ))}
    </Text>
  );
}

// The spacing paragraphs had under the former renderer.
const styles = StyleSheet.create({ paragraph: { marginVertical: Space.sPlus } });

export function TooltipMarkdown({ children, styles: runStyles = markdownStyles }: { children: string; styles?: MarkdownStyles }) {
  return (
    <View>
      {paragraphsOf(children).map((paragraph, i) => (
        <Text key={i} style={styles.paragraph}>
          {runsOf(paragraph).map((run, j) =>
            run.strong ? (
              <Text key={j} style={runStyles.strong}>
                <Words text={run.text} style={[runStyles.text, runStyles.strong]} />
              </Text>
            ) : (
              <Words key={j} text={run.text} style={runStyles.text} />
            ),
          )}
        </Text>
      ))}
    </View>
  );
}
