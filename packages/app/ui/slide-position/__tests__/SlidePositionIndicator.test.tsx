import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';
import { SlidePositionIndicator } from '..';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

const styleOf = (index: number) => StyleSheet.flatten(screen.getByTestId(`slide-position-indicator-${index}`).props.style);

it.each([
  [0, 0, COLORS.primary, undefined],
  [1, 0, COLORS.skeletonColor, 10],
  [1, 1, COLORS.primary, 10],
])('dot %i with slide %i shown: colour and spacing', (indicatorIndex, currentSlideIndex, colour, marginLeft) => {
  render(<SlidePositionIndicator currentSlideIndex={currentSlideIndex} indicatorIndex={indicatorIndex} />);
  expect(styleOf(indicatorIndex)).toMatchObject({ backgroundColor: colour });
  expect(styleOf(indicatorIndex).marginLeft).toBe(marginLeft);
});

it('takes its size from styleIndicator', () => {
  render(<SlidePositionIndicator currentSlideIndex={0} indicatorIndex={2} styleIndicator={{ width: 10, height: 10 }} />);
  expect(styleOf(2)).toMatchObject({ width: 10, height: 10, marginLeft: 10 });
});
