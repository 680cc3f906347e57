/*
 * Checks that the spinner's accessibility label follows the current language and yields to one
 * passed by the caller.
 */
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@app/i18n';
import { Spinner } from '..';

describe('Spinner', () => {
  // The i18n instance is shared by these tests; without going back to Hindi the 'en' case would
  // leak into the next.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('hi'));
  });

  it.each([
    ['hi', 'लोड हो रहा है'],
    ['en', 'Loading'],
  ])('is named in the session language (%s)', async (language, name) => {
    await act(() => i18n.changeLanguage(language));
    render(<Spinner testID="wait" />);
    expect(screen.getByTestId('wait').props.accessibilityLabel).toBe(name);
  });

  it('keeps a name its caller gives', () => {
    render(<Spinner testID="wait" accessibilityLabel="Uploading the bill" />);
    expect(screen.getByTestId('wait').props.accessibilityLabel).toBe('Uploading the bill');
  });
});
