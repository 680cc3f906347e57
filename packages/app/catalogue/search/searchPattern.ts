import { escapeSimilarPattern } from '@app/shell/format';

export { escapeSimilarPattern };

/** The brand and category search pattern: the text lower-cased, escaped, between "%" signs. */
export function searchInputPattern(text: string): string {
  return `%${escapeSimilarPattern(text.toLowerCase())}%`;
}
