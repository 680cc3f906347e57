/*
 * Loads the feed's bytes over REST and keeps them as one list. fetchBytesData serves a linked
 * byte, a refresh from offset 0, or the next page, whose offset is the length of the list so far.
 * Refs mirror the list and flags so that the memoised callbacks read current values, while the
 * state copies drive rendering. fetchMorePosts is the guarded way to ask for a further page.
 */
import { useCallback, useRef, useState } from 'react';

import { axiosInstance, API_PATHS } from '@app/shell/rest';
import { asRecord } from '@app/shell/format';

import { toByteList, type ByteRecord } from './byteRecord';

export const BYTES_PAGE_SIZE = 10;

export interface FetchBytesOptions {
  refresh?: boolean;
  byteId?: string;
}

/** The reply's `data` member; no reply at all is a failure (a lost connection). */
function replyData(reply: { data?: unknown } | undefined): Record<string, unknown> {
  if (!reply) throw new Error('Failed to fetch bytes data');
  return asRecord(asRecord(reply.data).data);
}

/**
 * The feed's one data source: pages of ten by offset, or a linked byte with the
 * bytes after it. A page asked for while any load runs is dropped.
 */
export function useBytesData() {
  const [bytesData, setBytesDataState] = useState<ByteRecord[]>([]);
  // Starts true so that the first render already counts as loading; the first fetch itself is left
  // to the caller.
  const [loading, setLoading] = useState(true);
  const [fetchMoreLoading, setFetchMoreLoading] = useState(false);
  const [hasMoreData, setHasMoreData] = useState(true);
  const [error, setError] = useState<Error | null>(null);
  const listRef = useRef<ByteRecord[]>([]);
  const running = useRef(false);
  const hasMoreRef = useRef(true);
  const fetchMoreRef = useRef(false);

  const setBytesData = useCallback((list: ByteRecord[]) => {
    // The ref is written along with the state, so a fetch that starts before the next render still
    // takes its offset from the new list.
    listRef.current = list;
    setBytesDataState(list);
  }, []);

  const endFeed = useCallback(() => {
    hasMoreRef.current = false;
    setHasMoreData(false);
  }, []);

  const fetchBytesData = useCallback(
    async (options?: FetchBytesOptions): Promise<ByteRecord | null | undefined> => {
      const refresh = options?.refresh ?? false;
      const byteId = options?.byteId;
      if (running.current && !refresh && !byteId) return undefined;
      running.current = true;
      // A first page into an empty list counts as a full load, not as fetching more.
      const more = !byteId && !refresh && listRef.current.length > 0;
      if (more) {
        fetchMoreRef.current = true;
        setFetchMoreLoading(true);
      } else setLoading(true);
      try {
        if (byteId) {
          const data = replyData(await axiosInstance.post(`${API_PATHS.BYTES}/${encodeURIComponent(byteId)}`, {}));
          const [first] = toByteList(data.firstItem);
          if (!first) return null;
          const rest = toByteList(data.allItems);
          setBytesData([first, ...rest]);
          // The linked byte is not counted: 9 bytes after it end the feed, 10 keep it open.
          if (rest.length < BYTES_PAGE_SIZE) endFeed();
          return first;
        }
        const offset = refresh ? 0 : listRef.current.length;
        const data = replyData(await axiosInstance.post(API_PATHS.BYTES, { offset, limit: BYTES_PAGE_SIZE }));
        const page = toByteList(data.userFeeds_feedContent ?? data.allItems);
        // Measured before duplicates are removed, so a full page that repeats held bytes does not
        // end the feed.
        if (page.length < BYTES_PAGE_SIZE) endFeed();
        if (refresh) setBytesData(page);
        else {
          // Rows can shift between two offset reads and come back twice; ids already in the list
          // are skipped.
          const held = new Set(listRef.current.map((b) => b.id));
          setBytesData([...listRef.current, ...page.filter((b) => !held.has(b.id))]);
        }
        setError(null);
        return undefined;
      } catch (caught) {
        setError(caught instanceof Error ? caught : new Error('Failed to fetch bytes data'));
        // Null tells the caller that the linked byte could not be loaded; other loads report a
        // failure through `error`.
        return byteId ? null : undefined;
      } finally {
        running.current = false;
        fetchMoreRef.current = false;
        setLoading(false);
        setFetchMoreLoading(false);
      }
    },
    [endFeed, setBytesData],
  );

  const fetchMorePosts = useCallback(() => {
    if (!hasMoreRef.current || fetchMoreRef.current || running.current) return;
    void fetchBytesData();
  }, [fetchBytesData]);

  return { bytesData, loading, fetchMoreLoading, hasMoreData, error, fetchBytesData, fetchMorePosts, setBytesData };
}
