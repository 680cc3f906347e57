export {
  BottomNavigatorContext,
  BottomNavigatorProvider,
  SimpleBottomNavigatorContext,
  SimpleBottomNavigatorProvider,
} from './BottomNavigatorContext';
export type { BottomNavigatorContextValue, SimpleBottomNavigatorContextValue } from './BottomNavigatorContext';
export { createScrollRule, SCROLL_EVENT_GAP_MS, BAR_ANIMATION_MS } from './scrollRule';
export { BarHeightView, setBarValue } from './barMotion';
export type { BarValue } from './barMotion';
export { CountTabReturns, useTabReturn } from './tabReturns';
