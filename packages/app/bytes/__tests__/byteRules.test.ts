/*
 * Checks the bytes feature's small rules one by one: counters and marks, comment threads, share
 * text, outside links, taps, seeking and the feed's end. Most cases are tables of input and
 * expected output around a pure function, with the boundary values on both sides of a limit. The
 * sharing and link tests touch device services, so they clear the stored key or spy on Linking
 * first. The double-tap test passes its own clock, which makes the gap exact without waiting.
 */
import { Linking } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { textStore } from '@app/shell/storage';

import { mergedCount, mergedIsBrandFollowed, mergedIsLiked, type ByteRecord } from '../data/byteRecord';
import { byteEventSource } from '../data/eventSource';
import { applyCommentLike, likeLabel, moreRepliesLabel, placeholderName, stripName, threadComments } from '../comments/commentRules';
import { byteShareText, firstShareCheck, FIRST_SHARE_KEY } from '../hooks/useByteShare';
import { openURL } from '../item/openURL';
import { ctaShows } from '../item/ByteOverlays';
import { bytePicture } from '../item/ByteContent';
import { useDoubleTap } from '../item/useDoubleTap';
import { backTarget, forwardTarget } from '../player/VideoPlayerForBytes';
import { noteNudgeView, reachesEnd } from '../screen/feedRules';

// The rules load beside hooks that reach the analytics and session entries.
jest.mock('@app/analytics', () => ({
  // jest.mock calls are hoisted above the imports, so the stubs are in place before the hooks'
  // modules load. The event names stay real because they are taken from the vocabulary module.
  useEditionAnalytics: () => ({ trackEvent: () => undefined }),
  MIXPANEL_EVENT_NAME: jest.requireActual('@app/analytics/vocabulary').MIXPANEL_EVENT_NAME,
}));
jest.mock('@app/session', () => ({ useEditionUserContext: () => ({ userDetails: {} }) }));

describe('what a byte shows', () => {
  // The two like counters differ (5 and 2), so a result tells which one was read. There is no test
  // counter for comments and no share counter at all, which the fallback cases rely on.
  const byte: ByteRecord = {
    id: 'b',
    likeCount: 5,
    testLikeCount: 2,
    commentCount: 4,
    feedContent_users: [{ isLiked: true }],
    brandId: 'brand',
    brand: { buyer_brands: [] },
  };
  // The map is keyed by byte id. With { b: 9 } the result is 9 whatever the record holds; with {
  // b: null } the rule falls through to the record, where a test user gets 2.
  it.each([
    ['the visit’s re-read wins', 'like', { b: 9 }, true, 9],
    ['an empty re-read counts as none', 'like', { b: null }, true, 2],
    ['a test user sees the test counter', 'like', {}, true, 2],
    ['others see the real counter', 'like', {}, false, 5],
    ['a test user without a test counter sees the real one', 'comment', {}, true, 4],
    ['no counter at all is 0', 'share', {}, true, 0],
  ] as const)('%s', (_label, name, map, isTest, shown) => {
    expect(mergedCount(byte, name, map, isTest)).toBe(shown);
  });

  // A false entry beats a liked record, so an entry must be tested for presence and not for truth;
  // otherwise an unlike in this visit would not show.
  it('liked and followed take this visit’s entries over the record', () => {
    expect(mergedIsLiked(byte, {})).toBe(true);
    expect(mergedIsLiked(byte, { b: false })).toBe(false);
    expect(mergedIsBrandFollowed(byte, {})).toBe(false);
    expect(mergedIsBrandFollowed(byte, { brand: true })).toBe(true);
    expect(mergedIsBrandFollowed({ ...byte, brand: { buyer_brands: [{ buyerId: 'me' }] } }, {})).toBe(true);
  });

  // For an image post, thumbnail goes before thumbnailUrl. A content list reads src and ignores
  // thumbnail, hence undefined in the last row.
  it.each([
    ['image-post', { thumbnailUrl: 't' }, 't'],
    ['image-post', { thumbnail: 'a', thumbnailUrl: 't' }, 'a'],
    ['content-list', { src: 's' }, 's'],
    ['content-list', { thumbnail: 'a' }, undefined],
  ])('a %s with %j shows %s', (contentType, detailsJSON, shown) => {
    expect(bytePicture({ contentType, detailsJSON })).toBe(shown);
  });

  // A missing isActive counts as active and a missing appType as every edition; an explicit false
  // or another edition's name hides the button.
  it.each([
    [undefined, 'buyer', false],
    [{ label: 'x', isActive: false }, 'buyer', false],
    [{ label: 'x', appType: 'seller' }, 'buyer', false],
    [{ label: 'x', appType: 'seller' }, 'seller', true],
    [{ label: 'x' }, 'employee', true],
  ])('a call-to-action %j shows in the %s edition: %s', (config, app, shows) => {
    expect(ctaShows(config, app)).toBe(shows);
  });

  // The source comes from the route beneath the feed: brand-details is reported as brand-page,
  // while a feed with nothing beneath it, or no navigation state, reports itself.
  it.each([
    [[{ name: 'brand-details' }, { name: 'bytes' }], 'brand-page'],
    [[{ name: 'bytes' }], 'bytes'],
    [[{ name: 'notifications' }, { name: 'bytes' }], 'notifications'],
    [undefined, 'bytes'],
  ])('events from a feed over %j carry the source %s', (routes, source) => {
    expect(byteEventSource(routes ? { routes } : undefined)).toBe(source);
  });
});

