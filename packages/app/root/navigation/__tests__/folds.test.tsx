import { render, screen } from '@testing-library/react-native';

import { settings } from '@app/shell/config';
import { reports } from '@app/layout-engine/__tests__/fixtures/reporterDouble';
import { RootFolds } from '@testing/fixtures/layoutProviders';
import { RenderComponentByName } from '@app/layout-engine';
import { BUYER_REGISTRY, OTHER_REGISTRY, getConfigFold } from '../folds';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListDouble());
jest.mock('@app/shell/platform/crashReporter', () => jest.requireActual('@app/layout-engine/__tests__/fixtures/reporterDouble').reporterDouble());
jest.mock('@app/shell/config', () => {
  const actual = jest.requireActual('@app/shell/config');
  return { ...actual, settings: { ...actual.settings } };
});
// The banner's picture fails to draw, so the fold throws inside its boundary.
jest.mock('@app/ui/custom-image', () => ({
  ...jest.requireActual('@app/ui/custom-image'),
  CustomImage: () => {
    throw new Error('picture failed');
  },
}));

const mutableSettings = settings as { ENVIRONMENT: string };
const banner = {
  id: 'banner-1',
  foldId: 'f1',
  foldType: 'largeBanner',
  position: 0,
  priority: 1,
  data: { images: [{ src: 'https://img.example/b.png', style: { imageAspectRatio: 2 } }] },
};

beforeEach(() => {
  reports.length = 0;
  // React logs every error a boundary catches; here the failures are staged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('holds the buyer and other fold types, each registry its own', () => {
  expect(Object.keys(BUYER_REGISTRY)).toHaveLength(68);
  expect(Object.keys(OTHER_REGISTRY)).toHaveLength(53);
  expect(BUYER_REGISTRY.allProductsGridForSeller).toBeUndefined();
  expect(OTHER_REGISTRY.billUpload).toBeUndefined();
  expect(OTHER_REGISTRY.SchemesForSellerBuyers).toBeDefined();
  expect(OTHER_REGISTRY.schemesForSellerBuyers).toBeUndefined();
  expect(BUYER_REGISTRY.headerFold).toBeUndefined();
});

it.each([
  ['featuredProductsGrid', { schemeId: 's1' }, false],
  ['allProductsSlider', { schemeId: 's1' }, false],
  ['featuredProductsSlider', { schemeId: 's1' }, true],
  ['featuredProductsGrid', { schemeId: 0 }, true],
  ['featuredProductsGrid', { schemeId: '' }, true],
  ['toString', {}, false],
  ['', {}, false],
])('%s with %p draws a fold: %s', (foldType, navigationParams, drawn) => {
  const item = { id: 'x', foldId: 'x', foldType, position: 0, priority: 1, data: {} };
  expect(getConfigFold('t', navigationParams, item, false, undefined) !== null).toBe(drawn);
});

it('leaves a blank slot in production and reports the failure with its location', () => {
  mutableSettings.ENVIRONMENT = 'production';
  render(<RenderComponentByName testIDKey="home" layoutConfigObject={banner} />, { wrapper: RootFolds });
  expect(screen.toJSON()).toBeNull();
  expect(reports).toEqual([expect.objectContaining({ tags: { location: 'scalable-banner' }, edition: 'buyer' })]);
});

it('shows the error view with a reset button in other environments', () => {
  mutableSettings.ENVIRONMENT = 'development';
  render(<RenderComponentByName testIDKey="home" layoutConfigObject={banner} />, { wrapper: RootFolds });
  expect(screen.getByTestId('scalable-banner-error-boundarycontainer')).toBeTruthy();
  expect(screen.getAllByTestId(/^scalable-banner-error-boundarybutton/).length).toBeGreaterThan(0);
  expect(reports).toHaveLength(1);
  mutableSettings.ENVIRONMENT = 'production';
});
