import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colors } from '../../../components/theme';
import { handToSystem, isWebAddress, openOutside } from '../../../platform/links';
import { BLOCK_TAGS, isAllowedLink, parseHtml, type HtmlNode } from './html';

type Element = Extract<HtmlNode, { type: 'element' }>;

const INLINE_STYLES: Partial<Record<Element['tag'], TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  sub: { fontSize: 10 },
  sup: { fontSize: 10 },
};

const HEADING_SIZES: Partial<Record<Element['tag'], number>> = { h1: 24, h2: 21, h3: 18, h4: 16, h5: 15, h6: 14 };

const isBlock = (node: HtmlNode) => node.type === 'element' && BLOCK_TAGS.has(node.tag);

function openLink(href: string) {
  // Web pages open in the browser; e-mail and telephone addresses go to their apps.
  void (isWebAddress(href) ? openOutside(href) : handToSystem(href)).catch(() => undefined);
}

/** Runs of white space are one blank, as in a browser; a line break stays a line break. */
const collapse = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ');

function renderInline(node: HtmlNode, key: string): ReactNode {
  if (node.type === 'text') return collapse(node.text);
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, index) => renderInline(child, `${key}.${index}`));
  if (node.tag === 'a') {
    if (!isAllowedLink(node.href)) return <Fragment key={key}>{children}</Fragment>;
    const href = node.href;
    return (
      <Text key={key} testID="html-link" accessibilityRole="link" style={styles.link} onPress={() => openLink(href)}>
        {children}
      </Text>
    );
  }
  if (isBlock(node)) return <Fragment key={key}>{['\n', ...children, '\n']}</Fragment>;
  return (
    <Text key={key} style={INLINE_STYLES[node.tag]}>
      {children}
    </Text>
  );
}

/** Drops blanks at the edges of a run of inline content, where a browser would not show them. */
function trimRun(run: HtmlNode[]): HtmlNode[] {
  const out = [...run];
  const edge = (index: number, trim: (text: string) => string) => {
    const node = out[index];
    if (node?.type === 'text') out[index] = { type: 'text', text: trim(collapse(node.text)) };
  };
  edge(0, (text) => text.trimStart());
  edge(out.length - 1, (text) => text.trimEnd());
  return out.filter((node) => node.type !== 'text' || node.text !== '');
}

function renderBlocks(nodes: HtmlNode[], key: string, textStyle?: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const trimmed = trimRun(run);
    run = [];
    if (trimmed.length === 0) return;
    const k = `${key}.t${out.length}`;
    out.push(
      <Text key={k} style={[styles.text, textStyle]}>
        {trimmed.map((node, index) => renderInline(node, `${k}.${index}`))}
      </Text>,
    );
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(renderBlock(node as Element, `${key}.${index}`, textStyle));
  });
  flush();
  return out;
}

function renderBlock(node: Element, key: string, textStyle?: TextStyle): ReactNode {
  const size = HEADING_SIZES[node.tag];
  if (size !== undefined) {
    return (
      <View key={key} style={styles.block}>
        {renderBlocks(node.children, key, { ...textStyle, fontSize: size, fontWeight: 'bold' })}
      </View>
    );
  }
  if (node.tag === 'ul' || node.tag === 'ol') {
    const items = node.children.filter((child) => child.type === 'element' && child.tag === 'li') as Element[];
    return (
      <View key={key} style={styles.block}>
        {items.map((item, index) => (
          <View key={`${key}.${index}`} style={styles.item}>
            <Text style={[styles.text, textStyle, styles.marker]}>{node.tag === 'ol' ? `${index + 1}.` : '•'}</Text>
            <View style={styles.itemBody}>{renderBlocks(item.children, `${key}.${index}`, textStyle)}</View>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View key={key} style={[styles.block, node.tag === 'blockquote' && styles.quote]}>
      {renderBlocks(node.children, key, textStyle)}
    </View>
  );
}

interface HtmlContentProps {
  html: string | null | undefined;
  testID?: string;
}

/**
 * HTML of the server as native text: paragraphs, headings, lists, emphasis and links. Only allowed
 * tags are drawn, and a link opens only when it is a web, e-mail or telephone address.
 */
export const HtmlContent = memo(function HtmlContent({ html, testID }: HtmlContentProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  return (
    <View testID={testID} style={styles.container}>
      {renderBlocks(nodes, 'html')}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  text: { color: colors.text, fontSize: 14, lineHeight: 20 },
  block: { marginVertical: 4 },
  quote: { borderLeftWidth: 3, borderLeftColor: colors.border, paddingLeft: 8 },
  item: { flexDirection: 'row' },
  marker: { width: 20 },
  itemBody: { flex: 1 },
  link: { color: colors.primary, textDecorationLine: 'underline' },
});
