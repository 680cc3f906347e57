/*
 * Renders the small display components with the shared provider fixture and checks the cases where
 * their input is empty, null, repeated or too long. The brand chips are judged by their
 * accessibility state, the other components by their test ids and text. `purchaseLine` is also
 * called directly, since it needs no providers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { referralFixture } from '@testing/fixtures/referralProviders';
import { AvatarGroup } from '../AvatarGroup';
import { BrandSwitcher } from '../BrandSwitcher';
import { GroupIdAndCreatedOn } from '../GroupIdAndCreatedOn';
import { ReferralSchemePurchaseAmountSummaryCard, purchaseLine } from '../ReferralSchemePurchaseAmountSummaryCard';

/**
 * Two entries share the id a on purpose, to show that repeated ids are drawn and highlighted
 * together. The platform's logo is a number, the form a bundled image takes.
 */
const brands = [
  { id: null, label: 'Kovra', logo: 1 },
  { id: 'a', label: 'Annapurna', logo: '/a.png' },
  { id: 'a', label: 'Annapurna again', logo: '/a.png' },
  { id: 'b', label: 'Bharat', logo: '/b.png' },
];

/**
 * Reads the selection from the accessibility state, not from colours, so a change of theme does
 * not affect these tests. Test ids come back in list order, repeats included.
 */
function selectedChips() {
  return screen
    .queryAllByRole('button')
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.testID);
}

describe('BrandSwitcher', () => {
  it.each([
    ['null highlights the platform chip', null, ['t-brand-chip-kovra']],
    ['the initial "" highlights nothing', '', []],
    ['a shared id highlights both chips', 'a', ['t-brand-chip-a', 't-brand-chip-a']],
  ])('%s', (_case, selected, expected) => {
    render(<BrandSwitcher brandList={brands} selectedBrand={selected} testIdKey="t" />, { wrapper: referralFixture().wrapper });
    expect(selectedChips()).toEqual(expected);
  });

  it('reports the pressed chip and skips empty entries', () => {
    const choose = jest.fn();
    // Five entries go in and one is null, so four buttons must remain.
    render(<BrandSwitcher brandList={[null, ...brands]} setSelectedBrand={choose} testIdKey="t" />, { wrapper: referralFixture().wrapper });
    fireEvent.press(screen.getByTestId('t-brand-chip-b'));
    expect(choose).toHaveBeenCalledWith('b');
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });
});

it('an avatar group draws three of five buyers', () => {
  // None of the buyers has a picture, so each drawn avatar shows initials. Finding index 2 but not
  // index 3 pins the limit at three.
  const five = ['A', 'B', 'C', 'D', 'E'].map((name) => ({ businessName: `${name} Traders` }));
  render(<AvatarGroup avatars={five} testIDKey="g" />, { wrapper: referralFixture().wrapper });
  expect(screen.getByTestId('g-avatar-group-2-avatar-initials')).toBeTruthy();
  expect(screen.queryByTestId('g-avatar-group-3-avatar-initials')).toBeNull();
});

describe('purchase summary', () => {
  // The zero targets guard the division: the line must read 0%, not NaN or Infinity.
  it.each([
    [45000, 150000, '₹ 45 K / ₹ 1.50 L (30%)'],
    [1000, 0, '₹ 1 K / ₹ 0 (0%)'],
    [0, 0, '₹ 0 / ₹ 0 (0%)'],
  ])('%p of %p reads %s', (done, target, text) => {
    expect(purchaseLine(done, target)).toBe(text);
  });

  // The first row leaves the platform flag off and still expects the app's logo, since a missing
  // brand entry is enough.
  it.each([
    ['no brand entry', undefined, false, true],
    ['the platform on a platform page', { id: null }, true, true],
    ['a brand', { id: 'a', logo: '/a.png' }, false, false],
  ])('with %s: the app logo as its row says', (_case, brand, kovra, own) => {
    render(
      <ReferralSchemePurchaseAmountSummaryCard selectedBrandDetails={brand} showKovraBrand={kovra} earnUptoPercentage={3.428571428571429} testIDKey="s" />,
      { wrapper: referralFixture().wrapper },
    );
    expect(screen.queryByTestId('s-purchase-summary-own-logo') !== null).toBe(own);
    // The percentage is written out as given, without rounding.
    expect(screen.getByTestId('s-purchase-summary-earn-upto')).toHaveTextContent('Earn upto 3.428571428571429%');
  });
});

it('the group row without a date shows only the number', () => {
  render(<GroupIdAndCreatedOn rsNodeNumber={12} testIdKey="g" />, { wrapper: referralFixture().wrapper });
  expect(screen.getByTestId('g-group-id-and-created-on')).toHaveTextContent('Group ID: 12');
  // The whole label must be gone, not just its value, when no date is passed.
  expect(screen.queryByText(/Created on/)).toBeNull();
});
