/*
 * Checks the buyer card at two levels: the plain rules through tables of input and expected
 * result, then the rendered invite and request cards through presses and the callbacks they reach.
 * Cards are mounted inside the wrapper from referralFixture, which also supplies the navigation
 * and trackEvent used by the last test. Elements are found by test IDs that start with the
 * testIDKey given to the card, so "i" and "r" prefix the IDs below. The sample buyer, request and
 * post are shared between tests, which spread them into new objects instead of changing them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { referralFixture } from '@testing/fixtures/referralProviders';
import { ReferralSchemeBuyerCard, requestPostOf } from '../ReferralSchemeBuyerCard';
import { chanceOf, distanceLabel, phoneLine } from '../buyerCardRules';

// Jest hoists this call above the imports, so the factory loads its helper through
// jest.requireActual instead of using an imported name.
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());

// Covers each branch: 0.456 is below one and keeps two decimals, 12.5 becomes floor(13.0), and
// exactly 1 already takes the whole-number branch. Zero counts as no distance, and null needs the
// same result even though Number(null) is 0.
it.each([
  [0.456, '0.46 km'],
  [12.5, '13 km'],
  [1, '1 km'],
  [0, '-- km'],
  [undefined, '-- km'],
  [null, '-- km'],
])('a distance of %p reads %s', (distance, text) => {
  expect(distanceLabel(distance)).toBe(text);
});

// A missing number leaves the bare prefix, so the word "undefined" never reaches the screen.
it.each([
  ['9876543210', '+91-9876543210'],
  [undefined, '+91-'],
])('the phone %p reads %s', (phone, text) => {
  expect(phoneLine(phone)).toBe(text);
});

// The last two rows pin the fallback: an unlisted name and a missing value both end as HIGH.
it.each([
  ['LOW', 'LOW'],
  ['MEDIUM', 'MEDIUM'],
  ['HIGH', 'HIGH'],
  ['VERY_HIGH', 'HIGH'],
  [undefined, 'HIGH'],
])('the chance %p is drawn as %s', (value, level) => {
  expect(chanceOf(value)).toBe(level);
});

/**
 * Carries no request flag, so by itself it is not blocked; the tests below add the one condition
 * they need.
 */
const invitee = { id: 'b2', businessName: 'Rao Provisions', phone: '9800000000', chancesOfCurrentBuyerFollowingMainBuyer: 'LOW' };

describe('an invite card', () => {
  // Each row sets just one of the two blocking conditions, which proves that either is enough
  // without the other.
  it.each([
    ['a request already stands', { ...invitee, doesLinkRequestFromMainBuyerToCurrentBuyerExist: true }, false],
    ['the limit is reached', invitee, true],
  ])('is blocked when %s', (_case, buyer, limit) => {
    const invite = jest.fn();
    const whatsapp = jest.fn();
    render(
      <ReferralSchemeBuyerCard variant="INVITE_FOLLOWERS" buyerDetails={buyer} isMaximumDownLinkRequestLimitReached={limit} onPressCTA={invite} onPressInviteByWhatsapp={whatsapp} testIDKey="i" />,
      { wrapper: referralFixture().wrapper },
    );
    expect(screen.getByText('Requested')).toBeTruthy();
    expect(screen.getByTestId('ican-invite-after-2-days-text')).toBeTruthy();
    // Both buttons are pressed because a block has to stop the WhatsApp invitation as well as the
    // request.
    fireEvent.press(screen.getByTestId('irequest-follower-button'));
    fireEvent.press(screen.getByTestId('iwhatsapp-pressable'));
    expect(invite).not.toHaveBeenCalled();
    expect(whatsapp).not.toHaveBeenCalled();
  });

  it('asks and invites by WhatsApp only a buyer with a phone number', () => {
    const invite = jest.fn();
    const whatsapp = jest.fn();
    const { rerender } = render(
      <ReferralSchemeBuyerCard variant="INVITE_FOLLOWERS" buyerDetails={invitee} onPressCTA={invite} onPressInviteByWhatsapp={whatsapp} testIDKey="i" />,
      { wrapper: referralFixture().wrapper },
    );
    expect(screen.getByText('Low')).toBeTruthy();
    fireEvent.press(screen.getByTestId('irequest-follower-button'));
    fireEvent.press(screen.getByTestId('iwhatsapp-pressable'));
    expect(invite).toHaveBeenCalledWith(invitee);
    expect(whatsapp).toHaveBeenCalledWith(invitee);
    rerender(<ReferralSchemeBuyerCard variant="INVITE_FOLLOWERS" buyerDetails={{ ...invitee, phone: '' }} onPressInviteByWhatsapp={whatsapp} testIDKey="i" />);
    fireEvent.press(screen.getByTestId('iwhatsapp-pressable'));
    // The count is still the one from the press before the rerender, so the press with an empty
    // phone added no call.
    expect(whatsapp).toHaveBeenCalledTimes(1);
  });
});

