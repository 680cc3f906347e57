/*
 * Checks how the sign-in faces differ between editions and languages, rendering the real screen
 * over a spied HTTP client. The employee test replaces signIn and trackEvent in the employee
 * contexts and follows one sign-in from the number to the validated code. The two text tests set
 * the language before rendering, because i18n is shared by the whole file. The closing table
 * checks which editions mark the first screen as shown while drawing.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { useContext, type ReactNode } from 'react';
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { EmployeeAnalyticsContext } from '@app/analytics';
import { i18n } from '@app/i18n';
import { AppContext } from '@app/shell/contexts';
import { firstFold } from '@app/shell/first-fold';
import { plainClient, URLs } from '@app/shell/rest';
import { EmployeeUserContext } from '../../contexts';
import { SignInScreen } from '..';
import { navigationWith } from '@testing/fixtures/navigation';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock(),
);
// The introduction slides have their own tests; the faces are tested without them.
jest.mock('../../signed-out/intro-slider', () => ({ AppIntroSliderComponent: () => null }));
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@app/shell/errors', () => ({ handleErrorSilently: jest.fn(), handleError: jest.fn() }));
// The rest of the module stays real; just the captcha gets a fixed answer, so a first send can go
// on to its request.
jest.mock('../../support', () => ({
  ...jest.requireActual('../../support'),
  initCaptcha: jest.fn(async () => '03captcha'),
}));

const post = jest.spyOn(plainClient, 'post');
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
/**
 * Advancing by 0 ms lets pending promises settle inside act without moving the clock, so the 30 s
 * automatic call does not come due.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  // The initiate URL gets a context token; every other URL gets the passed validation, which is
  // enough for the two requests made here.
  post.mockImplementation(async (url: string) => {
    if (url === URLs.AZURE_AUTHENTICATION_INITIATE_URL)
      return { data: { success: true, contextToken: 'ctx-1' } } as never;
    return {
      data: { authenticationStatus: true, accessToken: 't', userDetails: { employeeId: 'e-1', isTest: false } },
    } as never;
  });
});
afterEach(() => jest.useRealTimers());

it('signs an employee in through the employee contexts, with no user record on the event', async () => {
  await i18n.changeLanguage('en');
  const signIn = jest.fn(async () => undefined);
  const trackEvent = jest.fn();
  // Takes the contexts' default values and replaces one function in each, so the screen finds all
  // other members as usual.
  function Providers({ children }: { children: ReactNode }) {
    const user = useContext(EmployeeUserContext);
    const analytics = useContext(EmployeeAnalyticsContext);
    return (
      <AppContext.Provider value={{ app: 'employee' }}>
        <EmployeeUserContext.Provider value={{ ...user, signIn }}>
          <EmployeeAnalyticsContext.Provider value={{ ...analytics, trackEvent }}>
            {children}
          </EmployeeAnalyticsContext.Provider>
        </EmployeeUserContext.Provider>
      </AppContext.Provider>
    );
  }
  render(<SignInScreen navigation={navigationWith(navigation)} />, { wrapper: Providers });
  expect(screen.getByText('Kovra Parvik')).toBeTruthy();
  expect(screen.queryByText('Enter your Mobile Number')).toBeNull();
  fireEvent.changeText(screen.getByTestId('phone-number-screen-input'), '9876543210');
  fireEvent.press(screen.getByText('Send OTP'));
  await flush();
  // The first recorded request is the send, as validation follows only after the digits are typed.
  expect(post.mock.calls[0][1]).toMatchObject({ appName: 'employee' });
  // Only the buyer's face has the phone animation.
  expect(screen.queryByTestId('otp-screen-lottie-animation')).toBeNull();
  // The fourth digit submits by itself, so no confirm button is pressed.
  fireEvent.changeText(screen.getByTestId('otp-input-field'), '1234');
  await flush();
  // The typed number is added to the server's record, which has no phoneNumber of its own here.
  expect(signIn).toHaveBeenCalledWith('t', { employeeId: 'e-1', isTest: false, phoneNumber: '9876543210' }, false);
  // The whole payload is compared, so a user record in latestUserDetails would fail this line.
  expect(trackEvent).toHaveBeenCalledWith('otp_verified', { phoneNumber: '9876543210', status: 'passed' });
  // is_test belongs to the buyer edition, even though this reply carries isTest.
  expect(trackEvent).not.toHaveBeenCalledWith('is_test', expect.anything());
});

it('closes the Hindi consent sentence after the privacy-policy link and puts the sent-to line on two rows', async () => {
  await i18n.changeLanguage('hi');
  // With no AppContext provider the default applies, and the screen draws the buyer's faces.
  render(<SignInScreen navigation={navigationWith(navigation)} />, { wrapper: MockedProvider });
  expect(screen.getByText(' से सहमत होते हैं।  ')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('phone-number-screen-input'), '9876543210');
  fireEvent.press(screen.getByText('OTP भेजें'));
  await flush();
  expect(screen.getByTestId('otp-screen-otp-has-been-sent-hindi-text-container')).toBeTruthy();
  // The buyer's looping phone animation plays by itself.
  expect(screen.getByTestId('otp-screen-lottie-animation').props).toMatchObject({ loop: true, autoPlay: true });
  // The language changes while the OTP face is mounted, so this also shows that the line is
  // redrawn without a new send.
  await act(() => i18n.changeLanguage('en'));
  expect(screen.getByTestId('otp-screen-otp-has-been-sent-english-text-container')).toBeTruthy();
});

it('starts the English language line with its first word, not the blank its text carries', async () => {
  await i18n.changeLanguage('en');
  render(<SignInScreen navigation={navigationWith(navigation)} />, { wrapper: MockedProvider });
  // Text matching trims by default, which would hide a leading blank; with trim off, only the
  // exact text matches.
  expect(screen.getByText('Your selected Language is', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
  await act(() => i18n.changeLanguage('hi'));
});

// The buyer's face has the introduction slider, which marks the first screen itself once it has a picture.
it.each([
  ['seller', true],
  ['employee', true],
  ['buyer', false],
] as const)("the %s's phone face marks the first screen shown as it draws: %s", (app, marks) => {
  // The replacement does nothing, so rendering one edition leaves the shared first-fold state
  // alone for the next row.
  const marked = jest.spyOn(firstFold, 'markShown').mockImplementation(() => undefined);
  render(
    <MockedProvider>
      <AppContext.Provider value={{ app }}>
        <SignInScreen navigation={navigationWith(navigation)} />
      </AppContext.Provider>
    </MockedProvider>,
  );
  // Asks whether it was marked at all, not how often, as repeated renders may mark it again.
  expect(marked.mock.calls.length > 0).toBe(marks);
  marked.mockRestore();
});
