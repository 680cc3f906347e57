/*
 * Records what the folds' list is given at each commit, to check whether its first draw already
 * holds the folds. A recorder wraps the list double and pushes to `mockCommits`, and each case
 * sets the platform and the first-fold state before rendering, then compares the first and last
 * entries. The array must be emptied between cases, or the first entry would belong to an earlier
 * one.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { commonQueries } from '@app/graphql/common';
import { firstFold } from '@app/shell/first-fold';
import { layoutAnswer, layoutMock, Providers, row, type SeenRequest } from '@testing/fixtures/layoutProviders';
import { RenderLayout } from '../RenderLayout';

// What each committed draw of the list was given: its folds, its empty view, its end handler.
type Commit = { folds: number; empty: boolean; endReached: boolean };
/**
 * The `mock` prefix matters: Jest refuses a lifted mock factory that refers to other outside
 * variables. The array is touched in effects, by which time it has been set.
 */
const mockCommits: Commit[] = [];
jest.mock('@shopify/flash-list', () => {
  const { FlashList: Double } = jest.requireActual('@testing/mocks/flashList').flashListDouble();
  const { forwardRef, createElement, useEffect } = jest.requireActual('react');
  const FlashList = forwardRef(function CommitRecorder(props: Record<string, unknown>, ref: unknown) {
    // Missing data counts as zero folds, so a list held back with no data and one given an empty
    // array read alike.
    const seen = {
      folds: (props.data as unknown[] | undefined)?.length ?? 0,
      empty: props.ListEmptyComponent != null,
      endReached: typeof props.onEndReached === 'function',
    };
    // Without a dependency list the effect runs after every commit, and draws React throws away
    // are not recorded.
    useEffect(() => {
      mockCommits.push(seen);
    });
    return createElement(Double, { ...props, ref });
  });
  return { FlashList };
});
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@app/shell/platform/crashReporter', () => jest.requireActual('../../__tests__/fixtures/reporterDouble').reporterDouble());

const folds = [row('h', 'textHeader', { title: 'Header' }), row('a', 'textHeader', { title: 'A' }), row('b', 'textHeader', { title: 'B' })];

/**
 * Waits for B, the last fold, so the list has taken all its folds by the time the commits are
 * read.
 */
async function drawHome() {
  const seen: SeenRequest[] = [];
  const answer = () => layoutAnswer(folds, 3);
  render(
    <Providers mocks={[layoutMock(answer, seen), layoutMock(answer, seen, commonQueries.GET_PREVIEW_CONFIG)]}>
      <RenderLayout testIDKey="home" queryParams={{ screenId: 'home' }} listEmptyComponent={<Text>nothing here</Text>} />
    </Providers>,
  );
  await screen.findByText('B');
}

// Emptied in place, since the recorder keeps pushing to this same array.
beforeEach(() => {
  mockCommits.length = 0;
});
// Puts back both the replaced `Platform.OS` and the `isShown` spy, so no case inherits the
// platform of the one before.
afterEach(() => jest.restoreAllMocks());

describe("the folds' list's first draw", () => {
  it.each([
    ['on the web before the first fold, mounts without its folds, then takes them', 'web', false, true],
    ['on the web after the first fold, mounts with its folds', 'web', true, false],
    ['on a phone, mounts with its folds', 'ios', false, false],
  ])('%s', async (_case, os, foldShown, heldFirst) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(firstFold, 'isShown').mockReturnValue(foldShown);
    await drawHome();
    const drawn: Commit = { folds: 3, empty: true, endReached: true };
    // Held, the list reads as neither empty nor at its end; nothing of the empty view is ever shown.
    const held: Commit = { folds: 0, empty: false, endReached: false };
    // Just the web case before the first fold starts held. The other two must have all three folds
    // from the first commit on.
    expect(mockCommits[0]).toEqual(heldFirst ? held : drawn);
    expect(mockCommits.at(-1)).toEqual(drawn);
    expect(screen.queryByText('nothing here')).toBeNull();
  });
});
