export { BottomNavigator } from './BottomNavigator';
export { getActiveRouteName } from './getActiveRouteName';
export { BOTTOM_BAR_HIDDEN_ROUTES, isBarHiddenOn } from './hideList';
export { tabBarStyleFor, wholeBarFor, BAR_STYLE } from './barRules';
