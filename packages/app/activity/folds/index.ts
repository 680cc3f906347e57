export { HomePageActivityPostContainer } from './HomePageActivityPost';
