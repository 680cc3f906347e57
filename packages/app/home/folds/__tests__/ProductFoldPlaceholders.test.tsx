import { cartProviders } from '@testing/fixtures/cartProviders';
import { act, render } from '@testing-library/react-native';

import { ProductFold } from '../ProductFold';
import { productLists } from '../productLists';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').bottomSheetMock());
// The products are still on their way, and the fold must have asked for them at its first draw.
const mockUseProductData = jest.fn(() => ({
  enrichedProducts: [],
  loading: true,
  refreshing: false,
  totalProductCount: undefined,
  handleRefresh: () => undefined,
}));
jest.mock('@app/layout-engine/product-data/useProductData', () => ({
  useProductData: (...args: unknown[]) => mockUseProductData(...(args as [])),
}));

jest.setTimeout(30000);

const item = (foldType: string) => ({
  id: 'row-1',
  foldId: 'fold-1',
  foldType,
  position: 0,
  priority: 1,
  data: { initialVisibleCount: 4, gridVariant: 'twoColumnSmallGrid' },
  title: 'Bestsellers',
});

// What a product fold draws while its lists' file travels is what the lists draw while the
// products load: once the file is in, the same tree.
it('a product fold before its lists are in asks for its products at once and draws the placeholders the lists draw', async () => {
  expect(productLists.now()).toBeNull();
  const providers = cartProviders();
  const folds = (['grid', 'slider'] as const).map((type) => (
    <providers.Wrapper key={type}>
      <ProductFold
        type={type}
        data={item(type === 'slider' ? 'featuredProductsSlider' : 'featuredProductsGrid')}
        navigationParams={{ route: 'home' }}
        testIDKey={type}
      />
    </providers.Wrapper>
  ));
  const views = folds.map((fold) => render(fold));
  expect(mockUseProductData).toHaveBeenCalledTimes(2);
  expect(views.map((view) => view.queryAllByTestId('product-card-skeleton').length)).toEqual([4, 3]);
  const before = views.map((view) => JSON.stringify(view.toJSON()));
  await act(() => productLists.fetch());
  expect(productLists.now()).not.toBeNull();
  views.forEach((view, at) => view.rerender(folds[at]!));
  expect(views.map((view) => JSON.stringify(view.toJSON()))).toEqual(before);
});
