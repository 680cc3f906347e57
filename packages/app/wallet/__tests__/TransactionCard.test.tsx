// The fixture mocks the analytics entry, so it loads before the views.
import { kitFixture } from '@testing/fixtures/kitProviders';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TransactionCard } from '../statement/StatementCards';
import { navigationWith } from '@testing/fixtures/navigation';

/**
 * The prefix of the card's test IDs; it must match the testIDKey passed in draw.
 */
const K = 'coin-transaction-history';
/**
 * Must stay long enough for the card to fold it, or the show-more control the first test presses
 * would be missing.
 */
const long = 'The seller marked the order completed and it was reviewed by the team';

/**
 * Renders one card and returns its navigate mock, so a test can check where presses lead. The row
 * is spread first, so the source, navigation and test ID given here win over fields of the same
 * name.
 */
function draw(row: object, source = 'coin-balance-page') {
  const navigate = jest.fn();
  const { wrapper } = kitFixture();
  render(<TransactionCard {...row} source={source} navigation={navigationWith({ navigate })} testIDKey={K} />, { wrapper });
  return navigate;
}

describe('a statement row', () => {
  it('folds a long comment behind "show-more" and opens it inline with "show-less"', () => {
    draw({ comment: long, purchaseOrderId: 'po-1', type: 'CREDIT', amount: 10, status: 'COMPLETED' });
    // Checked before any press: the comment has to start folded.
    expect(screen.queryByTestId(`${K}-transaction-card-show-less`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${K}-transaction-card-show-more`));
    expect(screen.getByTestId(`${K}-transaction-card-show-less`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${K}-transaction-card-show-less`));
    expect(screen.getByTestId(`${K}-transaction-card-show-more`)).toBeTruthy();
  });

  it('opens the order and then the payout from a row that has both', () => {
    const navigate = draw({ purchaseOrderId: 'po-1', payoutId: 'p-1', type: 'DEBIT', amount: 5 }, 'wallet-transaction-page');
    expect(screen.getByText('go-to-payout')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${K}-transaction-card-navigation-button`));
    // Comparing the whole call list fixes both the order and the number of calls; two
    // toHaveBeenCalledWith checks would pass in either order.
    expect(navigate.mock.calls).toEqual([
      ['purchase-order-details', { id: 'po-1' }],
      ['payout-transaction', { id: 'p-1' }],
    ]);
  });

  it("shows the platform's logo for a row without a brand and goes nowhere on its press", () => {
    const navigate = draw({ brand: null, type: 'DEBIT', amount: 50 });
    expect(screen.getByTestId(`${K}-transaction-card-kovra-logo`)).toBeTruthy();
    // The amount is passed as a positive 50, so the minus sign comes from the card, for a DEBIT
    // row.
    expect(screen.getByTestId(`${K}-history-card-amount`).props.children).toBe('- 50');
    // Both the name and the navigation button are pressed, since the row has no brand, order or
    // payout to open.
    fireEvent.press(screen.getByText('kovra'));
    fireEvent.press(screen.getByTestId(`${K}-transaction-card-navigation-button`));
    expect(navigate).not.toHaveBeenCalled();
  });

  it("opens a brand's page from its name", () => {
    // The logo is null on purpose: a brand without an image must still open its page.
    const navigate = draw({ brand: { id: 'brand-1', label: 'Gaon', logo: null }, type: 'CREDIT', amount: 5 });
    fireEvent.press(screen.getByText('Gaon'));
    expect(navigate).toHaveBeenCalledWith('brand-details', { id: 'brand-1' });
  });
});
