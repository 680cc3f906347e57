import { Platform } from 'react-native';

import { afterNextPaint } from './firstFold';

export interface DrawTurns {
  /**
   * Calls `onTurn` once every piece that waited before this one has been drawn: the first at once,
   * each later one after the one before has been committed and painted. The function returned gives
   * the wait up before the turn, and after it tells the turns that the piece is committed (an
   * unmount does both): the next piece waits for it.
   */
  wait(onTurn: () => void): () => void;
}

export interface DrawTurnsOptions {
  /** Runs its callback once what has been committed is painted. */
  afterPaint?: (run: () => void) => void;
  /** Off: every piece draws at once. */
  enabled?: boolean;
}

const NOTHING = () => undefined;

/** Pieces that would otherwise all draw in one task, drawn one per task in the order they asked. */
export function createDrawTurns({ afterPaint = afterNextPaint, enabled = true }: DrawTurnsOptions = {}): DrawTurns {
  const waiting: (() => void)[] = [];
  // The piece given its turn and not yet committed.
  let drawing: (() => void) | null = null;
  let stepping = false;

  const next = () => {
    stepping = false;
    const go = waiting.shift();
    if (!go) return;
    drawing = go;
    go();
  };
  const settle = () => {
    if (drawing || stepping || waiting.length === 0) return;
    stepping = true;
    afterPaint(next);
  };

  const wait = (onTurn: () => void) => {
    if (!enabled) {
      onTurn();
      return NOTHING;
    }
    let state: 'waiting' | 'drawing' | 'over' = 'waiting';
    const go = () => {
      state = 'drawing';
      onTurn();
    };
    waiting.push(go);
    if (!drawing && !stepping) next();
    return () => {
      if (state === 'waiting') {
        const at = waiting.indexOf(go);
        if (at >= 0) waiting.splice(at, 1);
      } else if (state === 'drawing') {
        if (drawing === go) drawing = null;
        settle();
      }
      state = 'over';
    };
  };
  return { wait };
}

/** The app's turns for the list folds whose code arrives after their rows were drawn. Phones draw at once. */
export const contentTurns = createDrawTurns({ enabled: Platform.OS === 'web' });
