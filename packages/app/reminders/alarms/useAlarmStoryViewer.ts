import { useCallback, useContext, useRef, useState } from 'react';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { SCREEN_NAME } from '@app/navigation/routes';
import { UXContext } from '@app/shell';
import type { SheetHandle } from '@app/ui';
import type { CubeScrollHandle } from '../stories/CubeLayout';
import { START_POSITION, nextSeller, previousSeller, scrollEnded, type PorMap, type SellerMove, type ViewerPosition } from '../stories/porState';
import { getSellerPorsGroupedInPlayingOrder, type AlarmSeller, type CategoryGroup } from './alarmRules';

export const ALARM_SOURCE = SCREEN_NAME.ORDER_ALARM_SCREEN;

/** The order alarms' viewer: the playing order fixed at the tap, the position back at 0 on every close. */
export function useAlarmStoryViewer(categoryGroups: readonly CategoryGroup[], porMap: PorMap) {
  const { trackEvent } = useEditionAnalytics();
  const { hapticsFeedback } = useContext(UXContext);
  const [playingOrder, setPlayingOrder] = useState<AlarmSeller[]>([]);
  const [currentIndexes, setCurrentIndexes] = useState<ViewerPosition>(START_POSITION);
  const [presented, setPresented] = useState(false);
  const isScrolling = useRef(false);
  const sheet = useRef<SheetHandle>(null);
  const cube = useRef<CubeScrollHandle>(null);
  const position = useRef(currentIndexes);
  position.current = currentIndexes;
  const order = useRef(playingOrder);
  order.current = playingOrder;

  const onStoryClose = useCallback(() => {
    setCurrentIndexes(START_POSITION);
    setPresented(false);
    sheet.current?.dismiss();
  }, []);

  const apply = useCallback(
    (move: SellerMove) => {
      if (move === null) return;
      if (move === 'close') return onStoryClose();
      setCurrentIndexes((latest) => ({ ...latest, ...move.position, initialIndex: latest.initialIndex }));
      cube.current?.scrollTo({ index: move.scrollTo, animated: true });
    },
    [onStoryClose],
  );

  const onPressFlatListSellerCard = useCallback(
    (categoryId: string, sellerId: string) => {
      void hapticsFeedback.selection();
      const played = getSellerPorsGroupedInPlayingOrder(categoryId, sellerId, categoryGroups, porMap);
      setPlayingOrder(played);
      trackEvent(MIXPANEL_EVENT_NAME.POR_CLICKED, {
        source: ALARM_SOURCE,
        number_of_seller: played.length,
        por_list: played.map((seller) => ({ businessName: seller.businessName, number_of_por: seller.pors.length })),
      });
      setPresented(true);
      void sheet.current?.present();
    },
    [hapticsFeedback, categoryGroups, porMap, trackEvent],
  );

  return {
    playingOrder,
    currentIndexes,
    setCurrentIndexes,
    presented,
    sheet,
    cube,
    setIsScrolling: (scrolling: boolean) => {
      isScrolling.current = scrolling;
    },
    onPressFlatListSellerCard,
    onStoryNext: () => apply(nextSeller(position.current, order.current, isScrolling.current)),
    onStoryPrevious: () => apply(previousSeller(position.current, order.current, isScrolling.current)),
    handleScrollEnd: (previous: number, page: number) => setCurrentIndexes((latest) => scrollEnded(latest, order.current, previous, page)),
    onStoryClose,
  };
}
