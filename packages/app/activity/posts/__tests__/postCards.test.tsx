/*
 * Renders the cards and the share button and checks what the user sees and what is sent out. The
 * card tests cover the badge, the counters, the slider form and navigation. The share tests
 * replace the native sheet with a spy whose answer decides the outcome; sharedWith seeds an Apollo
 * cache, presses the button and reads both copies of the count back. Each render goes through
 * wrap, which supplies the Apollo client and the app and user contexts.
 */
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { of } from 'rxjs';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Share } from 'react-native';

import { commonQueries } from '@app/graphql/common';
import { BuyerUserContext, EmployeeUserContext, SellerUserContext } from '@app/session/contexts';
import { AppContext } from '@app/shell/contexts';
import { ImagePost, VideoPost } from '../SinglePostCards';
import { ShareButton } from '../ShareButton';
import { navigationWith } from '@testing/fixtures/navigation';

// Jest hoists this call above the imports, so the components already load the recording
// destinations.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

/**
 * Created once and not reset here, so the later check that navigate was not called relies on no
 * earlier test pressing an image card.
 */
const navigation = navigationWith({ navigate: jest.fn(), push: jest.fn() });
const shareFragment = gql`
  fragment ShareCount on userFeeds_feedContent {
    id
    shareCount
  }
`;

/**
 * The same user goes into the buyer, seller and employee contexts, so whichever of them an edition
 * reads holds the given authentication state.
 */
function wrap(children: ReactNode, { app = 'buyer', state = 'buyer', client }: { app?: string; state?: string; client?: ApolloClient } = {}) {
  // A MockLink with an empty list has no answer for any operation, so a test that expects a
  // mutation must bring its own client.
  const apollo = client ?? new ApolloClient({ cache: new InMemoryCache(), link: new MockLink([]), devtools: { enabled: false } });
  const user = { authenticationState: state } as never;
  return (
    <ApolloProvider client={apollo}>
      <AppContext.Provider value={{ app } as never}>
        <BuyerUserContext.Provider value={user}>
          <SellerUserContext.Provider value={user}>
            <EmployeeUserContext.Provider value={user}>{children}</EmployeeUserContext.Provider>
          </SellerUserContext.Provider>
        </BuyerUserContext.Provider>
      </AppContext.Provider>
    </ApolloProvider>
  );
}

