import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { lazyIconFamily } from '../lazyIconFamily';

type IconProps = { name: string; size?: number };
const Family = ({ name, size }: IconProps) => <Text testID="glyph">{`${name}:${size}`}</Text>;

/** A family load the test settles by hand. */
function deferredLoad() {
  // One entry per call of `load`, in order, so `calls[1]` belongs to the retry after a failure.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Family }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ default: Family }), reject });
      }),
  );
  return { load, calls };
}

it('draws empty until the family arrives, then the icon with its props; later icons draw at once', async () => {
  const { load, calls } = deferredLoad();
  const Icon = lazyIconFamily('Ionicons', load);
  render(
    <>
      <Icon name="cart" size={20} />
      <Icon name="home" size={16} />
    </>,
  );
  expect(screen.queryAllByTestId('glyph')).toHaveLength(0);
  // Both icons ask in their mount effects, but share the one promise kept while the load is under
  // way.
  expect(load).toHaveBeenCalledTimes(1);

  await act(async () => calls[0].resolve());
  expect(screen.getAllByTestId('glyph').map((node) => node.props.children)).toEqual(['cart:20', 'home:16']);

  screen.unmount();
  render(<Icon name="person" size={12} />);
  // Nothing is awaited: the loaded family is kept outside the instances, and a new icon takes it
  // as its initial state.
  expect(screen.getByTestId('glyph').props.children).toBe('person:12');
  expect(load).toHaveBeenCalledTimes(1);
});

it('stays empty when the load fails, and the next icon mounted tries again', async () => {
  const { load, calls } = deferredLoad();
  const Icon = lazyIconFamily('Feather', load);
  render(<Icon name="x" size={10} />);
  await act(async () => calls[0].reject(new Error('offline')));
  expect(screen.queryByTestId('glyph')).toBeNull();

  screen.unmount();
  render(<Icon name="x" size={10} />);
  // The rejection clears the shared promise, but the mounted icon does not ask again by itself;
  // only a new mount starts the second load.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve());
  expect(screen.getByTestId('glyph').props.children).toBe('x:10');
});

describe('with outlines beside it', () => {
  const metrics = { em: 512, ascent: 448, descent: 64, gap: 46 };
  const paths = { metrics, glyphs: { cart: [512, 'M0 0L512 -448Z', 0xf101] as const } };
  const picked = { metrics, glyphs: { home: [384, 'M1 1L2 2Z', 0xf102] as const } };
  // The family's own icon, to tell a fallback apart.
  const settled = () => ({ load: jest.fn(() => Promise.resolve({ default: Family })) });

  it('draws a known name as inline SVG in the font glyph’s box, colour and text, asking for nothing', () => {
    const { load } = settled();
    const Icon = lazyIconFamily('Ionicons', load, paths);
    const { toJSON } = render(<Icon name="cart" size={24} color="#7D28C8" testID="cart-icon" />);
    // At 24 px the ascent is 21, the descent 3 and the gap 46 * 24 / 512 = 2.16, rounded to 2, so
    // the height is 26. The baseline lies 21 + 1 = 22 px down, which gives -22 * 512 / 24 =
    // -469.333 as the top of the view box.
    expect(toJSON()).toEqual({
      type: 'svg',
      props: {
        width: 24,
        height: 26,
        viewBox: '0 -469.333 512 554.667',
        role: 'img',
        'aria-label': '\uf101',
        'data-testid': 'cart-icon',
      },
      children: [{ type: 'path', props: { d: 'M0 0L512 -448Z', fill: '#7D28C8' }, children: null }],
    });
    expect(load).not.toHaveBeenCalled();
  });

  it('takes the colour and size a style sets, and lays its other style out in a view of the glyph’s size', () => {
    const Icon = lazyIconFamily('Ionicons', settled().load, paths);
    render(
      <Icon
        name="cart"
        size={24}
        color="red"
        style={[{ color: 'blue', fontSize: 10 }, { marginTop: 2 }]}
        testID="styled"
      />,
    );
    const view = screen.getByTestId('styled');
    // The style's `fontSize` 10 wins over `size` 24: 9 + 1 + 1 gives the height 11. Colour and
    // font size are used up by the glyph, so only the margin reaches the view.
    expect(StyleSheet.flatten(view.props.style)).toEqual({ marginTop: 2, width: 10, height: 11 });
    expect(screen.UNSAFE_getByType('path' as never).props.fill).toBe('blue');
  });

  it('draws a name chosen at run time from the family’s picked table, at that glyph’s advance', () => {
    const { load } = settled();
    const Icon = lazyIconFamily('Ionicons', load, undefined, picked);
    render(<Icon name="home" size={16} />);
    // The advance 384 gives 384 * 16 / 512 = 12 px, narrower than the 16 px size; the height is 14
    // + 2 + 1.
    expect(screen.UNSAFE_getByType('svg' as never).props).toMatchObject({ width: 12, height: 17 });
    expect(screen.UNSAFE_getByType('path' as never).props.fill).toBe('black');
    expect(load).not.toHaveBeenCalled();
  });

  // `constructor` would be found by a plain property lookup on the table, so only own keys may
  // count. The `solid` case has an outline for its name, but the face flag rules it out.
  it.each([
    ['a name without an outline', { name: 'person', size: 12 }, 'person:12'],
    ['a name that is only on the prototype', { name: 'constructor', size: 12 }, 'constructor:12'],
    ['another face of the family', { name: 'cart', size: 14, solid: true }, 'cart:14'],
  ])('falls back to the font for %s', async (_, props, drawn) => {
    const { load } = settled();
    const Icon = lazyIconFamily('FontAwesome5', load, paths, picked);
    render(<Icon {...props} />);
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('glyph')).toHaveTextContent(drawn);
  });
});
