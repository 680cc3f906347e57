import { useCallback, useState } from 'react';
import type { AppNavigation,  } from '@app/routes';

import { BuyerRoutes } from '@app/routes';

/** The byte whose sheet is open (or was last), and the feed's back action. */
export function useByteNavigation(navigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'>) {
  const [currentByteId, setCurrentByteId] = useState<string | null>(null);
  const onBackPress = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.navigate(BuyerRoutes.BOTTOM_NAVIGATOR, {
        screen: BuyerRoutes.HOME_STACK,
        params: { screen: BuyerRoutes.HOME },
      });
  }, [navigation]);
  return { currentByteId, setCurrentByteId, onBackPress };
}
