/*
 * Checks how a server layout is flattened into the items a screen draws. Two well-formed rows pin
 * the complete output, header and footer items included; the later cases pin what is dropped or
 * emptied when the config, a row or a fold lacks its expected shape. The function under test works
 * on its argument alone, so the cases share no state beyond the two constant rows.
 */
import { transformConfigData, type LayoutRow } from '../layoutItems';

jest.mock('@app/shell/errors', () => ({ handleError: jest.fn(), handleErrorSilently: jest.fn() }));

const bannerFold = {
  id: 'fold-1',
  foldType: 'banner',
  data: { title: 'Deals', subtitle: 'Today', src: 'https://img/1.png', styleConfig: { gap: 4 } },
  headerData: { data: { text: 'Top' }, foldType: 'header-text' },
  footerData: { data: { text: 'View all' }, foldType: 'footer-link' },
};
const banner: LayoutRow = {
  id: 'row-1',
  priority: 5,
  fold: bannerFold,
};
const plain: LayoutRow = {
  id: 'row-2',
  priority: 1,
  fold: { id: 'fold-2', foldType: 'grid', data: { title: 'Brands' } },
};

describe('transformConfigData', () => {
  it('gives a header, fold and footer item sharing the row position', () => {
    // Items come out in config order, with no sorting by priority, and the position is the row's
    // index: 0 for `plain`, 1 for each of the banner's three items, whose ids differ by suffix.
    const items = transformConfigData({ config: [plain, banner] });
    expect(items).toEqual([
      {
        id: 'row-2',
        foldId: 'fold-2',
        data: { title: 'Brands' },
        foldType: 'grid',
        position: 0,
        priority: 1,
        title: 'Brands',
        subtitle: undefined,
        src: undefined,
        hasCustomHeader: false,
        hasCustomFooter: false,
      },
      {
        id: 'row-1-header',
        foldId: 'fold-1-header',
        data: { text: 'Top' },
        foldType: 'header-text',
        position: 1,
        priority: 5,
      },
      {
        id: 'row-1',
        foldId: 'fold-1',
        data: bannerFold.data,
        foldType: 'banner',
        position: 1,
        priority: 5,
        title: 'Deals',
        subtitle: 'Today',
        src: 'https://img/1.png',
        hasCustomHeader: true,
        hasCustomFooter: true,
      },
      {
        id: 'row-1-footer',
        foldId: 'fold-1-footer',
        data: { text: 'View all' },
        foldType: 'footer-link',
        position: 1,
        priority: 5,
      },
    ]);
    // The deep comparison above would also pass for the very same object. This pins the copy, so
    // setting a field on an item's data leaves the layout as it was; nested values such as
    // `styleConfig` are still shared.
    expect(items?.[2].data).not.toBe(bannerFold.data);
  });

  // Null means there is no config list at all; an empty list would give an empty array instead.
  it.each([undefined, null, {}, { config: null }])('gives none for a layout without config: %p', (layout) => {
    expect(transformConfigData(layout)).toBeNull();
  });

  it('skips a row without a fold and keeps the positions of the others', () => {
    // The row without a fold still uses up index 0, which is why `plain` gets 1.
    const rows = [{ id: 'broken' } as LayoutRow, plain];
    expect(transformConfigData({ config: rows })?.map((item) => [item.id, item.position])).toEqual([['row-2', 1]]);
  });

  // The fold is JSON the server sends: a malformed one draws nothing or its readable parts, never throws.
  it.each([
    ['a fold that is text', 'banner', []],
    ['a fold that is a list', [{ id: 'f' }], []],
    ['a fold with no id or type', { data: 'x', headerData: 'y' }, [['r', '', undefined, {}]]],
  ])('reads %s without failing', (_name, fold, expected) => {
    // The leading null row adds nothing in any case. In the last case the missing fold id becomes
    // '', the text data becomes {}, and the text header yields no header item, so one item
    // remains.
    const items = transformConfigData({ config: [null, { id: 'r', fold }] });
    expect(items?.map((item) => [item.id, item.foldId, item.foldType, item.data])).toEqual(expected);
  });
});
