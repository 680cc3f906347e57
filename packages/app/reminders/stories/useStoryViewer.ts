/*
 * Opens and closes the story viewer around the moves it takes from `useSellerMoves`. A press on a
 * seller sets the position, mounts the pages, presents the sheet and then marks the viewer open,
 * which lets an effect scroll to that seller. Closing undoes both flags and dismisses the sheet.
 */
import { useEffect, useState } from 'react';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import type { SellerGroup } from './porState';
import { useSellerMoves } from './useSellerMoves';

/** The viewer position and the moves between sellers, held by whoever shows the viewer. */
export function useStoryViewer(groups: SellerGroup[], source?: string) {
  const { trackEvent } = useEditionAnalytics();
  const [open, setOpen] = useState(false);
  // The pages exist only while the viewer is up.
  const [presented, setPresented] = useState(false);
  // The arrow puts off reading `close`, which is declared below; passing it directly would throw
  // at this point.
  const { position, ...moves } = useSellerMoves(groups, () => close());

  const close = () => {
    setOpen(false);
    setPresented(false);
    moves.sheet.current?.dismiss();
  };

  const onPressFlatListSellerCard = async (sellerIndex: number) => {
    trackEvent(MIXPANEL_EVENT_NAME.POR_CLICKED, {
      source,
      number_of_seller: groups.length,
      por_list: groups.map((group) => ({ businessName: group.businessName, number_of_por: group.pors.length })),
    });
    // Set before the pages mount, so they start out with the pressed seller at its first reminder.
    moves.setCurrentIndexes((latest) => ({ ...latest, sellerIndex, sellerPorsIndex: 0, initialIndex: sellerIndex }));
    setPresented(true);
    await moves.sheet.current?.present();
    setTimeout(() => setOpen(true), 10);
  };

  const { cube } = moves;
  useEffect(() => {
    // Seller 0 needs no scroll. The index is read from the ref, so later moves don't run this
    // effect again.
    if (open && position.current.sellerIndex > 0) cube.current?.scrollTo({ index: position.current.sellerIndex, animated: true });
  }, [open, position, cube]);

  return { ...moves, open, presented, onPressFlatListSellerCard, onStoryClose: close };
}
