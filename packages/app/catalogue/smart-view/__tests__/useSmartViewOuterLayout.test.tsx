/*
 * Runs the header and footer hook against mocked GraphQL answers and checks what it loads, when,
 * and which flags a screen then sees. A mock is matched by query and variables, so each is built
 * with the same variable builder the hook uses. Queued answers are let through by a helper between
 * steps, and the last test calls the variable builder alone.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import type { MockLink } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';

import { commonQueries } from '@app/graphql/common';
import { smartViewLayoutVariables } from '../smartViewVariables';
import { useSmartViewOuterLayout } from '../useSmartViewOuterLayout';

/**
 * Must equal what the hook sends under the fake providers; a differing value would leave its
 * request without a matching mock.
 */
const base = {
  smartViewTypeId: 'sv-1',
  masterSignInMode: false,
  configManagerSessionId: null,
  withSession: true,
  app: 'buyer',
  appVersion: null,
  otaVersion: null,
};
/**
 * The id doubles as the fold's title, so a result can be traced back to its row.
 */
const row = (id: string) => ({
  __typename: 'master_configV2',
  id,
  priority: 1,
  fold: { foldType: 'textHeader', title: id },
});

/**
 * The count follows the rows, so an empty list is a successful answer with zero rows and not a
 * failed query.
 */
function layout(screenId: string, rows: object[]): MockLink.MockedResponse {
  return {
    request: { query: commonQueries.GET_CONFIG, variables: smartViewLayoutVariables({ ...base, screenId }) },
    result: {
      data: { config: rows, configAggregate: { __typename: 'a', aggregate: { __typename: 'b', count: rows.length } } },
    },
  };
}

const flush = async () => {
  // Each round waits for a zero-delay timer inside `act`, so answers and the state changes they
  // cause are applied. Several rounds are needed because one update can queue the next.
  for (let i = 0; i < 5; i += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};

test('without a smart view nothing is asked for and nothing shows', async () => {
  const { Wrapper } = cartProviders({ mocks: [] });
  const { result } = renderHook(() => useSmartViewOuterLayout({ smartViewTypeId: undefined }), { wrapper: Wrapper });
  expect(result.current.smartViewHeaderLoading).toBe(false);
  await flush();
  expect(result.current).toMatchObject({
    showSmartViewHeader: false,
    showSmartViewFooter: false,
    smartViewHeaderData: undefined,
  });
  // Without a view id the refetch returns early, so a screen may wire it to pull-to-refresh
  // unconditionally.
  expect(() => result.current.smartViewHeaderRefetch()).not.toThrow();
});

test('the header loads at mount; the footer only when asked for', async () => {
  const { Wrapper } = cartProviders({
    mocks: [layout('smart-view-header', [row('h1')]), layout('smart-view-footer', [row('f1')])],
  });
  const { result } = renderHook(() => useSmartViewOuterLayout({ smartViewTypeId: 'sv-1' }), { wrapper: Wrapper });
  expect(result.current.smartViewHeaderLoading).toBe(true);
  await flush();
  expect(result.current.smartViewHeaderLoading).toBe(false);
  expect(result.current.showSmartViewHeader).toBe(true);
  expect(result.current.smartViewHeaderData?.[0]?.id).toBe('h1');
  // The footer's mock is there from the start, so undefined here means the footer was not
  // requested, not that its answer is missing.
  expect(result.current.smartViewFooterData).toBeUndefined();
  act(() => result.current.getSmartViewFooterData());
  await flush();
  expect(result.current.showSmartViewFooter).toBe(true);
});

test('a header without rows ends the loader and shows the usual title bar', async () => {
  const { Wrapper } = cartProviders({ mocks: [layout('smart-view-header', [])] });
  const { result } = renderHook(() => useSmartViewOuterLayout({ smartViewTypeId: 'sv-1' }), { wrapper: Wrapper });
  // Zero rows still settle the query: the loader ends, while the row count keeps the header
  // hidden.
  await flush();
  expect(result.current).toMatchObject({ smartViewHeaderLoading: false, showSmartViewHeader: false });
});

test('the variables carry the view, the screen, the sign-in mode and the app, and no paging', () => {
  expect(smartViewLayoutVariables({ ...base, screenId: 'smart-view-header', masterSignInMode: true })).toEqual({
    params: {
      smartViewTypeId: 'sv-1',
      screenId: 'smart-view-header',
      isMasterSignInMode: true,
      configManagerSessionId: null,
      appDetails: { app: 'buyer', appVersion: null, otaVersion: null },
    },
    isDynamicLandingPage: false,
    isBuyerApp: true,
  });
  // Without a session the key must be absent altogether; a null value would still be a key and
  // fail here.
  expect(
    smartViewLayoutVariables({ ...base, screenId: 'x', withSession: false, app: 'employee' }).params,
  ).not.toHaveProperty('configManagerSessionId');
});
