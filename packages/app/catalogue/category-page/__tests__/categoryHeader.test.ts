/*
 * Checks the steps behind the category collage with tables of cases: filling or cutting the
 * pictures to six, choosing the column count by variant, and reading pictures from loosely typed
 * assets.
 */
import { columnCount } from '../../collage/GenerateBannerImages';
import { headerImages, sixImages } from '../categoryHeader';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

describe('the category header collage', () => {
  // Seven pictures lose the last one, four wrap round to the first two, and an empty list stays
  // empty.
  it.each([
    [[], []],
    [['a'], ['a', 'a', 'a', 'a', 'a', 'a']],
    [['a', 'b'], ['a', 'b', 'a', 'b', 'a', 'b']],
    [['a', 'b', 'c', 'd'], ['a', 'b', 'c', 'd', 'a', 'b']],
    [['a', 'b', 'c', 'd', 'e', 'f', 'g'], ['a', 'b', 'c', 'd', 'e', 'f']],
  ])('%j gives %j', (images, expected) => {
    expect(sixImages(images)).toEqual(expected);
  });

  // Only 'category' gets five columns; an unknown or absent variant falls back to three.
  it.each([
    ['category', 5],
    ['brand', 3],
    [undefined, 3],
    ['other', 3],
  ])('variant %s has %s columns', (variant, columns) => {
    expect(columnCount(variant)).toBe(columns);
  });

  it.each([
    ['a record', { productImages: ['/a.png', '/b.png'] }, ['/a.png', '/b.png']],
    ['text, which is no record', '{"productImages":["/a.png"]}', []],
    ['a list with other values', { productImages: ['/a.png', 7, null, ''] }, ['/a.png']],
    ['no pictures', { productImages: 'x' }, []],
    ['nothing', null, []],
  ])('reads the header pictures of %s', (_case, assets, expected) => {
    expect(headerImages(assets)).toEqual(expected);
  });
});
