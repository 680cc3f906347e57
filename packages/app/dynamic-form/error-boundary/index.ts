export { getPreviousScreenName } from './getPreviousScreenName';
