import type { AppNavigation } from '@app/routes';
import type { layoutConfigObject } from './layoutItems';

export type { layoutConfigObject };

/** A fold navigates with its screen's handle. */
export type FoldNavigation = AppNavigation;

export type NavigationParamsForFolds = {
  source?: string;
  screenName?: string;
  route?: string;
  [key: string]: unknown;
};

export interface FoldProps {
  testIDKey?: string;
  testID?: string;
  navigation?: FoldNavigation;
  navigationParams?: NavigationParamsForFolds;
  /** The layout item the fold draws: every fold reads its row under this one name. */
  data?: layoutConfigObject;
  refreshing?: boolean;
  source?: string;
  isFoldVisible?: boolean;
}

export const BannerVariants = {
  external: 'external',
  richText: 'rich-text',
  dynamicForm: 'dynamic-form',
  brandPageModal: 'quick-brand-page-modal',
} as const;

/** A configured, pressable entry: an icon, an ad slide, a banner image. */
export type FoldAction = {
  variant?: string;
  onPressPath?: string;
  onPressParams?: Record<string, unknown>;
  entityType?: string;
  productId?: string;
  richText?: string;
  formId?: string;
  additionalParams?: Record<string, unknown>;
  src?: string;
  [field: string]: unknown;
};
