export type Heading = { position?: number; label?: { en?: string; hi?: string } | null };
export const HEADING_LIMIT = 38;

/** The first four headings by position, in the language in force, each cut to 38 characters. */
export function headingsOf(content: readonly Heading[] | null | undefined, language: string): string[] {
  return [...(content ?? [])]
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0))
    .slice(0, 4)
    .map((heading) => String((language === 'hi' ? heading.label?.hi : heading.label?.en) ?? '').slice(0, HEADING_LIMIT));
}

/** One cycle of the heading column: offsets (in heading heights) and move times after each 3-second wait. */
export function headingCycle(count: number): { to: number; ms: number }[] {
  const shown = Math.min(count, 4);
  if (shown < 2) return [];
  const steps = Array.from({ length: shown - 1 }, (_, i) => ({ to: -(i + 1), ms: 2000 }));
  return [...steps, { to: 0, ms: 500 }];
}

/** A fold title shown only when it has both languages. */
export function foldTitleOf(title: unknown): { en: string; hi: string } {
  const record = title && typeof title === 'object' ? (title as { en?: unknown; hi?: unknown }) : {};
  const en = typeof record.en === 'string' ? record.en : '';
  const hi = typeof record.hi === 'string' ? record.hi : '';
  return en === '' || hi === '' ? { en: '', hi: '' } : { en, hi };
}
