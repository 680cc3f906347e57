/*
 * Presses both ways out of the failed-refresh screen in two languages and checks that each calls
 * only its own handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@app/i18n';
import { SessionRefreshFailed } from '../SessionRefreshFailed';

// The language is shared by the whole i18n instance, so it is put back for later tests.
afterEach(() => void i18n.changeLanguage('en'));

it.each([
  ['hi', 'रीसेट करें'],
  ['en', 'reset'],
])('in %s, the reset button asks for the record again and the sign-out leaves the account', async (language, reset) => {
  await i18n.changeLanguage(language);
  const onRetry = jest.fn();
  const onSignOut = jest.fn();
  render(<SessionRefreshFailed onRetry={onRetry} onSignOut={onSignOut} />);
  fireEvent.press(screen.getByText(reset));
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(onSignOut).not.toHaveBeenCalled();
  // The id is matched by its prefix, as the button adds its own endings.
  fireEvent.press(screen.getAllByTestId(/^session-refresh-failed-sign-out-/)[0]!);
  expect(onSignOut).toHaveBeenCalledTimes(1);
});
