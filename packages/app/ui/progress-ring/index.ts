export { CircularProgressBar, ringColourOf } from './CircularProgressBar';
export type { CircularProgressBarProps } from './CircularProgressBar';
