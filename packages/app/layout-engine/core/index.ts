export { BannerVariants } from './types';
export type { FoldAction, FoldNavigation, FoldProps, NavigationParamsForFolds, layoutConfigObject } from './types';
export { transformConfigData } from './layoutItems';
export type { Layout, LayoutRow } from './layoutItems';
export { useCustomNavigation } from './useCustomNavigation';
export { isOpenableLink, openConfiguredLink } from './foldLinks';
export { CONFIG_SCREEN_IDS } from './configScreenIds';
export {
  FoldRegistryContext,
  FoldRegistryProvider,
  configured,
  configuredWithoutParams,
  askAhead,
  firstQueriesOf,
  lookUpFold,
  standard,
  useFoldRegistry,
} from './foldRegistry';
export type { DispatchInput, FoldQueries, FoldQuery, FoldRegistry, FoldRow, FoldTable } from './foldRegistry';
export { RenderComponentByName, SellerRenderComponentByName } from './RenderComponentByName';
export type { RenderComponentByNameProps } from './RenderComponentByName';
export { RenderLayout, HEADER_SCROLL_OFFSET } from './RenderLayout';
export type { RenderLayoutProps, DynamicPageCustomization } from './RenderLayout';
export { SellerRenderLayout } from './SellerRenderLayout';
export type { SellerRenderLayoutProps } from './SellerRenderLayout';
export { HeaderFold } from './HeaderFold';
export { TabComponent, TabComponentFoldContainer } from './TabComponent';
export { SmartViewLoader } from './SmartViewLoader';
export { previewSessionIdOf } from './usePreviewSessionId';
export { EnhancedFlashList } from './EnhancedLists';
export { LAYOUT_PAGE_SIZE } from './layoutQuery';
export type { LayoutAnswer } from './layoutQuery';
