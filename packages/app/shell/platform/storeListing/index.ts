export { openStoreListing } from './storeListing';
