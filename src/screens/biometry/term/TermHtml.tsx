// Draws an already cleaned term: the parser reads the markup, each block becomes a text block
// of the term's own styles and inline marks nest inside it. Nothing in it is ever run.
import { parseDocument } from 'htmlparser2';
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, FontFamily, Space } from '@/theme';

/**
 * Looked up by tag name. A block without an entry here is drawn in the paragraph style.
 */
const BLOCK_STYLES: Record<string, TextStyle> = StyleSheet.create({
  title: { fontFamily: FontFamily.regular, fontSize: 24, lineHeight: 32, fontWeight: '500', color: Colors.black, marginBottom: Space.s },
  subtitle: { fontFamily: FontFamily.regular, fontSize: 18, lineHeight: 24, fontWeight: '500', color: Colors.darkGrey, marginBottom: Space.m },
  h2: { fontFamily: FontFamily.regular, fontSize: 18, lineHeight: 24, fontWeight: '300', color: Colors.darkGrey, marginVertical: Space.s },
  ol: { fontFamily: FontFamily.regular, fontSize: 18, lineHeight: 24, fontWeight: '300', color: Colors.darkGrey },
  ul: { fontFamily: FontFamily.regular, fontSize: 18, lineHeight: 24, fontWeight: '300', color: Colors.darkGrey },
  h1: { fontFamily: FontFamily.bold, fontSize: 20, lineHeight: 26, color: Colors.black, marginVertical: Space.s },
  h3: { fontFamily: FontFamily.bold, fontSize: 16, lineHeight: 22, color: Colors.darkGrey, marginVertical: Space.sMinus },
  p: { fontFamily: FontFamily.regular, fontSize: 16, lineHeight: 24, color: Colors.darkGrey, marginBottom: Space.m },
  div: { fontFamily: FontFamily.regular, fontSize: 16, lineHeight: 24, color: Colors.darkGrey },
});

/**
 * An entry also marks its tag as inline for blocks(), so span needs one even though it adds no
 * style; without it, a span would break its sentence into separate blocks.
 */
const INLINE_STYLES: Record<string, TextStyle> = StyleSheet.create({
  b: { fontFamily: FontFamily.bold },
  strong: { fontFamily: FontFamily.bold },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline' },
  span: {},
});

const styles = StyleSheet.create({
  list: { marginBottom: Space.m },
  item: { flexDirection: 'row', marginBottom: Space.xs },
  marker: { width: 24 },
  itemText: { flex: 1 },
});

/**
 * Node types are derived from the parser's own result, so they follow whatever it returns.
 */
type ChildNode = ReturnType<typeof parseDocument>['children'][number];
type Element = Extract<ChildNode, { name: string; children: unknown }>;

/**
 * The parser gives script and style elements types of their own, so they fail this test and
 * inline() draws nothing for them.
 */
const isElement = (node: ChildNode): node is Element => node.type === 'tag';

/**
 * Nested marks become nested Text, which inherits the outer style, so bold inside a paragraph
 * keeps its size. Keys grow with the path, such as t.0.1.
 */
function inline(nodes: ChildNode[], key: string): ReactNode[] {
  return nodes.map((node, i) => {
    const id = `${key}.${i}`;
    if (node.type === 'text') return node.data;
    if (!isElement(node)) return null;
    if (node.name === 'br') return '\n';
    return (
      <Text key={id} style={INLINE_STYLES[node.name]}>
        {inline(node.children, id)}
      </Text>
    );
  });
}

/**
 * Keeps the white space between two blocks from becoming an empty paragraph. Any element counts as
 * text, even a lone br.
 */
const hasText = (nodes: ChildNode[]) => nodes.some((node) => (node.type === 'text' ? node.data.trim() !== '' : isElement(node)));

/**
 * Loose text and inline nodes gather in a run until a block arrives. "a <b>b</b><p>c</p>" thus
 * gives two text blocks, "a b" and "c".
 */
function blocks(nodes: ChildNode[], key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ChildNode[] = [];
  const flush = () => {
    if (hasText(run)) out.push(<Text key={`${key}.run${out.length}`} style={BLOCK_STYLES.p}>{inline(run, `${key}.run${out.length}`)}</Text>);
    run = [];
  };
  nodes.forEach((node, i) => {
    const id = `${key}.${i}`;
    if (!isElement(node) || INLINE_STYLES[node.name] || node.name === 'br') {
      run.push(node);
      return;
    }
    // The run must be drawn before this block, or text would appear after what it precedes.
    flush();
    if (node.name === 'ol' || node.name === 'ul') {
      // Only direct li children count, so white space between items does not disturb the
      // numbering.
      const items = node.children.filter((child): child is Element => isElement(child) && child.name === 'li');
      out.push(
        <View key={id} style={styles.list}>
          {items.map((item, n) => (
            <View key={`${id}.${n}`} style={styles.item}>
              <Text style={[BLOCK_STYLES[node.name], styles.marker]}>{node.name === 'ol' ? `${n + 1}.` : '•'}</Text>
              <Text style={[BLOCK_STYLES[node.name], styles.itemText]}>{inline(item.children, `${id}.${n}`)}</Text>
            </View>
          ))}
        </View>,
      );
      return;
    }
    const style = BLOCK_STYLES[node.name];
    // A block holding another block becomes a View and its children are laid out separately; one
    // with inline content only stays a single Text.
    const nested = node.children.some((child) => isElement(child) && !INLINE_STYLES[child.name] && child.name !== 'br');
    out.push(
      nested ? (
        <View key={id}>{blocks(node.children, id)}</View>
      ) : (
        <Text key={id} style={style ?? BLOCK_STYLES.p}>
          {inline(node.children, id)}
        </Text>
      ),
    );
  });
  // Draws the text left after the last block.
  flush();
  return out;
}

export function TermHtml({ html, testID }: { html: string; testID?: string }) {
  // Lower-casing lets "P" find the style of p. Entities are decoded into text, so an escaped
  // "&lt;" shows as a character and never becomes an element.
  const document = parseDocument(html, { decodeEntities: true, lowerCaseTags: true });
  return <View testID={testID}>{blocks(document.children, 't')}</View>;
}
