import { fireEvent, render, screen } from '@testing-library/react-native';

import '@app/i18n';
import * as Sentry from '@sentry/react-native';

import { BuyerUserContext, SellerUserContext } from '@app/session/contexts';
import { AppContext, UXContext } from '@app/shell/contexts';
import { KovraTermsContainer, PrivacyAndPoliciesContainer, splitPolicyRows } from '..';
import { PolicyBoundary } from '../PolicyBoundary';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

it('splits the table into the terms, with the consent section after the introduction, and the privacy notice', () => {
  const keys = [
    'terms-title',
    'terms-description',
    'cookies',
    'privacy-title',
    'in-short',
    'consent-to-communications',
    'consent-text',
  ];
  expect(splitPolicyRows(keys)).toEqual({
    terms: ['terms-title', 'terms-description', 'consent-to-communications', 'consent-text', 'cookies'],
    privacy: ['privacy-title', 'in-short'],
  });
});

it.each([
  ['terms', KovraTermsContainer, 'Terms and Conditions'],
  ['privacy', PrivacyAndPoliciesContainer, 'Privacy Policy'],
])('the %s screen shows its document and goes back', (_, Screen, title) => {
  const navigation = { goBack: jest.fn() };
  render(<Screen navigation={navigation} />);
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(screen.getByTestId(/-back-button$/));
  expect(navigation.goBack).toHaveBeenCalled();
});

describe('the policy screens\u2019 boundary', () => {
  function Broken(): never {
    throw new Error('bad row');
  }

  it.each([
    ['buyer', { buyerId: 'b1' }, undefined],
    ['seller', { sellerId: 's9' }, 's9'],
  ])(
    'in the %s edition buzzes, tags the report with its context and shows the fallback',
    (app, userDetails, sellerId) => {
      const ux = {
        hapticsFeedback: { notif: jest.fn(async () => undefined), impact: jest.fn(), selection: jest.fn() },
      };
      const user = { userDetails } as never;
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      render(
        <AppContext.Provider value={{ app: app as 'buyer' }}>
          <UXContext.Provider value={ux as never}>
            <BuyerUserContext.Provider value={user}>
              <SellerUserContext.Provider value={user}>
                <PolicyBoundary location="kovra-terms" testIDKey="kovra-terms-error-boundary-">
                  <Broken />
                </PolicyBoundary>
              </SellerUserContext.Provider>
            </BuyerUserContext.Provider>
          </UXContext.Provider>
        </AppContext.Provider>,
      );
      expect(ux.hapticsFeedback.notif).toHaveBeenCalledWith('error');
      expect(screen.getByTestId('kovra-terms-error-boundary-container')).toBeTruthy();
      const scope = { setTag: jest.fn(), setExtra: jest.fn() };
      screen.UNSAFE_getByType(Sentry.ErrorBoundary as never).props.beforeCapture(scope);
      expect(scope.setTag).toHaveBeenCalledWith('location', 'kovra-terms');
      expect(scope.setExtra).toHaveBeenCalledWith('context', { location: 'kovra-terms', sellerId });
    },
  );

  it('draws nothing while the screen loads', () => {
    const never = new Promise<never>(() => undefined);
    function Waiting(): never {
      throw never;
    }
    render(
      <PolicyBoundary location="kovra-terms" testIDKey="k-">
        <Waiting />
      </PolicyBoundary>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
