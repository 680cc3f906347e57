import { createElement, memo, useEffect, useState } from 'react';

import { loadedOnce, useQuietTurn } from '@app/shell/platform/lazyComponent';
import { useStandInSheetHandle } from '../lazy-screen/standInSheetHandle';
import type { ModalV2Props } from './ModalV2Sheet';
import { useSheetHost } from './sheetHost';

// On the web the sheet, with the sheet, animation and gesture libraries (about 200 kB brotli), comes
// once the page is quiet after the first fold (or with its first opening): a closed sheet draws
// nothing, so nothing shows until then, and the later folds' files do not share the line with it.
// Its handle works at once: an opening asked for before the code and the host are in opens the
// sheet as soon as it is drawn, and a close asked before the sheet has started to rise closes it.
const code = loadedOnce(() => import('./ModalV2Sheet').then((module) => module.ModalV2Sheet));

function LateModalV2({ bottomSheetRef, ...props }: ModalV2Props) {
  const host = useSheetHost();
  const [opened, setOpened] = useState(false);
  // Before the cards' own sheets, which draw in it.
  const wanted = useQuietTurn(code.fetch, 1) || opened;
  useEffect(() => {
    if (wanted) host.ask();
  }, [wanted, host]);
  const Sheet = code.useLoaded(wanted);
  const { inner, replay, moved } = useStandInSheetHandle(bottomSheetRef, {
    onAsk: () => setOpened(true),
    reportsMoves: true,
  });
  const drawn = Sheet !== null && host.ready;
  useEffect(() => {
    if (drawn) replay();
  }, [drawn, replay]);
  return drawn ? createElement(Sheet, { ...props, bottomSheetRef: inner, onMoving: moved }) : null;
}

export const ModalV2 = memo(LateModalV2);
