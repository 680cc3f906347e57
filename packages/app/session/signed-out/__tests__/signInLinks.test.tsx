/*
 * Tests the two sign-in link screens up to the session's sign-in functions, which are mocks here.
 * The plain link trades its id for a token through the stubbed HTTP client. The master link
 * carries tokens and encoded records itself, so its screen asks the fake GraphQL server whose
 * account it is and waits for a confirming press. The server's answer and the HTTP, toast and
 * report mocks are shared state reset before each test, so a test sets its answer first and mounts
 * afterwards.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Observable, of } from 'rxjs';

import '@app/i18n';
import { AppContext, plainClient, URLs } from '@app/shell';
import { BuyerUserContext, SellerUserContext, type BuyerUserContextValue, type SellerUserContextValue } from '../../contexts';
import { MasterSignInViaDeepLinkContainer, SignInViaDeepLinkContainer } from '..';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

/**
 * Looked up on each use from the module registry, so it is the same mock function the app's
 * reporter calls.
 */
const captureException = () => jest.requireMock('@sentry/react-native').captureException as jest.Mock;
const post = jest.spyOn(plainClient, 'post');
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const buyer = { buyerId: 'b-1', businessName: 'Sharma Stores' };

type Edition = 'buyer' | 'seller' | 'employee';

// What the GraphQL service answers to the buyer-record query, and the headers it was asked with.
const server = {
  rows: [] as Record<string, unknown>[] | 'error',
  headers: [] as Record<string, string>[],
};
/**
 * The business name is marked "(server)" so that a test can tell this record from the one carried
 * in the link, which has the same id but another name.
 */
const buyerRow = (id: string) => ({
  __typename: 'users_buyer',
  id,
  isTest: false,
  isBanned: false,
  name: 'Mohan Sharma',
  phone: '+919800000001',
  businessName: 'Sharma Stores (server)',
  assets: null,
  firstName: 'Mohan',
  lastName: 'Sharma',
  isAllowedToOrder: true,
  address: '',
  employee: null,
  numberOfOrders: 3,
  signUpStatus: null,
  preferredLanguageCode: 'hi',
  isDemoAccount: false,
  employeeId: null,
  totalPayout: 0,
  numberOfVisits: 0,
  totalPurchaseAmount: 0,
  appInstallationTime: null,
  lattitude: null,
  longitude: null,
});
/**
 * The seller's counterpart, with its own type name and the same "(server)" mark.
 */
const sellerRow = (id: string) => ({
  __typename: 'users_seller',
  id,
  isTest: false,
  isBanned: false,
  name: 'Gupta Traders',
  phone: '+919800000002',
  businessName: 'Gupta Traders (server)',
  assets: null,
  firstName: 'Anil',
  employee: null,
  isManualPOCreationRestricted: false,
  preferredLanguageCode: 'hi',
  isDemoAccount: false,
  appInstallationTime: null,
  lattitude: null,
  longitude: null,
});
/**
 * Ends the link chain in place of a network. Headers are recorded before the answer is chosen, so
 * a failing request leaves its entry too, and an empty list proves that no request was made.
 */
const serverLink = new ApolloLink((operation) => {
  server.headers.push(operation.getContext().headers ?? {});
  if (server.rows === 'error') return new Observable((subscriber) => subscriber.error(new Error('down')));
  // The answer must stand under the field the query asked for: the seller query gets users_seller,
  // any other operation users_buyer.
  const field = operation.operationName === 'GET_USER_SELLER_DETAILS' ? 'users_seller' : 'users_buyer';
  return of({ data: { [field]: server.rows } });
});

