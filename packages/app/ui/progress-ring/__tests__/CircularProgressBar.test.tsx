/*
 * Checks the colour thresholds on the plain function, then renders the ring to check the capped
 * number, the arc's offset and a caller's own colour.
 */
import { render, screen } from '@testing-library/react-native';

import { COLORS } from '../../theme';
import { CircularProgressBar, ringColourOf } from '../CircularProgressBar';

describe('CircularProgressBar', () => {
  // 74.9 and 24.99 lie just under a threshold and must take the lower colour.
  it.each([
    [120, COLORS.green600],
    [74.9, COLORS.yellow500],
    [30, COLORS.orange600],
    [24.99, COLORS.red600],
  ])('progress %p takes its colour by threshold', (progress, colour) => {
    expect(ringColourOf(progress)).toBe(colour);
  });

  it('draws a full ring reading 100 above the maximum', () => {
    render(<CircularProgressBar progress={120} testIDKey="r" />);
    expect(screen.getByTestId('r-circular-progress-value')).toHaveTextContent('100');
    // No offset means the whole dash shows; the loose comparison allows for floating-point
    // rounding.
    expect(Number(screen.getByTestId('r-circular-progress-arc').props.strokeDashoffset)).toBeCloseTo(0);
  });

  it('uses a given colour whatever the progress', () => {
    // Progress 10 would be red by itself, so blue can only come from the prop.
    render(<CircularProgressBar progress={10} color={COLORS.blue500} testIDKey="r" />);
    expect(screen.getByTestId('r-circular-progress-value').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: COLORS.blue500 })]),
    );
  });
});
