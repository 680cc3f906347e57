export { BottomNavigatorContext, BottomNavigatorProvider } from './BottomNavigatorContext';
export type { BottomNavigatorContextValue } from './BottomNavigatorContext';
