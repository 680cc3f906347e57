/*
 * Tests the colour parser on each notation it reads, then the repainting on a document with two
 * layers that both hold a white fill. Only one layer is named in the filter, so the other shows
 * whether the paint spreads too far.
 */
import { applyColorFilters, parseColour } from '../recolour';
import type { LottieDocument } from '../LottieAnimation.types';

const fill = (k: number[]) => ({ ty: 'fl', c: { a: 0, k } });
const doc: LottieDocument = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 10,
  h: 10,
  layers: [
    { nm: 'Pre-comp 1', shapes: [{ ty: 'gr', it: [fill([1, 1, 1, 1]), { ty: 'st', c: { a: 0, k: [0, 0, 0, 1] } }] }] },
    { nm: 'Other', shapes: [fill([1, 1, 1, 1])] },
  ],
};

describe('parseColour', () => {
  // The expected channels repeat the parser's division by 255, so exact equality holds for the
  // fractions.
  it.each([
    ['#892CDC', [0x89 / 255, 0x2c / 255, 0xdc / 255, 1]],
    ['#fff', [1, 1, 1, 1]],
    ['white', [1, 1, 1, 1]],
    ['rgba(0, 0, 0, 0.5)', [0, 0, 0, 0.5]],
    ['rgb(255,0,0)', [1, 0, 0, 1]],
  ])('%s', (text, rgba) => {
    expect(parseColour(text)).toEqual(rgba);
  });

  it('leaves unknown colours alone', () => {
    expect(parseColour('violet')).toBeUndefined();
  });
});

describe('applyColorFilters', () => {
  it('repaints fills and strokes of the named layer only, in a copy', () => {
    const out = applyColorFilters(doc, [{ keypath: 'Pre-comp 1', color: '#000000' }]);
    const layers = out.layers as { shapes: { it?: { c: { k: number[] } }[]; c?: { k: number[] } }[] }[];
    // The fill was white and the stroke already black; both sit inside a group, so this also
    // covers the descent into nested items.
    expect(layers[0].shapes[0].it?.map((item) => item.c.k)).toEqual([
      [0, 0, 0, 1],
      [0, 0, 0, 1],
    ]);
    expect(layers[1].shapes[0].c?.k).toEqual([1, 1, 1, 1]);
    // The source document must still be white, as callers may share it between draws.
    expect((doc.layers[0] as (typeof layers)[0]).shapes[0].it?.[0].c.k).toEqual([1, 1, 1, 1]);
  });

  it.each([undefined, [], [{ keypath: 'Pre-comp 1', color: 'not a colour' }]])(
    'returns the document itself for %p',
    (filters) => {
      // `toBe` checks identity: with no usable filter, no copy is made.
      expect(applyColorFilters(doc, filters)).toBe(doc);
    },
  );
});
