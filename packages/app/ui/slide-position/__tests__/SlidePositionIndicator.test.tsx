/*
 * Renders a single dot per case and checks its flattened style: colour from the index comparison,
 * left margin from the index alone, and size as the caller overrides it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moderateScale } from '../../metrics';
import { COLORS } from '../../theme';
import { SlidePositionIndicator } from '..';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

// Every dot carries the same test id; a test renders one dot at a time.
const dotStyle = () => StyleSheet.flatten(screen.getByTestId('app-slider-intro-pagination').props.style);

// The last column is undefined for dot 0 because the component adds its margin only to indices
// above 0.
it.each([
  [0, 0, COLORS.primary, undefined],
  [1, 0, COLORS.skeletonColor, 10],
  [1, 1, COLORS.primary, 10],
])('dot %i with slide %i shown: colour and spacing', (indicatorIndex, currentSlideIndex, colour, marginLeft) => {
  render(<SlidePositionIndicator currentSlideIndex={currentSlideIndex} indicatorIndex={indicatorIndex} />);
  expect(dotStyle()).toMatchObject({ backgroundColor: colour });
  expect(dotStyle().marginLeft).toBe(marginLeft);
  expect(dotStyle()).toMatchObject({ width: 8, height: 8, borderRadius: moderateScale(4) });
});

// Only width and height are overridden, so the margin of 10 that index 2 gets must survive the
// merge.
it('takes its size from styleIndicator', () => {
  render(<SlidePositionIndicator currentSlideIndex={0} indicatorIndex={2} styleIndicator={{ width: 10, height: 10 }} />);
  expect(dotStyle()).toMatchObject({ width: 10, height: 10, marginLeft: 10 });
});
