/*
 * Checks the bottom bar with two buttons and the loading spinner by rendering them and reading
 * test ids, flattened styles and texts. The bar's cases go from its defaults to a single button, a
 * loading primary and per-button overrides. Presses go through the buttons' own test ids, so the
 * ids are part of what is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { FallbackSpinner } from '../../fallback-spinner';
import { COLORS } from '../../theme';
import { CallToAction1 } from '../CallToAction1';

/**
 * Each id joins the bar's testIDKey and the button's place, a fixed primary-button-container, and
 * then the variant: the secondary button is outline, so only its last part says outline.
 */
const primary = 'cta-CTA-primary-primary-button-container-primary-button-container';
const secondary = 'cta-CTA-secondary-primary-button-container-outline-button-container';
/**
 * Styles may arrive as nested arrays, so they are flattened, later entries winning, before a
 * single value is read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CallToAction1', () => {
  it('shows Skip (outline) and Continue (primary), half the width each, and pressing does nothing', () => {
    render(<CallToAction1 testIDKey="cta" />, { wrapper: kitFixture().wrapper });
    expect(screen.getByTestId(`${secondary}-label`)).toHaveTextContent('Skip');
    expect(screen.getByTestId(`${primary}-label`)).toHaveTextContent('Continue');
    expect(styleOf(primary)).toMatchObject({ width: '50%', elevation: 0 });
    expect(styleOf(secondary)).toMatchObject({ width: '50%', borderColor: COLORS.grey200 });
    expect(StyleSheet.flatten(screen.getByTestId(`${secondary}-label`).props.style).color).toBe(COLORS.black300);
    // No handlers are passed, so these presses pass as long as nothing throws.
    fireEvent.press(screen.getByTestId(primary));
    fireEvent.press(screen.getByTestId(secondary));
    expect(styleOf('cta-bottom-cta-container')).toMatchObject({ position: 'absolute', bottom: 0 });
  });

  it('draws one full-width button with onlyPrimary', () => {
    const onPressSecondary = jest.fn();
    render(
      <CallToAction1
        testIDKey="cta"
        onlyPrimary
        primaryLabel="Send"
        secondaryLabel="Later"
        onPressSecondary={onPressSecondary}
      />,
      {
        wrapper: kitFixture().wrapper,
      },
    );
    expect(screen.queryByText('Later')).toBeNull();
    // Alone, the primary button keeps its raised look.
    expect(styleOf(primary)).toMatchObject({ width: '100%', elevation: 2 });
    expect(screen.getByText('Send')).toBeTruthy();
  });

  it('leaves the secondary button pressable while the primary loads', () => {
    const onPressSecondary = jest.fn();
    render(<CallToAction1 testIDKey="cta" isLoadingPrimary onPressSecondary={onPressSecondary} />, {
      wrapper: kitFixture().wrapper,
    });
    // While loading, the primary button is not found under its usual container id, so there is
    // nothing to press there; the secondary must keep its own.
    expect(screen.queryByTestId(primary)).toBeNull();
    fireEvent.press(screen.getByTestId(secondary));
    expect(onPressSecondary).toHaveBeenCalledTimes(1);
  });

  it('hands each button its event and primaryButtonProps win over the bar', () => {
    const fixture = kitFixture();
    render(
      <CallToAction1
        testIDKey="cta"
        eventPropsPrimary={{ eventName: 'continue_clicked', eventProperties: {} }}
        primaryButtonProps={{ label: 'Go' }}
      />,
      { wrapper: fixture.wrapper },
    );
    // The press reaches trackEvent only through this fixture's wrapper, which is why the fixture
    // is kept in a variable rather than made inline.
    fireEvent.press(screen.getByTestId(primary));
    expect(screen.getByText('Go')).toBeTruthy();
    expect(fixture.trackEvent).toHaveBeenCalledWith('continue_clicked', {});
  });
});

describe('FallbackSpinner', () => {
  it('shows the title in white on the violet ground', () => {
    render(<FallbackSpinner theme="violet" title="Loading..." />, { wrapper: kitFixture().wrapper });
    expect(styleOf('fallback-spinner').backgroundColor).toBe(COLORS.violetSecondary900);
    expect(StyleSheet.flatten(screen.getByTestId('fallback-spinner-title').props.style).color).toBe(COLORS.textWhite);
  });

  it('shows the indicator alone without a title, on the light ground', () => {
    // Rendered without the providers: with no title the spinner has to draw on its own.
    render(<FallbackSpinner size="small" />);
    expect(styleOf('fallback-spinner').backgroundColor).toBe(COLORS.surface);
    expect(screen.getByTestId('fallback-spinner-indicator').props.size).toBe('small');
    expect(screen.queryByTestId('fallback-spinner-title')).toBeNull();
  });
});
