/*
 * Checks that when later content is committed, the page's layout is read before that content's own
 * layout effect runs. Both events go into one log, so their order is what gets compared. One case
 * opens a draw stage through a hand-run queue, the other lets a painted flag turn true on the fake
 * clock.
 */
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect, type ReactNode } from 'react';

import { LayoutReadFirst } from '@app/shell/platform/layoutRead';
import { logPageLayout } from '@app/shell/platform/layoutRead/__tests__/pageLayoutLog';
import { createDrawStages, useDrawStage, type DrawStages } from '../drawStages';
import { createFirstFold, usePaintedOnce } from '../firstFold';

// The web reader, which reads the page's layout; the phones' draws nothing.
jest.mock('@app/shell/platform/layoutRead', () => jest.requireActual('@app/shell/platform/layoutRead/LayoutReadFirst.web'));

const log: string[] = [];
logPageLayout(log);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// What a later draw adds, reading its sizes in its layout effect as the folds' list does.
function Drawn() {
  useLayoutEffect(() => {
    log.push('drawn');
  }, []);
  return null;
}

/**
 * Takes its chain as a prop because the app's shared one is on for web only, and when off has each
 * stage open from the start.
 */
function Stage({ stages }: { stages: DrawStages }) {
  return useDrawStage(1, stages) ? <Drawn /> : null;
}

function AfterPaint() {
  return usePaintedOnce() ? <Drawn /> : null;
}

describe('the first screen’s later draws', () => {
  it.each<[string, () => { tree: ReactNode; open: () => void }]>([
    [
      'a draw stage opening',
      () => {
        const frames: (() => void)[] = [];
        const afterPaint = (run: () => void) => frames.push(run);
        const fold = createFirstFold(afterPaint);
        const stages = createDrawStages({ fold, afterPaint });
        return {
          tree: <Stage stages={stages} />,
          open: () => {
            fold.markShown();
            // One pass is enough: the fold's release calls the chain's next step directly, which
            // opens stage 1. The paint asked for after that commit stays in `frames`.
            frames.splice(0).forEach((run) => run());
          },
        };
      },
    ],
    ['the first paint', () => ({ tree: <AfterPaint />, open: () => jest.runAllTimers() })],
  ])('have the page laid out from the root before their own layout effects (%s)', (_, setUp) => {
    const { tree, open } = setUp();
    render(
      <>
        <LayoutReadFirst />
        {tree}
      </>,
    );
    // Both hooks return false on the first draw, so neither `Drawn` nor a page read may have been
    // logged yet.
    expect(log).toEqual([]);
    act(open);
    expect(log).toEqual(['page laid out', 'drawn']);
  });
});
