import { createDrawTurns } from '../drawTurns';

/** Turns whose paints are run by hand, and a log of the pieces given their turn. */
function turns(enabled = true) {
  const paints: (() => void)[] = [];
  const drawn: string[] = [];
  const { wait } = createDrawTurns({ afterPaint: (run) => paints.push(run), enabled });
  const ask = (name: string) => wait(() => drawn.push(name));
  const paint = () => paints.splice(0).forEach((run) => run());
  return { ask, paint, drawn, paints };
}

describe('pieces drawn in turn', () => {
  it('gives the first its turn at once and each next one after the one before is committed and painted', () => {
    const { ask, paint, drawn, paints } = turns();
    const a = ask('a');
    const b = ask('b');
    ask('c');
    expect(drawn).toEqual(['a']);
    // Not committed yet: a paint gives no one a turn.
    paint();
    expect(drawn).toEqual(['a']);
    a();
    expect(drawn).toEqual(['a']);
    paint();
    expect(drawn).toEqual(['a', 'b']);
    b();
    paint();
    expect(drawn).toEqual(['a', 'b', 'c']);
    expect(paints).toEqual([]);
  });

  it('passes over a piece given up before its turn, and one gone while drawing lets the next go', () => {
    const { ask, paint, drawn } = turns();
    const a = ask('a');
    const b = ask('b');
    ask('c');
    b();
    // Unmounted before its commit: the same as committed.
    a();
    paint();
    expect(drawn).toEqual(['a', 'c']);
  });

  it('gives a piece asking once all are drawn its turn at once', () => {
    const { ask, paint, drawn } = turns();
    ask('a')();
    paint();
    ask('b');
    expect(drawn).toEqual(['a', 'b']);
  });

  it('draws every piece at once when off', () => {
    const { ask, drawn, paints } = turns(false);
    ask('a');
    ask('b');
    expect(drawn).toEqual(['a', 'b']);
    expect(paints).toEqual([]);
  });
});
