/*
 * Runs the story viewer of the order alarms. A tap on a seller computes the playing list, stores
 * it and presents the sheet; useSellerMoves works on that stored list and is handed a callback
 * that closes the viewer.
 */
import { useContext, useState } from 'react';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { SCREEN_NAME } from '@app/routes';
import { UXContext } from '@app/shell';
import { START_POSITION, type PorMap } from '../stories/porState';
import { useSellerMoves } from '../stories/useSellerMoves';
import { getSellerPorsGroupedInPlayingOrder, type AlarmSeller, type CategoryGroup } from './alarmRules';

export const ALARM_SOURCE = SCREEN_NAME.ORDER_ALARM_SCREEN;

/** The order alarms' viewer: the playing order fixed at the tap, the position back at 0 on every close. */
export function useAlarmStoryViewer(categoryGroups: readonly CategoryGroup[], porMap: PorMap) {
  const { trackEvent } = useEditionAnalytics();
  const { hapticsFeedback } = useContext(UXContext);
  const [playingOrder, setPlayingOrder] = useState<AlarmSeller[]>([]);
  const [presented, setPresented] = useState(false);
  // The arrow delays the read of onStoryClose, a const declared further down; passing it directly
  // would throw during render.
  const { position: _position, ...moves } = useSellerMoves(playingOrder, () => onStoryClose());

  const onStoryClose = () => {
    moves.setCurrentIndexes(START_POSITION);
    setPresented(false);
    moves.sheet.current?.dismiss();
  };

  const onPressFlatListSellerCard = (categoryId: string, sellerId: string) => {
    void hapticsFeedback.selection();
    // Computed once per tap, so reminders viewed during play do not drop out of the running list.
    // The event below uses this value because `playingOrder` still holds the previous one in this
    // render.
    const played = getSellerPorsGroupedInPlayingOrder(categoryId, sellerId, categoryGroups, porMap);
    setPlayingOrder(played);
    trackEvent(MIXPANEL_EVENT_NAME.POR_CLICKED, {
      source: ALARM_SOURCE,
      number_of_seller: played.length,
      por_list: played.map((seller) => ({ businessName: seller.businessName, number_of_por: seller.pors.length })),
    });
    setPresented(true);
    void moves.sheet.current?.present();
  };

  return { ...moves, playingOrder, presented, onPressFlatListSellerCard, onStoryClose };
}
