export { LazyHtml, plainTextOf } from './LazyHtml';
