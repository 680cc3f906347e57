/*
 * Renders the seller tag and the standard brand tile inside the cart providers and checks what is
 * shown and what is reported. The tile tests keep its two press areas apart: the visit link must
 * track an event, and the tile itself must hand over the payload.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BrandCard } from '../BrandCard';
import { SellerTag } from '@app/ui';

/**
 * A stub with just these three functions; the cast to never lets it pass as the full navigation
 * type.
 */
const navigation = { isFocused: () => true, addListener: () => () => undefined, navigate: jest.fn() } as never;

/**
 * Returns the trackEvent mock given to the providers, so a test can inspect the tracking without
 * making its own.
 */
function renderTile(node: React.ReactElement, trackEvent = jest.fn()) {
  const { Wrapper } = cartProviders({ trackEvent });
  render(
    <Wrapper>
      <NavigationContext.Provider value={navigation}>{node}</NavigationContext.Provider>
    </Wrapper>,
  );
  return trackEvent;
}

// A null in the last column means that no tag may be rendered at all, not that its text is empty.
test.each([
  ['direct, no label', { isDirectFromCompany: true }, 'Direct from Company'],
  ['local, no label', { isDirectFromCompany: false }, 'Local Seller'],
  ['a label wins over direct', { isDirectFromCompany: true, sellerTypeLabel: 'Super stockist' }, 'Super stockist'],
  ['d2r, direct', { variant: 'd2r', isDirectFromCompany: true, sellerTypeLabel: 'x' }, 'D2R'],
  ['d2r, not direct', { variant: 'd2r', isDirectFromCompany: false }, null],
  ['d2r, unknown', { variant: 'd2r' }, null],
  ['nothing known', {}, null],
])('the supply tag, %s', (_, props, text) => {
  renderTile(<SellerTag {...props} testIDKey="t" />);
  if (text === null) expect(screen.queryByTestId('t-seller-tag')).toBeNull();
  else expect(screen.getByTestId('t-seller-tag').props.children).toBe(text);
});

test('a tap hands the brand to the caller; the request-visit link opens its form and tracks, without the tap', () => {
  const onPressBrand = jest.fn();
  const trackEvent = renderTile(
    <BrandCard
      testID="b"
      brandId="brand-1"
      label="Acme Oil"
      companyName="Acme Ltd"
      image="/logo.png"
      onPressPath="brand-details"
      variantForModal="quick-brand-page-modal"
      requestVisitEnabled
      visitScheduleFormId="form-9"
      foldInfo={{ foldType: 'featuredBrandsGrid' }}
      onPressBrand={onPressBrand}
    />,
  );
  // The link is pressed first, while onPressBrand has no calls yet, so the next check proves that
  // the inner press does not also trigger the tile around it.
  fireEvent.press(screen.getByTestId('b-brand-card-additional-text-container'));
  expect(onPressBrand).not.toHaveBeenCalled();
  expect(trackEvent).toHaveBeenCalledWith('visit_request_initiated', {
    formId: 'form-9',
    source: 'featuredBrandsGrid',
    brandId: 'brand-1',
  });
  fireEvent.press(screen.getByTestId('b-brand-card-container'));
  expect(onPressBrand).toHaveBeenCalledWith({
    brandId: 'brand-1',
    onPressPath: 'brand-details',
    onPressParams: undefined,
    variant: 'quick-brand-page-modal',
    brand: {
      id: 'brand-1',
      label: 'Acme Oil',
      logo: '/logo.png',
      companyLabel: 'Acme Ltd',
      requestVisitEnabled: true,
      visitScheduleFormId: 'form-9',
    },
  });
});

// The request is switched on here, so the empty form id alone must be what removes the link.
test('without a form id there is no link', () => {
  renderTile(<BrandCard testID="b" brandId="brand-1" label="Acme" requestVisitEnabled visitScheduleFormId="" />);
  expect(screen.queryByTestId('b-brand-card-additional-text-container')).toBeNull();
});
