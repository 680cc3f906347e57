/*
 * Renders the summary layer and a payout card with the real English texts and checks what is shown
 * for given amounts and order numbers.
 */
import { render, screen } from '@testing-library/react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { scratchCard } from '@app/i18n/resources/scratchCard';
import { BrandWisePayoutCard } from '../BrandWisePayoutCard';
import { RewardSummaryBackdrop } from '../RewardSummaryBackdrop';

/**
 * The two trues merge the texts deeply and overwrite existing keys, so the expected wording comes
 * from the app's own resources.
 */
function draw(ui: React.ReactElement) {
  const kit = kitFixture();
  kit.i18n.addResourceBundle('en', 'scratchCard', scratchCard.en, true, true);
  return render(ui, { wrapper: kit.wrapper });
}

it.each([
  ["an order's run names the order", { showPoNumber: true, poNumber: 'KV-1006' }, 'PO: KV-1006'],
  ['an order without a number says so', { showPoNumber: true }, 'PO: N/A'],
  ['a run from a fold has no order line', { showPoNumber: false }, null],
])('%s', (_name, props, line) => {
  // A null line in the table means that the order line must be absent, not merely blank.
  draw(<RewardSummaryBackdrop {...props} totalKovraCoins={50} />);
  if (line) expect(screen.getByTestId('reward-summary-po')).toHaveTextContent(line);
  else expect(screen.queryByTestId('reward-summary-po')).toBeNull();
  expect(screen.getByTestId('reward-summary-coins-reward-card-amount')).toHaveTextContent('50');
  expect(screen.getByText('Congratulations! 😄')).toBeTruthy();
});

it('shows only the figures above 0, and the app\'s logo for a payout card without one', () => {
  draw(<BrandWisePayoutCard brandLogo="" brandLabel="Kovra" brandPoints={30} testIdKey="p" />);
  expect(screen.getByTestId('p-own-logo')).toBeTruthy();
  // The card is given points alone, so its coins and wallet default to 0 and must not be drawn.
  expect(screen.queryByTestId('p-coins-reward-card-container')).toBeNull();
  expect(screen.queryByTestId('p-wallet-reward-card-container')).toBeNull();
  expect(screen.getAllByText('30').length).toBeGreaterThan(0);
});
