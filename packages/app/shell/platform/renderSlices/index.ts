export { renderInStartSlices } from './longerSlices';
