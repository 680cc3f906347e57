/*
 * Checks the chip's text, styles, passed-on properties and slide by rendering it inside the kit's
 * providers. `withTiming` is wrapped in a mock that still calls the real function, so the number
 * of slides can be counted while the animation behaves as usual.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { COLORS } from '../../theme';
import { Badge, BADGE_SLIDE_FROM, BADGE_SLIDE_MS } from '../Badge';

// Watch the slide while keeping the real timing.
jest.mock('react-native-reanimated', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch the real module itself.
  const actual = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, withTiming: jest.fn(actual.withTiming) };
});

const { wrapper } = kitFixture();
/**
 * Flattening merges the style array with later entries winning, so the caller's `marginStart` of 0
 * replaces the chip's 10.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Badge', () => {
  it('draws the label in the chip with the kit colours, the caller styles winning', () => {
    render(<Badge label={7} testIDKey="bell" containerStyle={{ marginStart: 0 }} textStyle={{ color: 'red' }} />, {
      wrapper,
    });
    expect(screen.getByTestId('bell-animated-chip-Text')).toHaveTextContent('7');
    expect(styleOf('bell-animated-chip-container')).toMatchObject({
      backgroundColor: COLORS.surface,
      borderRadius: 20,
      padding: 8,
      marginStart: 0,
      overflow: 'hidden',
    });
    expect(styleOf('bell-animated-chip-Text').color).toBe('red');
  });

  it('hands other properties to the chip', () => {
    const onLayout = jest.fn();
    render(<Badge label="x" testID="own-chip" onLayout={onLayout} />, { wrapper });
    expect(screen.getByTestId('own-chip').props.onLayout).toBe(onLayout);
  });

  it('slides a new label in from below, and not again for the same label', () => {
    const timing = jest.mocked(withTiming);
    // Earlier tests mounted badges too, and each mount starts a slide, so their calls are cleared
    // before counting.
    timing.mockClear();
    const { rerender } = render(<Badge label={3} testIDKey="b" />, { wrapper });
    // The first slide belongs to the mount; the change from 3 to 4 below makes the second.
    expect(timing).toHaveBeenCalledTimes(1);
    rerender(<Badge label={4} testIDKey="b" />);
    expect(screen.getByTestId('b-animated-chip-Text')).toHaveTextContent('4');
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing).toHaveBeenLastCalledWith(0, { duration: BADGE_SLIDE_MS });
    rerender(<Badge label={4} testIDKey="b" />);
    // The label is still 4, so the effect's dependencies are unchanged and it does not run again.
    expect(timing).toHaveBeenCalledTimes(2);
    expect(BADGE_SLIDE_FROM).toBe(20);
  });
});
