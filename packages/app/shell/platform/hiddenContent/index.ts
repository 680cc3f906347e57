export { keepHiddenContentOutOfReach } from './hiddenContent';
