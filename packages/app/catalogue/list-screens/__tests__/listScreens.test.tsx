/*
 * Renders the three list screens against mocked GraphQL answers and checks what they ask for, what
 * they show and what a tap sets off. A test builds its mocks, wraps the screen in the providers,
 * and flushes so the first answer lands before it signals the end of the list or presses a card.
 * Paging is proved by the variables of the mocked requests and by how often each was answered;
 * taps are proved by spies on navigation, links and tracking and by a probe that prints the modal
 * state.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { AnalyticsContext } from '@app/analytics';
import { ModalProvider, useModalData } from '@app/cart';
import { buyerQueries } from '@app/graphql/buyer';
import { commonQueries } from '@app/graphql/common';
import { BrandsList } from '../BrandsList';
import { CategoriesList } from '../CategoriesList';
import { ImageList } from '../ImageList';
import { navigationWith } from '@testing/fixtures/navigation';

// The picture cases switch to fake timers; without the return to real ones, the setTimeout inside
// flush would never fire in the next test.
afterEach(() => jest.useRealTimers());

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@app/shell/platform/crashReporter', () =>
  jest.requireActual('@app/layout-engine/__tests__/fixtures/reporterDouble').reporterDouble(),
);

// No smart view frame here: the screens' own paging and taps are under test.
jest.mock('../../smart-view/useSmartViewOuterLayout', () => ({
  useSmartViewOuterLayout: () => ({
    smartViewHeaderData: undefined,
    smartViewFooterData: undefined,
    smartViewHeaderLoading: false,
    showSmartViewHeader: false,
    showSmartViewFooter: false,
    smartViewHeaderRefetch: () => undefined,
    getSmartViewFooterData: () => undefined,
  }),
}));

const ACTIVE = { isActive: { _eq: true } };

/**
 * ModalProvider is part of the wrapper so that a screen and ModalProbe read the same modal state.
 */
