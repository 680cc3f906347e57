/*
 * Tests that the boundary around the link screens turns a render error into three effects: an
 * error haptic, a move to sign-in and a fallback view. The haptics and the navigation are mocks
 * handed in from outside.
 */
import { render, screen } from '@testing-library/react-native';

import '@app/i18n';
import { UXContext, type UXContextValue } from '@app/shell';
import { SignInLinkErrorBoundary } from '..';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

it('a failing link screen gives the error haptic, goes to sign-in and shows the fallback', () => {
  // React logs errors caught by a boundary to the console; silencing it keeps the expected one out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const notif = jest.fn(async () => undefined);
  const ux = { hapticsFeedback: { notif, selection: notif, impact: notif } } as unknown as UXContextValue;
  const navigation = { navigate: jest.fn() };
  const Boom = () => {
    throw new Error('bad record');
  };
  render(
    <UXContext.Provider value={ux}>
      <SignInLinkErrorBoundary location="sign-in-via-deep-link" navigation={navigation}>
        <Boom />
      </SignInLinkErrorBoundary>
    </UXContext.Provider>,
  );
  expect(screen.getByTestId('seller-details-error-boundary-container')).toBeTruthy();
  expect(notif).toHaveBeenCalledWith('error');
  expect(navigation.navigate).toHaveBeenCalledWith('sign-in');
});
