/*
 * Checks the order in which stages open once the first fold has painted. Fold and stages share one
 * queue of paint callbacks, so a test moves the chain on one frame at a time: showFold opens the
 * lowest waiting stage, and each paint after it opens the next one whose predecessors have
 * finished. Most checks go through small gates that draw a label when their turn comes; others
 * call wait and runAt directly. The last tests join the stages with AfterFirstFold and check the
 * app's own stage order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AfterFirstFold } from '../AfterFirstFold';
import { createDrawStages, DRAW_STAGE, useDrawStage, type DrawStages } from '../drawStages';
import { createFirstFold } from '../firstFold';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A first fold and a chain of stages whose paints are run by hand, one frame at a time. */
function chain() {
  const frames: (() => void)[] = [];
  const afterPaint = (run: () => void) => frames.push(run);
  const fold = createFirstFold(afterPaint);
  const stages = createDrawStages({ fold, afterPaint });
  // Callbacks queued while these run stay for the next paint, so one call stands for exactly one
  // frame.
  const paint = () => act(() => frames.splice(0).forEach((run) => run()));
  // Marks the fold and runs its paint. With gates already waiting, this also opens the first stage
  // without a further paint.
  const showFold = () => {
    act(() => fold.markShown());
    paint();
  };
  return { fold, stages, paint, showFold };
}

function Gate({ stage, stages, label }: { stage: number; stages: DrawStages; label: string }) {
  return useDrawStage(stage, stages) ? <Text>{label}</Text> : null;
}

/**
 * The result follows the order of the labels passed in, not the order of drawing, so order is
 * proved by comparing one frame with the next.
 */
const drawnNow = (...labels: string[]) => labels.filter((label) => screen.queryByText(label) !== null);

