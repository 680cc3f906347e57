/*
 * Renders one card without a picture beside one with a picture, and checks the size of the
 * placeholder drawn for the first.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SliderComponent } from '../SliderComponent';

jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListMock());

it('draws a tile without a picture (the "All" tile) at the size of its neighbours', () => {
  render(
    <SliderComponent
      isLoading={false}
      sliderData={{ sliderCards: [{ id: 'all', title: 'All', image: '' }, { id: 'cat-dairy', title: 'Dairy', image: '/assets/seed/categories/cat-dairy.png' }] }}
      onPressSliderCard={() => undefined}
      testIDKey="slider"
      selectedCategory="all"
      placeholderType="category"
    />,
  );
  // getByTestId throws unless exactly one element matches, so this also shows that the Dairy card
  // draws no placeholder. The check below narrows the child from text to an element.
  const picture = screen.getByTestId('imagePlaceholder').children[0];
  if (typeof picture === 'string') throw new Error('the placeholder holds no picture');
  // The style may be a nested array, so it is flattened before comparing.
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 60, height: 60 });
});
