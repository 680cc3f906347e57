export { TimerComponent, formatTimerText } from './TimerComponent';
export type { TimerComponentProps } from './TimerComponent';
