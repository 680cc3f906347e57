/*
 * Renders the whole signed-in drawer as the seller edition and opens one onboarding step in it
 * through the container's ref. The edition, session and analytics are supplied by context
 * providers, so the drawer picks the seller's record as it would in the app.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { SellerAnalyticsContext } from '@app/analytics/seller/AnalyticsContext';
import { SellerUserContext, initialSellerUserDetails } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { AuthorizedNativeDrawer } from '../AuthorizedNativeDrawer';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
// The bottom sheet is replaced by a mock from the testing folder, loaded inside the factory
// because Jest runs this call before the imports.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());

const analytics = { trackEvent: jest.fn(), trackSearch: jest.fn(), trackSignUp: jest.fn(), setUserProperties: jest.fn(), setAppLanguage: jest.fn(), trackError: jest.fn() };
/**
 * The defaults are spread first so the fields after them win. The drawer copies signUpStatus into
 * its state at first render, so it has to be in place before rendering.
 */
const seller = {
  authenticationState: 'seller',
  userDetails: { ...initialSellerUserDetails, sellerId: 's-1', firstName: 'Dev', isTest: false, signUpStatus: { isCompleted: false, currentRouteName: 'documents' } },
  masterSignInMode: false,
  signOut: jest.fn(),
} as never;

it("opens the seller's contact step inside the seller's drawer, with the seller's own views", async () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <AppContext.Provider value={{ app: 'seller' } as never}>
      <MockedProvider mocks={[]} showWarnings={false}>
        <SellerUserContext.Provider value={seller}>
          <SellerAnalyticsContext.Provider value={analytics as never}>
            <NavigationContainer ref={ref}>
              <AuthorizedNativeDrawer />
            </NavigationContainer>
          </SellerAnalyticsContext.Provider>
        </SellerUserContext.Provider>
      </MockedProvider>
    </AppContext.Provider>,
  );
  // A navigate call made before the container is ready does nothing, so the test waits first.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('onboarding-stack', { screen: 'sign-up-sync-contacts' }));
  // The step may take several renders to appear, hence the longer wait. Hidden elements are
  // included because a navigator can mark a screen's content as hidden from accessibility, which
  // the default lookup skips.
  await waitFor(() => expect(screen.getByTestId('sync-contacts-explanation', { includeHiddenElements: true })).toBeTruthy(), { timeout: 10000 });
  expect(screen.getByTestId('sync-contacts-banner', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('sync-contacts-po-reminder', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('sync-contacts-manual-po', { includeHiddenElements: true })).toBeTruthy();
});
