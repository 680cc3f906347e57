/*
 * Checks two Lottie JSON documents against fixed numbers: canvas size, layer spans, keyframes and
 * the way the truck's assets refer to each other. The local types cover only the fields read here,
 * and the JSON is cast to them, so a changed shape shows up when a test runs and not when it is
 * type-checked. Several checks pick layers and assets by index, which makes their order in the
 * JSON part of what is tested.
 */
import { followBrandAnimationData as follow, outForDeliveryAnimationData as truck } from '..';

type Keyframe = { t: number; s: number[]; i?: { x: number[] }; o?: { x: number[] } };
type Layer = { nm: string; ind: number; ty: number; ip: number; op: number; ks: Record<string, { a: number; k: unknown }> };
type Asset = { id: string; layers: Layer[] };

/**
 * Flattens each keyframe to its time followed by its values, so { t: 23, s: [100] } becomes [23,
 * 100]. Only for animated properties (a is 1): a static one holds its bare value in k, not
 * keyframes.
 */
const frames = (property: { a: number; k: unknown }) => (property.k as Keyframe[]).map((k) => [k.t, ...k.s]);
const layerOf = (layers: unknown[], name: string) => (layers as Layer[]).find((l) => l.nm === name)!;
const assets = truck.assets as Asset[];

describe('follow-brand celebration', () => {
  it('is a 300 x 300 canvas whose first seven layers span frames 0 to 275', () => {
    expect([follow.w, follow.h, follow.nm]).toEqual([300, 300, 'Comp 50']);
    const names = (follow.layers as Layer[]).slice(0, 7).map((l) => [l.nm, l.ty, l.ip, l.op]);
    expect(names).toEqual(
      ['Layer 12', 'Layer 11', 'Layer 10', 'Layer 9', 'Layer 6', 'Layer 5', 'Layer 4'].map((n) => [n, 4, 0, 275]),
    );
    expect(Object.keys(follow.meta as object)).toEqual(['g']);
  });

  it.each([
    ['Layer 12', [110.9, 81.4], [[50, 0], [67, 100], [84, 0]]],
    ['Layer 9', [90.2, 206.4], [[50, 0], [67, 100], [84, 0]]],
    ['Layer 6', [88.7, 119.8], [[58, 0], [67, 100], [76, 0]]],
    ['Layer 5', [228.3, 132.5], [[40, 0], [49, 100], [58, 0]]],
    ['Layer 4', [142.0, 143.5], [[18, 0], [23, 100]]],
  ])('%s sits at %j and scales %j', (name, position, scale) => {
    const layer = layerOf(follow.layers, name);
    // The position is static here, so k is the coordinate list itself; the slice leaves out
    // anything after x and y.
    expect((layer.ks.p.k as number[]).slice(0, 2)).toEqual(position);
    expect(frames(layer.ks.s).map(([t, x]) => [t, x])).toEqual(scale);
  });

  it('the burst fades over frames 23 to 30 and every keyframe eases linearly', () => {
    expect(frames(layerOf(follow.layers, 'Layer 4').ks.o)).toEqual([
      [23, 100],
      [30, 0],
    ]);
    const all = (follow.layers as Layer[]).flatMap((l) => Object.values(l.ks).filter((p) => p.a === 1));
    for (const property of all)
      for (const k of (property.k as Keyframe[]).slice(0, -1)) {
        // The last keyframe is sliced off because no segment follows it to ease. Only the first x
        // handle of each remaining one is compared.
        expect(k.o?.x[0]).toBe(0.167);
        expect(k.i?.x[0]).toBe(0.833);
      }
  });
});

describe('out-for-delivery truck', () => {
  it('is a 550 x 170 canvas of 1300 frames at 100 per second', () => {
    expect([truck.w, truck.h, truck.fr, truck.ip, truck.op, truck.v, truck.nm, truck.ddd]).toEqual([
      550, 170, 100, 0, 1300, '5.7.5', 'Comp 1', 0,
    ]);
    // Frames divided by frame rate give seconds: (1300 - 0) / 100 = 13.
    expect((truck.op - truck.ip) / truck.fr).toBe(13);
    expect(truck.metadata).toEqual({});
    expect(assets.map((a) => a.id).slice(0, 4)).toEqual(['0', '1', '2', '3']);
  });

  it('nests placement, window, frame and truck', () => {
    const refs = assets.slice(0, 3).map((a) => a.layers.map((l) => [l.nm, (l as { refId?: string }).refId ?? null]));
    expect(refs).toEqual([
      [
        ['', null],
        ['7 (Masked)', '1'],
      ],
      [
        ['7 mask', null],
        ['7 (Masked)', '2'],
      ],
      [
        ['7', '3'],
        ['7 mask - box', null],
      ],
    ]);
    // The layers end at 1301, one frame past the document's own end of 1300, so none drops out
    // before the animation is over.
    for (const asset of assets.slice(0, 3)) for (const l of asset.layers) expect([l.ip, l.op]).toEqual([0, 1301]);
  });

  it('turns and bounces the wheels from frame 583, ending low at 1300', () => {
    const group = assets[3].layers[0];
    expect(group.nm).toBe('Group');
    const bounce = frames(group.ks.p);
    expect(bounce).toHaveLength(16);
    // Each row is time, x, y, z. Lottie's y grows downwards, so going from 495.458 here to 503.458
    // in the last row leaves the group 8 units lower.
    expect(bounce[0]).toEqual([583, 890, 495.458, 0]);
    expect(bounce[15]).toEqual([1300, 890, 503.458, 0]);
    expect(assets[3].layers[1].nm).toBe('Layer 1 Outlines');
    // Searching the serialised text finds a keyframe at any depth of the group, but it depends on
    // the key order and number format of the JSON.
    const wheel = JSON.stringify(group);
    expect(wheel).toContain('"s":[3641]');
    expect(wheel).toContain('"s":[7404]');
  });

  it('widens the window to about 1140.75 by frame 903', () => {
    const mask = JSON.stringify(assets[1].layers[0]);
    expect(mask).toContain('{"t":0,"s":[1080,1080]');
    // The closing brace belongs to the match: this keyframe must hold nothing after its values,
    // while the one at frame 0 may go on with easing handles.
    expect(mask).toContain('{"t":903,"s":[1140.75,1140.75]}');
    expect(mask).toContain('{"t":903,"s":[955.63,240]}');
  });
});
