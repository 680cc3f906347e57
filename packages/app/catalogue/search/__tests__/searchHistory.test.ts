/*
 * Checks the recent-search list in two layers: the pure rule that builds the next list, then the
 * update that reads, changes and writes it in AsyncStorage. Storage cases share one store, so it
 * is emptied and spies are undone before each. Seeds are written straight under the storage key as
 * text, which also lets a case plant malformed JSON.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporter } from '@app/shell/platform/crashReporter';
import { RECENT_SEARCH_KEY, readSearchHistory, setLatestSearchHistoryInAsyncStorage, withLatestSearch } from '../searchHistory';

/**
 * Newest first, from `text 20` down to `text 1`, so the list is exactly full and `text 1` is the
 * one to go.
 */
const twenty = Array.from({ length: 20 }, (_, i) => `text ${20 - i}`);

describe('withLatestSearch', () => {
  it.each([
    ['a new text goes first', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['a repeat moves to the front without a second copy', ['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    ['texts differing in case are two entries', ['Atta'], 'atta', ['atta', 'Atta']],
    ['trailing spaces stay', ['atta'], 'atta ', ['atta ', 'atta']],
  ])('%s', (_name, list, text, expected) => {
    expect(withLatestSearch(list, text)).toEqual(expected);
  });

  it('the 21st distinct text drops the oldest', () => {
    const next = withLatestSearch(twenty, 'text 21');
    expect(next).toHaveLength(20);
    expect(next[0]).toBe('text 21');
    expect(next).not.toContain('text 1');
  });
});

describe('setLatestSearchHistoryInAsyncStorage', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.restoreAllMocks();
  });

  it('stores the list under its key and hands it to the screen', async () => {
    await AsyncStorage.setItem(RECENT_SEARCH_KEY, JSON.stringify(['atta']));
    const setList = jest.fn();
    await setLatestSearchHistoryInAsyncStorage('dal', 'buyer-1', setList);
    expect(JSON.parse((await AsyncStorage.getItem(RECENT_SEARCH_KEY)) ?? '')).toEqual(['dal', 'atta']);
    expect(setList).toHaveBeenCalledWith(['dal', 'atta']);
  });

  it('keeps every entry when updates overlap', async () => {
    // The three calls start without waiting for one another. Each must begin from the list its
    // predecessor stored, which puts the last text first.
    await Promise.all(['a', 'b', 'c'].map((text) => setLatestSearchHistoryInAsyncStorage(text, 'buyer-1')));
    expect(await readSearchHistory()).toEqual(['c', 'b', 'a']);
  });

  it('reports an unreadable list with its location and buyer, and leaves it as it was', async () => {
    await AsyncStorage.setItem(RECENT_SEARCH_KEY, '{not json');
    const capture = jest.spyOn(crashReporter.buyer, 'captureException').mockImplementation(() => undefined);
    const setList = jest.fn();
    // The update resolves even when it fails, so the failure shows through the spy and the
    // untouched store, not through a rejection.
    await setLatestSearchHistoryInAsyncStorage('dal', 'buyer-1', setList);
    expect(capture).toHaveBeenCalledWith(expect.anything(), { location: 'global-search-setRecentSearchAsyncStorage', buyerId: 'buyer-1' });
    expect(setList).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(RECENT_SEARCH_KEY)).toBe('{not json');
    expect(await readSearchHistory()).toEqual([]);
  });
});
