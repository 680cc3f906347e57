/*
 * Checks the plain rules behind the brand page's points widget, posts and seller cards, with no
 * rendering and no network. Each rule is called with literal input and its return value compared,
 * so the cases share no state and can run in any order. The distance cases run the same pair of
 * places through both card functions, because the two write an unknown distance differently.
 */
import { brandPointFigures, brandPointsTarget } from '../brandPointRules';
import { mergePostPage, postPictureSource, viewsText, wantsNextPage } from '../postRules';
import { distanceText, sellerListCardOf } from '../sellerRules';

describe('the brand points widget', () => {
  // The two texts treat a missing balance differently: undefined and null leave the discount
  // empty, yet the eligibility line still reads ₹ 0. Large sums are shortened only in that line:
  // 125000 / 100000 gives 1.25 L, and 23000000 / 10000000 gives 2.30 Cr.
  it.each([
    [0, '0', '₹ 0'],
    [undefined, '', '₹ 0'],
    [null, '', '₹ 0'],
    [450, '450', '₹ 450'],
    [125000, '125000', '₹ 1.25 L'],
    [23000000, '23000000', '₹ 2.30 Cr'],
  ])('shows %p points as %p beside the discount and %p in the eligibility line', (points, discount, eligible) => {
    expect(brandPointFigures(points)).toEqual({ discount, eligible });
  });

  it("opens the brand's point statement with the caller's refetch", () => {
    // Functions are compared by identity here, so the case passes only if this very refetch
    // reaches the route parameters, not a wrapper around it.
    const refetch = jest.fn();
    expect(brandPointsTarget({ id: 'brand-1', logo: '/logo.png', label: 'Kesar' }, refetch, 'brand-points-stack', 'transactions-history')).toEqual([
      'brand-points-stack',
      {
        screen: 'transactions-history',
        params: { refetch, testIDKey: 'brand-points', brandId: 'brand-1', brandLogo: '/logo.png', brandLabel: 'Kesar' },
      },
    ]);
  });
});

describe('the brand posts', () => {
  it.each([
    ['video-post', { uri: '/thumb.png' }],
    ['youtube-video-post', { lookup: 'dQw4w9WgXcQ' }],
    ['image-post', { uri: '/picture.png' }],
    [null, { uri: '/picture.png' }],
  ])('takes a %p row picture from %p', (contentType, expected) => {
    // All three sources are filled in for every row, so the content type alone decides which one
    // is taken. A null type falls back to the picture.
    const detailsJSON = { thumbnail: '/thumb.png', youtubeId: 'dQw4w9WgXcQ', src: '/picture.png' };
    expect(postPictureSource({ id: 'p', contentType, detailsJSON })).toEqual(expected);
  });

  it('appends only the posts of a further page that are not loaded yet', () => {
    // The further page overlaps on p2, as pages do when rows shift between requests; p2 must keep
    // its place and appear once.
    const loaded = [{ id: 'p1' }, { id: 'p2' }];
    expect(mergePostPage(loaded, [{ id: 'p2' }, { id: 'p3' }]).map((post) => post.id)).toEqual(['p1', 'p2', 'p3']);
    expect(mergePostPage(loaded, null)).toEqual(loaded);
  });

  // A further page needs both loads idle and fewer posts loaded than counted: 10 of 12 asks, 12 of
  // 12 does not.
  it.each([
    [{ loading: false, pageLoading: false, count: 12, loaded: 10 }, true],
    [{ loading: false, pageLoading: false, count: 12, loaded: 12 }, false],
    [{ loading: false, pageLoading: true, count: 12, loaded: 10 }, false],
    [{ loading: true, pageLoading: false, count: 12, loaded: 0 }, false],
  ])('with %p asks for a further page: %p', (state, expected) => {
    expect(wantsNextPage(state)).toBe(expected);
  });

  it('counts a post without views as 0 views', () => {
    expect(viewsText(undefined)).toBe('0 views');
    expect(viewsText(37)).toBe('37 views');
  });
});

describe('the brand sellers', () => {
  const buyer = { lattitude: 12.9716, longitude: 77.5946 };
  // About 2.5 km north of the buyer.
  const near = { lattitude: 12.99408, longitude: 77.5946 };

  // A distance of zero counts as unknown, just like a missing or zero coordinate, so a buyer
  // standing at the seller's place sees no figure.
  it.each([
    ['no seller coordinates', { lattitude: null, longitude: 77.6 }, buyer, '-- km', ''],
    ['a zero coordinate', { lattitude: 0, longitude: 77.6 }, buyer, '-- km', ''],
    ['no buyer coordinates', near, { lattitude: null, longitude: null }, '-- km', ''],
    ['the same place', buyer, buyer, '-- km', ''],
  ])('with %s shows "-- km" on the card and no distance on the list card', (_case, seller, from, card, list) => {
    expect(distanceText(seller, from)).toBe(card);
    expect(sellerListCardOf(seller, from).distance).toBe(list);
  });

  it('gives 2500 metres as 2.50 km on the card and in kilometres on the list card', () => {
    expect(distanceText(near, buyer)).toBe('2.50 km');
    // The list card carries a number, not text. Two digits of closeness means within 0.005 km of
    // 2.5, so a value left in metres would fail.
    expect(sellerListCardOf(near, buyer).distance).toBeCloseTo(2.5, 2);
  });

  it("hands the list card the seller's figures, 0 orders when the count is missing", () => {
    // No order count is given, which is what makes purchaseOrderCount fall back to 0. The one
    // entry in buyer_sellers makes isMySeller true; the empty list further down makes it false.
    const card = sellerListCardOf(
      {
        id: 's1',
        businessName: 'Sharma Traders',
        assets: { profilePicObj: { Location: '/sharma.png' } },
        seller_brands: [{ brand: { id: 'b1', logo: '/b1.png' } }],
        seller_brandSKU_aggregate: { aggregate: { count: 14 } },
        buyer_sellers: [{ id: 'link' }],
        isD2RBrandSeller: false,
      },
      buyer,
    );
    expect(card).toMatchObject({
      id: 's1',
      profilePic: '/sharma.png',
      brandArray: [{ brand: { id: 'b1', logo: '/b1.png' } }],
      purchaseOrderCount: 0,
      numberOfProducts: 14,
      isMySeller: true,
      isD2RBrandSeller: false,
    });
    expect(sellerListCardOf({ id: 's2', buyer_sellers: [] }, buyer).isMySeller).toBe(false);
  });
});
