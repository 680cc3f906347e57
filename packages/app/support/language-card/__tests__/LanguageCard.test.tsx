/*
 * Tests the card against a mocked Apollo link and the real translator. The update helper builds
 * the mutation's mock and renderCard mounts the card as buyer b-1, handing back the spies. The
 * translator is shared between tests, so each one sets its starting language before rendering.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { buyerMutations } from '@app/graphql/buyer';
import { i18n as translator } from '@app/i18n';
import { BuyerUserContext, type BuyerUserContextValue } from '@app/session/contexts';
import { AppContext } from '@app/shell/contexts';
import { LanguageCard } from '../LanguageCard';

// One test below switches to fake timers; the next must not inherit them.
afterEach(() => jest.useRealTimers());

/**
 * The mock answers only when the variables match, so its id must equal the buyerId given by the
 * user context. With fails set, the link raises an error instead of returning data.
 */
const update = (code: string, fails = false): MockLink.MockedResponse => ({
  request: { query: buyerMutations.UPDATE_BUYER_PREFERRED_LANGUAGE, variables: { preferredLanguageCode: code, id: 'b-1' } },
  ...(fails ? { error: new Error('offline') } : { result: { data: { update_users_buyer_by_pk: { id: 'b-1', preferredLanguageCode: code } } } }),
});

/**
 * The app value "buyer" and the buyerId together make languageRecordOf return the buyer edition
 * with id b-1, the pair that the mocked mutation expects.
 */
function renderCard(mocks: MockLink.MockedResponse[]) {
  const kit = kitFixture('en');
  const setAppLanguage = jest.fn();
  const user = { userDetails: { buyerId: 'b-1' } } as unknown as BuyerUserContextValue;
  const Kit = kit.wrapper;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <AppContext.Provider value={{ app: 'buyer' } as never}>
        <BuyerUserContext.Provider value={user}>
          <Kit>{children}</Kit>
        </BuyerUserContext.Provider>
      </AppContext.Provider>
    </MockedProvider>
  );
  render(<LanguageCard setAppLanguage={setAppLanguage} />, { wrapper });
  return { ...kit, setAppLanguage };
}

// Run in both directions, so a fixed language name in the event could not pass.
it.each([
  ['en', 'hi', 'English', 'Hindi'],
  ['hi', 'en', 'Hindi', 'English'],
])('from %s choosing %s switches, stores, writes the record and tells where the user came from', async (from, to, initialLanguage, languageSelected) => {
  // Has to finish before the render, because the card reads its first selection on mount.
  await translator.changeLanguage(from);
  const { trackEvent, setAppLanguage, ux } = renderCard([update(to)]);
  fireEvent.press(screen.getByTestId(`language-card-${to}`));
  // The event follows the server's answer, so waiting for it also proves that the mutation matched
  // its mock.
  await waitFor(() => expect(trackEvent).toHaveBeenCalledWith('language_change_selected', { initialLanguage, languageSelected }));
  expect(translator.language).toBe(to);
  expect(setAppLanguage).toHaveBeenCalledWith(to);
  expect(ux.hapticsFeedback.notif).toHaveBeenCalledWith('success');
  expect(screen.getByTestId(`language-card-${to}`).props.accessibilityState).toMatchObject({ checked: true });
});

it('keeps the new language and sends no event when the record cannot be written', async () => {
  jest.useFakeTimers();
  await translator.changeLanguage('hi');
  const { trackEvent, setAppLanguage } = renderCard([update('en', true)]);
  fireEvent.press(screen.getByTestId('language-card-en'));
  await waitFor(() => expect(setAppLanguage).toHaveBeenCalledWith('en'));
  // Gives the mocked failure time to arrive. Without this wait the missing event would prove
  // nothing, since none is sent before the mutation settles.
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(trackEvent).not.toHaveBeenCalled();
  // The failed write does not undo the local switch.
  expect(translator.language).toBe('en');
});

it('asks again for what is on screen once the record holds the new language', async () => {
  await translator.changeLanguage('hi');
  const TITLE = gql`
    query TITLE {
      master_featureFlag {
        id
      }
    }
  `;
  // Each mock is used up by one request, so the same query can get a different answer the second
  // time.
  const answer = (id: string): MockLink.MockedResponse => ({ request: { query: TITLE }, result: { data: { master_featureFlag: [{ __typename: 'master_featureFlag', id }] } } });
  function Title() {
    const { data } = useQuery<{ master_featureFlag: { id: string }[] }>(TITLE);
    return <Text testID="title">{data?.master_featureFlag[0]?.id ?? ''}</Text>;
  }
  const kit = kitFixture('en');
  const Kit = kit.wrapper;
  // The first title request takes the Hindi answer; the repeat after the mutation takes "Hello".
  render(
    <MockedProvider mocks={[answer('नमस्ते'), update('en'), answer('Hello')]}>
      <AppContext.Provider value={{ app: 'buyer' } as never}>
        <BuyerUserContext.Provider value={{ userDetails: { buyerId: 'b-1' } } as unknown as BuyerUserContextValue}>
          <Kit>
            <Title />
            <LanguageCard />
          </Kit>
        </BuyerUserContext.Provider>
      </AppContext.Provider>
    </MockedProvider>,
  );
  // The title query must be active and answered before the press, or the later change would not
  // show that it was asked again.
  await waitFor(() => expect(screen.getByTestId('title').props.children).toBe('नमस्ते'));
  fireEvent.press(screen.getByTestId('language-card-en'));
  await waitFor(() => expect(screen.getByTestId('title').props.children).toBe('Hello'));
});
