import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { FrozenWhileHidden } from '../FrozenWhileHidden.web';

// The browser renderer's synchronous draw, played by the test renderer's own where a test made one.
type Flushing = ReactTestRenderer & { unstable_flushSync: <R>(change: () => R) => R };
let mockRenderer: Flushing | null = null;
jest.mock('react-dom', () => ({
  flushSync: (change: () => unknown) => (mockRenderer ? mockRenderer.unstable_flushSync(change) : change()),
}));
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
  mockRenderer = null;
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

// The list's own answer to a change of its window, which the browser hands it a task after the size's report.
let answerWindow: () => void = () => undefined;
function AnsweringWindow() {
  const [empty, setEmpty] = useState(false);
  answerWindow = () => setEmpty(box.height === 0);
  const label = empty ? 'all rows' : 'the rows in view';
  useLayoutEffect(() => {
    commits.push(label);
    return () => {
      commits.push(`held ${label}`);
    };
  }, [label]);
  return <Text>{label}</Text>;
}

const report = (size: Size) => {
  box = size;
  observers.forEach((observer) => observer([{ contentRect: size }]));
};

it.each([
  // Covered: the screen on top paints before the list is held, so the report itself draws nothing.
  { change: 'covered', size: { width: 0, height: 0 }, drawnInReport: [], drawnAfter: ['held the rows in view'] },
  // Shown again: the list is back in the frame that shows the screen.
  { change: 'shown again', size: { width: 400, height: 700 }, drawnInReport: ['the rows in view'], drawnAfter: [] },
])('when its screen is $change, draws $drawnInReport within the size report', ({ size, drawnInReport, drawnAfter }) => {
  act(() => {
    mockRenderer = create(
      <FrozenWhileHidden>
        <AnsweringWindow />
      </FrozenWhileHidden>,
      options,
    ) as Flushing;
  });
  if (size.height > 0) act(() => report({ width: 0, height: 0 }));
  commits.length = 0;

  act(() => {
    report(size);
    expect(commits).toEqual(drawnInReport);
    commits.length = 0;
    answerWindow();
  });
  expect(commits).toEqual(drawnAfter);
});
