/*
 * Checks that useDrawnAsTransition holds the tree back for one commit on the web but draws it at
 * once on a phone. A small component records the hook's answer after each commit.
 */
import { renderAsync } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useDrawnAsTransition } from '../App';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

// What each commit of the app's root drew: the tree (true) or nothing yet (false).
function Root({ platform, commits }: { platform: string; commits: boolean[] }) {
  const drawn = useDrawnAsTransition(platform);
  // Without a dependency array the effect runs after every commit, repeated values included.
  useEffect(() => {
    commits.push(drawn);
  });
  return null;
}

it.each([
  ['the web: nothing in the first commit, then the tree', 'web', [false, true]],
  ['a phone: the tree in the first commit', 'ios', [true]],
])('draws the provider tree on %s', async (_case, platform, expected) => {
  const commits: boolean[] = [];
  await renderAsync(<Root platform={platform} commits={commits} />);
  expect(commits).toEqual(expected);
});
