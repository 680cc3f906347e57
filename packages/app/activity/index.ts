export * from './folds';
