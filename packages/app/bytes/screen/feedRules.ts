export const NUDGE_KEY = 'hasSeenSwipeUpNudge';
/** The nudge ends when the fourth distinct byte becomes current. */
export const NUDGE_BYTES = 3;
export const NUDGE_POSITIONS = 3;

/** Adds a byte that became current while the nudge is pending; answers whether the nudge ends now. */
export function noteNudgeView(seen: Set<string>, id: string | undefined): boolean {
  if (!id) return false;
  seen.add(id);
  return seen.size > NUDGE_BYTES;
}

/** The last-byte state is set on the last loaded position once no more pages come. */
export function reachesEnd({
  position,
  count,
  hasMoreData,
  previousIndex,
  fetchMoreLoading,
}: {
  position: number;
  count: number;
  hasMoreData: boolean;
  previousIndex: number;
  fetchMoreLoading: boolean;
}): boolean {
  return position === count - 1 && !hasMoreData && (previousIndex !== position || !fetchMoreLoading);
}
