import { memo } from 'react';

import { lookUpFold, useFoldRegistry } from './foldRegistry';
import type { layoutConfigObject, FoldNavigation, NavigationParamsForFolds } from './types';

export interface RenderComponentByNameProps {
  testIDKey?: string;
  navigationParams?: NavigationParamsForFolds;
  layoutConfigObject?: layoutConfigObject | null;
  refreshing?: boolean;
  navigation?: FoldNavigation;
  source?: string;
  isFoldVisible?: boolean;
}

// Memoised: a list draws every row again when one row's visibility changes (its row renderer
// depends on the set of rows in view); a row whose own values are the same stays as it is.

/** Draws one layout item as its fold through the buyer registry. */
export const RenderComponentByName = memo(function RenderComponentByName({ testIDKey, navigationParams, layoutConfigObject, refreshing, navigation, source, isFoldVisible }: RenderComponentByNameProps) {
  const { buyer } = useFoldRegistry();
  if (!layoutConfigObject || typeof layoutConfigObject !== 'object') return null;
  return lookUpFold(buyer, { testIDKey, navigationParams, data: layoutConfigObject, refreshing, navigation, source, isFoldVisible });
});

/** Draws one layout item through the seller and employee editions' registry. */
export const SellerRenderComponentByName = memo(function SellerRenderComponentByName({ testIDKey, navigationParams, layoutConfigObject, refreshing, navigation }: RenderComponentByNameProps) {
  const { other } = useFoldRegistry();
  if (!layoutConfigObject || typeof layoutConfigObject !== 'object') return null;
  return lookUpFold(other, { testIDKey, navigationParams, data: layoutConfigObject, refreshing, navigation });
});