/** Mounts a link screen over a signed-out buyer session whose operations are recorded. */
function mountLink(
  element: (navigation: { navigate: jest.Mock }) => ReactNode,
  app: Edition = 'buyer',
  authenticationState = 'buyer-guest',
) {
  const signIn = jest.fn(async () => undefined);
  const signInEmployeeAsBuyer = jest.fn(async () => undefined);
  const signInEmployeeAsSeller = jest.fn(async () => undefined);
  const navigation = { navigate: jest.fn() };
  // One object serves as both the buyer and the seller session, so a screen of either edition
  // finds its sign-in function. It holds only what these tests need, hence the cast.
  const session = {
    authenticationState,
    signIn,
    signInEmployeeAsBuyer,
    signInEmployeeAsSeller,
  } as unknown as BuyerUserContextValue & SellerUserContextValue;
  // A new client and cache for each mount, so a record fetched in one test cannot answer the query
  // of the next.
  const client = new ApolloClient({ link: serverLink, cache: new InMemoryCache(), devtools: { enabled: false } });
  render(
    <ApolloProvider client={client}>
      <AppContext.Provider value={{ app }}>
        <BuyerUserContext.Provider value={session}>
          <SellerUserContext.Provider value={session}>{element(navigation)}</SellerUserContext.Provider>
        </BuyerUserContext.Provider>
      </AppContext.Provider>
    </ApolloProvider>,
  );
  return { signIn, signInEmployeeAsBuyer, signInEmployeeAsSeller, navigation };
}

const invalidLinkToast = { type: 'error', text1: 'Invalid link. Please try again!' };

