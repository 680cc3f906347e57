import { getAsyncStorageItem, reporterFor, setAsyncStorageItem } from '@app/shell';

export const RECENT_SEARCH_KEY = 'recent-search-array';
export const MAX_RECENT_SEARCHES = 20;

/** The list after searching `text`: moved or put first, at most 20 entries, compared exactly. */
export function withLatestSearch(list: readonly string[], text: string): string[] {
  const next = [text, ...list.filter((entry) => entry !== text)];
  return next.length > MAX_RECENT_SEARCHES ? next.slice(0, MAX_RECENT_SEARCHES) : next;
}

function asHistory(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** The stored history; an unreadable store or text counts as none. */
export async function readSearchHistory(): Promise<string[]> {
  try {
    return asHistory(await getAsyncStorageItem<unknown>(RECENT_SEARCH_KEY, []));
  } catch {
    return [];
  }
}

// Each update reads, changes and writes the whole list, so updates run one after another:
// two at once would both start from the same stored list and one entry would be lost.
let pending: Promise<void> = Promise.resolve();

export function setLatestSearchHistoryInAsyncStorage(
  text: string,
  buyerId: unknown,
  setSearchHistory?: (list: string[]) => void,
): Promise<void> {
  const run = pending.then(async () => {
    try {
      const stored = await getAsyncStorageItem<unknown>(RECENT_SEARCH_KEY, []);
      if (stored !== null && !Array.isArray(stored)) throw new Error('The recent searches are not a list');
      const next = withLatestSearch(asHistory(stored), text);
      await setAsyncStorageItem(RECENT_SEARCH_KEY, next);
      setSearchHistory?.(next);
    } catch (error) {
      try {
        reporterFor('buyer').captureException(error, { location: 'global-search-setRecentSearchAsyncStorage', buyerId });
      } catch {
        // Nothing is left to tell.
      }
    }
  });
  pending = run;
  return run;
}
