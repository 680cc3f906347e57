/*
 * Checks the price question from press to disappearance: a Yes is recorded directly, a No goes
 * through a form first. The mutation is answered by mocks matched on exact variables, so a wrong
 * payload shows up as a missing answer. Fake timers drive the timed hiding, and the providers
 * supply the session.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buyerMutations } from '@app/graphql/buyer';
import { PriceFeedBack } from '../PriceFeedBack';
import { navigationWith } from '@testing/fixtures/navigation';

// The form sheet stands in as two buttons: a submission with an entry, and a close.
jest.mock('@app/dynamic-form', () => {
  // Jest lifts this mock above the imports, so the factory must load React Native itself rather
  // than use an imported name.
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Draws nothing while not visible, so finding `form-submit` also proves that the No opened the
    // form.
    DynamicFormWrapper: ({ visible, onSubmitForm, onClose }: { visible: boolean; onSubmitForm: (r: unknown) => void; onClose: () => void }) =>
      visible ? (
        <View>
          <Pressable testID="form-submit" onPress={() => onSubmitForm({ insert_forms_formEntry_one: { id: 'entry-1' } })}>
            <Text>submit</Text>
          </Pressable>
          <Pressable testID="form-close" onPress={onClose}>
            <Text>close</Text>
          </Pressable>
        </View>
      ) : null,
  };
});

/**
 * Returns the key itself, so the expectations compare translation keys and not wording.
 */
const t = (key: string) => key;
/**
 * The full payload expected by the server. `buyer-1` is not passed as a prop anywhere here, so it
 * has to come from the providers. A Yes has no form entry, and its key is then absent.
 */
const variables = (didBuyerFindPriceReasonable: boolean, entry?: string) => ({
  object: {
    brandSKUId: 'p-1',
    addedFrom: 'product-details',
    didBuyerFindPriceReasonable,
    buyerId: 'buyer-1',
    ...(entry ? { priceFeedbackFormEntryId: entry } : {}),
  },
  onConflict: { constraint: 'buyer_brandSKU_pkey', update_columns: ['priceFeedbackFormEntryId', 'didBuyerFindPriceReasonable'] },
});
/**
 * A mocked answer serves one request by default, so recording the same feedback twice would not
 * find a second one.
 */
const answered = (vars: object): MockLink.MockedResponse => ({
  request: { query: buyerMutations.RECORD_PRICE_FEEDBACK_BUYER, variables: vars },
  result: { data: { insert_users_buyer_brandSKU_one: { __typename: 'users_buyer_brandSKU', id: 'row-1' } } },
});

function renderFeedback(mocks: MockLink.MockedResponse[], navigate = jest.fn()) {
  const { Wrapper } = cartProviders({ mocks });
  render(
    <Wrapper>
      <PriceFeedBack t={t} testIdKey="pf" brandSKUId="p-1" productDetails={{ id: 'p-1' }} navigation={navigationWith({ navigate })} />
    </Wrapper>,
  );
  return navigate;
}

// Runs after failed tests too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

it("records a Yes with the session's buyer id, thanks, and is gone 2500 ms later", async () => {
  // Installed before rendering, so that timers the component starts are under the test's control.
  jest.useFakeTimers();
  renderFeedback([answered(variables(true))]);
  fireEvent.press(screen.getByTestId('pf-yes'));
  expect(await screen.findByText('price-feedback.thanks-for-your-feedback-glad-you-liked-the-pricing')).toBeTruthy();
  // The two steps pin the limit from both sides: still shown after 2499 ms, gone with the one more
  // that makes 2500.
  act(() => jest.advanceTimersByTime(2499));
  expect(screen.queryByTestId('pf')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('pf')).toBeNull();
});

it('keeps a Yes marked without thanks when the network fails', async () => {
  jest.useFakeTimers();
  renderFeedback([{ request: { query: buyerMutations.RECORD_PRICE_FEEDBACK_BUYER, variables: variables(true) }, error: new Error('offline') }]);
  fireEvent.press(screen.getByTestId('pf-yes'));
  // The async variant also lets promise callbacks run between timers, which the failing mutation
  // needs.
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(screen.getByTestId('pf-yes').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.queryByTestId('pf-thanks')).toBeNull();
});

it('asks the form after a No, thanks, opens the invite-sellers screen and hides', async () => {
  jest.useFakeTimers();
  // `entry-1` is the id the stubbed form submits, so this mock matches only if the component
  // passes that id on.
  const navigate = renderFeedback([answered(variables(false, 'entry-1'))]);
  fireEvent.press(screen.getByTestId('pf-no'));
  fireEvent.press(screen.getByTestId('form-submit'));
  // Looked up synchronously, before any timer is advanced: the thanks does not wait for the
  // server's answer.
  expect(
    screen.getByText('price-feedback.thanks-for-your-feedback-we-ll-share-this-feedback-with-the-brand-and-the-seller'),
  ).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(navigate).toHaveBeenCalledWith('invite-sellers');
  act(() => jest.advanceTimersByTime(2500));
  expect(screen.queryByTestId('pf')).toBeNull();
});

it('brings the question back unmarked when the form is closed', () => {
  // No mocked answer is supplied, because the form is closed without an entry.
  renderFeedback([]);
  fireEvent.press(screen.getByTestId('pf-no'));
  fireEvent.press(screen.getByTestId('form-close'));
  expect(screen.getByTestId('pf-no').props.accessibilityState).toMatchObject({ selected: false });
  expect(screen.getByText('price-feedback.is-the-above-price-fair')).toBeTruthy();
});

it('asks nothing once the buyer has answered', () => {
  // Rendered directly, since `renderFeedback` has no parameter for the submitted flag.
  const { Wrapper } = cartProviders();
  render(
    <Wrapper>
      <PriceFeedBack t={t} testIdKey="pf" brandSKUId="p-1" hasAlreadySubmitted />
    </Wrapper>,
  );
  expect(screen.queryByTestId('pf')).toBeNull();
});