describe('comments', () => {
  // A name of 15 characters stays whole. With 16, the strip keeps 13 and the placeholder 15 before
  // the three dots, so the two limits must not be merged into one.
  it.each([
    ['Fifteen chars!!', 'Fifteen chars!!', 'Fifteen chars!!'],
    ['Lakshmi Narayana', 'Lakshmi Naray...', 'Lakshmi Narayan...'],
  ])('the name %s shows as %s in the strip and %s in the placeholder', (name, strip, placeholder) => {
    expect(stripName(name)).toBe(strip);
    expect(placeholderName(name)).toBe(placeholder);
  });

  // The number brings its own leading space and is empty at 0, so the word can stand alone; the
  // plural starts at 2.
  it.each([
    [0, '', 'Like'],
    [1, ' 1', 'Like'],
    [2, ' 2', 'Likes'],
  ])('%i likes read "%s" "%s"', (count, number, word) => {
    expect(likeLabel(count)).toEqual({ number, word });
  });

  it.each([
    [1, 'View 1 more reply'],
    [2, 'View 2 more replies'],
  ])('%i hidden replies read "%s"', (hidden, text) => {
    expect(moreRepliesLabel(hidden)).toBe(text);
  });

  it('threads replies under their top-level comment, newest first; an answer to a reply shows nowhere', () => {
    // The rows arrive newest first and keep that order on both levels. The row "stray" names r1 as
    // its parent, which is itself a reply, so it finds no top-level comment and is dropped.
    const rows = [
      { id: 'r2', parentCommentId: 'c1' },
      { id: 'c2' },
      { id: 'r1', parentCommentId: 'c1' },
      { id: 'stray', parentCommentId: 'r1' },
      { id: 'c1' },
    ];
    expect(threadComments(rows).map((t) => [t.comment.id, t.replies.map((r) => r.id)])).toEqual([
      ['c2', []],
      ['c1', ['r2', 'r1']],
    ]);
  });

  it.each([
    [false, { feedContentCommentLikes: [{ id: 'like-1', isArchived: false }], testLikeCount: 1 }],
    [true, { feedContentCommentLikes: [], testLikeCount: 0 }],
  ])('a like answer on a comment liked %s changes it to %j', (wasLiked, changed) => {
    // The last argument marks a test user, so testLikeCount moves: 0 to 1 when the comment was not
    // liked, 1 to 0 when it was. The new like takes the id from the answer.
    const comment = { id: 'c', testLikeCount: wasLiked ? 1 : 0 };
    expect(applyCommentLike(comment, wasLiked, { id: 'like-1' }, true)).toMatchObject(changed);
  });
});

describe('sharing', () => {
  it('the text is two lines that end in the byte’s link', () => {
    const text = byteShareText('https://kovra.in/buyer/bytes/b1');
    expect(text.split('\n')).toHaveLength(2);
    expect(text.endsWith(' https://kovra.in/buyer/bytes/b1')).toBe(true);
  });

  it('the first share on the device is told apart, then every later one; a failing store counts as later', async () => {
    const results: [boolean, boolean][] = [];
    const record = (show: boolean, first: boolean) => results.push([show, first]);
    await textStore.removeItem(FIRST_SHARE_KEY);
    await firstShareCheck(record);
    await firstShareCheck(record);
    expect(await textStore.getItem(FIRST_SHARE_KEY)).toBe('true');
    // With the key gone again, a working read would report a first share. The third result is
    // [true, false] only because the read rejects.
    await textStore.removeItem(FIRST_SHARE_KEY);
    const spy = jest.spyOn(textStore, 'getItem').mockRejectedValueOnce(new Error('store'));
    await firstShareCheck(record);
    spy.mockRestore();
    expect(results).toEqual([
      [true, true],
      [true, false],
      [true, false],
    ]);
  });
});

