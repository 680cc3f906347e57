// The one piece of the browser's renderer this folder uses (it ships with React Native Web).
declare module 'react-dom' {
  export function flushSync<R>(change: () => R): R;
}