/**
 * The null brandId and the zero count are deliberate edge values: the first must reach the answer
 * unchanged, the second must still be drawn as "0 Times".
 */
const request = { referralSchemeLinkRequestId: 'req-1', name: 'Pooja Shah', brandId: null, brandLabel: 'Kovra', schemeId: 's-1', noOfTimesMainBuyerFollowedCurrentBuyer: 0 };

describe('a request card', () => {
  it('answers once at a time and hands the answer to its list', async () => {
    // Receives the promise's resolver once the answer callback runs, letting the test decide when
    // the first answer finishes.
    let settle: () => void = () => undefined;
    const answer = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(<ReferralSchemeBuyerCard variant="RETAILER_REQUEST" buyerDetails={request} onPressCTA={answer as never} testIDKey="r" />, {
      wrapper: referralFixture().wrapper,
    });
    expect(screen.getByTestId('r-username')).toHaveTextContent('Pooja Shah requested you to follow them');
    expect(screen.getAllByText('0 Times')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('r-accept-request-pressable'));
    // The accept promise is still pending here, so this second press must be ignored; the call
    // count of one below depends on that order.
    fireEvent.press(screen.getByTestId('r-reject-request-pressable'));
    expect(answer).toHaveBeenCalledTimes(1);
    expect(answer).toHaveBeenCalledWith({ status: 'ACCEPTED', id: 'req-1', brandLabel: 'Kovra', brandId: null, schemeId: 's-1' });
    settle();
    // The card unlocks only after the promise's continuation has run, hence the wait instead of an
    // immediate check.
    await waitFor(() => expect(screen.getByTestId('r-reject-request-pressable').props.accessibilityState?.disabled).toBeFalsy());
  });

  it('in master sign-in mode refuses both answers', () => {
    const answer = jest.fn();
    render(<ReferralSchemeBuyerCard variant="RETAILER_REQUEST" buyerDetails={request} onPressCTA={answer} testIDKey="r" />, {
      wrapper: referralFixture({ user: { masterSignInMode: true } }).wrapper,
    });
    fireEvent.press(screen.getByTestId('r-accept-request-pressable'));
    fireEvent.press(screen.getByTestId('r-reject-request-pressable'));
    expect(answer).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Sales executive are not allowed to do this task' }));
  });

  // Here src, nested in detailsJSON, becomes postSource and created_at becomes date in the
  // expected result.
  const content = { id: 'post-1', title: 'Atta offer', contentType: 'image-post', detailsJSON: { src: 'https://files/atta.png', tags: [{ text: 'New' }] }, created_at: '2025-03-07T10:00:00Z' };

  // An empty requestTitle counts as no title, so the second row falls back to "Atta offer".
  it.each([
    ["the sender's title", { requestContent: content, requestTitle: 'Join my atta group' }, 'Join my atta group'],
    ["the post's own title without one", { requestContent: content, requestTitle: '' }, 'Atta offer'],
  ])('shows the brand post sent with it under %s', (_case, extra, title) => {
    expect(requestPostOf(extra)).toEqual({ variant: 'image-post', postId: 'post-1', title, postSource: 'https://files/atta.png', tags: [{ text: 'New' }], date: '2025-03-07T10:00:00Z' });
  });

  // Malformed content must give null instead of a half-filled post: an object lacking an id and a
  // bare string are both turned down.
  it.each([
    ['no post', {}],
    ['a post without an id', { requestContent: { title: 'x' } }],
    ['a text in place of a post', { requestContent: 'post-1' }],
  ])('shows no post for %s', (_case, extra) => {
    expect(requestPostOf(extra)).toBeNull();
  });

  it("draws the post with its date, and opening it closes the sheet and tells the brand", () => {
    const dismiss = jest.fn();
    const fixture = referralFixture();
    render(
      <ReferralSchemeBuyerCard
        variant="RETAILER_REQUEST"
        buyerDetails={{ ...request, brandId: 'brand-a', requestContent: content, requestTitle: 'Join my atta group' }}
        testIDKey="r"
        navigation={fixture.navigation}
        bottomSheetRef={{ current: { dismiss, present: jest.fn() } } as never}
      />,
      { wrapper: fixture.wrapper },
    );
    expect(screen.getByText('Join my atta group')).toBeTruthy();
    // Ten o'clock UTC is still 7 March from UTC-10 to just short of UTC+14, so the expected day
    // holds in nearly any time zone.
    expect(screen.getByTestId('r-request-post-date')).toHaveTextContent('7 Mar 2025');
    fireEvent.press(screen.getByText('Join my atta group'));
    expect(dismiss).toHaveBeenCalled();
    expect(fixture.trackEvent).toHaveBeenCalledWith('activity_center_content_selected', { source: 'referral-scheme-page', brand_id: 'brand-a' });
  });
});
