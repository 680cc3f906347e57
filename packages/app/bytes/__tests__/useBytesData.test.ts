/*
 * Exercises the hook that loads the bytes feed page by page, with the REST client's post replaced
 * by queued answers. Each test settles one or more loads and then reads the list, hasMoreData,
 * loading and error, or the offset that the next request carried. Covered are overlapping pages,
 * calls during a running load, entry through a linked byte, and the difference between an error
 * answer and no answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { axiosInstance } from '@app/shell/rest';

import { useBytesData } from '../data/useBytesData';

jest.mock('@app/shell/rest', () => ({ axiosInstance: { post: jest.fn() }, API_PATHS: { BYTES: '/feed-content/bytes' } }));
const post = axiosInstance.post as jest.Mock;

/**
 * Ids run on from the given number: bytes(8, 3) is b8, b9, b10.
 */
const bytes = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: `b${from + i}` }));
/**
 * The outer data is the response's body, the inner one a field within that body.
 */
const page = (list: unknown[]) => ({ data: { data: { userFeeds_feedContent: list } } });
const ids = (list: { id: string }[]) => list.map((b) => b.id);

// Drops unused queued answers too, which would otherwise be served to the next test.
beforeEach(() => post.mockReset());

describe('paging', () => {
  // Ten is the page size asked for, so a full page means there may be more and anything shorter
  // ends the feed.
  it.each([
    [10, true],
    [9, false],
    [0, false],
  ])('a first page of %i bytes leaves hasMoreData %s', async (count, more) => {
    post.mockResolvedValueOnce(page(bytes(0, count)));
    const { result } = renderHook(() => useBytesData());
    await act(() => result.current.fetchBytesData());
    expect(result.current.hasMoreData).toBe(more);
    expect(result.current.loading).toBe(false);
    expect(post).toHaveBeenCalledWith('/feed-content/bytes', { offset: 0, limit: 10 });
  });

  it('appends only bytes it does not hold, asking from the number held', async () => {
    // The second answer repeats b8 and b9, which are held, and brings eight new bytes. It still
    // counts as a full page because ten rows arrived, so hasMoreData remains true.
    post.mockResolvedValueOnce(page(bytes(0, 10))).mockResolvedValueOnce(page([...bytes(8, 3), ...bytes(20, 7)]));
    const { result } = renderHook(() => useBytesData());
    await act(() => result.current.fetchBytesData());
    await act(() => result.current.fetchBytesData());
    expect(post).toHaveBeenLastCalledWith('/feed-content/bytes', { offset: 10, limit: 10 });
    expect(ids(result.current.bytesData)).toEqual([...ids(bytes(0, 10)), 'b10', ...ids(bytes(20, 7))]);
    expect(result.current.hasMoreData).toBe(true);
  });

  it('sends no second page request while a load runs, nor after the feed ended', async () => {
    let answer: (value: unknown) => void = () => undefined;
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useBytesData());
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.fetchBytesData();
    });
    // The first load is still open here, so both calls must be refused; a second request would ask
    // for the same offset.
    act(() => {
      result.current.fetchMorePosts();
      void result.current.fetchBytesData();
    });
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Four rows are fewer than ten and end the feed, which is why the fetchMorePosts below sends
      // nothing.
      answer(page(bytes(0, 4)));
      await first;
    });
    act(() => result.current.fetchMorePosts());
    expect(post).toHaveBeenCalledTimes(1);
  });

  // The linked byte counts as held: 1 + 10 gives the offset 11.
  it('a linked byte comes first with the bytes after it; the next page asks from 1 + their number', async () => {
    post
      .mockResolvedValueOnce({ data: { data: { firstItem: [{ id: 'linked' }], allItems: bytes(0, 10) } } })
      .mockResolvedValueOnce(page(bytes(10, 2)));
    const { result } = renderHook(() => useBytesData());
    let linked: unknown;
    await act(async () => {
      linked = await result.current.fetchBytesData({ byteId: 'linked' });
    });
    expect(linked).toEqual(expect.objectContaining({ id: 'linked' }));
    expect(post).toHaveBeenCalledWith('/feed-content/bytes/linked', {});
    expect(result.current.bytesData[0].id).toBe('linked');
    await act(() => result.current.fetchBytesData());
    expect(post).toHaveBeenLastCalledWith('/feed-content/bytes', { offset: 11, limit: 10 });
  });

  it('a link the server does not answer leaves the list and resolves to null', async () => {
    // There are rows but no firstItem. They must not be shown, as the list would then open on a
    // byte other than the linked one.
    post.mockResolvedValueOnce({ data: { data: { allItems: bytes(0, 3) } } });
    const { result } = renderHook(() => useBytesData());
    let linked: unknown;
    await act(async () => {
      linked = await result.current.fetchBytesData({ byteId: 'gone' });
    });
    expect(linked).toBeNull();
    expect(result.current.bytesData).toEqual([]);
    expect(result.current.loading).toBe(false);
  });
});

describe('failures', () => {
  // The promise resolves in spite of the status, and a missing list is read as an empty page:
  // paging stops and no error is set.
  it('an error status without a list ends the feed quietly', async () => {
    post.mockResolvedValueOnce({ status: 500, data: { error: 'internal error' } });
    const { result } = renderHook(() => useBytesData());
    await act(() => result.current.fetchBytesData());
    expect(result.current.hasMoreData).toBe(false);
    expect(result.current.error).toBeNull();
  });

  it('a lost connection keeps paging open and records the failure', async () => {
    // The undefined answer stands for a lost connection. Unlike an error status it must not end
    // the feed, so the same page can be asked for again.
    post.mockResolvedValueOnce(undefined).mockResolvedValueOnce(page(bytes(0, 10)));
    const { result } = renderHook(() => useBytesData());
    await act(() => result.current.fetchBytesData());
    expect(result.current.hasMoreData).toBe(true);
    expect(result.current.error?.message).toBe('Failed to fetch bytes data');
    act(() => result.current.fetchMorePosts());
    // fetchMorePosts was not awaited; this empty act lets its request settle before the state is
    // read.
    await act(async () => undefined);
    expect(post).toHaveBeenCalledTimes(2);
    expect(result.current.bytesData).toHaveLength(10);
    expect(result.current.error).toBeNull();
  });

  it('rows without an id are no bytes', async () => {
    // Only a string id makes a row a byte, so the numeric 7 is dropped along with null, the bare
    // text and the row without an id.
    post.mockResolvedValueOnce(page([{ id: 'a' }, { title: 'no id' }, null, 'text', { id: 7 }]));
    const { result } = renderHook(() => useBytesData());
    await act(() => result.current.fetchBytesData());
    expect(ids(result.current.bytesData)).toEqual(['a']);
  });
});
