import { escapeLikePattern } from '@app/shell/format';

export const ORDERABLE_PAGE_SIZE = 50;
export const ORDERABLE_FIRST_PAGE = { params: {}, limit: ORDERABLE_PAGE_SIZE, offset: 0 } as const;
/** The screen's own wait after the search box's. */
export const SEARCH_WAIT_MS = 300;

/** The margins of a row: a JSON list of numbers (a bare number counts as a list of one). */
export function marginsOf(margin: unknown): number[] {
  let value = margin;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (typeof value === 'number') return Number.isFinite(value) ? [value] : [];
  if (!Array.isArray(value)) return [];
  return value.every((entry) => typeof entry === 'number' && Number.isFinite(entry)) ? (value as number[]) : [];
}

/** The tag's value: "12%" for one margin, first and last as "10-15 %" for more, none for none. */
export function marginTagText(margin: unknown): string | null {
  const margins = marginsOf(margin);
  if (!margins.length) return null;
  if (margins.length === 1) return `${margins[0]}%`;
  return `${margins[0]}-${margins[margins.length - 1]} %`;
}

/**
 * The filtered query's pattern. Typed "%" and "_" are matched as themselves, not as
 * wildcards, so the text the buyer typed is what the server looks for.
 */
export const searchPatternOf = (text: string) => `%${escapeLikePattern(text)}%`;

type OrderableAnswer = { brands_getOrderableBrandSKU?: readonly unknown[] | null };

/** A further page appended after the rows already held; the answer keeps its own type. */
export function appendOrderablePage<Answer extends OrderableAnswer>(previous: Answer, page: Answer | undefined): Answer {
  const held = previous.brands_getOrderableBrandSKU ?? [];
  if (!page?.brands_getOrderableBrandSKU) return { ...previous, brands_getOrderableBrandSKU: held };
  return { ...previous, brands_getOrderableBrandSKU: [...held, ...page.brands_getOrderableBrandSKU] };
}
