// The kit fixture first: it stands in for the analytics entry before anything loads it.
import { kitFixture } from '@testing/fixtures/kitProviders';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { brandPoints } from '@app/i18n/resources/brandPoints';
import { AppContext } from '@app/shell';
import { BrandPointDetailsComponent } from '../brand-point-details/BrandPointDetailsComponent';
import type { BrandPointDetailsRecord } from '../rules';
import { navigationWith } from '@testing/fixtures/navigation';

/**
 * Loads the English brandPoints texts into the kit's i18n, deep and overwriting, because the tests
 * check the wording the buyer reads. The app context is set to buyer.
 */
function wrapper({ children }: { children?: ReactNode }) {
  const kit = kitFixture();
  kit.i18n.addResourceBundle('en', 'brandPoints', brandPoints.en, true, true);
  return (
    <kit.wrapper>
      <AppContext.Provider value={{ app: 'buyer' }}>{children}</AppContext.Provider>
    </kit.wrapper>
  );
}

/**
 * Shared by all the tests here, so its recorded calls have to be cleared between them.
 */
const navigation = navigationWith({ navigate: jest.fn() });
/**
 * A minimum order value of 5,000 rupees. isConditionMet is given separately and not worked out
 * from achievedValue, so a case must set both to agree.
 */
const mov = (achievedValue: number, isConditionMet = false) => ({
  isApplicable: 'true',
  value: 5000,
  achievedValue,
  isConditionMet,
});
/**
 * The same for the number of different SKUs, with 5 required: mns(3) leaves 2 to go.
 */
const mns = (achievedValue: number, isConditionMet = false) => ({
  isApplicable: 'true',
  value: 5,
  achievedValue,
  isConditionMet,
});
/**
 * Holds no mov or mns, so each case adds the conditions it needs. The three amounts differ to show
 * which one a line prints: 180 in "Save up to", 120 in "Saved" and 1,200 in "Available".
 */
const base: BrandPointDetailsRecord = {
  isApplicable: true,
  draftPOId: 'po-1',
  maximumPossibleApplicablePoints: 180,
  appliedPoints: 120,
  availableBrandPoints: 1200,
  isBuyerVerified: true,
};
/**
 * The default DRAFT status stands for an open order. The render result is returned so that a case
 * can render again with other props.
 */
const show = (details: BrandPointDetailsRecord, status = 'DRAFT', scrollState?: string) =>
  render(
    <BrandPointDetailsComponent
      brandPointDetails={details}
      purchaseOrderStatus={status}
      brandId="brand-a"
      purchaseOrderId="po-1"
      scrollState={scrollState}
      navigation={navigation}
      testIDKey="bp"
    />,
    { wrapper },
  );

// Clears the recorded calls but keeps mock implementations.
beforeEach(() => jest.clearAllMocks());

