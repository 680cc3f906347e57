/*
 * Checks that a page layout asked for beside a state change happens in that change's commit, ahead
 * of the tree's own layout effect. The fake page and `Deep` write to one shared log, so the order
 * of its entries is the order of the work.
 */
import { act, render } from '@testing-library/react-native';
import { startTransition, useLayoutEffect, useState } from 'react';

import { LayoutReadFirst, readLayoutFirst } from '../LayoutReadFirst.web';
import { logPageLayout } from './pageLayoutLog';

const log: string[] = [];
logPageLayout(log);
let drawMore: (more: boolean) => void;

// A tree whose layout effect reads sizes, deeper than the reader and after it.
function Deep() {
  const [more, setMore] = useState(false);
  drawMore = setMore;
  useLayoutEffect(() => {
    log.push(more ? 'more drawn' : 'drawn');
  }, [more]);
  return null;
}

function App() {
  return (
    <>
      <LayoutReadFirst />
      <Deep />
    </>
  );
}

describe('readLayoutFirst', () => {
  it.each([
    ['in an event', (change: () => void) => change()],
    ['in a transition', (change: () => void) => startTransition(change)],
  ])('lays the page out in the commit of the draw asked beside it, before its layout effects (%s)', async (_, batch) => {
    render(<App />);
    await act(async () => batch(() => drawMore(true)));
    // No layout was asked for here, so the page entry is absent; this separates the request's
    // effect from an ordinary draw.
    expect(log).toEqual(['drawn', 'more drawn']);

    log.length = 0;
    await act(async () =>
      batch(() => {
        readLayoutFirst();
        drawMore(false);
      }),
    );
    expect(log).toEqual(['page laid out', 'drawn']);
  });
});
