/*
 * Renders the session selector against mocked GraphQL answers and checks two things: how typed
 * text reaches the query, and which taps reach the context's setter. The first test watches the
 * variables the component sends; the second supplies rows and a spy in the buyer context.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '@app/i18n';
import { commonQueries } from '@app/graphql/common';
import { BuyerUserContext } from '@app/session/contexts';
import { AppContext } from '@app/shell/contexts';
import { ConfigManagerSessionSelector } from '../ConfigManagerSessionSelector';

// Swaps the analytics destinations for their recording variant. Jest lifts this call above the
// imports, so the component loads with the replacement.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

/**
 * Collects the search patterns the mocks were asked about, in order.
 */
const asked: string[] = [];
/**
 * Builds an empty answer for one pattern. The variables matcher is a function so that it can note
 * each pattern it is offered before deciding, including those it turns down.
 */
const answer = (searchQuery: string) => ({
  request: {
    query: commonQueries.GET_CONFIG_SESSIONSCREEN_CONFIG,
    variables: (variables: Record<string, unknown>) => {
      asked.push(String(variables.searchQuery));
      return variables.searchQuery === searchQuery;
    },
  },
  result: {
    data: {
      master_configManagerSession: [],
      master_configManagerSession_aggregate: { __typename: 'x', aggregate: { __typename: 'y', count: 0 } },
    },
  },
});

it('searches for typed wildcards literally', async () => {
  // Two answers are needed: '%%' for the empty search at mount and the second for the typed text.
  // In source form '\\%' stands for a backslash and a percent sign, so the expected pattern is
  // %50\%\_off%.
  render(
    <MockedProvider mocks={[answer('%%'), answer('%50\\%\\_off%')]}>
      <ConfigManagerSessionSelector navigation={{ goBack: jest.fn(), navigate: jest.fn() } as never} />
    </MockedProvider>,
  );
  fireEvent.changeText(screen.getByTestId('config-session-search-search-input-container-input'), '50%_off');
  await waitFor(() => expect(asked).toContain('%50\\%\\_off%'));
  expect(await screen.findByText('0 Sessions')).toBeTruthy();
});

it('chooses a session by its id, and a row without an id chooses nothing', async () => {
  const set = jest.fn();
  const row = (id: string | null, label: string) => ({
    __typename: 'master_configManagerSession',
    id,
    label,
    description: null,
    created_at: null,
    isPublished: false,
  });
  // Accepts any variables, since this test is about the rows and not the search.
  const sessions = {
    request: { query: commonQueries.GET_CONFIG_SESSIONSCREEN_CONFIG, variables: () => true },
    result: {
      data: {
        master_configManagerSession: [row(null, 'Draft'), row('s-1', 'Diwali')],
        master_configManagerSession_aggregate: { __typename: 'x', aggregate: { __typename: 'y', count: 2 } },
      },
    },
  };
  render(
    <AppContext.Provider value={{ app: 'buyer' } as never}>
      <BuyerUserContext.Provider value={{ configManagerSessionId: null, setConfigManagerSessionId: set } as never}>
        <MockedProvider mocks={[sessions]}>
          <ConfigManagerSessionSelector navigation={{ goBack: jest.fn(), navigate: jest.fn() } as never} />
        </MockedProvider>
      </BuyerUserContext.Provider>
    </AppContext.Provider>,
  );
  // The test id is built from the row's id, so a null id reads 'config-session-null'. This press
  // comes first: after the valid one, the check that the setter was not called could no longer
  // hold.
  fireEvent.press(await screen.findByTestId('config-session-null'));
  expect(set).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('config-session-s-1'));
  expect(set).toHaveBeenCalledWith('s-1');
});
