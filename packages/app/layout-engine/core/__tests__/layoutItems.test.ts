// Checks the plain functions behind the layout screen, with no rendering: turning answered rows
// into list items, sizing banners and the header, deciding on and merging further pages, passing
// on page settings, and filtering configured links. Each test calls its function directly with a
// small hand-made answer.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

import { scalableBannerSize } from '@app/ui';
import { transformConfigData } from '../layoutItems';
import { dynamicPageSettingsChange, headerOverlayHeight, mergeLayoutPage, wantsNextLayoutPage } from '../layoutQuery';
import { isOpenableLink } from '../foldLinks';

// Row r1 has a header and a footer and becomes three items, r2 becomes one. All three from r1 keep
// position 0 and priority 3, and r2 has position 1, so positions count rows and not items.
// Priority is carried along and does not reorder anything.
it('turns rows into items: header, main and footer share the row position', () => {
  const items = transformConfigData({
    config: [
      {
        id: 'r1',
        priority: 3,
        fold: {
          id: 'f1',
          foldType: 'iconGroup',
          data: { title: 'T', subtitle: 'S', src: 'x.png', rows: [] },
          headerData: { foldType: 'textHeader', data: { title: 'H' } },
          footerData: { foldType: 'textHeader', data: { title: 'F' } },
        },
      },
      { id: 'r2', priority: 1, fold: { id: 'f2', foldType: 'marqueeFold' } },
    ],
  });
  expect(items?.map((i) => [i.id, i.foldId, i.foldType, i.position, i.priority])).toEqual([
    ['r1-header', 'f1-header', 'textHeader', 0, 3],
    ['r1', 'f1', 'iconGroup', 0, 3],
    ['r1-footer', 'f1-footer', 'textHeader', 0, 3],
    ['r2', 'f2', 'marqueeFold', 1, 1],
  ]);
  expect(items?.[1]).toMatchObject({ title: 'T', subtitle: 'S', src: 'x.png', hasCustomHeader: true, hasCustomFooter: true });
  expect(items?.[3]).toMatchObject({ data: {}, hasCustomHeader: false, hasCustomFooter: false });
  expect(items?.[3].title).toBeUndefined();
  // An answer without `config` gives null, not an empty list.
  expect(transformConfigData({})).toBeNull();
});

// The first case takes 50% of 360, which is 180, and divides by the ratio 2 for a height of 90. A
// width that is missing or lacks its percent sign uses the whole window, giving 360 by 180. With
// no ratio, the last case expects a height of 180 beside its width of 100.
it.each([
  ['50%', 2, 360, { width: 180, height: 90 }],
  [undefined, 2, 360, { width: 360, height: 180 }],
  ['50', 2, 360, { width: 360, height: 180 }],
  ['25%', undefined, 400, { width: 100, height: 180 }],
])('a banner of width %p and ratio %p on a %i window', (widthPercentage, imageAspectRatio, windowWidth, size) => {
  const item = { data: { images: [{ src: 'b.png', style: { widthPercentage, imageAspectRatio } }] } };
  expect(scalableBannerSize(item, windowWidth).bannerDimensions).toEqual(size);
});

// With 25 of 30 rows loaded there is more to fetch, unless the second argument is true. At 30 of
// 30, or when the count is unknown, no page is wanted.
it('pages only while the count exceeds the rows loaded', () => {
  const answer = (loaded: number, count: number | undefined) => ({
    config: Array.from({ length: loaded }, (_, i) => ({ id: `r${i}` })),
    configAggregate: count === undefined ? null : { aggregate: { count } },
  });
  expect(wantsNextLayoutPage(answer(25, 30), false)).toBe(true);
  expect(wantsNextLayoutPage(answer(25, 30), true)).toBe(false);
  expect(wantsNextLayoutPage(answer(30, 30), false)).toBe(false);
  expect(wantsNextLayoutPage(answer(25, undefined), false)).toBe(false);
});

// Row b is in both pages. The buyer merge keeps its first occurrence, while `true` as third
// argument keeps both.
it('drops repeated rows in the buyer merge and keeps them in the seller one', () => {
  const previous = { config: [{ id: 'a' }, { id: 'b' }], configAggregate: { aggregate: { count: 9 } } };
  const page = { config: [{ id: 'b' }, { id: 'c' }], configAggregate: { aggregate: { count: 3 } } };
  expect(mergeLayoutPage(previous, page).config?.map((r) => r.id)).toEqual(['a', 'b', 'c']);
  expect(mergeLayoutPage(previous, page, true).config?.map((r) => r.id)).toEqual(['a', 'b', 'b', 'c']);
  // The count stays at the earlier page's 9 and does not take the new page's 3.
  expect(mergeLayoutPage(previous, page).configAggregate).toEqual({ aggregate: { count: 9 } });
});

// The string 'true' counts the same as the boolean, and a missing flag the same as false; a search
// box makes the header 70 higher.
it.each([
  [{ showSearch: true }, 170],
  [{ showSearch: 'true' }, 170],
  [{ showSearch: false }, 100],
  [{}, 100],
])('a header item with %p is %i high', (data, height) => {
  expect(headerOverlayHeight({ id: 'h', foldId: 'h', foldType: 'headerFold', position: 0, priority: 1, data })).toBe(height);
});

// A difference passes on the whole record, including `showDraftPOStrip`, which the current
// settings lack. Equal settings give null, so a caller can tell that there is nothing to apply.
it('passes on a dynamic page record only when it differs', () => {
  const answer = { master_dynamicLandingPage: [{ showBackButton: true, showBottomNavigator: false, showDraftPOStrip: true }] };
  expect(dynamicPageSettingsChange(answer, { showBackButton: false, showBottomNavigator: true }, true)).toEqual(answer.master_dynamicLandingPage[0]);
  expect(dynamicPageSettingsChange(answer, answer.master_dynamicLandingPage[0], true)).toBeNull();
});

// Of the schemes tried, https, tel and the app's own may open. Plain http is turned down along
// with the rest, as are text that is no link and a value that is not a string.
it.each([
  ['https://kovra.in/offer', true],
  ['tel:+911234', true],
  ['kovrabuyer://home', true],
  ['http://kovra.in', false],
  ['javascript:alert(1)', false],
  ['intent://x', false],
  ['file:///etc/passwd', false],
  ['not a link', false],
  [42, false],
])('configured link %p may open: %s', (address, allowed) => {
  expect(isOpenableLink(address)).toBe(allowed);
});
