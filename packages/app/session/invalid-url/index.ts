export { InvalidUrlScreen } from './InvalidUrlScreen';
export { goHomeTarget } from './goHome';
export type { NavigationTarget } from './goHome';
