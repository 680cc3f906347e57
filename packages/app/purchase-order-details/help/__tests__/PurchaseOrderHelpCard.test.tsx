/*
 * Checks the help card through what a buyer sees and through the props it hands to the complaint
 * form. The form and the bottom sheet are mocked, so the tests open the sheet by pressing the card
 * and then read the form's last recorded props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { orderFixture } from '@testing/fixtures/orderProviders';
import { DynamicFormWrapper } from '@app/dynamic-form';
import { SELLER_IMAGES } from '@app/ui';
import { PurchaseOrderHelpCard } from '../PurchaseOrderHelpCard';

// Jest hoists these mocks above the imports, so the card already loads the replaced modules.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());
jest.mock('@app/dynamic-form', () => ({ DynamicFormWrapper: jest.fn(() => null) }));

const form = DynamicFormWrapper as unknown as jest.Mock;
/**
 * The latest call holds the props of the newest render; earlier calls show older state.
 */
const lastFormProps = () => form.mock.calls[form.mock.calls.length - 1]![0];

function draw(doesPOhaveRewards: boolean) {
  const { wrapper } = orderFixture();
  render(<PurchaseOrderHelpCard doesPOhaveRewards={doesPOhaveRewards} purchaseOrderId="po-06" />, { wrapper });
  fireEvent.press(screen.getByTestId('po-help-card'));
}

// Drops recorded calls but keeps the implementation that renders null.
beforeEach(() => form.mockClear());

it.each([
  [true, 'You have received rewards for the schemes this order qualified for'],
  [false, 'You didn’t receive any reward as the order didn’t qualify for any schemes'],
])('an order with rewards %s explains them in the sheet', (rewards, message) => {
  draw(rewards);
  expect(screen.getByText('Expected Rewards on this PO?')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  expect(lastFormProps().visible).toBe(false);
});

it('raises a complaint carrying the order id, and the sheet stays open after it is sent', () => {
  draw(true);
  fireEvent.press(screen.getByText('Click here to raise complaint for the PO'));
  expect(lastFormProps()).toMatchObject({ id: 'BUYER_REWARD_COMPLAINT_FORM', visible: true, additionalParams: { purchaseOrderId: 'po-06' } });
  // Called straight from the props and not through fireEvent, so act is needed to flush the state
  // change before the next check.
  act(() => lastFormProps().onSubmitForm());
  expect(lastFormProps().visible).toBe(false);
  expect(screen.getByText('Click here to raise complaint for the PO')).toBeTruthy();
});

it('draws the conversation picture of the seller pictures', () => {
  const { wrapper } = orderFixture();
  render(<PurchaseOrderHelpCard doesPOhaveRewards purchaseOrderId="po-06" />, { wrapper });
  expect(screen.getByTestId('po-help-card-picture').props.source).toBe(SELLER_IMAGES.po_help_conversation);
});
