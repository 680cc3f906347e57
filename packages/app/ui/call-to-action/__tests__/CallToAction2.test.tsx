/*
 * Renders the floating button with the kit's providers and checks placement, event tracking,
 * override order and the loading state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { CallToAction2 } from '../CallToAction2';

/**
 * For 'primary' this gives list-CTA-floating-primary-button-container-primary-button-container;
 * only the last part follows the variant.
 */
const id = (variant: string) => `list-CTA-floating-primary-button-container-${variant}-button-container`;

describe('CallToAction2', () => {
  it('floats centred over its siblings, merges the caller’s style, and tracks its event after the press', () => {
    const onPress = jest.fn();
    const kit = kitFixture();
    render(
      <CallToAction2 testIDKey="list" label="Add" onPress={onPress} buttonStyle={{ bottom: 48 }} eventProps={{ eventName: 'added', eventProperties: { from: 'list' } }} />,
      { wrapper: kit.wrapper },
    );
    // bottom is 48, not the default 30, because buttonStyle comes later in the style array; the
    // other values stay.
    expect(StyleSheet.flatten(screen.getByTestId(id('primary')).props.style)).toMatchObject({ position: 'absolute', width: '77%', zIndex: 999, bottom: 48 });
    fireEvent.press(screen.getByTestId(id('primary')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(kit.trackEvent).toHaveBeenCalledWith('added', { from: 'list' });
  });

  it('lets buttonProps win over its own settings, and shows the loading state in place of the label', () => {
    render(<CallToAction2 testIDKey="list" label="Add" isLoading buttonProps={{ variant: 'outline' }} />, { wrapper: kitFixture().wrapper });
    // The id contains -button-container twice; the $ makes the replace cut only the last one,
    // leaving the id ending in -outline before the loading suffix.
    expect(screen.getByTestId(`${id('outline').replace(/-button-container$/, '')}-button-loading-view-container`)).toBeTruthy();
    expect(screen.queryByText('Add')).toBeNull();
  });
});