describe('the stages drawn after the first fold', () => {
  it('draws each stage after the one before has painted, in stage order, skipping empty stages', () => {
    const { stages, paint, showFold } = chain();
    // The gate of stage 4 mounts first on purpose: the stage number decides the turn, not the
    // mounting order.
    render(
      <>
        <Gate stage={4} stages={stages} label="later folds" />
        <Gate stage={1} stages={stages} label="drawer" />
        <Gate stage={2} stages={stages} label="header" />
        <Gate stage={2} stages={stages} label="badge" />
      </>,
    );
    const all = ['drawer', 'header', 'badge', 'later folds'];
    expect(drawnNow(...all)).toEqual([]);
    showFold();
    expect(drawnNow(...all)).toEqual(['drawer']);
    paint();
    // One stage, one draw: both of its gates together.
    expect(drawnNow(...all)).toEqual(['drawer', 'header', 'badge']);
    // No gate uses stage 3, so this single paint leads from stage 2 to stage 4.
    paint();
    expect(drawnNow(...all)).toEqual(all);
  });

  it('goes on past a gate that unmounts before or during its turn, and never draws it', () => {
    const { stages, paint, showFold } = chain();
    function Page() {
      const [withHeader, setWithHeader] = useState(true);
      const [withBadge, setWithBadge] = useState(true);
      return (
        <>
          <Pressable testID="drop-header" onPress={() => setWithHeader(false)} />
          <Pressable testID="drop-badge" onPress={() => setWithBadge(false)} />
          <Gate stage={1} stages={stages} label="drawer" />
          {withHeader ? <Gate stage={2} stages={stages} label="header" /> : null}
          {withBadge ? <Gate stage={3} stages={stages} label="badge" /> : null}
          <Gate stage={4} stages={stages} label="later folds" />
        </>
      );
    }
    const { getByTestId } = render(<Page />);
    showFold();
    // Stage 1 has drawn but its paint is still queued, so the header leaves before its turn.
    fireEvent.press(getByTestId('drop-header'));
    paint();
    // The header's stage had no one left: the badge's came next.
    expect(drawnNow('drawer', 'header', 'badge')).toEqual(['drawer', 'badge']);
    // The badge has drawn but not painted yet: it leaves during its turn, and stage 4 must still
    // follow.
    fireEvent.press(getByTestId('drop-badge'));
    paint();
    expect(drawnNow('drawer', 'header', 'badge', 'later folds')).toEqual(['drawer', 'later folds']);
  });

  it('lets the next stage go once every waiter of this one has drawn or gone away', () => {
    const { stages, paint, showFold } = chain();
    const turns: string[] = [];
    // wait returns a function that ends this waiter's part in its stage. It serves both cases,
    // having drawn and having gone away, and the chain moves on only when each waiter of the stage
    // has called it.
    const drawn = stages.wait(1, () => turns.push('1'));
    const gone = stages.wait(1, () => turns.push('1b'));
    stages.wait(2, () => turns.push('2'));
    showFold();
    expect(turns).toEqual(['1', '1b']);
    drawn();
    paint();
    // One waiter of stage 1 has not drawn yet: stage 2 waits for it.
    expect(turns).toEqual(['1', '1b']);
    // With the second waiter finished, stage 1 has no one left, and the next paint opens stage 2.
    gone();
    paint();
    expect(turns).toEqual(['1', '1b', '2']);
  });

  it('loses nothing: a gate mounting after its turn, or after the chain, draws at once', () => {
    const { stages, paint, showFold } = chain();
    function Page() {
      const [more, setMore] = useState(false);
      return (
        <>
          <Pressable testID="more" onPress={() => setMore(true)} />
          <Gate stage={1} stages={stages} label="drawer" />
          <Gate stage={3} stages={stages} label="later folds" />
          {more ? <Gate stage={2} stages={stages} label="late header" /> : null}
        </>
      );
    }
    const { getByTestId } = render(<Page />);
    showFold();
    // Stage 2 has no gate yet, so this paint opens stage 3 and leaves 2 behind.
    paint();
    expect(drawnNow('drawer', 'later folds')).toEqual(['drawer', 'later folds']);
    // No paint follows the press: a gate whose stage has already been passed must draw with its
    // mount.
    fireEvent.press(getByTestId('more'));
    expect(drawnNow('late header')).toEqual(['late header']);
    // With no one left waiting, the chain is over: any stage draws at once.
    paint();
    // Nothing ever waited at stage 99; it is open because the chain has ended.
    expect(stages.isOpen(99)).toBe(true);
  });

  it('runs work given a stage at its turn, and not once given up', () => {
    const { stages, paint, showFold } = chain();
    const ran: string[] = [];
    stages.runAt(1, () => ran.push('menu code'));
    const giveUp = stages.runAt(2, () => ran.push('sheet code'));
    stages.runAt(3, () => ran.push('strip'));
    // Giving up before the fold leaves stage 2 empty, so the one paint below goes from stage 1
    // straight to 3.
    giveUp();
    showFold();
    paint();
    expect(ran).toEqual(['menu code', 'strip']);
    // The turn of stage 1 is over, so the work runs within the call itself, as the next check
    // without a paint shows.
    stages.runAt(1, () => ran.push('after'));
    expect(ran).toEqual(['menu code', 'strip', 'after']);
  });

  it('starts after the next paint when the first fold was shown before anything waited', () => {
    const { stages, paint, showFold } = chain();
    // The fold paints while nothing waits, so the chain has nothing to open yet.
    showFold();
    const turns: number[] = [];
    stages.wait(2, () => turns.push(2));
    stages.wait(1, () => turns.push(1));
    // Starting only at the next paint lets stage 1 register after stage 2 and still go first. If
    // the first wait ran at once, 2 would come before 1.
    expect(turns).toEqual([]);
    paint();
    // The waiter of stage 1 never reports that it is done, so stage 2 stays shut.
    expect(turns).toEqual([1]);
  });

  it('draws everything at once when switched off (phones)', () => {
    // This fold drops its paint callbacks and is never marked, so only the switch can explain the
    // label being drawn.
    const stages = createDrawStages({ fold: createFirstFold(() => undefined), enabled: false });
    render(<Gate stage={3} stages={stages} label="later folds" />);
    expect(drawnNow('later folds')).toEqual(['later folds']);
  });

  it('waits for its fold at most as long as asked', () => {
    const fold = createFirstFold(() => undefined);
    // The fold is never marked shown, so the time limit alone starts the chain: nothing at 999 ms,
    // the drawer at 1000.
    const stages = createDrawStages({ fold, afterPaint: (run) => setTimeout(run, 0), maxWaitMs: 1000 });
    render(<Gate stage={1} stages={stages} label="drawer" />);
    act(() => jest.advanceTimersByTime(999));
    expect(drawnNow('drawer')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(drawnNow('drawer')).toEqual(['drawer']);
  });
});

describe('what waits for the first fold and its stage', () => {
  it('draws after the fold has painted and its stage has come, or at once when asked for now', () => {
    const { fold, stages, paint, showFold } = chain();
    // The drawer holds stage 1. Without it, stage 2 would be the first waiting stage and the strip
    // would draw with the fold.
    render(
      <>
        <Gate stage={1} stages={stages} label="drawer" />
        <AfterFirstFold fold={fold} stages={stages} stage={2}>
          <Text>strip</Text>
        </AfterFirstFold>
        <AfterFirstFold fold={fold} stages={stages} stage={2} now>
          <Text>asked</Text>
        </AfterFirstFold>
      </>,
    );
    // With now set, the child skips the fold and uses stage 0 instead of its stage 2, so it is
    // there before anything has painted.
    expect(drawnNow('drawer', 'strip', 'asked')).toEqual(['asked']);
    showFold();
    // The fold has painted, but the strip also needs its stage, which opens one paint later.
    expect(drawnNow('drawer', 'strip', 'asked')).toEqual(['drawer', 'asked']);
    paint();
    expect(drawnNow('drawer', 'strip', 'asked')).toEqual(['drawer', 'strip', 'asked']);
  });
});

// What is on screen first (the bell's count, the order strip), then the folds a thumb scrolls to,
// and only then the sheets set up shut, which show nothing.
it("draws the app's stages in view first, then the folds below the screen, then the shut sheets", () => {
  const { stages, paint, showFold } = chain();
  // The gates are listed from last to first, so that mounting order cannot produce the expected
  // result by chance.
  const gates: [keyof typeof DRAW_STAGE, string][] = [
    ['signUpSheets', 'sheets'],
    ['laterFolds', 'later folds'],
    ['homeExtras', 'strip'],
    ['headerExtras', 'bell'],
  ];
  render(
    <>
      {gates.map(([stage, label]) => (
        <Gate key={label} stage={DRAW_STAGE[stage]} stages={stages} label={label} />
      ))}
    </>,
  );
  const all = gates.map(([, label]) => label);
  const order: string[][] = [];
  showFold();
  // Each turn notes what is drawn before painting again. Four gates give four snapshots, each with
  // one label more, written in the order of gates: the second is strip and bell, although the bell
  // came first.
  for (let turn = 0; turn < gates.length; turn += 1) {
    order.push(drawnNow(...all));
    paint();
  }
  expect(order).toEqual([
    ['bell'],
    ['strip', 'bell'],
    ['later folds', 'strip', 'bell'],
    ['sheets', 'later folds', 'strip', 'bell'],
  ]);
});
