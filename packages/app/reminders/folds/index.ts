export { PorStoryContainer } from './FoldContainers';
