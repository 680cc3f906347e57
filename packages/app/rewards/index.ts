export * from './folds';
// Also drawn inside the global search.
export { Schemes } from './RewardScreens';
