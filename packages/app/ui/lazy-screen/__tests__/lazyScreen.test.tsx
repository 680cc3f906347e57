/*
 * Follows a lazily loaded screen through its states: background, loader, error view and finally
 * the screen itself. Most tests hold the load open with deferredLoad, check what is drawn
 * meanwhile, then settle it by hand inside an async act so that React can draw the outcome. Fake
 * timers stand in for the wait before the loader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { lazyScreen, SLOW_LOAD_MS } from '../lazyScreen';

/**
 * The error view's button carries the name given to lazyScreen in its test ID, so this matches
 * only screens made with "Orders".
 */
const RETRY = 'lazy-screen-Orders-button-primary-button-container-default-button-container';

function Orders({ title }: { title: string }) {
  return <Text testID="orders">{title}</Text>;
}

/** A load the test settles by hand. */
function deferredLoad() {
  const calls: { resolve: (c: typeof Orders) => void; reject: (e: Error) => void }[] = [];
  // Each call gets its own entry in calls, so calls[0] settles the first load and calls[1] the
  // retry.
  const load = jest.fn(
    () => new Promise<typeof Orders>((resolve, reject) => void calls.push({ resolve, reject })),
  );
  return { load, calls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('lazyScreen', () => {
  // The two rows sit on either side of the threshold: one millisecond short draws no loader, the
  // exact time draws it.
  it.each([
    ['a quick load shows the background only, never the loader', SLOW_LOAD_MS - 1, false],
    ['a slow load shows the loader meanwhile', SLOW_LOAD_MS, true],
  ])('%s, then the screen with its props', async (_, wait, spinner) => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load, 'Orders');
    render(<Screen title="My orders" />, { wrapper: kitFixture().wrapper });
    expect(screen.getByTestId('lazy-screen-Orders')).toBeTruthy();
    act(() => jest.advanceTimersByTime(wait));
    expect(screen.queryByTestId('fallback-spinner') !== null).toBe(spinner);
    await act(async () => calls[0].resolve(Orders));
    expect(screen.getByTestId('orders')).toHaveTextContent('My orders');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed load shows the error view, and its button loads again', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load, 'Orders');
    render(<Screen title="My orders" />, { wrapper: kitFixture().wrapper });
    await act(async () => calls[0].reject(new Error('network')));
    expect(screen.queryByTestId('orders')).toBeNull();
    fireEvent.press(screen.getByTestId(RETRY));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Orders));
    expect(screen.getByTestId('orders')).toHaveTextContent('My orders');
  });

  it('draws at once, without a fallback, once the code was loaded before', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Orders), 'Orders');
    // The preload has to finish before the render; otherwise the first draw would still show the
    // fallback.
    await act(() => Screen.preload());
    render(<Screen title="Again" />, { wrapper: kitFixture().wrapper });
    expect(screen.getByTestId('orders')).toHaveTextContent('Again');
    expect(screen.queryByTestId('lazy-screen-Orders')).toBeNull();
  });

  it('forgets a preload that failed while the screen was not drawn: its opening loads again', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load, 'Orders');
    const ahead = Screen.preload();
    await act(async () => {
      calls[0].reject(new Error('network'));
      // Awaiting the preload makes sure its failure is dealt with before the screen is drawn. It
      // also shows that the returned promise does not reject, since a rejection would fail the
      // test here.
      await ahead;
    });
    render(<Screen title="On tap" />, { wrapper: kitFixture().wrapper });
    expect(screen.getByTestId('lazy-screen-Orders')).toBeTruthy();
    // One call from the preload and one from the draw: a remembered failure would have left the
    // count at 1.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Orders));
    expect(screen.getByTestId('orders')).toHaveTextContent('On tap');
  });
});
