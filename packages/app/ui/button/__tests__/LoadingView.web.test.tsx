import { render, screen } from '@testing-library/react-native';

import buttonLoading from '@app/assets/animations/buttonLoading.json';
import { COLORS } from '../../theme';
import { LoadingView } from '../LoadingView.web';

type Group = { it: { ty: string; s?: { k: number[] }; p?: { k: number[] | { t: number }[] } }[] };

// Each dot of the kit's animation: its centre on the canvas, its radius, and the frame its swelling starts.
const dotsInTheData = () => {
  const layer = buttonLoading.layers[0] as unknown as { ks: { p: { k: number[] } }; shapes: Group[] };
  const [cx, cy] = layer.ks.p.k;
  return layer.shapes.map((group) => {
    const ellipse = group.it.find((item) => item.ty === 'el')!;
    const transform = group.it.find((item) => item.ty === 'tr') as unknown as { p: { k: number[] }; s: { k: { t: number }[] } };
    return { x: cx + transform.p.k[0], y: cy + transform.p.k[1], r: ellipse.s!.k[0] / 2, start: transform.s.k[0].t };
  });
};

it('draws the kit animation’s three dots in the button’s colour, each swelling in turn', () => {
  render(<LoadingView testIDKey="pay" variant="primary" color={COLORS.textWhite} size="small" />);
  expect(screen.getByTestId('pay-primary-button-loading-view-container')).toBeTruthy();
  const loop = buttonLoading.op / buttonLoading.fr;
  const drawn = screen.UNSAFE_root.findAll((node) => node.type === 'circle').map((circle) => {
    const [x, y] = /translate\(([\d.]+) ([\d.]+)\)/.exec(circle.parent!.props.transform)!.slice(1).map(Number);
    const [, duration, delay] = /kovra-button-dot ([\d.]+)s (-?[\d.]+)s/.exec(circle.props.style.animation)!.map(Number);
    expect(circle.props.fill).toBe(COLORS.textWhite);
    expect(duration).toBe(loop);
    // A negative delay starts a dot part-way into its loop: the same phase as waiting for its turn.
    return { x, y, r: circle.props.r, start: Math.round((((delay % loop) + loop) % loop) * buttonLoading.fr) };
  });
  expect(drawn).toEqual(dotsInTheData());
});
