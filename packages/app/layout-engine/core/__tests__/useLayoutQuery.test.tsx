/*
 * Drives the paged layout query through a small component that shows how many rows it holds.
 * Mocked pages are cut from a layout of a given size, and each answered request is recorded, so a
 * test can compare the offsets asked for with the rows shown. The cases cover a list that keeps
 * reporting its end, a page that fails once, and a refresh after paging.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { MockLink } from '@apollo/client/testing';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { commonQueries } from '@app/graphql/common';
import { layoutAnswer, layoutMock, Providers, row, type SeenRequest } from '@testing/fixtures/layoutProviders';
import { useLayoutQuery } from '../useLayoutQuery';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(`r${from + i}`, 'textHeader', { title: `T${from + i}` }));

/** A layout of `total` rows served 25 at a time. */
const pagesOf = (total: number) => (v: Record<string, unknown>) => {
  // For 65 rows, offsets 0 and 25 give 25 rows each and offset 50 gives the remaining 15.
  const offset = v.offset as number;
  return layoutAnswer(rows(offset, Math.min(25, total - offset)), total);
};

let hook: ReturnType<typeof useLayoutQuery>;

// `atItsEnd`: a list resting at its end, which reports the end after every commit, as a
// recycling list may while its content's height changes under it (a spinner goes, a page comes).
function Layout({ atItsEnd = false }: { atItsEnd?: boolean }) {
  // Reassigned at each draw, so the tests call `loadMore` and `refresh` from the latest draw, not
  // from a stale one.
  hook = useLayoutQuery({
    queryParams: { screenId: 'home' },
    layoutConfig: [],
    skipQuery: false,
    appVersion: '1.0.0',
    previewSessionId: null,
    usePreview: false,
    isBuyerApp: true,
  });
  const { loadMore } = hook;
  // The missing dependency list is deliberate: the effect must run after every commit. With one,
  // the repeated end reports that this component imitates would not happen.
  useEffect(() => {
    if (atItsEnd) loadMore();
  });
  return <Text testID="rows">{hook.items.length}</Text>;
}

function renderLayout(mocks: MockLink.MockedResponse[], atItsEnd = false) {
  render(
    <Providers mocks={mocks}>
      <Layout atItsEnd={atItsEnd} />
    </Providers>,
  );
}

const shownRows = () => screen.getByTestId('rows').props.children as number;
const offsets = (seen: SeenRequest[]) => seen.map((s) => s.variables.offset);

it('asks for each page once and shows every row when the list keeps reporting its end', async () => {
  const seen: SeenRequest[] = [];
  renderLayout([layoutMock(pagesOf(65), seen)], true);
  await waitFor(() => expect(shownRows()).toBe(65));
  // Many reports of the end lead to three requests. An offset listed twice would mean a page was
  // asked for while in flight, and a 75 that paging ran past the total.
  expect(offsets(seen)).toEqual([0, 25, 50]);
  expect(hook.fetchingMore).toBe(false);
});

it('asks again for a page that failed, at the next end of the list', async () => {
  const seen: SeenRequest[] = [];
  // Matches offset 25 alone and stands first in the list, so it takes the first request for the
  // second page. A mock is used up after one match by default, so the retry reaches the paged
  // mock.
  const failsOnce: MockLink.MockedResponse = {
    request: { query: commonQueries.GET_CONFIG, variables: (v: Record<string, unknown>) => v.offset === 25 },
    error: new Error('offline'),
  };
  renderLayout([failsOnce, layoutMock(pagesOf(40), seen)]);
  await waitFor(() => expect(shownRows()).toBe(25));
  await act(async () => hook.loadMore());
  // The failed request must be over before the next call; otherwise the retry could be taken for a
  // repeat of a page still in flight.
  await waitFor(() => expect(hook.fetchingMore).toBe(false));
  expect(shownRows()).toBe(25);

  await act(async () => hook.loadMore());
  await waitFor(() => expect(shownRows()).toBe(40));
  // The failed attempt is missing here because it was answered by the other mock, which does not
  // write to `seen`.
  expect(offsets(seen)).toEqual([0, 25]);
});

it('pages a refreshed first page afresh', async () => {
  const seen: SeenRequest[] = [];
  renderLayout([layoutMock(pagesOf(50), seen)]);
  await waitFor(() => expect(shownRows()).toBe(25));
  await act(async () => hook.loadMore());
  await waitFor(() => expect(shownRows()).toBe(50));

  await act(async () => {
    await hook.refresh();
  });
  // Dropping from 50 to 25 shows that the refresh discards the second page. The next end must then
  // ask for offset 25 again, although that page was loaded before.
  await waitFor(() => expect(shownRows()).toBe(25));
  await act(async () => hook.loadMore());
  await waitFor(() => expect(shownRows()).toBe(50));
  expect(offsets(seen)).toEqual([0, 25, 0, 25]);
});
