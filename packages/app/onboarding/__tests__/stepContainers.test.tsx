// Renders three sign-up containers whose inner step throws, and checks that each one's boundary
// both navigates to the fallback route and draws its own error view. The table supplies the
// container, route and test id, so one test body serves all three.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ScreenProps } from '@app/routes';
import { BuyerProductSelectorContainer, DocumentViewContainer, SignUpChooseLocationContainer } from '../OnboardingScreens';

// Each step fails while drawing, so its container's boundary takes over.
const fail = () => {
  throw new Error('step failed');
};
jest.mock('../my-shop-setup/BuyerProductSelector', () => ({ BuyerProductSelector: fail }));
jest.mock('../sign-up-location/SignUpChooseLocation', () => ({ SignUpChooseLocation: fail }));
// Only DocumentView is replaced; the other exports of the module stay real for whatever else
// imports them.
jest.mock('../sign-up-steps/DocumentSteps', () => ({ ...jest.requireActual('../sign-up-steps/DocumentSteps'), DocumentView: fail }));

/**
 * This container takes setSelectedProductIds besides the screen props, so the wrapper fills it in
 * and fits the table's component type.
 */
const Product = (props: ScreenProps) => <BuyerProductSelectorContainer {...props} setSelectedProductIds={jest.fn()} />;

it.each<[string, ComponentType<ScreenProps<never>>, string, string]>([
  ['product selector', Product, 'sign-up-sync-contacts', 'error-boundary-buyer-product-selector'],
  ['location step', SignUpChooseLocationContainer, 'sign-up-sync-contacts', 'error-boundary-choose-location'],
  ['documents step', DocumentViewContainer, 'add-logo', 'error-boundary-document-verification-screen'],
])('a failing %s opens its fallback step and shows its error view', (_, Container, fallbackRoute, testIDKey) => {
  // React logs errors caught by a boundary, so the expected failures would otherwise fill the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const navigation = { navigate: jest.fn() };
  render(<Container navigation={navigation as never} route={{ key: 'step', name: 'step', params: {} } as never} />);
  expect(navigation.navigate).toHaveBeenCalledWith(fallbackRoute);
  // Matches the id as a prefix, so several elements with suffixed ids also pass.
  expect(screen.getAllByTestId(new RegExp(`^${testIDKey}`)).length).toBeGreaterThan(0);
});
