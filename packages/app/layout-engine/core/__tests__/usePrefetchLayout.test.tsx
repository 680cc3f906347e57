/*
 * Checks a hook that requests a layout's first page ahead of its screen and returns whether the
 * answer has landed. A test component stores what the hook returned at each draw, so the cases can
 * examine the very first draw as well as the final text. Mocked requests are recorded to show when
 * callers share one request or are served from the cache. The last cases look at the cache
 * reader's work and at a failing request.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { useApolloClient } from '@apollo/client/react';
import { Text } from 'react-native';

import { commonQueries } from '@app/graphql/common';
import { layoutAnswer, layoutMock, Providers, row, type SeenRequest } from '@testing/fixtures/layoutProviders';
import { usePrefetchLayout } from '../usePrefetchLayout';

// Restores real timers even when the test that fakes them fails; the other tests wait on real
// time.
afterEach(() => jest.useRealTimers());

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

const PARAMS = { screenId: 'home' };
const answer = () => layoutAnswer([row('r1', 'textHeader', { title: 'Hello' })]);

/** What each draw of the hook said, by the caller's id. */
let said: Record<string, boolean[]> = {};

function Prefetching({ id, watch }: { id: string; watch?: boolean }) {
  const answered = usePrefetchLayout(PARAMS, watch);
  // Each draw appends, so index 0 is what the hook said before any effect or answer could change
  // it.
  (said[id] ??= []).push(answered);
  return <Text testID={id}>{String(answered)}</Text>;
}

let client: ApolloClient | null = null;
/**
 * Hands the client of the surrounding provider to the test, which needs its cache and cannot call
 * a hook itself.
 */
function ClientOut() {
  client = useApolloClient();
  return null;
}

function renderWith(mocks: MockLink.MockedResponse[], children: React.ReactNode) {
  return render(<Providers mocks={mocks}>{children}</Providers>);
}

beforeEach(() => {
  // The record is shared by the whole module and two tests use the id "first", so it must start
  // empty for index 0 to mean this test's first draw.
  said = {};
});

it('sends the first page at mount and says when its answer lands only to a caller watching', async () => {
  const seen: SeenRequest[] = [];
  renderWith(
    [layoutMock(answer, seen)],
    <>
      <Prefetching id="watching" watch />
      <Prefetching id="unasked" />
    </>,
  );
  await waitFor(() => expect(screen.getByTestId('watching')).toHaveTextContent('true'));
  expect(said.watching[0]).toBe(false);
  // Read after the watching caller has turned true, so the shared answer is already in: this is
  // false because the caller does not watch, not because it is early.
  expect(screen.getByTestId('unasked')).toHaveTextContent('false');
  // The two askings of one page travel as one request.
  expect(seen).toHaveLength(1);
  expect(seen[0].variables).toMatchObject({ offset: 0, params: { screenId: 'home' } });
});

it('says so from the first draw when the answer is already in the cache, asking nothing more', async () => {
  const seen: SeenRequest[] = [];
  const mocks = [layoutMock(answer, seen)];
  const { rerender } = renderWith(mocks, <Prefetching id="first" watch />);
  await waitFor(() => expect(screen.getByTestId('first')).toHaveTextContent('true'));
  // Rerendering under the same providers keeps the filled cache, and "second" mounts only now,
  // after the answer has landed.
  rerender(
    <Providers mocks={mocks}>
      <Prefetching id="first" watch />
      <Prefetching id="second" watch />
    </Providers>,
  );
  // Checks the first draw itself; a later switch to true would mean a needless draw without the
  // answer.
  expect(said.second[0]).toBe(true);
  expect(seen).toHaveLength(1);
});

it("reads a cached answer from the read its write made, computing none of its rows again", async () => {
  const mocks = [layoutMock(answer, [])];
  const { rerender } = renderWith(
    mocks,
    <>
      <ClientOut />
      <Prefetching id="first" watch />
    </>,
  );
  await waitFor(() => expect(screen.getByTestId('first')).toHaveTextContent('true'));
  // The store reader's own work for a selection set that its memo does not hold.
  const reader = (client!.cache as unknown as { storeReader: { execSelectionSetImpl: (...args: unknown[]) => unknown } }).storeReader;
  // The spy is set after the first answer was written and read, so it counts just the work caused
  // by the second caller. It calls through, so the reads still give real results.
  const computed = jest.spyOn(reader, 'execSelectionSetImpl');
  rerender(
    <Providers mocks={mocks}>
      <>
        <ClientOut />
        <Prefetching id="first" watch />
        <Prefetching id="second" watch />
      </>
    </Providers>,
  );
  expect(said.second[0]).toBe(true);
  expect(computed).not.toHaveBeenCalled();
});

it('keeps saying no when the request fails', async () => {
  jest.useFakeTimers();
  const fails: MockLink.MockedResponse = {
    request: { query: commonQueries.GET_CONFIG, variables: () => true },
    error: new Error('offline'),
    delay: 0,
  };
  renderWith([fails], <Prefetching id="home" watch />);
  // The mock fails after 0 ms, so 100 ms of faked time is ample; the async form also lets the
  // promises between timers settle.
  await act(() => jest.advanceTimersByTimeAsync(100));
  // Looks at every draw, not the last one, so a brief true around the failure would be caught too.
  expect(said.home.every((answered) => !answered)).toBe(true);
});
