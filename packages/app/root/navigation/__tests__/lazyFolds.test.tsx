/*
 * Checks that a list fold waits for its lazily loaded file and, once that file is in, appears in
 * the first render. A mocked category module counts its own evaluations. Both tests share that
 * count and the module state, so the zero checks hold only while the first test runs before
 * anything loads the folds.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RootFolds } from '@testing/fixtures/layoutProviders';
import { RenderComponentByName } from '@app/layout-engine';
import { loadContentPieces } from '../folds';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListDouble());

// Counts the category folds' module evaluations; its slider draws a marker.
let mockEvaluations = 0;
// Jest hoists this call above the imports, and its factory may use the outer counter only because
// the name starts with mock. The factory runs when the module is first required, so the count
// shows when that happens.
jest.mock('@app/catalogue/folds/CategoryFolds', () => {
  mockEvaluations += 1;
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('@app/catalogue/folds/CategoryFolds'),
    FeaturedCategoriesSliderContainer: ({ testIDKey }: { testIDKey?: string }) => <MockText testID={`${testIDKey}-categories`}>categories</MockText>,
  };
});

const slider = { id: 'c1', foldId: 'f1', foldType: 'featuredCategoriesSlider', position: 0, priority: 1, data: {} };

it('draws a list fold once its file is in, evaluating its module only at that draw', async () => {
  expect(mockEvaluations).toBe(0);
  render(<RenderComponentByName testIDKey="home" layoutConfigObject={slider} />, { wrapper: RootFolds });
  // The signed-in bundle does not carry the list folds: nothing is drawn until their file is in.
  expect(screen.queryByTestId('home-categories')).toBeNull();
  expect(mockEvaluations).toBe(0);
  expect(await screen.findByTestId('home-categories')).toBeTruthy();
  expect(mockEvaluations).toBe(1);
});

it('once the file is in, draws a list fold in its first render', async () => {
  await act(() => loadContentPieces());
  render(<RenderComponentByName testIDKey="later" layoutConfigObject={slider} />, { wrapper: RootFolds });
  expect(screen.getByTestId('later-categories')).toBeTruthy();
});
