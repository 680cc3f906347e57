/*
 * Pins how the pricing module names the place an item was added from, what its event properties
 * carry, and how an added item is put into a cached query result. The cases call the helpers
 * directly with plain objects and a navigation stub. Several expected texts differ from the route
 * names passed in, because routes such as home are mapped to screen names first.
 */
import {
  getAddedFrom,
  getEventProperties,
  getEventPropertiesForQuantityModal,
  getMixpanelScreenName,
  getMixpanelSourceName,
  getUpdatePOCache,
  shouldShowSisterProductsModalAfterAddToCard,
} from '..';
import { navigationWith } from '@testing/fixtures/navigation';

/**
 * Holds two routes so that a helper has to choose; the cases expect brand-details, the last one.
 */
const navigation = navigationWith({ getState: () => ({ routes: [{ name: 'home' }, { name: 'brand-details' }] }) });

describe('add origins', () => {
  // An absent origin falls back to quantityModal, but an empty one is kept. A text fold type wins
  // over addedFrom and gives screen|fold, while a numeric one such as 7 counts as no fold.
  it.each([
    ['no fold and no origin', {}, undefined, 'quantityModal'],
    ['no payload', undefined, undefined, 'quantityModal'],
    ['an empty origin', { addedFrom: '' }, undefined, ''],
    [
      'the fold over the origin',
      { addedFrom: 'globalSearch', foldInfo: { foldType: 'featuredProductsSlider' } },
      'global-search',
      'global-search|featuredProductsSlider',
    ],
    ['the home route', { foldInfo: { foldType: 'adsCarousal' } }, 'home', 'home-page|adsCarousal'],
    ['a fold type that is no text', { addedFrom: 'orderNow', foldInfo: { foldType: 7 } }, 'home', 'orderNow'],
  ])('%s', (_, payload, source, origin) => {
    expect(getAddedFrom(payload, source)).toBe(origin);
  });

  it('takes the screen from the navigation when no source is given', () => {
    expect(getAddedFrom({ foldInfo: { foldType: 'grid' } }, undefined, navigation)).toBe('brand-details|grid');
    // With neither source nor navigation the screen part is empty, yet the separator stays.
    expect(getAddedFrom({ foldInfo: { foldType: 'grid' } })).toBe('|grid');
    expect(getMixpanelSourceName('order-alarm-page')).toBe('order-alarm-story-product-page');
    expect(getMixpanelSourceName('')).toBe('');
  });
});

describe('event properties', () => {
  const payload = { brandSKUData: { id: 'p1', brand: { id: 'b1' } } };
  it('carries the fold only when there is one', () => {
    expect(getEventProperties(payload, 'home')).toEqual({ brandSKUId: 'p1', source: { screenName: 'home-page' } });
    // The fold is cut down to its type and position, so extra doesn't reach the event.
    expect(
      getEventProperties({ ...payload, foldInfo: { foldType: 'grid', position: 3, extra: 1 } }, 'x').source,
    ).toEqual({
      screenName: 'x',
      foldInfo: { foldType: 'grid', position: 3 },
    });
  });
  it('adds the brand and seller for the sheet', () => {
    expect(getEventPropertiesForQuantityModal(payload, 'x', undefined, { seller: { id: 's1' } })).toEqual({
      brandSKUId: 'p1',
      source: { screenName: 'x' },
      brandId: 'b1',
      sellerId: 's1',
    });
  });
});

// A missing flow behaves like default; productCard and quantityModal suppress the sister sheet.
it.each([
  ['productCard', false],
  ['quantityModal', false],
  ['default', true],
  [undefined, true],
])('a sister sheet follows the %s flow: %s', (flow, answer) => {
  expect(shouldShowSisterProductsModalAfterAddToCard(flow)).toBe(answer);
});

describe('getUpdatePOCache', () => {
  const result = {
    brands_brandSKUWithOrderableInfo: [
      { id: 'p1', purchaseOrderItems: [] },
      { id: 'p2', purchaseOrderItems: [{ id: 'i2', sellerId: 's', quantity: 1 }] },
    ],
  };
  it('adds the first item, replaces by id and leaves another item alone', () => {
    const added = getUpdatePOCache(result, 'p1', 'i1', 's', 10, 'po', 'brands_brandSKUWithOrderableInfo');
    expect(added.brands_brandSKUWithOrderableInfo[0].purchaseOrderItems).toEqual([
      expect.objectContaining({ id: 'i1', sellerId: 's', quantity: 10, purchaseOrderId: 'po' }),
    ]);
    // toBe checks identity: the row that wasn't updated keeps its reference.
    expect(added.brands_brandSKUWithOrderableInfo[1]).toBe(result.brands_brandSKUWithOrderableInfo[1]);
    // p2 already holds i2, so a different item id neither replaces it nor is appended.
    const untouched = getUpdatePOCache(result, 'p2', 'other', 's', 10, 'po', 'brands_brandSKUWithOrderableInfo');
    expect(untouched.brands_brandSKUWithOrderableInfo[1].purchaseOrderItems).toEqual([
      { id: 'i2', sellerId: 's', quantity: 1 },
    ]);
  });
});

// The last case has no separate screen name and comes back unchanged.
it.each([
  ['category-details', 'category-page'],
  ['search', 'global-search'],
  ['product-details', 'product-details'],
])('route %s is screen %s', (route, screen) => {
  expect(getMixpanelScreenName(route)).toBe(screen);
});
