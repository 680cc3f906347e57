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

/** Draws one layout item as its fold through the buyer registry. */
export function RenderComponentByName({ testIDKey, navigationParams, layoutConfigObject, refreshing, navigation, source, isFoldVisible }: RenderComponentByNameProps) {
  const { buyer } = useFoldRegistry();
  if (!layoutConfigObject || typeof layoutConfigObject !== 'object') return null;
  return lookUpFold(buyer, { testIDKey, navigationParams, data: layoutConfigObject, refreshing, navigation, source, isFoldVisible });
}

/** Draws one layout item through the seller and employee editions' registry. */
export function SellerRenderComponentByName({ testIDKey, navigationParams, layoutConfigObject, refreshing, navigation }: RenderComponentByNameProps) {
  const { other } = useFoldRegistry();
  if (!layoutConfigObject || typeof layoutConfigObject !== 'object') return null;
  return lookUpFold(other, { testIDKey, navigationParams, data: layoutConfigObject, refreshing, navigation });
}
