import type { layoutConfigObject, FoldNavigation, NavigationParamsForFolds } from './types';
import { getConfigFold, getSellerConfigFold } from './registry';

export interface RenderComponentByNameProps {
  testIDKey?: string;
  navigationParams?: NavigationParamsForFolds;
  layoutConfigObject?: layoutConfigObject | null;
  refreshing?: boolean;
  navigation?: FoldNavigation;
  source?: string;
  isFoldVisible?: boolean;
}

/** Draws one layout item as its fold through the buyer registry. */
export function RenderComponentByName({ testIDKey, navigationParams, layoutConfigObject, refreshing, navigation, source, isFoldVisible }: RenderComponentByNameProps) {
  if (!layoutConfigObject || typeof layoutConfigObject !== 'object') return null;
  return getConfigFold(testIDKey, navigationParams, layoutConfigObject, refreshing, navigation, source, isFoldVisible);
}

/** Draws one layout item through the seller and employee editions' registry. */
export function SellerRenderComponentByName({ testIDKey, navigationParams, layoutConfigObject, refreshing, navigation }: RenderComponentByNameProps) {
  if (!layoutConfigObject || typeof layoutConfigObject !== 'object') return null;
  return getSellerConfigFold(testIDKey, navigationParams, layoutConfigObject, refreshing, navigation);
}
