export { FloatingBackButton } from './FloatingBackButton';
export type { FloatingBackButtonProps } from './FloatingBackButton';