describe('a post card', () => {
  it.each([
    ['no isNew', {}, true],
    ['isNew false', { isNew: false }, false],
  ])('given %s shows the New badge: %s', (_case, props, shown) => {
    render(wrap(<ImagePost postId="p1" title="Atta" navigation={navigation} {...props} />));
    expect(screen.queryByText('New') !== null).toBe(shown);
  });

  // Zero shares remove their text, while zero views still show. The two blanks in the second case
  // are the trailing one of sharesText and the leading one of viewsText.
  it.each([
    ['shares 0 hides the shares text', { shares: 0, views: 7 }, '12-06-2026 • 7 Views'],
    ['missing views read 0', { shares: 3 }, '12-06-2026 • 3 Shares  • 0 Views'],
  ])('%s', (_case, props, counters) => {
    render(wrap(<ImagePost postId="p1" date="12-06-2026" navigation={navigation} {...props} />));
    expect(screen.getByTestId('activity-post-counters-p1')).toHaveTextContent(counters);
  });

  it('on a slider shows no counters and no share button', () => {
    render(wrap(<ImagePost postId="p1" date="12-06-2026" onSlider navigation={navigation} />));
    expect(screen.queryByTestId('activity-post-counters-p1')).toBeNull();
    expect(screen.queryByText('शेयर करें')).toBeNull();
  });

  it('opens the details page with its group; a video pushes a new page after its own step', () => {
    const before = jest.fn();
    // Spread into both the props and the expected parameters, so the test fails if a group field
    // is lost or changed on the way.
    const group = { groupTitle: 'New brands', showStepper: true, posts: [{ id: 'p1' }, { id: 'p2' }], currentIndexOfPost: 1, brandId: 'b-1' };
    render(wrap(<VideoPost postId="p2" navigation={navigation} onBeforeNavigate={before} {...group} />));
    fireEvent.press(screen.getByTestId('activity-post-p2'));
    expect(before).toHaveBeenCalled();
    expect(navigation.push).toHaveBeenCalledWith('activity-center-post-details', { id: 'p2', ...group });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the share button', () => {
  const share = jest.spyOn(Share, 'share');
  // mockReset drops the resolved value along with the recorded calls, so each test has to set the
  // sheet's answer itself.
  beforeEach(() => share.mockReset());

  // In the employee row the link's first path segment equals the authentication state, not the app
  // name.
  it.each([
    ['buyer', 'buyer', 'https://app.kovra.in/buyer/activity-center-post-details/p1'],
    ['seller', 'seller', 'https://app.kovra.in/seller/activity-center-post-details/p1'],
    ['employee', 'buyer-employee', 'https://app.kovra.in/buyer-employee/activity-center-post-details/p1'],
  ])('in the %s edition (%s) shares the post’s web link', async (app, state, link) => {
    // A dismissal ends the press before the mutation, which the default client could not answer.
    share.mockResolvedValue({ action: Share.dismissedAction });
    render(wrap(<ShareButton postId="p1" />, { app, state }));
    fireEvent.press(screen.getByText('शेयर करें'));
    await waitFor(() => expect(share).toHaveBeenCalledWith({ message: link }));
  });

  // The row has no id, so Apollo keeps it inside the query's answer instead of as a record of its
  // own. The count therefore exists twice in the cache.
  const detail = { userFeeds_feedContent: [{ __typename: 'userFeeds_feedContent' as const, created_at: null, description: '', detailsJSON: {}, numberOfViews: 1, title: 'Atta', brandId: null, contentType: 'image-post', shareCount: 4 }] };
  async function sharedWith(action: typeof Share.sharedAction | typeof Share.dismissedAction) {
    const cache = new InMemoryCache();
    cache.writeQuery({ query: commonQueries.GET_USER_FEED_CONTENT_DETAIL, variables: { postId: 'p1' }, data: detail });
    // Seeds the second copy: the normalised record, under the key Apollo builds from the type name
    // and the id.
    cache.writeFragment({ id: 'userFeeds_feedContent:p1', fragment: shareFragment, data: { __typename: 'userFeeds_feedContent', id: 'p1', shareCount: 4 } });
    const sent: string[] = [];
    // Plays the server, noting each operation's name and answering 5. The answer carries no id, so
    // Apollo cannot match it to the p1 record; that record moves from 4 to 5 only through
    // patchShareCount.
    const link = new ApolloLink((operation) => {
      sent.push(operation.operationName ?? '');
      return of({ data: { update_userFeeds_feedContent_by_pk: { __typename: 'userFeeds_feedContent', shareCount: 5 } } });
    });
    const client = new ApolloClient({ cache, link, devtools: { enabled: false } });
    share.mockResolvedValue({ action });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(wrap(<ShareButton postId="p1" />, { client }));
    await act(async () => fireEvent.press(screen.getByText('शेयर करें')));
    await waitFor(() => expect(share).toHaveBeenCalled());
    // The details copy is read by its query and the record from the raw cache contents, so a patch
    // that misses one of them shows up.
    const read = () => ({
      detail: cache.readQuery<typeof detail>({ query: commonQueries.GET_USER_FEED_CONTENT_DETAIL, variables: { postId: 'p1' } })?.userFeeds_feedContent[0].shareCount,
      record: (cache.extract() as Record<string, { shareCount?: number }>)['userFeeds_feedContent:p1']?.shareCount,
    });
    // Waits only after a completed share; a dismissed one leaves the count at 4 and this would
    // time out.
    if (action === Share.sharedAction) await waitFor(() => expect(read().detail).toBe(5));
    // ShareButton turns its failures into alerts, so an empty list shows that neither the sheet
    // nor the mutation threw.
    expect(alert.mock.calls).toEqual([]);
    return { ...read(), sent };
  }

  it('after a completed share writes the new count where the feed and the details read it', async () => {
    expect(await sharedWith(Share.sharedAction)).toEqual({ detail: 5, record: 5, sent: ['UPDATE_SHARE_COUNT_ACTIVITY_CENTER'] });
  });

  it('after a dismissed share leaves the counts alone', async () => {
    expect(await sharedWith(Share.dismissedAction)).toEqual({ detail: 4, record: 4, sent: [] });
  });
});
