/*
 * Runs the story screen against mocked server answers and fake timers, and checks where it ends
 * up. The draw helper supplies the user, the navigation and the mocks; flush then lets the mocked
 * link answer before anything is asserted. The cases cover timed playback to the end with the
 * sign-up saved, taps on either half, and three ways of having nothing to show.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';

import { buyerMutations } from '@app/graphql/buyer';
import { commonQueries } from '@app/graphql/common';
import { BuyerUserContext, type BuyerUserContextValue } from '@app/session';
import { settings } from '@app/shell/config';
import { kitFixture } from '@testing/fixtures/kitProviders';
import { navigationWith } from '@testing/fixtures/navigation';
import { DynamicStory } from '../DynamicStory';

// The screen is rendered without a navigation container, so focus is fixed to true; the rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));
/**
 * The mock prefix lets Jest's hoisted factory below refer to this variable.
 */
const mockSave = jest.fn();
jest.mock('../../useUpdateUserDetails', () => ({ useUpdateUserDetails: () => ({ updateUserDetails: mockSave }) }));

/**
 * Each photo lasts 5 seconds and has its own source, so photos(3) needs 15 seconds to play
 * through.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ mediaType: 'photo', mediaUrl: `/s/${index}.png`, duration: 5, source: `s${index}` }));
/**
 * Must equal the variables the component sends, since a mocked answer is matched on them as well
 * as on the query.
 */
const where = (id: string) => ({ where: { isActive: { _eq: true }, appId: { _eq: settings.KOVRA_APP_ID }, id: { _eq: id } } });
/**
 * A null config stands for an answer without rows, which differs from a row whose story list is
 * empty.
 */
const storyMock = (config: unknown, id = 'ONBOARDING_FLOW'): MockLink.MockedResponse => ({
  request: { query: commonQueries.GET_APP_STORY_CONFIG, variables: where(id) },
  result: { data: { master_appStory: config === null ? [] : [{ __typename: 'master_appStory', id, config, created_at: '2026-12-01' }] } },
});
/**
 * The variables spell out the completed status, so saving anything else finds no mock. A mock
 * normally serves one request; the higher limit allows for repeated saves.
 */
const completedMock: MockLink.MockedResponse = {
  request: {
    query: buyerMutations.UPDATE_BUYER_BASIC_DETAILS,
    variables: { id: 'b-1', set: { signUpStatus: { isCompleted: true, currentRouteName: 'completed', isInitialSignUpCompleted: true } } },
  },
  result: { data: { update_users_buyer: { __typename: 'users_buyer_mutation_response' } } },
  maxUsageCount: 5,
};

/**
 * The reset spy sits on the parent navigator, because that is the one the screen resets when it
 * exists.
 */
function draw(mocks: MockLink.MockedResponse[], params: { id: string; source?: string } = { id: 'ONBOARDING_FLOW', source: 'onboarding-flow' }) {
  const reset = jest.fn();
  const navigation = navigationWith({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => ({ reset }) });
  const user = { userDetails: { buyerId: 'b-1' } } as unknown as BuyerUserContextValue;
  const kit = kitFixture();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <BuyerUserContext.Provider value={user}>{kit.wrapper({ children })}</BuyerUserContext.Provider>
    </MockedProvider>
  );
  render(<DynamicStory navigation={navigation} route={{ key: 'story', name: 'story', params }} />, { wrapper });
  return { reset };
}

const toTabs = { index: 0, routes: [{ name: 'bottom-navigator' }] };
// The mocked link answers after a short, realistic delay.
const flush = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(60);
  });
};

// Fake timers must be in place before rendering, so that the link's delay and the story's timers
// can be advanced by hand.
beforeEach(() => {
  jest.useFakeTimers();
  mockSave.mockReset().mockResolvedValue(undefined);
});
// Restores real time so that later tests do not inherit the fake clock.
afterEach(() => jest.useRealTimers());

it('plays three photos of 5 s and lands on the bottom tabs when the third has filled, completing the road', async () => {
  const { reset } = draw([storyMock({ showCrossIcon: true, stories: photos(3) }), completedMock]);
  await flush();
  expect(screen.getByTestId('dynamic-story-item-0')).toBeTruthy();
  // The mocked answer lands within the first 60 ms; the segments run from there, one step per render.
  for (const step of [5000, 5000, 4900]) await act(async () => jest.advanceTimersByTimeAsync(step));
  expect(screen.getByTestId('dynamic-story-item-2')).toBeTruthy();
  expect(reset).not.toHaveBeenCalled();
  // Completes the third photo. The flush that follows gives the save time to answer, as the reset
  // waits for it.
  await act(async () => jest.advanceTimersByTimeAsync(100));
  await flush();
  expect(reset).toHaveBeenCalledWith(toTabs);
  expect(mockSave).toHaveBeenCalledWith({ signUpStatus: { isCompleted: true, currentRouteName: 'completed', isInitialSignUpCompleted: true } });
});

it('a left tap on the first item does nothing; a right tap moves on', async () => {
  // Opened from a source other than onboarding, so closing would save nothing and no mutation mock
  // is needed.
  draw([storyMock({ showCrossIcon: true, stories: photos(3) }, 'MY_SHOP_BUILDER')], { id: 'MY_SHOP_BUILDER', source: 'my-shop-page' });
  await flush();
  const area = screen.getByTestId('dynamic-story-tap-area');
  // An x of 10 falls in the left half and 10000 lies beyond the middle of the screen, whatever
  // width the test device reports.
  fireEvent.press(area, { nativeEvent: { pageX: 10 } });
  expect(screen.getByTestId('dynamic-story-item-0')).toBeTruthy();
  fireEvent.press(area, { nativeEvent: { pageX: 10000 } });
  expect(screen.getByTestId('dynamic-story-item-1')).toBeTruthy();
});

// All three end as a config without items and therefore share the same closing delay.
it.each([
  ['an empty story', [storyMock({ showCrossIcon: false, stories: [] }, 'MY_SHOP_BUILDER')]],
  ['no row', [storyMock(null, 'MY_SHOP_BUILDER')]],
  [
    'a failed load',
    [{ request: { query: commonQueries.GET_APP_STORY_CONFIG, variables: where('MY_SHOP_BUILDER') }, error: new Error('offline') }],
  ],
])('%s closes after 2000 ms', async (_case, mocks) => {
  const { reset } = draw(mocks as MockLink.MockedResponse[], { id: 'MY_SHOP_BUILDER', source: 'my-shop-page' });
  await flush();
  // Checks both sides of the limit: nothing has happened at 1999 ms, and one more millisecond
  // triggers the close.
  await act(async () => jest.advanceTimersByTimeAsync(1999));
  expect(reset).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTimeAsync(1));
  await flush();
  expect(reset).toHaveBeenCalledWith(toTabs);
});
