export * from './folds';
// Also drawn inside the global search.
export { Schemes } from './RewardScreens';
export { convertImgUrlToBase64 } from './images/convertImgUrlToBase64';