beforeEach(() => {
  server.rows = [buyerRow('b-1')];
  server.headers = [];
  // Reset and not just cleared: this also drops the answer the previous test gave the client.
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
    // The whole options object is compared, so any added header, such as one from a session, would
    // fail the test.
    expect(post).toHaveBeenCalledWith(
      URLs.AZURE_AUTHENTICATION_GET_USER_CREDENTIALS_URL,
      { app: 'buyer', id: 'link-42' },
      { headers: { Accept: 'application/json', 'Content-Type': 'application/json' } },
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // A refusal is a proper answer of the service and not a fault, so the user is told but nothing
  // is reported.
  it('a refused link shows the toast and returns to sign-in, without a report', async () => {
    post.mockResolvedValue({ data: { success: false } });
    const { signIn, navigation } = mount();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('sign-in'));
    expect(toast).toHaveBeenCalledWith(invalidLinkToast);
    expect(signIn).not.toHaveBeenCalled();
    expect(captureException()).not.toHaveBeenCalled();
  });

  // The exchange can fail in two ways: the call rejects, or it succeeds with an empty body. Both
  // must end alike, since neither gives a token to sign in with.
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
    // The context holds the location and nothing else, so the link's id stays out of it.
    expect(captureException().mock.calls[0][1]).toEqual({ extra: { location: 'SignInViaDeepLink' } });
    expect(toast).toHaveBeenCalledWith(invalidLinkToast);
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe('master sign-in link', () => {
  // Encodes a value as the link does: JSON first, then URI escapes. Given text that is already
  // JSON, such as executiveText, it quotes it a second time, so decoding once yields a string and
  // not a record.
  const segment = (value: unknown) => encodeURIComponent(JSON.stringify(value));
  const executiveText = JSON.stringify({ id: 'se-7', name: 'Ravi' });

  const mount = (params: Record<string, string>, app: Edition = 'buyer', state = 'buyer-guest') =>
    mountLink(
      (navigation) => <MasterSignInViaDeepLinkContainer route={{ params }} navigation={navigation} />,
      app,
      state,
    );
  // The tokens are the same in all cases; only the two record segments vary. The seller edition's
  // tests use it too, so their account token also reads buyer-token.
  const link = (buyerSegment: string, executiveSegment: string) => ({
    userAccessToken: 'buyer-token',
    userDetails: buyerSegment,
    employeeAccessToken: 'se-token',
    employeeUserDetails: executiveSegment,
  });

  // The executive's record may arrive as JSON text or as an object. Both must reach the sign-in as
  // the same text, so the object form has to be turned back into a string.
  it.each([
    ['the record text', segment(executiveText)],
    ['a record object', segment(JSON.parse(executiveText))],
  ])(
    'names the server’s account, and starts master mode from %s only after confirmation',
    async (_, executiveSegment) => {
      // The link claims the right id with a false name. The name shown for confirmation must come
      // from the server, or a link could present one account as another.
      const { signInEmployeeAsBuyer } = mount(link(segment({ ...buyer, businessName: 'Forged' }), executiveSegment));

      expect(await screen.findByText('Sharma Stores (server)')).toBeTruthy();
      expect(screen.queryByText('Forged')).toBeNull();
      // The query is sent with the token from the link, as there is no signed-in session whose
      // token could be used.
      expect(server.headers[0]).toMatchObject({ authorization: 'buyer-token', 'authorization-type': 'buyer' });
      // Holding the account's name is not enough: until the button is pressed nothing may change.
      expect(signInEmployeeAsBuyer).not.toHaveBeenCalled();

      // The middle part of the button's test id is left open, so the pattern fixes only its
      // beginning and end.
      fireEvent.press(screen.getByTestId(/^master-sign-in-confirm-.*-button-container$/));
      expect(signInEmployeeAsBuyer).toHaveBeenCalledWith(
        'buyer-token',
        expect.objectContaining({
          buyerId: 'b-1',
          businessName: 'Sharma Stores (server)',
          areUserDetailsUpdated: true,
        }),
        'se-token',
        executiveText,
        true,
      );
      // The sign-in mock leaves the session as it was, so the screen stays mounted and must show
      // progress in place of the confirmation.
      expect(screen.getByText('Signing You In')).toBeTruthy();
    },
  );

  // Each edition confirms its own account with the server before anything changes.
  const editions = [
    {
      app: 'buyer' as const,
      state: 'buyer-guest',
      linkRecord: { buyerId: 'b-1', businessName: 'Forged' },
      row: buyerRow('b-1'),
      otherRow: buyerRow('b-2'),
      shown: 'Sharma Stores (server)',
      signedIn: { buyerId: 'b-1', businessName: 'Sharma Stores (server)' },
      masterSignIn: 'signInEmployeeAsBuyer' as const,
    },
    {
      app: 'seller' as const,
      state: 'seller-guest',
      linkRecord: { sellerId: 's-1', businessName: 'Forged' },
      row: sellerRow('s-1'),
      otherRow: sellerRow('s-2'),
      shown: 'Gupta Traders (server)',
      signedIn: { sellerId: 's-1', businessName: 'Gupta Traders (server)' },
      masterSignIn: 'signInEmployeeAsSeller' as const,
    },
  ];

  it.each(editions)('the $app edition asks the server for its account and signs in once confirmed', async (edition) => {
    server.rows = [edition.row];
    const mounted = mount(link(segment(edition.linkRecord), segment(executiveText)), edition.app, edition.state);
    expect(await screen.findByText(edition.shown)).toBeTruthy();
    // The authorization type follows the edition the app runs as, so the seller edition asks as a
    // seller.
    expect(server.headers[0]).toMatchObject({ authorization: 'buyer-token', 'authorization-type': edition.app });
    fireEvent.press(screen.getByTestId(/^master-sign-in-confirm-.*-button-container$/));
    expect(mounted[edition.masterSignIn]).toHaveBeenCalledWith(
      'buyer-token',
      expect.objectContaining(edition.signedIn),
      'se-token',
      executiveText,
      true,
    );
    expect(toast).not.toHaveBeenCalled();
  });

  // The link names b-1 or s-1 and the server answers b-2 or s-2. The token then belongs to someone
  // other than the link says, so the screen must refuse without offering a confirmation.
  it.each(editions)('the $app edition refuses a link the server answers with another account', async (edition) => {
    server.rows = [edition.otherRow];
    const mounted = mount(link(segment(edition.linkRecord), segment(executiveText)), edition.app, edition.state);
    await waitFor(() => expect(mounted.navigation.navigate).toHaveBeenCalledWith('sign-in'));
    expect(toast).toHaveBeenCalledWith(invalidLinkToast);
    expect(mounted[edition.masterSignIn]).not.toHaveBeenCalled();
  });

  it('cancelling goes back to sign-in and changes nothing', async () => {
    const { signInEmployeeAsBuyer, navigation } = mount(link(segment(buyer), segment(executiveText)));
    fireEvent.press(await screen.findByTestId(/^master-sign-in-cancel-.*-button-container$/));
    expect(navigation.navigate).toHaveBeenCalledWith('sign-in');
    expect(signInEmployeeAsBuyer).not.toHaveBeenCalled();
  });

  it.each([
    ['names another buyer', () => (server.rows = [buyerRow('b-2')])],
    ['knows no such buyer', () => (server.rows = [])],
    ['fails', () => (server.rows = 'error')],
  ])('is refused when the server %s', async (_, answer) => {
    // Runs after beforeEach has set the matching row and before the mount, because the query may
    // go out as soon as the screen is there.
    answer();
    const { signInEmployeeAsBuyer, navigation } = mount(link(segment(buyer), segment(executiveText)));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('sign-in'));
    expect(toast).toHaveBeenCalledWith(invalidLinkToast);
    expect(screen.queryByTestId('master-sign-in-confirmation')).toBeNull();
    expect(signInEmployeeAsBuyer).not.toHaveBeenCalled();
  });

  it('a segment that is not URI-encoded JSON is reported without the link, then the toast and sign-in', async () => {
    // The last escape, %A, has only one hex digit, so decodeURIComponent throws a URIError on this
    // segment.
    const { signInEmployeeAsBuyer, navigation } = mount(link('%E0%A4%A', segment(executiveText)));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('sign-in'));
    const [error, extra] = captureException().mock.calls[0];
    expect(extra).toEqual({ extra: { location: 'MasterSignInViaDeepLink' } });
    // The error is turned into text first, since JSON.stringify gives {} for a plain Error and
    // would hide a token in its message.
    expect(JSON.stringify([String(error), extra])).not.toMatch(/buyer-token|se-token|%E0/);
    expect(toast).toHaveBeenCalledWith(invalidLinkToast);
    expect(signInEmployeeAsBuyer).not.toHaveBeenCalled();
  });

  // These segments decode without error, so the content itself has to be checked: null is valid
  // JSON, and a record without buyerId leaves nothing to compare with the server's answer.
  it.each([
    ['the buyer segment is null', segment(null), segment(executiveText)],
    ['the executive segment is null', segment(buyer), segment(null)],
    ['the buyer record names no buyer', segment({ businessName: 'x' }), segment(executiveText)],
  ])('calls no sign-in when %s', async (_, buyerSegment, executiveSegment) => {
    const { signInEmployeeAsBuyer } = mount(link(buyerSegment, executiveSegment));
    // Lets pending promise work finish first; checked right after the mount, the missing call
    // would prove little.
    await act(async () => undefined);
    expect(signInEmployeeAsBuyer).not.toHaveBeenCalled();
  });

  it('is not accepted while a buyer is signed in', async () => {
    const { signInEmployeeAsBuyer, navigation } = mount(link(segment(buyer), segment(executiveText)), 'buyer', 'buyer');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('sign-in'));
    // The refusal comes before the query, so the link's token is not sent at all and the running
    // session is left alone.
    expect(server.headers).toEqual([]);
    expect(signInEmployeeAsBuyer).not.toHaveBeenCalled();
  });

  // This edition has no account of its own to confirm, so the screen neither signs in nor
  // navigates, unlike the refusals above, which return to sign-in.
  it('starts nothing in the employee edition', async () => {
    const { signInEmployeeAsBuyer, navigation } = mount(link(segment(buyer), segment(executiveText)), 'employee');
    await act(async () => undefined);
    expect(signInEmployeeAsBuyer).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
