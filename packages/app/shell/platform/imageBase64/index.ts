export { readImageAsBase64 } from './imageBase64';
