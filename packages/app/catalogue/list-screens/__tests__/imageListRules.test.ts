/*
 * Checks the pure rules behind the image list on plain objects, with no rendering and no query.
 * The merge cases use the nested answer shape, a first row whose data holds the pictures, while
 * the title, column and style cases pass the inner view directly. Cell sizes are compared through
 * fs, so the expectations follow whatever scaling the metrics module applies.
 */
import { fs } from '@app/ui/metrics';
import {
  columnsOf,
  getItemListStyling,
  getModalHeaderTitle,
  imageListParams,
  updateQueryWithNewImages,
} from '../imageListRules';

const answer = (images: object[], extra: object = {}) => ({
  smartViews_image: [{ __typename: 'smartViews_image', data: { images, ...extra } }],
});

it.each([
  [{ entityType: 'brand', totalCount: 24 }, 'Brands (24)'],
  [{ entityType: 'brandSKU', totalCount: 5 }, 'Products (5)'],
  [{ totalCount: 12 }, 'Results (12)'],
  [{ entityType: '', totalCount: 0 }, 'Results'],
  [undefined, 'Results'],
])('the title of %j is %s', (view, title) => {
  expect(getModalHeaderTitle(view)).toBe(title);
});

it('pages by ten, only the first asking for the total, with the route’s plain params and its own paging', () => {
  // buyerId is missing from every result, and the route's itemLimit of '1000' loses to 10 because
  // the list writes its paging keys after the route's.
  const route = { smartViewTypeId: 'sv1', brandId: 'b1', buyerId: 'b-other', itemLimit: '1000' };
  expect([0, 10, 20].map((offset) => imageListParams('sv1', route, offset))).toEqual([
    { smartViewType: 'sv1', smartViewTypeId: 'sv1', brandId: 'b1', fetchTotalCount: true, itemLimit: 10, itemOffset: 0 },
    { smartViewType: 'sv1', smartViewTypeId: 'sv1', brandId: 'b1', fetchTotalCount: false, itemLimit: 10, itemOffset: 10 },
    { smartViewType: 'sv1', smartViewTypeId: 'sv1', brandId: 'b1', fetchTotalCount: false, itemLimit: 10, itemOffset: 20 },
  ]);
});

describe('merging a further page', () => {
  const held = answer([{ id: 'a' }, { id: 'b' }], { totalCount: 25, noOfColumns: 3 });

  it('appends the new pictures and keeps the view’s other keys', () => {
    const merged = updateQueryWithNewImages(held, answer([{ id: 'c' }]));
    expect(merged.smartViews_image[0].data).toEqual({ images: [{ id: 'a' }, { id: 'b' }, { id: 'c' }], totalCount: 25, noOfColumns: 3 });
  });

  // toBe demands the same object, not an equal one: a page with no pictures must hand back the
  // held answer itself.
  it.each([[undefined], [answer([])], [{ smartViews_image: [] }]])('leaves the result held unchanged for %j', (page) => {
    expect(updateQueryWithNewImages(held, page)).toBe(held);
  });
});

it('three columns of cells 100 wide keep the default height, both scaled', () => {
  const view = { noOfColumns: 3, columnStyle: { width: 100 } };
  expect(columnsOf(view)).toBe(3);
  expect(getItemListStyling(view).cell).toEqual({ marginBottom: 16, width: fs(100), height: fs(200) });
  // The text '3' is not taken as a count, so the default of 2 applies.
  expect(columnsOf({ noOfColumns: '3' })).toBe(2);
});

it('the header and footer boxes keep the content’s left inset as their right margin', () => {
  // The view's padding of 24 replaces the default 16 before it becomes the margin.
  const styling = getItemListStyling({ contentContainerStyle: { paddingLeft: 24 }, smartViewFooterStyle: { marginTop: 4 } });
  expect(styling.header).toEqual({ marginRight: 24 });
  expect(styling.footer).toEqual({ marginRight: 24, marginTop: 4 });
});
