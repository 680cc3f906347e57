export { useSmartViewOuterLayout } from './useSmartViewOuterLayout';
export type { SmartViewOuterLayout as SmartViewOuterLayoutResult } from './useSmartViewOuterLayout';
export { SmartViewOuterLayout } from './SmartViewOuterLayout';
export type { SmartViewOuterLayoutProps } from './SmartViewOuterLayout';
export {
  smartViewLayoutVariables,
  smartViewIdOf,
  SMART_VIEW_HEADER_SCREEN,
  SMART_VIEW_FOOTER_SCREEN,
} from './smartViewVariables';
