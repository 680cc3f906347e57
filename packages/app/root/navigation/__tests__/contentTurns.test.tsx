import { act, render, screen } from '@testing-library/react-native';

import { RootFolds } from '@testing/fixtures/layoutProviders';
import { RenderComponentByName } from '@app/layout-engine';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListDouble());

// The web's turns, with their paints run by hand.
const mockPaints: (() => void)[] = [];
jest.mock('@app/shell/first-fold/drawTurns', () => {
  const actual = jest.requireActual<typeof import('@app/shell/first-fold/drawTurns')>('@app/shell/first-fold/drawTurns');
  return { ...actual, contentTurns: actual.createDrawTurns({ afterPaint: (run) => mockPaints.push(run) }) };
});
jest.mock('@app/catalogue/folds/CategoryFolds', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('@app/catalogue/folds/CategoryFolds'),
    FeaturedCategoriesSliderContainer: ({ testIDKey }: { testIDKey?: string }) => <MockText testID={`${testIDKey}-categories`}>categories</MockText>,
  };
});

const slider = { id: 'c1', foldId: 'f1', foldType: 'featuredCategoriesSlider', position: 0, priority: 1, data: {} };
const paint = () => act(() => mockPaints.splice(0).forEach((run) => run()));
const drawn = (keys: string[]) => keys.filter((key) => screen.queryByTestId(`${key}-categories`) !== null);

it('draws the list folds drawn before their file was in one per painted turn, in the order they were drawn', async () => {
  const keys = ['first', 'second', 'third'];
  const view = render(
    <RootFolds>
      {keys.map((key) => (
        <RenderComponentByName key={key} testIDKey={key} layoutConfigObject={slider} />
      ))}
    </RootFolds>,
  );
  expect(drawn(keys)).toEqual([]);
  // The file arrives: only the first draws in that task.
  await act(async () => undefined);
  expect(drawn(keys)).toEqual(['first']);
  paint();
  expect(drawn(keys)).toEqual(['first', 'second']);
  // A fold gone before its turn gives it to the next.
  view.rerender(
    <RootFolds>
      {keys.slice(0, 2).map((key) => (
        <RenderComponentByName key={key} testIDKey={key} layoutConfigObject={slider} />
      ))}
      <RenderComponentByName key="late" testIDKey="late" layoutConfigObject={slider} />
    </RootFolds>,
  );
  // Once the file is in, a fold drawn for the first time draws at once.
  expect(drawn([...keys, 'late'])).toEqual(['first', 'second', 'late']);
  paint();
  expect(mockPaints).toEqual([]);
});
