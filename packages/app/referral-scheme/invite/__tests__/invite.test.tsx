/*
 * Checks the pure rules behind an invitation with small tables, then the content picker as
 * rendered. The picker test walks through one session in order: a send with nothing chosen, a
 * change of choice, a send with content and a send without. Its later expectations build on the
 * earlier presses.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { referralFixture } from '@testing/fixtures/referralProviders';
import { buyerQueries } from '@app/graphql/buyer';
import { ReferralSchemeBrandContent } from '../ReferralSchemeBrandContent';
import { matchingBuyers, readInviteAnswer, requestTitle, toggleChoice, whatsappMessage } from '../inviteRules';

// The match is on the start of the name and ignores case: `am` finds Aman but not Naman, and
// `stores` finds nothing. An empty search keeps both named shops yet still drops the buyer without
// a business name.
it.each([
  ['am', ['Aman Traders']],
  ['', ['Aman Traders', 'Naman Stores']],
  ['stores', []],
])('the search %p keeps %p', (text, names) => {
  const buyers = [{ businessName: 'Aman Traders' }, { businessName: 'Naman Stores' }, { name: 'No shop name' }];
  expect(matchingBuyers(buyers, text).map((b) => b.businessName)).toEqual(names);
});

// The total and the active chains are absent here and become 0, while `limitReached` is true only
// for a literal `true`.
it('reads missing counts as 0/0', () => {
  const answer = readInviteAnswer({ promotions_getBuyersForReferralSchemeDownLinkRequest: [{ data: { downLinkDetails: { filledDownLinkSpotsCount: 0 } } }] });
  expect([answer.filled, answer.total, answer.activeChains, answer.limitReached]).toEqual([0, 0, 0, false]);
});

it('puts the link on a line of its own between the two texts', () => {
  expect(whatsappMessage('Invitation', 'https://link', 'See you').split('\n')).toEqual(['Invitation', 'https://link', 'See you']);
});

// A written note wins in both modes. The post's title is used only when sending with content, and
// without either the title is null, not an empty string.
it.each([
  ['a note with content', 'Buy now', 'Post title', true, 'Buy now'],
  ['no note with content', '', 'Post title', true, 'Post title'],
  ['no note without content', '', 'Post title', false, null],
  ['a note without content', 'Buy now', null, false, 'Buy now'],
])('the request title for %s', (_case, note, postTitle, withContent, title) => {
  expect(requestTitle(note, postTitle, withContent)).toBe(title);
});

it('keeps at most one chosen post', () => {
  expect(toggleChoice([], 'a')).toEqual(['a']);
  expect(toggleChoice(['a'], 'b')).toEqual(['b']);
  expect(toggleChoice(['b'], 'b')).toEqual([]);
});

describe('the content picker', () => {
  // The same answer serves any variables, because a time taken at the request could not be matched
  // exactly.
  const posts = {
    // The post filter holds the time of the request.
    request: { query: buyerQueries.GET_REFERRAL_SCHEME_CONTENT_FOR_DOWNLINK_REQUESTS, variables: () => true },
    result: {
      data: {
        userFeeds_feedContent: [
          { __typename: 'userFeeds_feedContent', id: 'p1', title: 'Atta offer', brandId: 'b', detailsJSON: {}, numberOfViews: 3, contentType: 'image', created_at: null },
          { __typename: 'userFeeds_feedContent', id: 'p2', title: 'Grow your group', brandId: 'b', detailsJSON: {}, numberOfViews: 1, contentType: 'image', created_at: null },
        ],
      },
    },
  };

  it('sends the one chosen post with its title, or nothing anyway, and tells after a send', async () => {
    const send = jest.fn(() => Promise.resolve());
    const fixture = referralFixture({ mocks: [posts] as never });
    render(<ReferralSchemeBrandContent brandDetails={{ id: 'b', label: 'Annapurna' }} onPressPrimary={send} onPressSecondary={send} />, { wrapper: fixture.wrapper });
    await screen.findByText('Atta offer');
    fireEvent.press(screen.getByText('Send with Content'));
    // With no post chosen the press does nothing, so the first recorded send is the one after the
    // choice.
    expect(send).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('referral-scheme-brand-content-card-p1'));
    // Choosing p2 replaces p1, which is why the send below carries a single id and that post's
    // title.
    fireEvent.press(screen.getByTestId('referral-scheme-brand-content-card-p2'));
    fireEvent.press(screen.getByText('Send with Content'));
    await waitFor(() => expect(send).toHaveBeenCalledWith(['p2'], 'Grow your group'));
    await waitFor(() => expect(fixture.trackEvent).toHaveBeenCalledWith('referral_uplink_activity_centre_post_published', { brand_label: 'Annapurna', brand_id: 'b' }));
    // p2 is still the last post tapped, yet this button sends null for both the ids and the title.
    fireEvent.press(screen.getByText('Send Anyway'));
    await waitFor(() => expect(send).toHaveBeenLastCalledWith(null, null));
  });
});
