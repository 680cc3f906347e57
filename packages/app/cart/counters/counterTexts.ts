import { MAKE_PRICE_READABLE } from '@app/shell';

/** The cart amount of the counters, empty without a positive sum. */
export function draftAmountText(sum: number | null | undefined, language?: string): string {
  return sum && sum > 0 ? MAKE_PRICE_READABLE(sum, language) : '';
}

/** "1 POs": the count as it comes, the word never made singular. */
export const draftOrdersText = (count: number) => `${count} POs`;
