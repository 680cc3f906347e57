/*
 * Checks how a raw story row becomes a config and how a viewer steps through it. One builder
 * parses a fixed row, and the tests hand its result to the move and duration functions.
 */
import { nextMove, previousIndex, readStoryConfig, withVideoDuration } from '../storyConfig';

/**
 * Four raw items leave three stories, so index 2 is the last one the move cases can start from.
 */
const config = (loop = false) =>
  readStoryConfig({
    config: {
      showCrossIcon: true,
      playStoriesInLoop: loop,
      stories: [
        { mediaType: 'photo', mediaUrl: '/a.png', duration: 5, source: 'a' },
        { mediaType: 'video', mediaUrl: '/b.mp4', source: 'b' },
        { mediaType: 'gif', mediaUrl: '/c.gif', duration: 'x', source: 'c', showCTA: true },
        { mediaType: 'photo', source: 'no-media' },
      ],
    },
  });

it('reads the row defensively: items without media are dropped, bad durations are none', () => {
  const read = config();
  expect(read.stories.map((item) => [item.source, item.duration])).toEqual([
    ['a', 5],
    ['b', undefined],
    ['c', undefined],
  ]);
  expect(readStoryConfig(null)).toEqual({ stories: [], showCrossIcon: false, playStoriesInLoop: false });
});

it.each([
  [0, false, { index: 1, close: false }],
  [2, false, { index: 0, close: true }],
  [2, true, { index: 0, close: false }],
])('next from %p (loop %p)', (index, loop, move) => expect(nextMove(index, config(loop))).toEqual(move));

it('previous stays on the first item', () => {
  expect(previousIndex(0)).toBe(0);
  expect(previousIndex(2)).toBe(1);
});

it('a loaded video fills in its duration once', () => {
  const filled = withVideoDuration(config(), '/b.mp4', 7.5);
  expect(filled.stories[1]!.duration).toBe(7.5);
  // `toBe` compares identity: the duration is already 7.5, so the same object comes back and 3 is
  // ignored.
  expect(withVideoDuration(filled, '/b.mp4', 3)).toBe(filled);
});
