/*
 * Builds the menu, help and bell handlers around one navigation object and one haptics source. It
 * also returns the tap itself, for presses a header handles on its own.
 */
import { DrawerActions } from '@react-navigation/native';
import { useContext, useRef } from 'react';

import { UXContext } from '@app/shell/contexts';
import { HEADER_ROUTES, type HeaderNavigation } from '@app/ui/header';
import type { SheetHandle } from '@app/ui/modal-v2';

/** The presses every screen header answers alike: each with a light tap of the haptics. */
export function useHeaderPresses(navigation: HeaderNavigation) {
  const { hapticsFeedback } = useContext(UXContext);
  // The header must attach this ref to its help sheet; until a sheet is mounted, a help press
  // gives the tap and nothing else.
  const helpSheetRef = useRef<SheetHandle | null>(null);
  const light = () => void hapticsFeedback.impact('light');
  return {
    light,
    helpSheetRef,
    onMenu: () => {
      light();
      navigation.dispatch?.(DrawerActions.toggleDrawer());
    },
    onHelp: () => {
      light();
      helpSheetRef.current?.present();
    },
    onBell: () => {
      light();
      navigation.navigate?.(HEADER_ROUTES.NOTIFICATIONS, { screen: HEADER_ROUTES.NOTIFICATIONS });
    },
  };
}
