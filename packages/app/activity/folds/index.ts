export { HomePageActivityPostContainer } from './FoldContainers';