describe('the brand-point details block', () => {
  it('shows what is still needed, in rupees and SKUs, when the conditions open, and ADD opens the brand order page', () => {
    show({ ...base, mov: mov(3800), mns: mns(3) });
    expect(screen.getByTestId('bp-save-up-to')).toHaveTextContent('Save up to ₹ 180');
    expect(screen.getByTestId('bp-counter')).toHaveTextContent('0/2');
    // With nothing met the bar still shows a 5% sliver, not an empty track.
    expect(screen.getByTestId('bp-progress-fill')).toHaveStyle({ width: '5%' });
    expect(screen.queryByTestId('bp-mov')).toBeNull();
    fireEvent.press(screen.getByTestId('bp-header'));
    // The need is the required value less the achieved one: 5,000 - 3,800 = 1,200 rupees, and 5 -
    // 3 = 2 SKUs below.
    expect(screen.getByTestId('bp-mov-value')).toHaveTextContent('Required: ₹ 5,000 (Need ₹ 1,200)');
    expect(screen.getByTestId('bp-mns-value')).toHaveTextContent('Required: 5 SKUs (Need 2 SKUs)');
    // More than one condition may offer ADD, so the first is pressed.
    fireEvent.press(screen.getAllByText('ADD')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('brand-order-page', { id: 'brand-a', purchaseOrderId: 'po-1' });
  });

  it('with one of two met shows 1/2 and the bar at 50, and closes when the page scrolls', () => {
    const { rerender } = show({ ...base, mov: mov(3800), mns: mns(5, true) });
    expect(screen.getByTestId('bp-counter')).toHaveTextContent('1/2');
    expect(screen.getByTestId('bp-progress-fill')).toHaveStyle({ width: '50%' });
    fireEvent.press(screen.getByTestId('bp-header'));
    expect(screen.getByTestId('bp-mns-value')).toHaveTextContent('Requirement met: 5 SKUs');
    // The conditions stay as they were and scrollState becomes 'scrolling', which has to close the
    // opened list. brandId, purchaseOrderId and navigation are left out, as nothing is pressed
    // after this.
    rerender(
      <BrandPointDetailsComponent
        brandPointDetails={{ ...base, mov: mov(3800), mns: mns(5, true) }}
        purchaseOrderStatus="DRAFT"
        scrollState="scrolling"
        testIDKey="bp"
      />,
    );
    expect(screen.queryByTestId('bp-mns-value')).toBeNull();
  });

  it('once every condition in force is met: the saved line, the balance, no chevron, and the header opens nothing', () => {
    // The mns given here has no achievedValue or isConditionMet, yet it must not hold back the
    // saved state: the met mov is enough.
    show({ ...base, mov: mov(5000, true), mns: { isApplicable: true, value: 5 } });
    expect(screen.getByTestId('bp-saved')).toHaveTextContent('Saved ₹ 120');
    expect(screen.getByTestId('bp-available')).toHaveTextContent('Available: 1,200 BP');
    expect(screen.queryByTestId('bp-chevron')).toBeNull();
    fireEvent.press(screen.getByTestId('bp-header'));
    expect(screen.queryByTestId('bp-mov')).toBeNull();
  });

  it('an unverified buyer on an open order sees the lock and Verify KYC, no balance and no progress', () => {
    // A mov is passed so that the missing progress bar comes from the lock and not from having no
    // condition to show.
    show({ ...base, isBuyerVerified: false, mov: mov(3800) });
    expect(screen.getByText('Complete KYC to save')).toBeTruthy();
    expect(screen.getByText('Locked')).toBeTruthy();
    expect(screen.queryByTestId('bp-available')).toBeNull();
    expect(screen.queryByTestId('bp-progress')).toBeNull();
    expect(screen.queryByTestId('bp-header')).toBeNull();
    fireEvent.press(screen.getByText('Verify KYC'));
    expect(navigation.navigate).toHaveBeenCalledWith('business-verification-stack', {
      screen: 'business-verification',
      params: { source: 'brand-points' },
    });
  });

  it('a closed order shows the saving, the balance and Transactions, which open the brand history', () => {
    // The same unverified buyer as in the lock case; only the status differs, so the KYC lock
    // applies to the draft and not to the delivered order.
    show({ ...base, isBuyerVerified: false, mov: mov(3800) }, 'DELIVERED');
    expect(screen.getByTestId('bp-saved')).toBeTruthy();
    fireEvent.press(screen.getByText('Transactions'));
    // show passes no logo or label, so both are undefined; toHaveBeenCalledWith treats an
    // undefined property and a missing one alike.
    expect(navigation.navigate).toHaveBeenCalledWith('brand-points-stack', {
      screen: 'transactions-history',
      params: { brandId: 'brand-a', brandLogo: undefined, brandLabel: undefined, testIDKey: 'brand-points' },
    });
  });

  it.each([
    ['no points to save', { ...base, maximumPossibleApplicablePoints: 0 }],
    ['a null maximum', { ...base, maximumPossibleApplicablePoints: null }],
  ])('draws nothing with %s', (_case, details) => {
    // Both rows keep isApplicable true and 120 applied points, so neither of these is enough to
    // draw the block.
    show(details);
    expect(screen.queryByTestId('bp')).toBeNull();
  });
});
