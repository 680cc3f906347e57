import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyIconFamily } from '../lazyIconFamily';

type IconProps = { name: string; size?: number };
const Family = ({ name, size }: IconProps) => <Text testID="glyph">{`${name}:${size}`}</Text>;

/** A family load the test settles by hand. */
function deferredLoad() {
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
  expect(load).toHaveBeenCalledTimes(1);

  await act(async () => calls[0].resolve());
  expect(screen.getAllByTestId('glyph').map((node) => node.props.children)).toEqual(['cart:20', 'home:16']);

  screen.unmount();
  render(<Icon name="person" size={12} />);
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
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve());
  expect(screen.getByTestId('glyph').props.children).toBe('x:10');
});
