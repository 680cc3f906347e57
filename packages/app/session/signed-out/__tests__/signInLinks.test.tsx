import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import '../../../i18n';
import { AppContext, plainClient, URLs } from '../../../shell';
import { BuyerUserContext, type BuyerUserContextValue } from '../../contexts';
import { MasterSignInViaDeepLinkContainer, SignInViaDeepLinkContainer } from '..';

jest.mock('../../../analytics/destinations', () => jest.requireActual('../../../analytics/destinations/recording'));

const captureException = () => jest.requireMock('@sentry/react-native').captureException as jest.Mock;
const post = jest.spyOn(plainClient, 'post');
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const buyer = { buyerId: 'b-1', businessName: 'Sharma Stores' };

type Edition = 'buyer' | 'employee';

/** Mounts a link screen over a signed-out buyer session whose operations are recorded. */
function mountLink(element: (navigation: { navigate: jest.Mock }) => ReactNode, app: Edition = 'buyer') {
  const signIn = jest.fn(async () => undefined);
  const signInEmployeeAsBuyer = jest.fn(async () => undefined);
  const navigation = { navigate: jest.fn() };
  const session = {
    authenticationState: 'buyer-guest',
    signIn,
    signInEmployeeAsBuyer,
  } as unknown as BuyerUserContextValue;
  render(
    <AppContext.Provider value={{ app }}>
      <BuyerUserContext.Provider value={session}>{element(navigation)}</BuyerUserContext.Provider>
    </AppContext.Provider>,
  );
  return { signIn, signInEmployeeAsBuyer, navigation };
}

const invalidLinkToast = { type: 'error', text1: 'Invalid link. Please try again!' };

beforeEach(() => {
  post.mockReset();
  toast.mockClear();
  captureException().mockClear();
});

describe('sign-in link', () => {
  const mount = (id = 'link-42') =>
    mountLink((navigation) => <SignInViaDeepLinkContainer route={{ params: { id } }} navigation={navigation} />);

  it('exchanges the id without session headers and signs in with the answer', async () => {
    post.mockResolvedValue({ data: { success: true, accessToken: 'tok-1', userDetails: buyer } });
    const { signIn, navigation } = mount();
    expect(screen.getByText('Signing You In')).toBeTruthy();
    await waitFor(() => expect(signIn).toHaveBeenCalledWith('tok-1', buyer, false));
    expect(post).toHaveBeenCalledWith(
      URLs.AZURE_AUTHENTICATION_GET_USER_CREDENTIALS_URL,
      { app: 'buyer', id: 'link-42' },
      { headers: { Accept: 'application/json', 'Content-Type': 'application/json' } },
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a refused link shows the toast and returns to sign-in, without a report', async () => {
    post.mockResolvedValue({ data: { success: false } });
    const { signIn, navigation } = mount();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('sign-in'));
    expect(toast).toHaveBeenCalledWith(invalidLinkToast);
    expect(signIn).not.toHaveBeenCalled();
    expect(captureException()).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an error status',
      () =>
        Promise.reject(Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } })),
    ],
    ['no body', () => Promise.resolve({ data: '' })],
  ])('a failed exchange (%s) is reported, then the toast and sign-in', async (_, answer) => {
    post.mockImplementation(answer as never);
    const { signIn, navigation } = mount();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('sign-in'));
    expect(captureException().mock.calls[0][1]).toEqual({ extra: { location: 'SignInViaDeepLink' } });
    expect(toast).toHaveBeenCalledWith(invalidLinkToast);
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe('master sign-in link', () => {
  const segment = (value: unknown) => encodeURIComponent(JSON.stringify(value));
  const executiveText = JSON.stringify({ id: 'se-7', name: 'Ravi' });

  const mount = (params: Record<string, string>, app: Edition = 'buyer') =>
    mountLink((navigation) => <MasterSignInViaDeepLinkContainer route={{ params }} navigation={navigation} />, app);
  const link = (buyerSegment: string, executiveSegment: string) => ({
    userAccessToken: 'buyer-token',
    userDetails: buyerSegment,
    employeeAccessToken: 'se-token',
    employeeUserDetails: executiveSegment,
  });

  it.each([
    ['the record text', segment(executiveText)],
    ['a record object', segment(JSON.parse(executiveText))],
  ])('starts master mode from %s, dropping the executive credentials', async (_, executiveSegment) => {
    const { signInEmployeeAsBuyer } = mount(link(segment(buyer), executiveSegment));
    await waitFor(() =>
      expect(signInEmployeeAsBuyer).toHaveBeenCalledWith('buyer-token', buyer, 'se-token', executiveText, true),
    );
    expect(screen.getByText('Signing You In')).toBeTruthy();
  });

  it('a segment that is not URI-encoded JSON is reported, then the toast and sign-in', async () => {
    const { signInEmployeeAsBuyer, navigation } = mount(link('%E0%A4%A', segment(executiveText)));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('sign-in'));
    expect(captureException().mock.calls[0][1]).toEqual({ extra: { location: 'MasterSignInViaDeepLink' } });
    expect(toast).toHaveBeenCalledWith(invalidLinkToast);
    expect(signInEmployeeAsBuyer).not.toHaveBeenCalled();
  });

  it.each([
    ['the buyer segment is null', segment(null), segment(executiveText)],
    ['the executive segment is null', segment(buyer), segment(null)],
  ])('calls no sign-in when %s', async (_, buyerSegment, executiveSegment) => {
    const { signInEmployeeAsBuyer } = mount(link(buyerSegment, executiveSegment));
    await act(async () => undefined);
    expect(signInEmployeeAsBuyer).not.toHaveBeenCalled();
  });

  it('starts nothing in the employee edition', async () => {
    const { signInEmployeeAsBuyer, navigation } = mount(link(segment(buyer), segment(executiveText)), 'employee');
    await act(async () => undefined);
    expect(signInEmployeeAsBuyer).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
