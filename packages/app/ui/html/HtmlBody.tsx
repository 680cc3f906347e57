import { useMemo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { classifyOutsideLink, openOutsideLink } from '@app/shell/links';
import { COLORS } from '../theme';
import { parseHtml, type HtmlNode } from './htmlTree';

type HtmlElement = Extract<HtmlNode, { kind: 'element' }>;

const HEADING_SIZES: Record<string, number> = { h1: 24, h2: 20, h3: 18, h4: 16, h5: 14, h6: 12 };
const BLOCK_TAGS = new Set([
  ...Object.keys(HEADING_SIZES),
  'address', 'article', 'aside', 'blockquote', 'center', 'dd', 'div', 'dl', 'dt', 'figcaption', 'figure', 'footer',
  'header', 'hr', 'img', 'li', 'main', 'nav', 'ol', 'p', 'pre', 'section', 'table', 'tbody', 'td', 'tfoot', 'th',
  'thead', 'tr', 'ul',
]);
const INLINE_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  code: { fontFamily: 'monospace' },
};

/** A stretch of words drawn in one style: `'\n'` alone is a line break; `kept` words keep their white space. */
type Run = { text: string; style: TextStyle; href?: string; kept?: boolean };

/** The link an `<a>` gives its contents: only one the outside-link rules would open. */
const linkOf = (element: HtmlElement, around: string | undefined) =>
  element.tag === 'a' && classifyOutsideLink(element.attrs.href) ? element.attrs.href : around;

function collectRuns(nodes: HtmlNode[], style: TextStyle, href: string | undefined, kept: boolean, runs: Run[]) {
  for (const node of nodes) {
    if (node.kind === 'text') {
      runs.push({ text: node.text, style, href, kept });
    } else if (node.tag === 'br') {
      runs.push({ text: '\n', style, href });
    } else if (node.tag === 'img' || node.tag === 'hr') {
      // A picture or a rule inside a line of words has no box to sit in.
    } else if (BLOCK_TAGS.has(node.tag)) {
      // A block inside an inline tag still starts and ends its own line.
      runs.push({ text: '\n', style, href });
      collectRuns(node.children, style, href, kept || node.tag === 'pre', runs);
      runs.push({ text: '\n', style, href });
    } else {
      collectRuns(node.children, { ...style, ...INLINE_STYLES[node.tag] }, linkOf(node, href), kept, runs);
    }
  }
}

// The white space HTML collapses: a no-break space (&nbsp;) is a letter, so "₹&nbsp;50" stays on one line.
const COLLAPSED_SPACE = /[ \t\n\r\f]+/g;

/** White space collapsed as a browser does: one space between words, none at a line's ends. */
function collapseWhiteSpace(runs: Run[]): Run[] {
  const out: Run[] = [];
  let lineStart = true;
  const trimLast = () => {
    const last = out[out.length - 1];
    if (last && last.text !== '\n' && !last.kept) last.text = last.text.replace(/ $/, '');
    if (last && last.text === '') out.pop();
  };
  for (const run of runs) {
    if (run.text === '\n') {
      trimLast();
      if (out.length > 0 && !(out[out.length - 1].text === '\n' && out[out.length - 2]?.text === '\n')) out.push(run);
      lineStart = true;
      continue;
    }
    if (run.kept) {
      // Preformatted words keep every space and line; a browser drops only the break right after <pre>.
      const text: string = lineStart ? run.text.replace(/^\r?\n/, '') : run.text;
      if (text !== '') out.push({ ...run, text });
      lineStart = text === '' ? lineStart : text.endsWith('\n');
      continue;
    }
    let text = run.text.replace(COLLAPSED_SPACE, ' ');
    if (lineStart || out[out.length - 1]?.text.endsWith(' ')) text = text.replace(/^ /, '');
    if (text === '') continue;
    out.push({ ...run, text });
    lineStart = false;
  }
  trimLast();
  while (out[out.length - 1]?.text === '\n') out.pop();
  const last = out[out.length - 1];
  if (last?.kept) last.text = last.text.replace(/\r?\n$/, '');
  return out;
}

