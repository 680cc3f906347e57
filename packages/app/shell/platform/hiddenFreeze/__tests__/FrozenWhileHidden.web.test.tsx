import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';

import { FrozenWhileHidden } from '../FrozenWhileHidden.web';

// The test renderer has no browser renderer to flush; its own act does.
jest.mock('react-dom', () => ({ flushSync: (change: () => unknown) => change() }));
// A view whose ref is its host node, so the node stand-in below can answer its box.
jest.mock('react-native', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const HostView = forwardRef((props: object, ref) => createElement('View', { ...props, ref }));
  const native = jest.requireActual<object>('react-native');
  return new Proxy(native, { get: (target, name) => (name === 'View' ? HostView : Reflect.get(target, name)) });
});

type Size = { width: number; height: number };
let box: Size;
let observers: ((entries: { contentRect: Size }[]) => void)[];
const commits: string[] = [];

beforeEach(() => {
  box = { width: 400, height: 700 };
  observers = [];
  commits.length = 0;
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    constructor(report: (entries: { contentRect: Size }[]) => void) {
      observers.push(report);
    }
    observe() {}
    disconnect() {}
  };
});

afterEach(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

// As the fold list does: after each draw it reads its window, and a window of no height puts every row in view.
function Window({ rows }: { rows: number }) {
  const [empty, setEmpty] = useState(false);
  useLayoutEffect(() => {
    setEmpty(box.height === 0);
  }, [rows]);
  const label = empty ? `all ${rows} rows` : `the rows in view of ${rows}`;
  useLayoutEffect(() => {
    commits.push(label);
  }, [label]);
  return <Text>{label}</Text>;
}

const options = { createNodeMock: () => ({ getBoundingClientRect: () => box }) };
const showAgain = (size: Size) =>
  act(() => {
    box = size;
    observers.forEach((report) => report([{ contentRect: size }]));
  });

it('keeps a list whose screen is hidden from drawing every row, and draws it anew once shown', async () => {
  const view = render(
    <FrozenWhileHidden>
      <Window rows={10} />
    </FrozenWhileHidden>,
    options,
  );
  expect(screen.getByText('the rows in view of 10')).toBeTruthy();

  // The screen is covered (its box now measures nothing) and redrawn with more rows meanwhile.
  box = { width: 0, height: 0 };
  view.rerender(
    <FrozenWhileHidden>
      <Window rows={12} />
    </FrozenWhileHidden>,
  );
  view.rerender(
    <FrozenWhileHidden>
      <Window rows={14} />
    </FrozenWhileHidden>,
  );
  expect(commits.filter((label) => label.startsWith('all'))).toEqual([]);

  await showAgain({ width: 400, height: 700 });
  expect(screen.getByText('the rows in view of 14')).toBeTruthy();
});

it('draws as usual in a box that has never been shown', () => {
  box = { width: 0, height: 0 };
  render(
    <FrozenWhileHidden>
      <Window rows={3} />
    </FrozenWhileHidden>,
    options,
  );
  expect(screen.getByText('all 3 rows')).toBeTruthy();
});
