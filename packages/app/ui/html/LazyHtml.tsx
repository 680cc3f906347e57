import { Suspense, lazy, type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

const HtmlBody = lazy(() => import('./HtmlBody'));

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** The words of an HTML fragment, its blocks on lines of their own. */
export function plainTextOf(html: string): string {
  return html
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1>/gi, '')
    .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6])>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#\d+|#x[\da-f]+|[a-z]+);/gi, (whole, name: string) => {
      if (name[0] === '#') {
        const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
        return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
      }
      return ENTITIES[name.toLowerCase()] ?? whole;
    })
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/**
 * An HTML fragment, its renderer loaded when the first fragment is drawn, so the start-up
 * bundle does not carry it. Until then the fragment's plain words stand in, at about the
 * height the laid-out fragment takes, so lists measured meanwhile stay where they are.
 */
export function LazyHtml({ html, baseStyle, fallback }: { html: string; baseStyle?: TextStyle; fallback?: ReactNode }) {
  return (
    <Suspense
      fallback={
        fallback ?? (
          <Text style={[{ fontSize: 14, lineHeight: 20 }, baseStyle]}>{plainTextOf(html)}</Text>
        )
      }
    >
      <HtmlBody html={html} baseStyle={baseStyle} />
    </Suspense>
  );
}