function Paragraph({ nodes, context }: { nodes: HtmlNode[]; context: Context }) {
  const { textStyle } = context;
  const runs: Run[] = [];
  collectRuns(nodes, {}, context.href, context.preformatted, runs);
  const lines = collapseWhiteSpace(runs);
  if (lines.length === 0) return null;
  return (
    <Text style={textStyle}>
      {lines.map((run, index) =>
        run.href ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={[run.style, styles.link]}
            onPress={() => openOutsideLink(run.href, { userAction: true })}
          >
            {run.text}
          </Text>
        ) : (
          <Text key={index} style={run.style}>
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
}

interface Context {
  textStyle: TextStyle;
  /** The link of an `<a>` around the blocks (a banner picture wrapped in a link). */
  href?: string;
  /** Inside `<pre>`: spaces and line breaks are kept. */
  preformatted: boolean;
}

/** Whether an element holds something with a box of its own (a picture, a block), so it cannot sit in a line of words. */
function holdsBox(node: HtmlNode): boolean {
  return node.kind === 'element' && (BLOCK_TAGS.has(node.tag) || node.children.some(holdsBox));
}

/** Block children drawn one under another; the words between blocks make paragraphs. */
function Blocks({ nodes, context }: { nodes: HtmlNode[]; context: Context }) {
  const drawn: ReactNode[] = [];
  let words: HtmlNode[] = [];
  const endParagraph = () => {
    if (words.length > 0) drawn.push(<Paragraph key={drawn.length} nodes={words} context={context} />);
    words = [];
  };
  for (const node of nodes) {
    if (node.kind === 'element' && BLOCK_TAGS.has(node.tag)) {
      endParagraph();
      drawn.push(<Block key={drawn.length} element={node} context={context} />);
    } else if (node.kind === 'element' && node.tag !== 'br' && holdsBox(node)) {
      // An inline tag around blocks or a picture (<a><img></a>) lends them its style and link.
      endParagraph();
      const inner = { ...context, textStyle: { ...context.textStyle, ...INLINE_STYLES[node.tag] }, href: linkOf(node, context.href) };
      drawn.push(<Blocks key={drawn.length} nodes={node.children} context={inner} />);
    } else {
      words.push(node);
    }
  }
  endParagraph();
  return <>{drawn}</>;
}

function ListItems({ list, context }: { list: HtmlElement; context: Context }) {
  const start = Number.parseInt(list.attrs.start ?? '', 10);
  let number = Number.isSafeInteger(start) ? start - 1 : 0;
  return (
    <View style={styles.list}>
      {list.children.map((child, index) => {
        if (child.kind !== 'element' || child.tag !== 'li') return <Blocks key={index} nodes={[child]} context={context} />;
        number += 1;
        return <ListItem key={index} item={child} mark={list.tag === 'ol' ? `${number}.` : '•'} context={context} />;
      })}
    </View>
  );
}

function ListItem({ item, mark, context }: { item: HtmlElement; mark: string; context: Context }) {
  return (
    <View style={styles.listItem}>
      <Text style={[context.textStyle, styles.listMark]}>{mark}</Text>
      <View style={styles.fill}>
        <Blocks nodes={item.children} context={context} />
      </View>
    </View>
  );
}

/** A table's rows, through its head, body and foot groups; anything else in it gets a row of its own. */
function rowsOf(element: HtmlElement): HtmlElement[] {
  return element.children.flatMap((child): HtmlElement[] => {
    if (child.kind === 'text') return child.text.trim() ? [rowOf({ kind: 'element', tag: 'td', attrs: {}, children: [child] })] : [];
    if (child.tag === 'tr') return [child];
    if (child.tag === 'thead' || child.tag === 'tbody' || child.tag === 'tfoot') return rowsOf(child);
    return [rowOf(child.tag === 'td' || child.tag === 'th' ? child : { kind: 'element', tag: 'td', attrs: {}, children: [child] })];
  });
}

const rowOf = (cell: HtmlElement): HtmlElement => ({ kind: 'element', tag: 'tr', attrs: {}, children: [cell] });

function TableRow({ row, context }: { row: HtmlElement; context: Context }) {
  const cells = row.children.filter((child): child is HtmlElement => child.kind === 'element' && (child.tag === 'td' || child.tag === 'th'));
  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <View key={index} style={[styles.cell, index > 0 && styles.cellAfterFirst]}>
          <Blocks
            nodes={cell.children}
            context={cell.tag === 'th' ? { ...context, textStyle: { ...context.textStyle, fontWeight: 'bold' } } : context}
          />
        </View>
      ))}
    </View>
  );
}

