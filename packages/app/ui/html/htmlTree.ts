import { Parser } from 'htmlparser2';

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attrs: Record<string, string>; children: HtmlNode[] };

type HtmlElement = Extract<HtmlNode, { kind: 'element' }>;

// Read, never drawn: their text is code or metadata, not words for the reader.
const SKIPPED = new Set(['script', 'style', 'head', 'title', 'template', 'noscript', 'iframe', 'object', 'svg', 'math']);
// Attributes the body's drawing reads; the rest (styles, handlers) are dropped.
const KEPT_ATTRIBUTES = new Set(['href', 'src', 'width', 'height', 'alt', 'start']);
// Deeper elements keep their text but no box of their own, so no body nests views without end.
const MAX_DEPTH = 32;

/**
 * The element tree of an HTML fragment from the server. Never throws: unclosed and stray tags
 * are closed and dropped the way a browser would, entities are decoded.
 */
export function parseHtml(html: unknown): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attrs: {}, children: [] };
  if (typeof html !== 'string' || html === '') return root.children;
  const open: HtmlElement[] = [root];
  // Tags opened but not drawn: skipped ones, and those past the depth limit.
  const hidden: { tag: string; skip: boolean }[] = [];
  let skipping = 0;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (SKIPPED.has(name) || skipping > 0 || open.length > MAX_DEPTH) {
          const skip = skipping > 0 || SKIPPED.has(name);
          hidden.push({ tag: name, skip });
          if (skip) skipping += 1;
          return;
        }
        const attrs: Record<string, string> = {};
        for (const [key, value] of Object.entries(attributes)) if (KEPT_ATTRIBUTES.has(key)) attrs[key] = value;
        const element: HtmlElement = { kind: 'element', tag: name, attrs, children: [] };
        open[open.length - 1].children.push(element);
        open.push(element);
      },
      ontext(text) {
        if (skipping > 0) return;
        const siblings = open[open.length - 1].children;
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
      onclosetag(name) {
        const top = hidden[hidden.length - 1];
        if (top && top.tag === name) {
          hidden.pop();
          if (top.skip) skipping -= 1;
          return;
        }
        if (open.length > 1 && open[open.length - 1].tag === name) open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
