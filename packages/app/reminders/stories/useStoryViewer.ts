import { useCallback, useEffect, useRef, useState } from 'react';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import type { SheetHandle } from '@app/ui';
import type { CubeScrollHandle } from './CubeLayout';
import { START_POSITION, nextSeller, previousSeller, scrollEnded, type SellerGroup, type SellerMove, type ViewerPosition } from './porState';

/** The viewer position and the moves between sellers, held by whoever shows the viewer. */
export function useStoryViewer(groups: SellerGroup[], source?: string) {
  const { trackEvent } = useEditionAnalytics();
  const [currentIndexes, setCurrentIndexes] = useState<ViewerPosition>(START_POSITION);
  const [open, setOpen] = useState(false);
  // The pages exist only while the viewer is up.
  const [presented, setPresented] = useState(false);
  const isScrolling = useRef(false);
  const sheet = useRef<SheetHandle>(null);
  const cube = useRef<CubeScrollHandle>(null);
  const position = useRef(currentIndexes);
  position.current = currentIndexes;

  const close = useCallback(() => {
    setOpen(false);
    setPresented(false);
    sheet.current?.dismiss();
  }, []);

  const apply = useCallback(
    (move: SellerMove) => {
      if (move === null) return;
      if (move === 'close') return close();
      setCurrentIndexes((latest) => ({ ...latest, ...move.position, initialIndex: latest.initialIndex }));
      cube.current?.scrollTo({ index: move.scrollTo, animated: true });
    },
    [close],
  );

  const onPressFlatListSellerCard = useCallback(
    async (sellerIndex: number) => {
      trackEvent(MIXPANEL_EVENT_NAME.POR_CLICKED, {
        source,
        number_of_seller: groups.length,
        por_list: groups.map((group) => ({ businessName: group.businessName, number_of_por: group.pors.length })),
      });
      setCurrentIndexes((latest) => ({ ...latest, sellerIndex, sellerPorsIndex: 0, initialIndex: sellerIndex }));
      setPresented(true);
      await sheet.current?.present();
      setTimeout(() => setOpen(true), 10);
    },
    [trackEvent, source, groups],
  );

  useEffect(() => {
    if (open && position.current.sellerIndex > 0) cube.current?.scrollTo({ index: position.current.sellerIndex, animated: true });
  }, [open]);

  return {
    currentIndexes,
    setCurrentIndexes,
    open,
    presented,
    sheet,
    cube,
    setIsScrolling: (scrolling: boolean) => {
      isScrolling.current = scrolling;
    },
    onPressFlatListSellerCard,
    onStoryNext: () => apply(nextSeller(position.current, groups, isScrolling.current)),
    onStoryPrevious: () => apply(previousSeller(position.current, groups, isScrolling.current)),
    handleScrollEnd: (previous: number, page: number) => setCurrentIndexes((latest) => scrollEnded(latest, groups, previous, page)),
    onStoryClose: close,
  };
}