function Picture({ element, href }: { element: HtmlElement; href?: string }) {
  const { src, alt } = element.attrs;
  // Only a secure web address is fetched; a body never reaches files or other schemes.
  if (!src || classifyOutsideLink(src)?.kind !== 'web') return null;
  const givenWidth = Number(element.attrs.width);
  const givenHeight = Number(element.attrs.height);
  const sized = givenWidth > 0 && givenHeight > 0;
  // As wide as the body (never wider than the size given), its height from its proportions.
  const picture = (
    <Image
      source={{ uri: src }}
      accessibilityLabel={alt}
      style={[styles.picture, { aspectRatio: sized ? givenWidth / givenHeight : 16 / 9 }, sized && { maxWidth: givenWidth }]}
      resizeMode="contain"
    />
  );
  if (!href) return picture;
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={alt} onPress={() => openOutsideLink(href, { userAction: true })}>
      {picture}
    </Pressable>
  );
}

function Block({ element, context }: { element: HtmlElement; context: Context }) {
  const { tag } = element;
  if (tag === 'ul' || tag === 'ol') return <ListItems list={element} context={context} />;
  if (tag === 'li') return <ListItem item={element} mark="•" context={context} />;
  if (tag === 'table' || tag === 'thead' || tag === 'tbody' || tag === 'tfoot') {
    const rows = rowsOf(element);
    return (
      <View style={tag === 'table' ? styles.table : undefined}>
        {rows.map((row, index) => (
          <View key={index} style={index > 0 && styles.rowAfterFirst}>
            <TableRow row={row} context={context} />
          </View>
        ))}
      </View>
    );
  }
  if (tag === 'tr') return <TableRow row={element} context={context} />;
  if (tag === 'hr') return <View style={styles.rule} />;
  if (tag === 'img') return <Picture element={element} href={context.href} />;
  const size = HEADING_SIZES[tag];
  const inner = size
    ? { ...context, textStyle: { ...context.textStyle, fontSize: size, lineHeight: Math.round(size * 1.35), fontWeight: 'bold' as const } }
    : tag === 'pre'
      ? { ...context, textStyle: { ...context.textStyle, ...INLINE_STYLES.code }, preformatted: true }
      : context;
  return (
    <View style={BLOCK_SPACING[tag]}>
      <Blocks nodes={element.children} context={inner} />
    </View>
  );
}

/**
 * An HTML fragment from the server laid out across the width its container gives it: paragraphs,
 * headings, lists, tables, pictures and the common inline tags. Links open by the outside-link
 * rules. Its code comes in a bundle of its own (LazyHtml).
 */
export default function HtmlBody({ html, baseStyle }: { html: string; baseStyle?: TextStyle }) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  const context = useMemo(
    (): Context => ({ textStyle: StyleSheet.flatten([styles.text, baseStyle]), preformatted: false }),
    [baseStyle],
  );
  return (
    <View style={styles.body}>
      <Blocks nodes={nodes} context={context} />
    </View>
  );
}

const BLOCK_SPACING: Record<string, ViewStyle> = {
  p: { marginVertical: 6 },
  blockquote: { marginVertical: 6, paddingLeft: 12, borderLeftWidth: 3, borderLeftColor: COLORS.grey100 },
  ...Object.fromEntries(Object.keys(HEADING_SIZES).map((tag) => [tag, { marginTop: 10, marginBottom: 4 }])),
};

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', minWidth: 0 },
  text: { fontSize: 14, lineHeight: 20, color: COLORS.onSurface },
  link: { color: COLORS.primary, textDecorationLine: 'underline' },
  fill: { flex: 1 },
  list: { marginVertical: 6 },
  listItem: { flexDirection: 'row' },
  listMark: { minWidth: 18, paddingRight: 6 },
  table: { marginVertical: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.grey200 },
  row: { flexDirection: 'row' },
  rowAfterFirst: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.grey200 },
  cell: { flex: 1, padding: 6 },
  cellAfterFirst: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: COLORS.grey200 },
  rule: { marginVertical: 8, height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey200 },
  picture: { width: '100%', marginVertical: 6 },
});
