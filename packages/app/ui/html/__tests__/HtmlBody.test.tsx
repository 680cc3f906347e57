/*
 * Draws HTML fragments through HtmlBody and checks what reaches the screen: lines of text, their
 * styles, pictures and links. The helpers read the rendered tree rather than the parsed one, so
 * parsing, white-space collapsing and layout are mostly tested together; two cases call parseHtml
 * directly. Text counts by its outermost Text element, which is why a list mark and its item are
 * separate entries. Tests that press links replace Linking.openURL first, so nothing really opens.
 */
import { Image, Linking, StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import HtmlBody from '../HtmlBody';
import { parseHtml } from '../htmlTree';

const draw = (html: string) => render(<HtmlBody html={html} />);
/** The style a run of words is drawn in: its own over those of the texts around it. */
function styleOf(text: string) {
  // Climbing from the words to the root while adding at the front leaves the outermost style
  // first, and flatten lets later entries win, so the innermost style prevails as it does on
  // screen.
  const chain: unknown[] = [];
  for (let node: Node | null = screen.getByText(text) as unknown as Node; node; node = node.parent) {
    if (isText(node)) chain.unshift((node as unknown as { props: { style?: unknown } }).props.style);
  }
  return StyleSheet.flatten(chain as never);
}

describe('the tags a body uses', () => {
  // Each row gives the HTML, the outermost texts expected in order, and the styles to find by
  // exact text. For start="3" the list counter begins at 2 and goes up before each item, giving
  // "3." and "4."; "zero" parses to NaN, so counting begins at 1.
  it.each([
    ['<p>Hello <b>there</b></p><p>Second</p>', ['Hello there', 'Second'], { there: { fontWeight: 'bold' } }],
    ['<p><strong>Bold</strong> <i>slanted</i> <u>under</u></p>', ['Bold slanted under'], { Bold: { fontWeight: 'bold' }, slanted: { fontStyle: 'italic' }, under: { textDecorationLine: 'underline' } }],
    ['<h3>Title</h3><p>Body</p>', ['Title', 'Body'], { Title: { fontSize: 18, fontWeight: 'bold' } }],
    ['<ul><li>Gift boxes</li><li>Dry fruits</li></ul>', ['•', 'Gift boxes', '•', 'Dry fruits'], {}],
    ['<ol><li>First</li><li>Second</li></ol>', ['1.', 'First', '2.', 'Second'], {}],
    ['<table><tr><th>Field</th><td>Answer</td></tr><tr><td>Order Number</td><td>"PO-12"</td></tr></table>', ['Field', 'Answer', 'Order Number', '"PO-12"'], { Field: { fontWeight: 'bold' } }],
    ['one<br/>two<br>three', ['one\ntwo\nthree'], {}],
    ['Tom &amp; Jerry &lt;3 &#8377;50 &amp;more', ['Tom & Jerry <3 ₹50 &more'], {}],
    // A no-break space is a letter: "₹ 50" never parts at the end of a line, nor collapses.
    ['Flat &#8377;&nbsp;50&nbsp;&nbsp;off', ['Flat ₹\u00a050\u00a0\u00a0off'], {}],
    ['<pre>Order  PO-12\n  Qty   4\nTotal ₹ 200</pre>', ['Order  PO-12\n  Qty   4\nTotal ₹ 200'], { 'Order  PO-12\n  Qty   4\nTotal ₹ 200': { fontFamily: 'monospace' } }],
    // The line break right after <pre> is not part of its text; the words around it still collapse.
    ['<p>Before   it</p><pre>\nfirst\n\nthird\n</pre><p>after</p>', ['Before it', 'first\n\nthird', 'after'], {}],
    ['<ol start="3"><li>Third</li><li>Fourth</li></ol>', ['3.', 'Third', '4.', 'Fourth'], {}],
    ['<ol start="zero"><li>First</li></ol><ul start="5"><li>Dot</li></ul>', ['1.', 'First', '•', 'Dot'], {}],
    ['<p>  many   spaces\n\tand <b> lines </b> </p>', ['many spaces and lines'], {}],
    ['<div><p>Nested <em>deep</em></p></div><blockquote>Quoted</blockquote>', ['Nested deep', 'Quoted'], {}],
    ['<script>alert(1)</script><style>p{}</style><p onclick="x()" style="color:red">Safe</p>', ['Safe'], {}],
  ])('draws %j', (html, texts: string[], styles: Record<string, object>) => {
    draw(html);
    expect(linesDrawn()).toEqual(texts);
    // Matches a subset, so a row names only the properties its tag adds and not the base size or
    // colour.
    for (const [text, style] of Object.entries(styles)) expect(styleOf(text)).toMatchObject(style);
  });
});

describe('pictures', () => {
  // Spying again on a method already spied on returns the same mock, so its calls are cleared to
  // keep one test's presses out of the next.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true));
  // The query form gives an empty array when no picture is drawn, where the get form would throw;
  // the file-address row relies on that.
  const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => StyleSheet.flatten(image.props.style));
  const sources = () => screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

  // The columns after the HTML are the picture addresses drawn and the number of link roles. A
  // rejected href still leaves its picture, only without a Pressable; a rejected src drops both,
  // because Picture returns null before it looks at the link.
  it.each([
    ['a picture', '<img src="https://cdn.kovra.in/a.png">', ['https://cdn.kovra.in/a.png'], 0],
    ['a picture wrapped in a link', '<a href="https://kovra.in/offer"><img src="https://cdn.kovra.in/banner.png" alt="Diwali offer"></a>', ['https://cdn.kovra.in/banner.png'], 1],
    ['a linked picture inside a paragraph', '<p>See <a href="kovrabuyer://schemes"><img src="https://cdn.kovra.in/b.png"></a> now</p>', ['https://cdn.kovra.in/b.png'], 1],
    ['a picture in a link that is not safe', '<a href="javascript:x()"><img src="https://cdn.kovra.in/c.png"></a>', ['https://cdn.kovra.in/c.png'], 0],
    ['a picture from a file in a link', '<a href="https://kovra.in"><img src="file:///sdcard/x.png"></a>', [], 0],
  ])('draws %s', (_case, html, drawn, links) => {
    draw(html);
    expect(sources()).toEqual(drawn);
    expect(screen.queryAllByRole('link')).toHaveLength(links);
  });

  it('opens the link of a wrapped picture on a press, and not before', () => {
    draw('<a href="https://kovra.in/offer"><img src="https://cdn.kovra.in/banner.png" alt="Diwali offer"></a>');
    expect(Linking.openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://kovra.in/offer');
  });

  // Blocks passes the href down through the context, so the paragraph inside the link starts its
  // runs with it and the words themselves take the press.
  it('keeps the words of a link around a block in the link', () => {
    draw('<a href="https://kovra.in/terms"><p>Read the terms</p></a>');
    expect(linesDrawn()).toEqual(['Read the terms']);
    fireEvent.press(screen.getByText('Read the terms'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://kovra.in/terms');
  });

  it('takes the width of its container: pictures fill it, never past the size given', () => {
    draw('<img src="https://cdn.kovra.in/a.png"><img src="https://cdn.kovra.in/b.png" width="200" height="100">');
    // Without both sizes the ratio falls back to 16 / 9; with 200 by 100 it is 200 / 100 = 2, and
    // the given width becomes the upper limit.
    expect(pictures()).toEqual([
      expect.objectContaining({ width: '100%', aspectRatio: 16 / 9 }),
      expect.objectContaining({ width: '100%', aspectRatio: 2, maxWidth: 200 }),
    ]);
    // The first View found is the outermost one, the body's own. It must stretch and set no width,
    // or it would stop following its container.
    const body = StyleSheet.flatten(screen.UNSAFE_queryAllByType(View)[0]?.props.style);
    expect(body).toMatchObject({ alignSelf: 'stretch' });
    expect(body.width).toBeUndefined();
  });
});

describe('outside HTML never breaks the screen', () => {
  it.each([
    ['unclosed tags', '<p>unclosed <b>bold', 'unclosed bold'],
    ['closes without opens', '</div></p></b>stray closes', 'stray closes'],
    ['bare angle brackets', '<<<>>> a < b > c', '<<<>>> a < b > c'],
    ['a cell without a row', '<table><td>cell without a row', 'cell without a row'],
    ['an item without a list', '<li>item without a list</li>', 'item without a list'],
    ['a block inside an inline tag', '<b><p>block inside bold</p></b>', 'block inside bold'],
    ['thousands of nested tags', `${'<div><span>'.repeat(3000)}deep`, 'deep'],
    ['pictures from files and scripts', '<img src="file:///etc/passwd"><img src="javascript:x">pictures', 'pictures'],
    ['comments and declarations', '<!-- a comment --><!DOCTYPE html><?xml?>words', 'words'],
  ])('draws %s', (_case, html, words) => {
    // getByText matches the whole text of an element and throws when none or several match, so
    // stray markup left around the words would also fail the row.
    draw(html);
    expect(screen.getByText(words)).toBeTruthy();
  });

  // Breaks and spaces with no words before them are dropped by collapseWhiteSpace, and a paragraph
  // left without runs returns null, so not even an empty Text remains.
  it.each([[''], ['   '], ['<p></p><br><br>'], ['<script>only code</script>']])('draws nothing for %j', (html) => {
    draw(html);
    expect(linesDrawn()).toEqual([]);
  });

  // Blocks loops over the result, so it has to be an array even for undefined or a number.
  it('reads a value that is not text as an empty body', () => {
    expect(parseHtml(undefined)).toEqual([]);
    expect(parseHtml(42)).toEqual([]);
  });

  it('keeps the text past its depth limit without a box for each level', () => {
    const [outer] = parseHtml(`${'<div>'.repeat(100)}deep`);
    let depth = 0;
    // Follows first children only, which is enough for a single chain of divs, and stops at the
    // text or at a missing child. A tree with a level for each tag would count 100.
    for (let node = outer; node?.kind === 'element'; node = node.children[0]) depth += 1;
    expect(depth).toBeLessThanOrEqual(32);
  });
});

describe('links', () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true));

  // A null second column means the address is refused: the words are still drawn, but as plain
  // text.
  it.each([
    ['https://kovra.in/help', 'https://kovra.in/help'],
    ['javascript:alert(1)', null],
    ['intent://pay#Intent;end', null],
    ['http://plain.example/page', null],
  ])('a link to %j opens %j when pressed', (href, opened) => {
    draw(`<p>Read <a href="${href}">the terms</a> first</p>`);
    // On refused addresses the press finds no handler on the text or around it, so nothing happens
    // and openURL stays uncalled.
    fireEvent.press(screen.getByText('the terms'));
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('link')).toHaveLength(opened ? 1 : 0);
  });
});

type Node = { type: unknown; parent: Node | null; children: (Node | string)[] };
/**
 * Compares with the string type of the host element, so the Text component wrapping it is not
 * counted a second time. The tests run after the whole module is evaluated, so this constant is
 * set before the helpers above use it.
 */
const isText = (node: Node | null) => node?.type === 'Text';
/**
 * Joins nested pieces without a separator: "Hello " and a bold "there" give "Hello there", so any
 * missing or doubled space shows up in the comparison.
 */
function textOf(node: Node | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}
/** Each outermost text the body draws (a paragraph, a list mark, a cell), top to bottom. */
function linesDrawn(): string[] {
  const outermost = screen.UNSAFE_root.findAll((node) => {
    if (!isText(node as unknown as Node)) return false;
    // A Text inside another Text is a run of the same paragraph; counting it would list "there"
    // again after "Hello there".
    for (let up = (node as unknown as Node).parent; up; up = up.parent) if (isText(up)) return false;
    return true;
  });
  return outermost.map((node) => textOf(node as unknown as Node));
}
