/*
 * Holds the browser's hand-drawn truck to the animation data it copies. One test turns the data's
 * shape groups into plain rectangles and compares them with the drawn ones; the other checks the
 * canvas size and the length of the CSS loops. Expected values come from the JSON where they can,
 * so a change to the animation fails here until the drawing follows.
 */
import { render, screen } from '@testing-library/react-native';

import outForDelivery from '@app/media/animation-data/outForDeliveryAnimationData.json';
import { DeliveryTruck } from '../DeliveryTruck.web';

type Shape = { ty: string; nm?: string; it?: Shape[]; p?: { k: number[] }; s?: { k: number[] }; r?: { k: number }; c?: { k: number[] } };
/**
 * Colour parts run from 0 to 1 and a fourth is dropped: [1, 0.5, 0, 1] gives 255, 128, 0 and so
 * #FF8000. The padding keeps a part below 16 at two digits.
 */
const hex = (colour: number[]) =>
  `#${colour
    .slice(0, 3)
    .map((part) => Math.round(part * 255).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;

// The truck's body as the animation data draws it: each group one rounded rectangle and its fill,
// listed topmost first.
function bodyInTheData() {
  const layers = outForDelivery.assets.flatMap((asset) => ('layers' in asset ? (asset.layers as { nm: string; shapes?: Shape[] }[]) : []));
  const outlines = layers.find((layer) => layer.nm === 'Layer 1 Outlines')!;
  return outlines.shapes!.map((group) => {
    const rect = group.it!.find((item) => item.ty === 'rc')!;
    const fill = group.it!.find((item) => item.ty === 'fl')!;
    const [width, height] = rect.s!.k;
    const [x, y] = rect.p!.k;
    // The data places a rectangle by its centre, SVG by its top left corner: a centre of 50 with a
    // width of 20 gives an x of 40.
    return { x: x - width / 2, y: y - height / 2, width, height, rx: rect.r!.k, fill: hex(fill.c!.k) };
  });
}

describe('the delivery truck in the browser', () => {
  it('draws every part of the animation data’s truck body, in its order, size and colour', () => {
    render(<DeliveryTruck style={{ width: 300, height: 100 }} testID="truck" />);
    const drawn = screen.UNSAFE_root.findAll((node) => node.type === 'rect').map((node) => {
      const { x, y, width, height, rx, fill } = node.props;
      return { x, y, width, height, rx, fill };
    });
    // SVG paints later elements over earlier ones, so a list with the topmost first has to be
    // turned round.
    expect(drawn).toEqual(bodyInTheData().reverse());
  });

  it('fits the animation’s whole canvas into the caller’s box and loops its wheels by CSS alone', () => {
    render(<DeliveryTruck style={{ width: 300, height: 100 }} testID="truck" />);
    const svg = screen.UNSAFE_root.find((node) => node.type === 'svg');
    expect(svg.props).toMatchObject({ viewBox: `0 0 ${outForDelivery.w} ${outForDelivery.h}`, preserveAspectRatio: 'xMidYMid meet' });
    // The string check keeps host elements alone, so a component that passes its style on is not
    // counted twice.
    const animated = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && !!node.props.style?.animation);
    // Two wheels turning inside one bobbing group, each loop as long as the animation's.
    expect(animated.map((node) => node.props.style.animation)).toEqual([
      'kovra-truck-bob 13s linear infinite',
      'kovra-truck-spin 13s linear infinite',
      'kovra-truck-spin 13s linear infinite',
    ]);
    // Frames divided by frames per second give seconds, which ties the 13s written above to the
    // data.
    expect((outForDelivery.op - outForDelivery.ip) / outForDelivery.fr).toBe(13);
  });
});
