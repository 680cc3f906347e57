export { LayoutReadFirst, readLayoutFirst } from './LayoutReadFirst';
