/*
 * Holds which seller and reminder are showing and turns the results of the pure move functions
 * into state changes, carousel scrolls or a close. Button moves set the position and then scroll
 * the cube; a finished swipe reports its pages and sets the position alone, as the cube is already
 * there.
 */
import { useCallback, useRef, useState } from 'react';

import type { SheetHandle } from '@app/ui';
import type { CubeScrollHandle } from './CubeLayout';
import {
  START_POSITION,
  nextSeller,
  previousSeller,
  scrollEnded,
  type SellerGroup,
  type SellerMove,
  type ViewerPosition,
} from './porState';

/**
 * The story viewer's position and its moves between sellers over the sellers in play,
 * shared by the viewers that differ only in how they open. `onClose` ends a run.
 */
export function useSellerMoves(sellers: readonly SellerGroup[], onClose: () => void) {
  const [currentIndexes, setCurrentIndexes] = useState<ViewerPosition>(START_POSITION);
  const isScrolling = useRef(false);
  const sheet = useRef<SheetHandle>(null);
  const cube = useRef<CubeScrollHandle>(null);
  const position = useRef(currentIndexes);
  // Refreshed on each render, so handlers kept from an earlier render still read the latest
  // position, sellers and `onClose`.
  position.current = currentIndexes;
  const inPlay = useRef(sellers);
  inPlay.current = sellers;
  const closing = useRef(onClose);
  closing.current = onClose;

  const apply = useCallback((move: SellerMove) => {
    if (move === null) return;
    if (move === 'close') return closing.current();
    // `initialIndex` stays as it was when the viewer opened; a move must not change it.
    setCurrentIndexes((latest) => ({ ...latest, ...move.position, initialIndex: latest.initialIndex }));
    cube.current?.scrollTo({ index: move.scrollTo, animated: true });
  }, []);

  return {
    currentIndexes,
    setCurrentIndexes,
    position,
    sheet,
    cube,
    setIsScrolling: (scrolling: boolean) => {
      isScrolling.current = scrolling;
    },
    onStoryNext: () => apply(nextSeller(position.current, inPlay.current, isScrolling.current)),
    onStoryPrevious: () => apply(previousSeller(position.current, inPlay.current, isScrolling.current)),
    // A page equal to the previous one keeps the position, so a swipe that springs back doesn't
    // restart the seller's reminders.
    handleScrollEnd: (previous: number, page: number) =>
      setCurrentIndexes((latest) => scrollEnded(latest, inPlay.current, previous, page)),
  };
}
