// The one piece of React's task scheduler this folder uses (React DOM's own dependency).
declare module 'scheduler' {
  /** Sets how long a yielding render runs before it gives the page a turn: 1000 / fps ms; 0 for the default 5 ms. */
  export function unstable_forceFrameRate(fps: number): void;
}
