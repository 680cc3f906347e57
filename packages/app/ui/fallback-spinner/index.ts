export { FallbackSpinner } from './FallbackSpinner';
export type { FallbackSpinnerProps } from './FallbackSpinner';
