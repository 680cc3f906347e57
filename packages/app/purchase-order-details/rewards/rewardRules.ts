/**
 * Turns an order's three card counts into a verdict: open the sheet, or name the toast that
 * explains why not. One unscratched card is enough to open, so that count is tested before the
 * others.
 */
export type ScratchCardCounts = {
  locked_scratch_card?: { aggregate?: { count?: number | null } | null } | null;
  scratched_scratch_card?: { aggregate?: { count?: number | null } | null } | null;
  unscratched_scratch_card?: { aggregate?: { count?: number | null } | null } | null;
};

export type ScratchCardVerdict = { open: true } | { open: false; toastKey: string };

/**
 * Missing, null and non-numeric counts become 0, so an absent result ends at the last toast key.
 */
const count = (entry: { aggregate?: { count?: number | null } | null } | null | undefined) => Number(entry?.aggregate?.count) || 0;

/** What a tap on the scratch-card pill leads to, from the order's card counts. */
export function scratchCardVerdict(counts: ScratchCardCounts | null | undefined): ScratchCardVerdict {
  if (count(counts?.unscratched_scratch_card) > 0) return { open: true };
  const locked = count(counts?.locked_scratch_card);
  if (locked > 0 && count(counts?.scratched_scratch_card) > 0) return { open: false, toastKey: 'locked-and-scratched-scratch-card-toast' };
  if (locked > 0) return { open: false, toastKey: 'locked-scratch-card-toast' };
  return { open: false, toastKey: 'scratched-scratch-card-toast' };
}
