// The screen-view tracker on its own entry: a screen that tracks its views does not evaluate the
// people sheets and stories the sellers' main entry carries.
export { useScreenTracker } from '../people/useScreenTracker';