describe('outside links', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // The device agrees to open everything by default, so a link that stays closed below was
    // refused by openURL's own rule and not by the device.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // Only https and the app's own scheme get through; plain http, script, intent and tel links open
  // nothing.
  it.each([
    ['https://www.instagram.com/kovra', ['https://www.instagram.com/kovra']],
    ['kovrabuyer://bytes/b1', ['kovrabuyer://bytes/b1']],
    ['http://plain.example', []],
    ['javascript:alert(1)', []],
    ['intent://scan#Intent;end', []],
    ['tel:123', []],
  ])('the link %s opens %j', async (url, opened) => {
    await openURL(url);
    expect(open.mock.calls.map(([u]) => u)).toEqual(opened);
  });

  it.each([
    ['the short link when it can', [true], 'https://youtu.be/kovraTips01'],
    ['the app when only it can', [false, true], 'vnd.youtube://kovraTips01'],
    ['the watch page otherwise', [false, false], 'https://www.youtube.com/watch?v=kovraTips01'],
  ])('a YouTube id opens %s, whatever the link', async (_label, answers, opened) => {
    // Each answer serves one canOpenURL call in order. [false, true] refuses the short link and
    // accepts the app's scheme; [false, false] leaves the watch page, which opens even though both
    // checks failed.
    answers.forEach((a) => canOpen.mockResolvedValueOnce(a));
    await openURL('https://www.instagram.com/kovra', 'kovraTips01');
    expect(open.mock.calls.map(([u]) => u)).toEqual([opened]);
  });

  // The id would become part of a URL, so one with quotes and markup is dropped before any link is
  // built from it.
  it('an id that is no YouTube id opens nothing', async () => {
    await openURL(undefined, 'x"/><script>');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('taps and the player', () => {
  // The first tap falls at 1000 and the second at 1299 or 1300; the limit itself is already too
  // late for a double tap.
  it.each([
    [299, 1],
    [300, 0],
  ])('two taps %i ms apart make %i double taps', (gap, doubles) => {
    let now = 1000;
    const onDouble = jest.fn();
    const { result } = renderHook(() => useDoubleTap(onDouble, () => now));
    act(() => result.current());
    now += gap;
    act(() => result.current());
    expect(onDouble).toHaveBeenCalledTimes(doubles);
  });

  // Back moves 10 seconds: 25 gives 15, and 4 stops at 0. At 0 there is nowhere to go and null
  // means no seek. The duration only fills the case's title.
  it.each([
    [4, null, 0],
    [0, null, null],
    [25, 30, 15],
  ])('at %i s of %j, Back seeks to %j', (position, _duration, target) => {
    expect(backTarget(position)).toBe(target);
  });

  // Forward adds 10 seconds and stops at the duration: 27 of 30 gives 30, and at 30 the answer is
  // null.
  it.each([
    [27, 30, 30],
    [30, 30, null],
    [5, 30, 15],
  ])('at %i s of %i, Forward seeks to %j', (position, duration, target) => {
    expect(forwardTarget(position, duration)).toBe(target);
  });
});

describe('the feed', () => {
  // The set is shared between calls and a repeat adds nothing: a, b, a, c makes three distinct
  // bytes, so d is the fourth.
  it('the nudge ends with the fourth distinct byte', () => {
    const seen = new Set<string>();
    expect(['a', 'b', 'a', 'c'].map((id) => noteNudgeView(seen, id))).toEqual([false, false, false, false]);
    expect(noteNudgeView(seen, 'd')).toBe(true);
  });

  // Positions count from 0, so 4 of 5 is the last byte. A feed of one ends although previousIndex
  // equals position, since nobody can swipe onto its only byte.
  it.each([
    ['the last byte with no more pages', { position: 4, count: 5, hasMoreData: false, previousIndex: 3, fetchMoreLoading: false }, true],
    ['a feed of one byte at once', { position: 0, count: 1, hasMoreData: false, previousIndex: 0, fetchMoreLoading: false }, true],
    ['more pages may come', { position: 4, count: 5, hasMoreData: true, previousIndex: 3, fetchMoreLoading: false }, false],
    ['still on it while a page loads', { position: 4, count: 5, hasMoreData: false, previousIndex: 4, fetchMoreLoading: true }, false],
    ['not the last', { position: 2, count: 5, hasMoreData: false, previousIndex: 1, fetchMoreLoading: false }, false],
  ])('%s: end %s', (_label, state, end) => {
    expect(reachesEnd(state)).toBe(end);
  });
});
