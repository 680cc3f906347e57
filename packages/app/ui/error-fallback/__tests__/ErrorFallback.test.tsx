/*
 * Renders the error view inside the kit's test providers and checks its texts in two languages,
 * its parts and what a press does. Each case builds its own fixture, so haptic calls counted in
 * one case don't carry over to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { ErrorFallback } from '../ErrorFallback';

/**
 * The view passes 'boundary-' plus 'button' as the button's key; the rest of this id is what the
 * button itself appends, so a change there breaks these lookups.
 */
const RESET = 'boundary-button-primary-button-container-default-button-container';

describe('ErrorFallback', () => {
  it.each([
    ['en', 'OOPs! Something went wrong', 'Reset'],
    ['hi', 'कुछ ग़लत हुआ है', 'रीसेट करें'],
  ])('in %s shows the default message and the reset button', (lng, message, reset) => {
    const { wrapper } = kitFixture(lng);
    render(<ErrorFallback testIDKey="boundary-" />, { wrapper });
    expect(screen.getByTestId('boundary-container')).toBeTruthy();
    expect(screen.getByTestId('boundary-illustration')).toBeTruthy();
    expect(screen.getByTestId('boundary-label')).toHaveTextContent(message);
    expect(screen.getByText(reset)).toBeTruthy();
  });

  // Hindi is chosen so that a translated default could not be mistaken for the given English
  // message.
  it('shows a given message unchanged, whatever the language', () => {
    const { wrapper } = kitFixture('hi');
    render(<ErrorFallback testIDKey="boundary-" errorMessage="Could not load orders" />, { wrapper });
    expect(screen.getByTestId('boundary-label')).toHaveTextContent('Could not load orders');
  });

  // queryByTestId returns null for a missing element, where getByTestId would throw before the
  // assertion.
  it('draws only the illustration and the message with hideButton', () => {
    const { wrapper } = kitFixture();
    render(<ErrorFallback testIDKey="boundary-" hideButton />, { wrapper });
    expect(screen.getByTestId('boundary-label')).toBeTruthy();
    expect(screen.queryByTestId(RESET)).toBeNull();
  });

  it('gives a medium haptic and then resets', () => {
    const fixture = kitFixture();
    const resetError = jest.fn();
    // The error is passed as a boundary would pass it, though the view doesn't draw it.
    render(<ErrorFallback testIDKey="boundary-" resetError={resetError} error={new Error('boom')} />, {
      wrapper: fixture.wrapper,
    });
    fireEvent.press(screen.getByTestId(RESET));
    expect(fixture.ux.hapticsFeedback.impact).toHaveBeenCalledWith('medium');
    expect(resetError).toHaveBeenCalledTimes(1);
  });

  // With no resetError the optional call is skipped, so the press must not throw.
  it('only gives the haptic when there is nothing to reset', () => {
    const fixture = kitFixture();
    render(<ErrorFallback testIDKey="boundary-" />, { wrapper: fixture.wrapper });
    fireEvent.press(screen.getByTestId(RESET));
    expect(fixture.ux.hapticsFeedback.impact).toHaveBeenCalledTimes(1);
  });
});
