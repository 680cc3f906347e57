export {
  BottomNavigatorContext,
  BottomNavigatorProvider,
  SimpleBottomNavigatorContext,
  SimpleBottomNavigatorProvider,
} from './BottomNavigatorContext';
export type { BottomNavigatorContextValue, SimpleBottomNavigatorContextValue } from './BottomNavigatorContext';
export { createScrollRule, SCROLL_EVENT_GAP_MS, BAR_ANIMATION_MS } from './scrollRule';
export { BottomNavigator } from './BottomNavigator';
export { getActiveRouteName } from './getActiveRouteName';
export { BOTTOM_BAR_HIDDEN_ROUTES, isBarHiddenOn } from './hideList';
export { tabBarStyleFor, wholeBarFor, BAR_STYLE } from './barRules';