function providers({ mocks, trackEvent = jest.fn() }: { mocks: MockLink.MockedResponse[]; trackEvent?: jest.Mock }) {
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <AnalyticsContext.Provider value={{ trackEvent } as never}>
        <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }}>
          <ModalProvider>{children}</ModalProvider>
        </MockedProvider>
      </AnalyticsContext.Provider>
    );
  }
  return { Wrapper };
}
const flush = async () => {
  // Each round lets pending zero-delay timers fire inside act, so the state updates they cause are
  // applied before the next round.
  for (let i = 0; i < 6; i += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};
/**
 * Each call makes fresh spies, so a test that checks navigate has to keep the object it handed to
 * the screen.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getState: () => ({ routes: [{ name: 'home' }, { name: 'x' }] }) });
const endReached = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });
};

const brand = (id: string) => ({
  __typename: 'brands_brand',
  id,
  label: `Brand ${id}`,
  logo: null,
  isBrandVerified: false,
  company: null,
  brand_categories: [],
  requestVisitEnabled: false,
  brandSupplyInfoForBuyer: null,
  visitScheduleFormId: null,
});
const ids = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `b${from + i}`);

/**
 * The mocked link answers only a request whose variables match, so the id slice is itself an
 * assertion: a wrong slice gets no rows. The end is cut at 30, the number configured, so
 * brandsSlice(24, 36) expects b24 to b29. Keeping result as a jest.fn lets a test count the
 * requests answered.
 */
function brandsSlice(from: number, to: number, rows: string[]) {
  const result = jest.fn(() => ({ data: { brands_brand: rows.map(brand) } }));
  const mock: MockLink.MockedResponse = {
    request: {
      query: buyerQueries.GET_ALL_BRANDS,
      variables: {
        where: { ...ACTIVE, id: { _in: ids(from, Math.min(to, 30)) } },
        limit: 12,
        categoryId: '',
        buyerTypeId: '',
        includeBrandCountForCategory: false,
        includeBrandCountForBuyerType: false,
      },
    },
    result,
  };
  return { mock, result };
}

test('thirty configured brands page by slices of twelve ids, past a slice whose brands are all inactive', async () => {
  // The first twelve ids are all inactive but two; the next page still asks for ids 12 to 23.
  const first = brandsSlice(0, 12, ['b10', 'b11']);
  // b11 is also in the first answer, which sets up the check that a repeated brand is drawn once.
  const second = brandsSlice(12, 24, ['b12', 'b11']);
  const third = brandsSlice(24, 36, ['b24']);
  const { Wrapper } = providers({ mocks: [first.mock, second.mock, third.mock] });
  const data = { data: { brands: ids(0, 30).map((id) => ({ id })) } };
  render(
    <Wrapper>
      <BrandsList navigation={navigation() as never} route={{ params: { data } }} />
    </Wrapper>,
  );
  await flush();
  // The title counts the 30 configured entries, not the two rows that came back.
  expect(screen.getByText('सभी ब्रांड (30)')).toBeTruthy();

  // A second end-of-list signal while the page loads asks for nothing more.
  await act(async () => {
    // The list is read once, so both calls reach the same handler before a render can intervene; a
    // guard kept only in rendered state would let the second through.
    const list = screen.UNSAFE_getByType(FlashList);
    list.props.onEndReached();
    list.props.onEndReached();
  });
  await flush();
  expect(second.result).toHaveBeenCalledTimes(1);
  await endReached();
  await flush();
  expect(third.result).toHaveBeenCalledTimes(1);
  // A brand two slices both returned shows once.
  expect(screen.getAllByText(/^Brand b/).map((node) => node.props.children)).toEqual([
    'Brand b10',
    'Brand b11',
    'Brand b12',
    'Brand b24',
  ]);
  // Every slice has been asked for: the end of the list asks for no more.
  await endReached();
  await flush();
  expect(third.result).toHaveBeenCalledTimes(1);
});

const category = (id: string) => ({ __typename: 'categories_category', id, label: `Category ${id}`, assets: { icon: '' } });

function categoriesPage(offset: number | undefined, rows: string[]) {
  const result = jest.fn(() => ({ data: { categories_category: rows.map(category) } }));
  const variables: Record<string, unknown> = {
    where: ACTIVE,
    limit: 12,
    brandId: '',
    buyerTypeId: '',
    includeCategoryCountForBrand: false,
    includeCategoryCountForBuyerType: false,
  };
  // The first page is asked for without an offset, the next one with 12, the number of rows then
  // held.
  if (offset !== undefined) variables.offset = offset;
  // Served twice, so a second request would be answered.
  const mock: MockLink.MockedResponse = {
    request: { query: buyerQueries.GET_ALL_CATEGORIES, variables },
    result,
    maxUsageCount: 2,
  };
  return { mock, result };
}

test('two end-of-list signals during a load add the next page once, and a row two pages return shows once', async () => {
  const twelve = Array.from({ length: 12 }, (_, i) => `c${i + 1}`);
  const first = categoriesPage(undefined, twelve);
  // c12 closes the first page and opens this one, so twelve rows held plus two received must show
  // as thirteen.
  const next = categoriesPage(12, ['c12', 'c13']);
  const { Wrapper } = providers({ mocks: [first.mock, next.mock] });
  const nav = navigation();
  render(
    <Wrapper>
      <CategoriesList navigation={navigationWith(nav)} route={{ params: {} }} />
    </Wrapper>,
  );
  await flush();
  expect(screen.getByText('सभी Categories')).toBeTruthy();
  await act(async () => {
    const list = screen.UNSAFE_getByType(FlashList);
    list.props.onEndReached();
    list.props.onEndReached();
  });
  await flush();
  expect(next.result).toHaveBeenCalledTimes(1);
  const labels = screen.getAllByText(/^Category c/).map((node) => node.props.children);
  expect(labels).toEqual([...twelve, 'c13'].map((id) => `Category ${id}`));

  // The pressed card is the first, c1; its id goes out under both parameter names.
  fireEvent.press(screen.getAllByTestId('categories-list-categories-grid-categories-card-category-card-container')[0]);
  expect(nav.navigate).toHaveBeenCalledWith('category-details', { id: 'c1', categoryId: 'c1' });
});

function ModalProbe() {
  const data = useModalData();
  // Prints the modal's type with the product id, or the brand id when there is no product, and an
  // empty text while no modal is open, so an unwanted modal fails the comparison too.
  return <Text testID="modal-probe">{data.modalType ? `${data.modalType}:${String(data.productId ?? data.brandId)}` : ''}</Text>;
}

/**
 * The ids name the rows of the table below and end up in the cards' testIDs.
 */
const PICTURES = [
  { id: 'http', url: '/a.png', variant: 'external', onPressPath: 'http://example.com/offer' },
  { id: 'https', url: '/b.png', variant: 'external', onPressPath: 'https://example.com/offer' },
  { id: 'product', url: '/c.png', entityType: 'product', productId: 'sku-1' },
  { id: 'sheet', url: '/d.png', variant: 'quick-brand-page-modal', onPressParams: { id: 'brand-9', dynamicPageId: 'p1' } },
  { id: 'route', url: '/e.png', onPressPath: 'brand-details', onPressParams: { id: 'brand-2' } },
  { id: 'nothing', url: '/f.png' },
];

describe('a tapped picture', () => {
  const imagesMock: MockLink.MockedResponse = {
    request: {
      query: commonQueries.GET_IMAGE_ITEMS_FROM_SMART_VIEW,
      variables: {
        params: { smartViewType: 'sv1', smartViewTypeId: 'sv1', fetchTotalCount: true, itemLimit: 10, itemOffset: 0 },
      },
    },
    result: {
      data: {
        smartViews_image: [{ __typename: 'smartViews_image', data: { entityType: 'brand', totalCount: 6, images: PICTURES } }],
      },
    },
  };

  // The plain http address opens nothing yet still counts as a click, while the product picture
  // opens its modal without an iconClicked event; 'nothing' has no path at all and is tracked all
  // the same.
  it.each([
    ['http', { opened: null, modal: '', route: null, tracked: true }],
    ['https', { opened: 'https://example.com/offer', modal: '', route: null, tracked: true }],
    ['product', { opened: null, modal: 'quantity-modal:sku-1', route: null, tracked: false }],
    ['sheet', { opened: null, modal: 'brand-page-modal:brand-9', route: null, tracked: true }],
    ['route', { opened: null, modal: '', route: ['brand-details', { id: 'brand-2' }], tracked: true }],
    ['nothing', { opened: null, modal: '', route: null, tracked: true }],
  ])('%s', async (id, expected) => {
    // Stubbed so that no address is really opened; the spy sits on the shared Linking object and
    // is taken off at the end of the case.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const trackEvent = jest.fn();
    const { Wrapper } = providers({ mocks: [imagesMock], trackEvent });
    const nav = navigation();
    render(
      <Wrapper>
        <ImageList navigation={navigationWith(nav)} route={{ params: { smartViewTypeId: 'sv1' } }} />
        <ModalProbe />
      </Wrapper>,
    );
    await flush();
    expect(screen.getByText('Brands (6)')).toBeTruthy();
    // What the press sets going runs on the test's clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId(`image-list-image-card-${id}`));
    // The async form also lets promises settle between timers.
    await act(() => jest.advanceTimersByTimeAsync(150));

    if (expected.opened) expect(open).toHaveBeenCalledWith(expected.opened);
    else expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal-probe').props.children).toBe(expected.modal);
    if (expected.route) expect(nav.navigate).toHaveBeenCalledWith(...expected.route);
    else expect(nav.navigate).not.toHaveBeenCalled();
    // Other events may be tracked too, so only iconClicked is counted.
    const clicks = trackEvent.mock.calls.filter(([name]) => name === 'iconClicked');
    expect(clicks).toHaveLength(expected.tracked ? 1 : 0);
    open.mockRestore();
  });
});
