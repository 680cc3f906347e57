import { render, screen } from '@testing-library/react-native';

import { RootFolds } from '@testing/fixtures/layoutProviders';
import { RenderComponentByName } from '@app/layout-engine';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListDouble());

// Counts the category folds' module evaluations; its slider draws a marker.
let mockEvaluations = 0;
jest.mock('@app/catalogue/folds/CategoryFolds', () => {
  mockEvaluations += 1;
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('@app/catalogue/folds/CategoryFolds'),
    FeaturedCategoriesSliderContainer: ({ testIDKey }: { testIDKey?: string }) => <MockText testID={`${testIDKey}-categories`}>categories</MockText>,
  };
});

const slider = { id: 'c1', foldId: 'f1', foldType: 'featuredCategoriesSlider', position: 0, priority: 1, data: {} };

it('evaluates a fold type listed for later only at its first draw, and draws it in that render', () => {
  expect(mockEvaluations).toBe(0);
  render(<RenderComponentByName testIDKey="home" layoutConfigObject={slider} />, { wrapper: RootFolds });
  expect(screen.getByTestId('home-categories')).toBeTruthy();
  expect(mockEvaluations).toBe(1);
});
