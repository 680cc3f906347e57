export * from './folds';
export * from './carousel';
