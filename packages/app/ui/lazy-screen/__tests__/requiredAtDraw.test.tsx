/*
 * Checks that requiredAtDraw puts off its synchronous load until the first render and then reuses
 * the result.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { requiredAtDraw } from '../requiredAtDraw';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

describe('requiredAtDraw', () => {
  it('loads the screen at its first draw only, then draws it with its props', () => {
    const load = jest.fn(() => Greeting);
    const Screen = requiredAtDraw(load);
    expect(load).not.toHaveBeenCalled();

    const { rerender, unmount } = render(<Screen name="one" />);
    expect(screen.getByText('hello one')).toBeTruthy();
    rerender(<Screen name="two" />);
    expect(screen.getByText('hello two')).toBeTruthy();
    // A fresh mount after this shows that the loaded component is kept outside any one mounted
    // instance, since load still counts one call.
    unmount();
    render(<Screen name="three" />);

    expect(screen.getByText('hello three')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
